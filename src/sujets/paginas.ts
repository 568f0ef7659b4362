// The bodies of this section's pages, in catalogue order.
import type { PageBody } from '../catalogue/pageBody';

import * as sujet01 from './sujet01';
import * as sujet02 from './sujet02';
import * as sujet03 from './sujet03';
import * as sujet04 from './sujet04';
import * as sujet05 from './sujet05';
import * as sujet06 from './sujet06';
import * as sujet07 from './sujet07';
import * as sujet08 from './sujet08';
import * as sujet09 from './sujet09';
import * as sujet10 from './sujet10';
import * as sujet11 from './sujet11';
import * as sujet12 from './sujet12';
import * as sujet13 from './sujet13';
import * as sujet14 from './sujet14';
import * as sujet15 from './sujet15';
import * as sujet16 from './sujet16';
import * as sujet17 from './sujet17';
import * as sujet18 from './sujet18';
import * as sujet19 from './sujet19';
import * as sujet20 from './sujet20';
import * as sujet21 from './sujet21';
import * as sujet22 from './sujet22';
import * as sujet23 from './sujet23';
import * as sujet24 from './sujet24';
import * as sujet25 from './sujet25';
import * as sujet26 from './sujet26';
import * as sujet27 from './sujet27';
import * as sujet28 from './sujet28';
import * as sujet29 from './sujet29';
import * as sujet30 from './sujet30';
import * as sujet31 from './sujet31';
import * as sujet32 from './sujet32';
import * as sujet33 from './sujet33';
import * as sujet34 from './sujet34';
import * as sujet35 from './sujet35';
import * as sujet36 from './sujet36';
import * as sujet37 from './sujet37';
import * as sujet38 from './sujet38';
import * as sujet39 from './sujet39';
import * as sujet40 from './sujet40';

export const paginas: readonly PageBody[] = [
  sujet01, sujet02, sujet03, sujet04, sujet05, sujet06, sujet07, sujet08,
  sujet09, sujet10, sujet11, sujet12, sujet13, sujet14, sujet15, sujet16,
  sujet17, sujet18, sujet19, sujet20, sujet21, sujet22, sujet23, sujet24,
  sujet25, sujet26, sujet27, sujet28, sujet29, sujet30, sujet31, sujet32,
  sujet33, sujet34, sujet35, sujet36, sujet37, sujet38, sujet39, sujet40,
];

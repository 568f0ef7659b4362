// The bodies of this section's pages, in catalogue order.
import type { PageBody } from '../catalogue/pageBody';

import * as cours01 from './cours01';
import * as cours02 from './cours02';
import * as cours03 from './cours03';
import * as cours04 from './cours04';
import * as cours05 from './cours05';
import * as cours06 from './cours06';
import * as cours07 from './cours07';
import * as cours08 from './cours08';
import * as cours09 from './cours09';
import * as cours10 from './cours10';
import * as cours11 from './cours11';
import * as cours12 from './cours12';
import * as cours13 from './cours13';
import * as cours14 from './cours14';
import * as cours15 from './cours15';
import * as cours16 from './cours16';
import * as cours17 from './cours17';
import * as cours18 from './cours18';
import * as cours19 from './cours19';
import * as cours20 from './cours20';
import * as cours21 from './cours21';
import * as cours22 from './cours22';
import * as cours23 from './cours23';
import * as cours24 from './cours24';
import * as cours25 from './cours25';
import * as cours26 from './cours26';
import * as cours27 from './cours27';
import * as cours28 from './cours28';
import * as cours29 from './cours29';

export const paginas: readonly PageBody[] = [
  cours01, cours02, cours03, cours04, cours05, cours06, cours07, cours08,
  cours09, cours10, cours11, cours12, cours13, cours14, cours15, cours16,
  cours17, cours18, cours19, cours20, cours21, cours22, cours23, cours24,
  cours25, cours26, cours27, cours28, cours29,
];

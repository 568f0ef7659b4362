// The bodies of this section's pages, in catalogue order.
import type { PageBody } from '../catalogue/pageBody';

import * as philosophie01 from './philosophie01';
import * as philosophie02 from './philosophie02';
import * as philosophie03 from './philosophie03';
import * as philosophie04 from './philosophie04';
import * as philosophie05 from './philosophie05';
import * as philosophie06 from './philosophie06';
import * as philosophie07 from './philosophie07';
import * as philosophie08 from './philosophie08';
import * as philosophie09 from './philosophie09';
import * as philosophie10 from './philosophie10';
import * as philosophie11 from './philosophie11';
import * as philosophie12 from './philosophie12';
import * as philosophie13 from './philosophie13';

export const paginas: readonly PageBody[] = [
  philosophie01, philosophie02, philosophie03, philosophie04, philosophie05, philosophie06, philosophie07, philosophie08,
  philosophie09, philosophie10, philosophie11, philosophie12, philosophie13,
];

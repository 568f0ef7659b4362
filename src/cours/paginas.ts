// The bodies of this section's pages, in catalogue order: each page unit's module is a
// body. This list is read when a page of the section first needs its body, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageBody } from '../catalogue/pageBody';

export const paginas: readonly PageBody[] = [
  require('./cours01') as PageBody,
  require('./cours02') as PageBody,
  require('./cours03') as PageBody,
  require('./cours04') as PageBody,
  require('./cours05') as PageBody,
  require('./cours06') as PageBody,
  require('./cours07') as PageBody,
  require('./cours08') as PageBody,
  require('./cours09') as PageBody,
  require('./cours10') as PageBody,
  require('./cours11') as PageBody,
  require('./cours12') as PageBody,
  require('./cours13') as PageBody,
  require('./cours14') as PageBody,
  require('./cours15') as PageBody,
  require('./cours16') as PageBody,
  require('./cours17') as PageBody,
  require('./cours18') as PageBody,
  require('./cours19') as PageBody,
  require('./cours20') as PageBody,
  require('./cours21') as PageBody,
  require('./cours22') as PageBody,
  require('./cours23') as PageBody,
  require('./cours24') as PageBody,
  require('./cours25') as PageBody,
  require('./cours26') as PageBody,
  require('./cours27') as PageBody,
  require('./cours28') as PageBody,
  require('./cours29') as PageBody,
];

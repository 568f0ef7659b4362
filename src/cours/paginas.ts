// The bodies of this section's pages, in catalogue order. Each body's module runs when
// its page first reads it, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyBody, type PageBody } from '../catalogue/pageBody';

export const paginas: readonly PageBody[] = [
  lazyBody(() => require('./cours01') as typeof import('./cours01')),
  lazyBody(() => require('./cours02') as typeof import('./cours02')),
  lazyBody(() => require('./cours03') as typeof import('./cours03')),
  lazyBody(() => require('./cours04') as typeof import('./cours04')),
  lazyBody(() => require('./cours05') as typeof import('./cours05')),
  lazyBody(() => require('./cours06') as typeof import('./cours06')),
  lazyBody(() => require('./cours07') as typeof import('./cours07')),
  lazyBody(() => require('./cours08') as typeof import('./cours08')),
  lazyBody(() => require('./cours09') as typeof import('./cours09')),
  lazyBody(() => require('./cours10') as typeof import('./cours10')),
  lazyBody(() => require('./cours11') as typeof import('./cours11')),
  lazyBody(() => require('./cours12') as typeof import('./cours12')),
  lazyBody(() => require('./cours13') as typeof import('./cours13')),
  lazyBody(() => require('./cours14') as typeof import('./cours14')),
  lazyBody(() => require('./cours15') as typeof import('./cours15')),
  lazyBody(() => require('./cours16') as typeof import('./cours16')),
  lazyBody(() => require('./cours17') as typeof import('./cours17')),
  lazyBody(() => require('./cours18') as typeof import('./cours18')),
  lazyBody(() => require('./cours19') as typeof import('./cours19')),
  lazyBody(() => require('./cours20') as typeof import('./cours20')),
  lazyBody(() => require('./cours21') as typeof import('./cours21')),
  lazyBody(() => require('./cours22') as typeof import('./cours22')),
  lazyBody(() => require('./cours23') as typeof import('./cours23')),
  lazyBody(() => require('./cours24') as typeof import('./cours24')),
  lazyBody(() => require('./cours25') as typeof import('./cours25')),
  lazyBody(() => require('./cours26') as typeof import('./cours26')),
  lazyBody(() => require('./cours27') as typeof import('./cours27')),
  lazyBody(() => require('./cours28') as typeof import('./cours28')),
  lazyBody(() => require('./cours29') as typeof import('./cours29')),
];

// The bodies of this section's pages, in catalogue order. Each body's module runs when
// its page first reads it, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyBody, type PageBody } from '../catalogue/pageBody';

export const paginas: readonly PageBody[] = [
  lazyBody(() => require('./philosophie01') as typeof import('./philosophie01')),
  lazyBody(() => require('./philosophie02') as typeof import('./philosophie02')),
  lazyBody(() => require('./philosophie03') as typeof import('./philosophie03')),
  lazyBody(() => require('./philosophie04') as typeof import('./philosophie04')),
  lazyBody(() => require('./philosophie05') as typeof import('./philosophie05')),
  lazyBody(() => require('./philosophie06') as typeof import('./philosophie06')),
  lazyBody(() => require('./philosophie07') as typeof import('./philosophie07')),
  lazyBody(() => require('./philosophie08') as typeof import('./philosophie08')),
  lazyBody(() => require('./philosophie09') as typeof import('./philosophie09')),
  lazyBody(() => require('./philosophie10') as typeof import('./philosophie10')),
  lazyBody(() => require('./philosophie11') as typeof import('./philosophie11')),
  lazyBody(() => require('./philosophie12') as typeof import('./philosophie12')),
  lazyBody(() => require('./philosophie13') as typeof import('./philosophie13')),
];

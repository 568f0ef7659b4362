// The bodies of this section's pages, in catalogue order: each page unit's module is a
// body. This list is read when a page of the section first needs its body, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageBody } from '../catalogue/pageBody';

export const paginas: readonly PageBody[] = [
  require('./philosophie01') as PageBody,
  require('./philosophie02') as PageBody,
  require('./philosophie03') as PageBody,
  require('./philosophie04') as PageBody,
  require('./philosophie05') as PageBody,
  require('./philosophie06') as PageBody,
  require('./philosophie07') as PageBody,
  require('./philosophie08') as PageBody,
  require('./philosophie09') as PageBody,
  require('./philosophie10') as PageBody,
  require('./philosophie11') as PageBody,
  require('./philosophie12') as PageBody,
  require('./philosophie13') as PageBody,
];

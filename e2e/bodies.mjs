// Reads a page body from its source unit, as the browser tests compare what is shown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './harness.mjs';

const PREFIX = { cours: 'cours', sujets: 'sujet', philosophie: 'philosophie' };

export function body(section, n) {
  const file = join(ROOT, 'src', section, `${PREFIX[section]}${String(n).padStart(2, '0')}.ts`);
  const src = readFileSync(file, 'utf8');
  const open = 'export const texto = `';
  return { texto: src.slice(src.indexOf(open) + open.length, src.lastIndexOf('`;')) };
}

// Prints the figures of every page body found on disk and the rules each one breaks.
// `npm run content` reports; `npm run content -- --fix` also mends French spacing in place.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bodyStats, checkBody, checkSection, fixTypography, type SectionKey } from '../src/content/bodyRules';
import { checkRegister, checkWorks, type NamedBody } from '../src/content/workRegister';
import { WORKS } from '../src/content/works';

const root = join(__dirname, '..', 'src');
const sections: [SectionKey, RegExp][] = [
  ['cours', /^cours\d\d\.ts$/],
  ['sujets', /^sujet\d\d\.ts$/],
  ['philosophie', /^philosophie\d\d\.ts$/],
];
const OPEN = 'export const texto = `';

function readBody(file: string): string {
  const src = readFileSync(file, 'utf8');
  const start = src.indexOf(OPEN);
  const end = src.lastIndexOf('`;');
  if (start < 0 || end < start) throw new Error(`${file}: no \`${OPEN}...\`;\` found`);
  return src.slice(start + OPEN.length, end);
}

const fix = process.argv.includes('--fix');
let failures = 0;
const named: NamedBody[] = [];
for (const [key, pattern] of sections) {
  const dir = join(root, key);
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => pattern.test(f)).sort();
  } catch {
    continue;
  }
  const bodies: string[] = [];
  for (const f of files) {
    const path = join(dir, f);
    let body = readBody(path);
    if (fix) {
      const fixed = fixTypography(body);
      if (fixed !== body) {
        const src = readFileSync(path, 'utf8');
        writeFileSync(path, src.replace(body, () => fixed));
        body = fixed;
      }
    }
    bodies.push(body);
    named.push({ name: f.replace(/\.ts$/, ''), text: body });
    const s = bodyStats(body);
    const problems = checkBody(body);
    failures += problems.length;
    const flags = [
      s.headings ? `${s.headings} headings` : 'no headings',
      s.beginsWithHeading ? 'begins with heading' : '',
      s.endsWithTwoLineFeeds ? 'ends \\n\\n' : '',
      s.doubledOpenings ? '<<b>' : '',
      s.hasGreek ? 'Greek' : '',
    ].filter(Boolean).join(', ');
    console.log(`${f.padEnd(18)} ${String(s.length).padStart(6)}  ${flags}`);
    for (const p of problems) console.log(`    ! ${p}`);
  }
  const total = bodies.reduce((a, b) => a + b.length, 0);
  console.log(`${key}: ${bodies.length} bodies, ${total} characters`);
  for (const p of checkSection(key, bodies)) console.log(`    (section) ${p}`);
}
const register = [...checkRegister(WORKS), ...checkWorks(named, WORKS)];
for (const p of register) console.log(`    (register) ${p}`);
failures += register.length;
process.exitCode = failures ? 1 : 0;

// npm run bench: builds the exports, measures every figure against its baseline, prints
// the table and writes it to bench/RESULTS.md.
//   --reuse      keep the exports already in bench/tmp/
//   --pairs=N    pairs per timed figure (default 11, at least 9 for a result worth keeping)
//   --only=B1,B3 run only these figures
// RESULTS.md is written only by a full run of at least 9 pairs.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, ROOT, serve } from '../e2e/harness.mjs';
import { bundle } from './figures/bundle.mjs';
import { heap } from './figures/heap.mjs';
import { longBody } from './figures/longBody.mjs';
import { renders } from './figures/renders.mjs';
import { startup } from './figures/startup.mjs';
import { tap } from './figures/tap.mjs';
import { buildAll } from './lib/build.mjs';
import { contentSize, pages } from './lib/content.mjs';
import { machine, markdown, table } from './lib/report.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}`))?.split('=')[1] ?? (process.argv.includes(`--${name}`) ? '' : undefined);
const pairs = Number(arg('pairs') ?? 11);
const only = arg('only')?.split(',');
const THROTTLE = 4;

const began = Date.now();
const out = await buildAll({ reuse: arg('reuse') !== undefined });
const catalogue = pages();
const chars = (route) => catalogue.find((p) => p.route === route)?.texto.length ?? NaN;
const content = contentSize(catalogue);

const app = await serve(out.web);
const blank = await serve(out.blankWeb);
const stack = await serve(out.stackWeb);
const browser = await launch();
const ctx = { browser, urls: { app: app.url, blank: blank.url, stack: stack.url }, pairs, routes: catalogue.map((p) => p.route), chars, out };

const FIGURES = [
  ['B1', () => startup({ ...ctx, throttle: THROTTLE })],
  ['B2', () => tap({ ...ctx, throttle: 1 })],
  ['B2', () => tap({ ...ctx, throttle: THROTTLE })],
  ['B3', () => longBody({ ...ctx, throttle: THROTTLE })],
  ['B4', () => heap(ctx)],
  ['B5', () => bundle({ out, contentBytes: content.bytes, contentChars: content.chars })],
  ['B6', () => renders(ctx)],
];

const rows = [];
try {
  for (const [id, run] of FIGURES) {
    if (only && !only.includes(id)) continue;
    const t = Date.now();
    rows.push(...[await run()].flat());
    console.log(`${id} done in ${((Date.now() - t) / 1000).toFixed(0)} s`);
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await stack.close();
}

const info = { date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'), ...machine(browser.version()) };
console.log(`\n${table(rows)}\n`);
for (const row of rows) for (const d of row.details ?? []) console.log(`${row.id}: ${d}`);
if (!only && pairs >= 9) {
  const file = join(ROOT, 'bench', 'RESULTS.md');
  writeFileSync(file, markdown({ rows, info, pairs, throttle: THROTTLE, seconds: (Date.now() - began) / 1000 }));
  console.log(`written to ${file}`);
}

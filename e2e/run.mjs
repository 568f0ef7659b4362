// Builds the web export once, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureWebExport, findChromium, ROOT } from './harness.mjs';

findChromium();
const dir = ensureWebExport();
const files = readdirSync(join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.mjs')).sort().map((f) => join('e2e', f));
// Built once here: the test files must not build it again while others are serving it.
const env = { ...process.env, VELIDOR_EXPORT_MADE: readFileSync(join(dir, '.velidor-sources'), 'utf8') };
delete env.VELIDOR_REBUILD;
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=2', ...files], { cwd: ROOT, stdio: 'inherit', env });
process.exit(r.status ?? 1);

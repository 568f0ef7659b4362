// The production exports the benchmarks measure: the app and the blank baselines (a blank
// screen; the app's stack navigator with one blank screen), for the
// web (driven in Chromium) and for Android (Hermes bytecode, weighed), each with its own
// Metro cache: the blank switch is an environment variable Metro's cache does not key on,
// so a shared cache would hand one build's entry module to the other.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureWebExport, ROOT } from '../../e2e/harness.mjs';

export const TMP = join(ROOT, 'bench', 'tmp');
const BLANK = { EXPO_PUBLIC_VELIDOR_BLANK: '1' };
const BLANK_STACK = { EXPO_PUBLIC_VELIDOR_BLANK: 'stack' };

const cacheEnv = (name) => {
  const dir = join(TMP, 'cache', name);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
};

/** expo export in the background, its output in bench/tmp/<name>.log. */
function exportIn(platform, name, env, extra = []) {
  const dir = join(TMP, name);
  const log = openSync(join(TMP, `${name}.log`), 'w');
  const args = ['expo', 'export', '-p', platform, '--output-dir', dir, ...extra];
  const child = spawn('npx', args, { cwd: ROOT, stdio: ['ignore', log, log], env: { ...process.env, ...env } });
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve(dir) : reject(new Error(`expo export -p ${platform} (${name}) failed: see bench/tmp/${name}.log`)))),
  );
}

export const OUT = {
  web: join(TMP, 'app'),
  blankWeb: join(TMP, 'blank'),
  stackWeb: join(TMP, 'blank-stack'),
  android: join(TMP, 'android'),
  blankAndroid: join(TMP, 'android-blank'),
  androidJs: join(TMP, 'android-js'),
  blankAndroidJs: join(TMP, 'android-blank-js'),
  webMap: join(TMP, 'app-map'),
  blankWebMap: join(TMP, 'blank-map'),
};

/** Builds every export afresh (reuse = keep those already there). */
export async function buildAll({ reuse = false } = {}) {
  mkdirSync(TMP, { recursive: true });
  if (!reuse) for (const dir of Object.values(OUT)) rmSync(dir, { recursive: true, force: true });
  const have = (dir) => reuse && existsSync(dir) && readdirSync(dir).length > 0;
  // With source maps, to put bytes and start-up time down to packages.
  const mapped = ['--source-maps'];
  const jsOnly = ['--no-bytecode', ...mapped];
  const background = Promise.all([
    have(OUT.android) || exportIn('android', 'android', cacheEnv('app-android')),
    have(OUT.blankAndroid) || exportIn('android', 'android-blank', { ...BLANK, ...cacheEnv('blank-android') }),
    have(OUT.androidJs) || exportIn('android', 'android-js', cacheEnv('app-android-js'), jsOnly),
    have(OUT.blankAndroidJs) || exportIn('android', 'android-blank-js', { ...BLANK, ...cacheEnv('blank-android-js') }, jsOnly),
    have(OUT.webMap) || exportIn('web', 'app-map', cacheEnv('app-web-map'), mapped),
    have(OUT.blankWebMap) || exportIn('web', 'blank-map', { ...BLANK, ...cacheEnv('blank-web-map') }, mapped),
  ]);
  // The measured web exports run meanwhile, in the foreground.
  ensureWebExport(OUT.web, cacheEnv('app-web'));
  ensureWebExport(OUT.blankWeb, { ...BLANK, ...cacheEnv('blank-web') });
  ensureWebExport(OUT.stackWeb, { ...BLANK_STACK, ...cacheEnv('stack-web') });
  await background;
  return OUT;
}

const walk = (d) => readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));

/** The one file under dir whose name ends with ext. */
export function findBundle(dir, ext) {
  const found = walk(dir).filter((f) => f.endsWith(ext));
  if (found.length !== 1) throw new Error(`expected one *${ext} under ${dir}, found ${found.length}`);
  return found[0];
}

/**
 * The export's JS files, the entry bundle first: a web export puts what `import()` loads
 * into chunks of their own, fetched only when the app asks for them.
 */
export function findScripts(dir) {
  const found = walk(dir).filter((f) => f.endsWith('.js'));
  const entries = found.filter((f) => /(^|\/)index-[^/]*\.js$/.test(f));
  if (entries.length !== 1) throw new Error(`expected one entry bundle index-*.js under ${dir}, found ${entries.length}`);
  return [entries[0], ...found.filter((f) => f !== entries[0]).sort()];
}

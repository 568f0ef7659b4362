// The Android JavaScript bundle as the release build embeds it: `expo export -p android`,
// compiled to Hermes bytecode. Fails unless every bundle really is Hermes bytecode, then
// reports the bundle and export sizes.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'dist-android');

/** The 8-byte magic number every Hermes bytecode file opens with (0x1F1903C103BC1FC6, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const exported = spawnSync(
  process.execPath,
  [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'android', '--output-dir', outputDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const files = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
const all = files(outputDir);
const bundles = all.filter((f) => f.endsWith('.hbc'));
const size = (f) => statSync(f).size;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (bundles.length === 0) {
  console.error(`no .hbc bundle in ${relative(root, outputDir)}: the export did not compile to Hermes bytecode`);
  process.exit(1);
}
for (const bundle of bundles) {
  const head = readFileSync(bundle).subarray(0, 12);
  if (!head.subarray(0, 8).equals(HERMES_MAGIC)) {
    console.error(`${relative(root, bundle)} does not start with the Hermes bytecode magic number`);
    process.exit(1);
  }
  console.log(`Hermes bundle: ${relative(root, bundle)}, ${kib(size(bundle))} (${size(bundle)} bytes), bytecode version ${head.readUInt32LE(8)}`);
}
// The browser preview's own code (history, phone frame, pacing panel, stand-in ads) has
// no place on a device: its test ids must not be in the bundle.
const PREVIEW_ONLY = ['pacing-panel', 'preview-desk', 'preview-frame', 'preview-interstitial', 'PreviewInterstitial#', 'preview-consent-form', 'preview-privacy-options', 'preview-app'];
for (const bundle of bundles) {
  const bytes = readFileSync(bundle);
  const found = PREVIEW_ONLY.filter((marker) => bytes.includes(Buffer.from(marker)));
  if (found.length) {
    console.error(`${relative(root, bundle)} holds browser-preview code (${found.join(', ')}): a preview module is imported without a .native twin`);
    process.exit(1);
  }
}
console.log('No browser-preview code in the Android bundle.');
const total = all.reduce((sum, f) => sum + size(f), 0);
console.log(`Export total: ${kib(total)} (${total} bytes) in ${all.length} files`);

// Makes the browser preview's subsets of two faces: Arimo (shipped as "Arial") cut to the
// characters the app's texts use, and Material Icons cut to the glyphs the app draws.
// Downloading and decoding the whole faces would be most of the preview's start-up.
// Android embeds the whole faces. Cantora One is used whole: its licence reserves its
// name, and a subset would be a modified font under it.
//   npm run fonts          (again whenever a text uses a new character)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { ALWAYS, appCharacters, iconCodePoints } from './webFontText.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets', 'fonts', 'web');

const text = [...new Set([...ALWAYS, ...appCharacters(ROOT)])].sort().join('');
const icons = iconCodePoints(ROOT).map((c) => String.fromCodePoint(c)).join('');

const FACES = [
  ['Arial.ttf', join(ROOT, 'assets', 'fonts', 'Arial.ttf'), text],
  ['MaterialIcons.ttf', join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts', 'MaterialIcons.ttf'), icons],
];

for (const [name, source, chars] of FACES) {
  const whole = readFileSync(source);
  const cut = await subsetFont(whole, chars, { targetFormat: 'truetype' });
  writeFileSync(join(OUT, name), cut);
  console.log(`${name}: ${[...chars].length} characters, ${whole.length} → ${cut.length} bytes`);
}
writeFileSync(join(OUT, 'coverage.json'), `${JSON.stringify({ 'Arial.ttf': text, 'MaterialIcons.ttf': icons }, null, 1)}\n`);

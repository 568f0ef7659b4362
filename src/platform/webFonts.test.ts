import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appCharacters, iconCodePoints } from '../../scripts/webFontText.mjs';

const ROOT = join(__dirname, '..', '..');
const coverage = JSON.parse(readFileSync(join(ROOT, 'assets', 'fonts', 'web', 'coverage.json'), 'utf8')) as Record<string, string>;

/** What a subset lacks of what it must draw: each missing character and its code point. */
const missing = (face: string, chars: Iterable<string>) =>
  [...chars].filter((ch) => !coverage[face]?.includes(ch)).map((ch) => `${ch} U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`);

// A text with a character its subset lacks would show it in another face: `npm run fonts` cuts them again.
describe('the preview’s font subsets', () => {
  it.each([
    ['Arial.ttf', 'every character the app’s sources write', () => appCharacters(ROOT)],
    ['MaterialIcons.ttf', 'every glyph the app draws', () => iconCodePoints(ROOT).map((c) => String.fromCodePoint(c))],
  ])('%s covers %s', (face, _what, chars) => {
    expect(missing(face, chars())).toEqual([]);
  });

  it('finds a character a new text would add', () => {
    expect(missing('Arial.ttf', ['é', 'ж'])).toEqual(['ж U+436']);
  });
});

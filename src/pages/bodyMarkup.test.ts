import { parseBody } from './bodyMarkup';

const b = (text: string) => ({ text, bold: true });
const t = (text: string) => ({ text, bold: false });

describe('parseBody', () => {
  it.each([
    ['plain text', 'Bonjour.\n', [t('Bonjour.\n')]],
    ['a bold heading line', '<b>I. Le bonheur</b>\nTexte\n', [b('I. Le bonheur'), t('\nTexte\n')]],
    ['a doubled opening', 'A\n<<b>II. Croire</b>\n', [t('A\n'), b('II. Croire'), t('\n')]],
    ['runs of spaces and indentation', '    •  deux  espaces  \n', [t('    •  deux  espaces  \n')]],
    ['blank lines', 'a\n\nb\n', [t('a\n\nb\n')]],
    ['apostrophes and straight quotes', 'l\'homme, l’homme, "dit-il"\n', [t('l\'homme, l’homme, "dit-il"\n')]],
    ['slashes, equals, brackets', 'a/b = [c] ? -d\n', [t('a/b = [c] ? -d\n')]],
    ['a lone "<" that opens no tag', 'x < y\n', [t('x < y\n')]],
    ['the empty body', '', []],
  ])('%s', (_label, body, spans) => {
    expect(parseBody(body)).toEqual(spans);
  });

  it('keeps every character outside the tags, so the text shown is the body without its markup', () => {
    const body = 'Intro\n\n<b>I. Première partie</b>\n\n    • item\n<<b>II. Seconde</b>\nfin  \n\n';
    const shown = parseBody(body).map((s) => s.text).join('');
    expect(shown).toBe(body.replace(/<<b>/g, '<b>').replace(/<\/?b>/g, ''));
  });
});

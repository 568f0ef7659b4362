import { checkRegister, checkWorks, type Work } from './workRegister';

const REGISTER: Work[] = [
  { author: 'Locke', title: 'Essai sur l’entendement humain', date: 1690 },
  { author: 'Kant', title: 'Critique de la raison pure', date: 1781, editions: [1787] },
  { author: 'Sartre', title: 'L’Être et le Néant', date: 1943 },
  { author: 'Machiavel', title: 'Le Prince', date: 1532 },
  { author: 'Un commentateur', title: 'Préface à la Critique de la raison pure', date: 1790 },
  { author: 'Cicéron', title: 'De la république', exactCase: true },
];
const bodies = (text: string) => [{ name: 'cours99', text }];

describe('the register of works', () => {
  it.each([
    ['the registered year', 'Locke, dans l’Essai sur l’entendement humain (1690), soutient…'],
    ['a plain apostrophe', "Locke, dans l'Essai sur l'entendement humain (1690), soutient…"],
    ['a year inside a longer parenthesis', 'la Critique de la raison pure (livre I, 1781) montre…'],
    ['a revised edition named as such', 'dans la préface de la seconde édition de la Critique de la raison pure (1787)'],
    ['no year at all', 'L’Être et le Néant décrit le regard.'],
    ['a short title used as an ordinary phrase', 'le prince (1515) de la Renaissance'],
    ['a year further on in the sentence', 'Locke publie l’Essai sur l’entendement humain ; en 1689, il rentre en Angleterre.'],
    ['a long title in lower case, as ordinary prose', 'une critique de la raison pure (1790) des sophistes'],
    ['a title inside a longer registered one', 'la Préface à la Critique de la raison pure (1790)'],
    ['another work’s words in an exact-case title', 'le livre VII de la République de Platon'],
  ])('accepts %s', (_label, text) => {
    expect(checkWorks(bodies(text), REGISTER)).toEqual([]);
  });

  it.each([
    ['a second date', 'l’Essai sur l’entendement humain (1689)', /cours99: Essai sur l’entendement humain \(Locke\) dated 1689, the register says 1690/],
    ['a date given as "publié en"', 'l’Essai sur l’entendement humain, publié en 1689', /dated 1689/],
    ['an edition year without the word', 'la Critique de la raison pure (1787) pose…', /dated 1787, the register says 1781/],
    ['another spelling of a long title', 'dans L’Être et le néant (1943)', /“L’Être et le néant” spelled otherwise than “L’Être et le Néant”/],
    ['a short title with another year', 'Machiavel, dans Le Prince (1513)', /Le Prince \(Machiavel\) dated 1513/],
  ])('reports %s', (_label, text, message) => {
    expect(checkWorks(bodies(text), REGISTER).join('\n')).toMatch(message);
  });

  it('reports a work listed twice', () => {
    expect(checkRegister([...REGISTER, { author: 'Locke', title: "Essai sur l'entendement humain", date: 1689 }])).toEqual([
      'register: “Essai sur l\'entendement humain” listed twice',
    ]);
  });
});

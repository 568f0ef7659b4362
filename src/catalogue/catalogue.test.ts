import { MyData as CoursData } from '../cours/menu_cours_datos';
import { MyData as PhilosophieData } from '../philosophie/menu_philosophie_datos';
import { MyData as SujetsData, titulo02, titulo17, titulo19, titulo26, titulo37, titulo39 } from '../sujets/menu_sujets_datos';
import { pagesOf, SECTIONS } from './sections';

describe('the section entry lists', () => {
  it.each([
    ['courses', CoursData, 29, { titulo: 'Le Bonheur', pagina: 'cours01' }, { titulo: 'Le Sujet', pagina: 'cours29' }],
    ['philosophy', PhilosophieData, 13, { titulo: 'Philosophie', pagina: 'philosophie01' }, { titulo: "Philosophie de l'esprit", pagina: 'philosophie13' }],
    ['subjects', SujetsData, 40, { titulo: 'PLATON, La République', pagina: 'sujet01' }, { titulo: 'SPINOZA, Traité théologico-politique', pagina: 'sujet40' }],
  ])('%s: %d entries from the first to the last, built once', (_l, data, count, first, last) => {
    expect(data.data).toHaveLength(count);
    expect(data.data[0]).toEqual(first);
    expect(data.data.at(-1)).toEqual(last);
    expect(data.data).toBe(data.data);
    expect(Object.keys(data.data[0]!)).toEqual(['titulo', 'pagina']);
  });

  it.each([
    [CoursData, 4, 'L\u2019État'],
    [CoursData, 6, 'L\u00B4Échange'],
    [CoursData, 12, "L'Interprétation"],
    [CoursData, 10, "La Matière et l'esprit"],
    [PhilosophieData, 10, "Philosophie de l'histoire"],
  ])('keeps each apostrophe as written (%#)', (data, index, title) => {
    expect(data.data[index]?.titulo).toBe(title);
  });

  it('gives the subject titles their described form', () => {
    const titles = SujetsData.data.map((e) => e.titulo);
    expect(new Set(titles).size).toBe(37);
    expect(Math.min(...titles.map((t) => t.length))).toBe(15);
    expect(Math.max(...titles.map((t) => t.length))).toBe(103);
    titles.forEach((t, i) => {
      const author = t.slice(0, t.indexOf(', '));
      expect(author.length).toBeGreaterThan(0);
      if (i === 29) expect(author).not.toBe(author.toUpperCase());
      else expect(author).toBe(author.toUpperCase());
    });
  });

  it.each([
    [2, 19, titulo02, titulo19],
    [17, 26, titulo17, titulo26],
    [37, 39, titulo37, titulo39],
  ])('subjects %d and %d share a title but open different pages with different bodies', (a, b, ta, tb) => {
    const pages = pagesOf(SECTIONS.find((s) => s.key === 'sujets')!);
    expect(ta).toBe(tb);
    expect(SujetsData.data[a - 1]?.titulo).toBe(SujetsData.data[b - 1]?.titulo);
    expect(pages[a - 1]!.route).not.toBe(pages[b - 1]!.route);
    expect(pages[a - 1]!.body.current()).not.toBe(pages[b - 1]!.body.current());
  });

  it.each(SECTIONS.map((s) => [s.key, s] as const))('%s: one body for each entry, no body left over', (_key, section) => {
    expect(section.paginas.current()).toHaveLength(section.data.data.length);
  });

  it('puts the picture on the first philosophy page only', () => {
    const withPicture = SECTIONS.flatMap(pagesOf).filter((p) => p.hasPicture);
    expect(withPicture.map((p) => p.className)).toEqual(['Philosophie01']);
  });
});

// Every course and philosophy entry, title and route, exactly as written (three kinds of apostrophe).
const COURSE_TITLES = [
  'Le Bonheur',
  'Le Devoir',
  'La Liberté',
  'La Morale',
  'L\u2019État',
  'La Justice et le droit',
  'L\u00B4Échange',
  'La Société',
  'La Politique',
  'La Vérité',
  'La Matière et l\'esprit',
  'Le Vivant',
  'L\'Interprétation',
  'La Démonstration',
  'Théorie et expérience',
  'La Raison et le réel',
  'L\u2019Histoire',
  'La Religion',
  'Le Travail et la technique',
  'L\u2019Art',
  'Le Langage',
  'La Culture',
  'L\u2019Existence et le temps',
  'Le Désir',
  'Autrui',
  'L\u2019Inconscient',
  'La Perception',
  'La Conscience',
  'Le Sujet',
];
const PHILOSOPHY_TITLES = [
  'Philosophie',
  'Étymologie',
  'La philosophie comme mode de vie',
  'La philosophie occidentale',
  'Histoire de la philosophie occidentale',
  'Philosophie des sciences',
  'Philosophie antique',
  'Philosophie médiévale',
  'Philosophie politique',
  'Philosophie islamique',
  'Philosophie de l\'histoire',
  'Philosophie analytique',
  'Philosophie de l\'esprit',
];

describe('the course and philosophy entries', () => {
  it.each([
    ['courses', CoursData, 'cours', COURSE_TITLES],
    ['philosophy', PhilosophieData, 'philosophie', PHILOSOPHY_TITLES],
  ])('%s: each title and route in order', (_l, data, prefix, titles) => {
    expect(data.data).toEqual(titles.map((titulo, i) => ({ titulo, pagina: `${prefix}${String(i + 1).padStart(2, '0')}` })));
  });
});

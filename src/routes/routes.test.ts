import { twoDigits } from '../catalogue/menuEntry';
import { SECTIONS } from '../catalogue/sections';
import { MenuCours } from '../cours/menu_cours';
import { HomePage } from '../home';
import { MenuExtrasScreen } from './deferredScreens';
import { MenuPhilosophie } from '../philosophie/menu_philosophie';
import { MenuSujet } from '../sujets/menu_sujet';
import { getApplicationRoutes } from './routes';

const range = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i + 1));

describe('getApplicationRoutes', () => {
  const routes = getApplicationRoutes();

  it('holds the 87 route names in order', () => {
    expect([...routes.keys()]).toEqual([
      'home',
      'menu_cours',
      'menu_sujets',
      'menu_philosophie',
      'menu_extras',
      ...range(29, (i) => `cours${twoDigits(i)}`),
      ...range(40, (i) => `sujet${twoDigits(i)}`),
      ...range(13, (i) => `philosophie${twoDigits(i)}`),
    ]);
  });

  it.each([
    ['home', HomePage],
    ['menu_cours', MenuCours],
    ['menu_sujets', MenuSujet],
    ['menu_philosophie', MenuPhilosophie],
    ['menu_extras', MenuExtrasScreen],
  ])('opens %s with its own screen', (route, screen) => {
    expect(routes.get(route)).toBe(screen);
  });

  it.each([
    ['cours07', 'Cours07'],
    ['sujet07', 'Sujets07'],
    ['philosophie07', 'Philosophie07'],
    ['cours29', 'Cours29'],
    ['sujet40', 'Sujets40'],
    ['menu_sujets', 'MenuSujet'],
    ['menu_extras', 'MenuExtras'],
  ])('opens %s with the screen class %s', (route, className) => {
    expect(routes.get(route)?.displayName).toBe(className);
  });

  it('gives the same screens when built again, so nothing remounts', () => {
    const again = getApplicationRoutes();
    for (const [name, screen] of routes) expect(again.get(name)).toBe(screen);
  });

  it('holds every route that the home screen and the three menus open', () => {
    const opened = ['menu_cours', 'menu_philosophie', 'menu_sujets', 'menu_extras', ...SECTIONS.flatMap((s) => s.data.data.map((e) => e.pagina))];
    expect(opened.filter((r) => !routes.has(r))).toEqual([]);
  });
});

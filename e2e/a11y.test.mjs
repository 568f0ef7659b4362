// What assistive technology is told: roles and French names of the buttons, the headings,
// and the label of the wait indicator.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appearances, button, openFromHome, readRows, start, tapRow } from './app.mjs';
import { suiteBrowser } from './harness.mjs';

const suite = await suiteBrowser();

const PARAMS = { fetchMs: '0', adMs: '50' };

/** The names of the buttons and headings of the screen on top, as the accessibility tree has them. */
async function announced(page, screen) {
  const root = page.getByTestId(screen);
  const names = async (role) => {
    const found = [];
    for (const el of await root.getByRole(role).all()) found.push((await el.getAttribute('aria-label')) ?? (await el.textContent()));
    return found;
  };
  return { buttons: await names('button'), headings: await names('heading') };
}

/** Every element drawn as pressable on the screen on top that does not say it is a button. */
const unlabelledPressables = (page, screen) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return [...root.querySelectorAll('button, [tabindex="0"]')]
      .filter((el) => el.getAttribute('role') !== 'button' || !el.getAttribute('aria-label'))
      .map((el) => el.outerHTML.slice(0, 120));
  }, screen);

describe('roles and names', () => {
  it('home: the four options are buttons named in French; the title is a heading', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
    try {
      assert.deepEqual(await announced(page, 'home'), { buttons: ['Velidor', 'Philosophie', 'Sujets', 'Extras'], headings: ['Velidor'] });
      assert.deepEqual(await unlabelledPressables(page, 'home'), []);
    } finally {
      await context.close();
    }
  });

  const MENUS = [
    // home option, menu screen, bar title
    ['menu_cours', 'menu-cours', 'Velidor'],
    ['menu_philosophie', 'menu-philosophie', 'Philosophie'],
    ['menu_sujets', 'menu-sujets', 'Sujets'],
  ];
  for (const [option, menu, title] of MENUS) {
    it(`"${title}" menu: bar title a heading, back arrow "Retour", every row a button named by its title, page title a heading`, async () => {
      const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
      try {
        await openFromHome(page, option, menu);
        const shown = await announced(page, menu);
        assert.deepEqual(shown.headings, [title]);
        assert.equal(shown.buttons[0], 'Retour');
        const rows = await readRows(page);
        const wrong = rows.filter((r) => r.role !== 'button' || r.label !== r.text);
        assert.deepEqual(wrong, []);
        assert.deepEqual(await unlabelledPressables(page, menu), []);

        await page.reload();
        await openFromHome(page, option, menu);
        await tapRow(page, rows[0].route);
        const screen = page.getByTestId(`page-${rows[0].route}`);
        await screen.waitFor();
        assert.deepEqual(await announced(page, `page-${rows[0].route}`), { buttons: [], headings: [rows[0].label] });
      } finally {
        await context.close();
      }
    });
  }

  it('Extras and the policy: their buttons and bar titles', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
    try {
      await openFromHome(page, 'menu_extras', 'menu-extras');
      assert.deepEqual(await announced(page, 'menu-extras'), {
        buttons: ['Retour', 'Politique de Confidentialité', 'Téléchargez App'],
        headings: ['Extras'],
      });
      assert.deepEqual(await unlabelledPressables(page, 'menu-extras'), []);
      await button(page, 'Politique de Confidentialité').click();
      await page.getByTestId('policy').waitFor();
      const policy = await announced(page, 'policy');
      assert.deepEqual(policy.buttons, ['Retour', 'Ouvrir la politique dans le navigateur']);
      assert.equal(policy.headings[0], 'Politique de Confidentialité');
      assert.deepEqual(await unlabelledPressables(page, 'policy'), []);
    } finally {
      await context.close();
    }
  });

  it('the preview interstitial: its close button is a button named "Fermer l’annonce"', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, { addsEnabled: 'true', ...PARAMS }, { clock: true });
    try {
      await page.clock.runFor(1000);
      await openFromHome(page, 'menu_cours', 'menu-cours');
      await page.getByTestId('preview-interstitial').waitFor();
      assert.deepEqual((await announced(page, 'preview-interstitial')).buttons, ['Fermer l’annonce']);
    } finally {
      await context.close();
    }
  });
});

describe('the wait indicator', () => {
  it('is a progress bar labelled "Chargement" while the home and a menu set up', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS, { watch: ['loading'] });
    try {
      const atHome = (await appearances(page)).loading;
      assert.ok(atHome.length >= 1, 'the home screen waits for its set-up');
      await openFromHome(page, 'menu_sujets', 'menu-sujets');
      const all = (await appearances(page)).loading;
      assert.ok(all.length > atHome.length, 'the menu waits for its own set-up');
      assert.deepEqual(new Set(all.map((a) => JSON.stringify(a))), new Set([JSON.stringify({ role: 'progressbar', label: 'Chargement' })]));
    } finally {
      await context.close();
    }
  });
});

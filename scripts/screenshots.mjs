// Writes the README's screenshots from a fresh web export: a 360 × 640 phone at device scale 2, and the preview's desk at 1280 × 800.
// `--reuse` keeps an existing dist-web instead of building it again.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openFromHome, start, tapRow } from '../e2e/app.mjs';
import { ensureWebExport, launch, ROOT, serve } from '../e2e/harness.mjs';

const OUT = join(ROOT, 'docs', 'screenshots');
const PARAMS = { fetchMs: '0', adMs: '50' };

/** Waits until the fonts and every picture on the page are in, so nothing is shot half drawn. */
async function settled(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) => (img.complete ? null : new Promise((ok) => img.addEventListener('load', ok, { once: true })))),
    );
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  });
}

const DESK = { width: 1280, height: 800 };

// file, how to get there from home, and the window when not the phone's
const SHOTS = [
  ['home.png', async () => undefined],
  ['menu.png', async (page) => openFromHome(page, 'menu_cours', 'menu-cours')],
  [
    'page.png',
    async (page) => {
      await openFromHome(page, 'menu_cours', 'menu-cours');
      await tapRow(page, 'cours01');
      await page.getByTestId('page-cours01').getByTestId('preview-banner').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="page-cours01"] [data-testid="bottom-bar"]').getBoundingClientRect().height === 50);
    },
  ],
  [
    'policy.png',
    async (page) => {
      await openFromHome(page, 'menu_extras', 'menu-extras');
      await page.getByRole('button', { name: 'Politique de Confidentialité', exact: true }).click();
      await page.getByTestId('policy').waitFor();
    },
  ],
  [
    'desk.png',
    async (page) => {
      await page.getByTestId('panel-addsEnabled').fill('true');
      await openFromHome(page, 'menu_cours', 'menu-cours');
      await page.getByTestId('preview-interstitial').waitFor();
      await page.getByTestId('preview-interstitial-close').click();
      await page.waitForTimeout(300);
    },
    DESK,
  ],
];

if (!process.argv.includes('--reuse')) process.env.VELIDOR_REBUILD = '1';
const server = await serve(ensureWebExport());
const browser = await launch();
try {
  mkdirSync(OUT, { recursive: true });
  for (const [file, reach, viewport] of SHOTS) {
    const { page, context, errors } = await start(browser, server.url, PARAMS, viewport ? { viewport } : {});
    try {
      await reach(page);
      await settled(page);
      if (errors.length) throw new Error(`${file}: the page reported ${errors.join('; ')}`);
      await page.screenshot({ path: join(OUT, file) });
      console.log(`wrote docs/screenshots/${file}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

// Renders: the 40-row menu's rows on first show, against what its screenful and its
// list window hold; and a page's renders when its banner loads (the preview's banner
// loads after adMs, here long enough to come after the first render).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../e2e/harness.mjs';
import { openApp, settle, waitMark } from '../lib/browser.mjs';

const MENU = 'menu_sujets';
const PAGES = ['sujet05', 'cours03', 'philosophie01'];
const AD_MS = 300;

/** The list's windowSize as the menu sets it (React Native's default is 21). */
function windowSize() {
  const src = readFileSync(join(ROOT, 'src', 'menu', 'SectionMenu.tsx'), 'utf8');
  const m = /windowSize=\{(\d+)\}/.exec(src);
  return m ? Number(m[1]) : 21;
}

/** Waits until the number of rendered rows has not changed for a while. */
async function rowsSettled(page) {
  let last = -1;
  for (let stable = 0; stable < 5; ) {
    await settle(page, 100);
    const n = await page.evaluate(() => window.__velidorRenders.row ?? 0);
    stable = n === last ? stable + 1 : 0;
    last = n;
  }
}

export async function renders({ browser, urls }) {
  const { page, context } = await openApp(browser, `${urls.app}/?bench=1&fetchMs=0&adMs=${AD_MS}`, { countRenders: true });
  await waitMark(page, 'home');
  await page.evaluate((m) => window.__velidorBench.push(m), MENU);
  await waitMark(page, MENU);
  await rowsSettled(page);
  const ws = windowSize();
  const rows = await page.evaluate((ws) => {
    const els = [...document.querySelectorAll('[data-testid^="row-"]')];
    let scroller = els[0].parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    const view = scroller.getBoundingClientRect();
    const visible = view.height;
    // At rest the window spans the screenful plus half of (windowSize − 1) screenfuls beyond it.
    const windowEnd = view.top + visible * (1 + (ws - 1) / 2);
    const tops = els.map((e) => e.getBoundingClientRect().top);
    return {
      renders: window.__velidorRenders.row ?? 0,
      mounted: els.length,
      screenful: tops.filter((t) => t < view.bottom).length,
      window: tops.filter((t) => t < windowEnd).length,
    };
  }, ws);
  await page.evaluate(() => window.__velidorBench.back());

  const perLoad = [];
  for (const route of PAGES) {
    const t = await page.evaluate(() => performance.now());
    await page.evaluate((r) => window.__velidorBench.push(r), route);
    await waitMark(page, route, t);
    const before = await page.evaluate(() => window.__velidorRenders.page ?? 0);
    await page.waitForFunction((r) => {
      const bar = document.querySelector(`[data-testid="page-${r}"] [data-testid="bottom-bar"]`);
      return bar && bar.getBoundingClientRect().height >= 50;
    }, route);
    await settle(page, 200);
    const after = await page.evaluate(() => window.__velidorRenders.page ?? 0);
    perLoad.push(after - before);
    await page.evaluate(() => window.__velidorBench.back());
    await page.waitForSelector(`[data-testid="page-${route}"]`, { state: 'detached' });
  }
  await context.close();
  const limit = rows.window;
  return {
    id: 'B6',
    figure: `${MENU} (40 rows): row renders on first show; page renders per banner load`,
    baseline: '—',
    ratio: null,
    extra: `${rows.renders} row renders (${rows.mounted} rows mounted; screenful ${rows.screenful}, screenful + window ${limit}); page renders per banner load: ${perLoad.join(', ')}`,
    target: `row renders ≤ ${limit}; 1 page render per banner load`,
    met: rows.renders <= limit && rows.mounted <= limit && perLoad.every((n) => n === 1),
    details: [`windowSize ${ws}; pages ${PAGES.join(', ')} with adMs=${AD_MS}`],
  };
}

// A tap on a menu row (menu_cours → cours03) against a tap on an injected DOM button that
// pushes the trivial screen, both from the same menu of the same build: click event → mark.
import { alternate, msSummary, summary } from '../lib/stats.mjs';
import { now, openApp, QUERY, settle, waitMark } from '../lib/browser.mjs';

const ROW = 'cours03';

function injectButton() {
  const b = document.createElement('button');
  b.id = 'bench-trivial';
  b.textContent = 'trivial';
  Object.assign(b.style, { position: 'fixed', right: '4px', bottom: '4px', width: '48px', height: '32px', zIndex: '2147483647' });
  b.addEventListener('click', () => window.__velidorBench.push('bench_trivial'));
  document.body.appendChild(b);
}

/** Clicks target, then reads click → mark and the longest task from the click to the painted frame after it. */
async function tapOnce(page, target, screen, gone) {
  await settle(page, 100);
  const before = await now(page);
  await page.click(target);
  const r = await page.evaluate(
    async ([name, before]) => {
      const click = window.__benchLastClick;
      if (click < before) throw new Error(`no click reached the page for ${name}`);
      const at = await window.__benchWaitMark(name, before);
      const painted = await window.__benchNextPaint();
      await new Promise((ok) => setTimeout(ok, 100));
      return { ms: at - click, painted: painted - click, longest: window.__benchLongest(before, painted + 100) };
    },
    [`velidor:${screen}`, before],
  );
  await page.evaluate(() => window.__velidorBench.back());
  await page.waitForSelector(gone, { state: 'detached' });
  return r;
}

export async function tap({ browser, urls, pairs, throttle }) {
  const { page, context } = await openApp(browser, `${urls.app}/${QUERY}`, { throttle });
  await waitMark(page, 'home');
  await page.evaluate(() => window.__velidorBench.push('menu_cours'));
  await waitMark(page, 'menu_cours');
  await page.evaluate(injectButton);
  const samples = await alternate(
    pairs,
    () => tapOnce(page, `[data-testid="row-${ROW}"]`, ROW, `[data-testid="page-${ROW}"]`),
    () => tapOnce(page, '#bench-trivial', 'bench_trivial', 'text="Trivial"'),
  );
  await context.close();
  const ratio = summary(samples.map((s) => s.a.ms / s.b.ms));
  const overhead = summary(samples.map((s) => s.a.ms - s.b.ms));
  const longest = Math.max(...samples.map((s) => s.a.longest));
  const unthrottled = throttle === 1;
  return {
    id: 'B2',
    figure: `tap on menu row ${ROW} → page mark, fetchMs=0 (${unthrottled ? 'unthrottled' : `${throttle}× CPU`})`,
    baseline: 'tap pushing the trivial screen, same build',
    ratio,
    extra: `overhead ${overhead.median.toFixed(1)} ms (IQR ${overhead.p25.toFixed(1)}–${overhead.p75.toFixed(1)}); longest task ${longest.toFixed(0)} ms`,
    target: unthrottled ? 'overhead ≤ 16.7 ms; no long task > 50 ms' : '(for reference)',
    met: unthrottled ? overhead.median <= 16.7 && longest <= 50 : null,
    details: [
      `row: click → mark ${msSummary(samples.map((s) => s.a.ms))}, click → painted ${msSummary(samples.map((s) => s.a.painted))}`,
      `trivial: click → mark ${msSummary(samples.map((s) => s.b.ms))}, click → painted ${msSummary(samples.map((s) => s.b.painted))}`,
      `longest task: row taps ${longest.toFixed(0)} ms, trivial taps ${Math.max(...samples.map((s) => s.b.longest)).toFixed(0)} ms (0 = none over 50 ms)`,
    ],
  };
}

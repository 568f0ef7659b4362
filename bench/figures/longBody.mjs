// Opening the longest body (cours03, one text block) against a short one (sujet05),
// pushed from home in the same session, CPU throttled: push → mark, and → painted frame.
import { alternate, msSummary, summary } from '../lib/stats.mjs';
import { openApp, QUERY, settle, waitMark } from '../lib/browser.mjs';

const LONG = 'cours03';
const SHORT = 'sujet05';

async function openOnce(page, route) {
  await settle(page, 100);
  const r = await page.evaluate(async (route) => {
    const start = performance.now();
    window.__velidorBench.push(route);
    const at = await window.__benchWaitMark(`velidor:${route}`, start);
    const painted = await window.__benchNextPaint();
    await new Promise((ok) => setTimeout(ok, 150));
    return { ms: at - start, painted: painted - start, longest: window.__benchLongest(start, painted + 150) };
  }, route);
  await page.evaluate(() => window.__velidorBench.back());
  await page.waitForSelector(`[data-testid="page-${route}"]`, { state: 'detached' });
  return r;
}

export async function longBody({ browser, urls, pairs, throttle, chars }) {
  const { page, context } = await openApp(browser, `${urls.app}/${QUERY}`, { throttle });
  await waitMark(page, 'home');
  const samples = await alternate(pairs, () => openOnce(page, LONG), () => openOnce(page, SHORT));
  await context.close();
  const ratio = summary(samples.map((s) => s.a.ms / s.b.ms));
  const painted = summary(samples.map((s) => s.a.painted / s.b.painted));
  const longest = Math.max(...samples.map((s) => s.a.longest));
  return {
    id: 'B3',
    figure: `open the longest body, ${LONG} (${chars(LONG)} chars) (${throttle}× CPU)`,
    baseline: `open ${SHORT} (${chars(SHORT)} chars)`,
    ratio,
    extra: `to the painted frame ${painted.median.toFixed(2)} × (IQR ${painted.p25.toFixed(2)}–${painted.p75.toFixed(2)}); longest task ${longest.toFixed(0)} ms`,
    target: '≤ 1.5 ×; no long task > 100 ms',
    met: ratio.median <= 1.5 && painted.median <= 1.5 && longest <= 100,
    details: [
      `${LONG}: push → mark ${msSummary(samples.map((s) => s.a.ms))}, push → painted ${msSummary(samples.map((s) => s.a.painted))}`,
      `${SHORT}: push → mark ${msSummary(samples.map((s) => s.b.ms))}, push → painted ${msSummary(samples.map((s) => s.b.painted))}`,
      `longest task: ${LONG} ${longest.toFixed(0)} ms, ${SHORT} ${Math.max(...samples.map((s) => s.b.longest)).toFixed(0)} ms`,
    ],
  };
}

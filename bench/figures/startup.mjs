// Start-up: navigation start → the home mark, the app against the blank build, each
// load in a fresh context (cold cache), CPU throttled.
import { alternate, msSummary, summary } from '../lib/stats.mjs';
import { openApp, QUERY, waitMark } from '../lib/browser.mjs';
import { startupProfile } from './startupProfile.mjs';

async function startOnce(browser, base, throttle) {
  const { page, context } = await openApp(browser, `${base}/${QUERY}`, { throttle });
  const home = await waitMark(page, 'home');
  const longest = await page.evaluate((t) => window.__benchLongest(0, t), home);
  await context.close();
  return { home, longest };
}

export async function startup({ browser, urls, pairs, throttle, out }) {
  const samples = await alternate(
    pairs,
    () => startOnce(browser, urls.app, throttle),
    () => startOnce(browser, urls.blank, throttle),
  );
  const ratio = summary(samples.map((s) => s.a.home / s.b.home));
  const side = (key, field) => samples.map((s) => s[key][field]);
  const profile = await startupProfile({ browser, dirs: { app: out.webMap, blank: out.blankWebMap }, throttle });
  return {
    id: 'B1',
    figure: `start-up: navigation start → velidor:home (${throttle}× CPU)`,
    baseline: 'blank app, same toolchain',
    ratio,
    extra: `app ${summary(side('a', 'home')).median.toFixed(0)} ms, blank ${summary(side('b', 'home')).median.toFixed(0)} ms`,
    target: '≤ 1.5 ×',
    met: ratio.median <= 1.5,
    details: [
      `app ${msSummary(side('a', 'home'))}, blank ${msSummary(side('b', 'home'))}`,
      `longest task before the home mark: app ${msSummary(side('a', 'longest'))}, blank ${msSummary(side('b', 'longest'))}`,
      ...profile,
    ],
  };
}

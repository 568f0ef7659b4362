// Start-up: navigation start → the home mark, the app against two floors: the blank build,
// and the same stack navigator with one blank screen; each load in a fresh context (cold
// cache), CPU throttled, the three in rotation.
import { msSummary, quantile, rotate, summary } from '../lib/stats.mjs';
import { openApp, QUERY, waitMark } from '../lib/browser.mjs';
import { startupProfile } from './startupProfile.mjs';

async function startOnce(browser, base, throttle) {
  const { page, context } = await openApp(browser, `${base}/${QUERY}`, { throttle });
  const home = await waitMark(page, 'home');
  const longest = await page.evaluate((t) => window.__benchLongest(0, t), home);
  await context.close();
  return { home, longest };
}

// A cold start under CPU throttling is the noisiest timing here (one load can take
// twice another's time for the same build), so its median is taken over more rounds.
const STARTUP_ROUNDS_PER_PAIR = 3;

export async function startup({ browser, urls, pairs, throttle, out }) {
  const samples = await rotate(pairs * STARTUP_ROUNDS_PER_PAIR, {
    app: () => startOnce(browser, urls.app, throttle),
    blank: () => startOnce(browser, urls.blank, throttle),
    stack: () => startOnce(browser, urls.stack, throttle),
  });
  const ratio = (floor) => summary(samples.map((s) => s.app.home / s[floor].home));
  const side = (key, field) => samples.map((s) => s[key][field]);
  const median = (key) => summary(side(key, 'home')).median.toFixed(0);
  const quartile = (key) => quantile(side(key, 'home'), 0.25).toFixed(0);
  const profile = await startupProfile({ browser, dirs: { app: out.webMap, blank: out.blankWebMap }, throttle });
  const figure = `start-up: navigation start → velidor:home (${throttle}× CPU)`;
  const navigatorFloor = ratio('stack');
  return [
    {
      id: 'B1',
      figure,
      baseline: 'the same stack navigator, one blank screen, same toolchain',
      ratio: navigatorFloor,
      extra: `app ${median('app')} ms, navigator floor ${median('stack')} ms`,
      target: '≤ 1.25 ×',
      met: navigatorFloor.median <= 1.25,
    },
    {
      id: 'B1',
      figure,
      baseline: 'blank app, same toolchain',
      ratio: ratio('blank'),
      extra: `app ${median('app')} ms, blank ${median('blank')} ms`,
      target: '(for reference)',
      met: null,
      details: [
        `app ${msSummary(side('app', 'home'))}, navigator floor ${msSummary(side('stack', 'home'))}, blank ${msSummary(side('blank', 'home'))}`,
        `longest task before the home mark: app ${msSummary(side('app', 'longest'))}, navigator floor ${msSummary(side('stack', 'longest'))}, blank ${msSummary(side('blank', 'longest'))}`,
        // A busy host only ever adds time: the sides' faster loads show their own cost best.
        `lower quartiles: app ${quartile('app')} ms, navigator floor ${quartile('stack')} ms, their ratio ${(quantile(side('app', 'home'), 0.25) / quantile(side('stack', 'home'), 0.25)).toFixed(2)} ×`,
        ...profile,
      ],
    },
  ];
}

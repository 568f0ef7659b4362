// Pages for the benchmarks: a phone-sized context, optional CPU throttling through the
// DevTools protocol, and in-page helpers to wait for the app's marks and read long tasks.
import { PHONE } from '../../e2e/harness.mjs';

/** The query every benchmark page uses: bench hooks on, the preview's own latencies off. */
export const QUERY = '?bench=1&fetchMs=0&adMs=0';

function installProbes(countRenders) {
  if (countRenders) window.__velidorRenders = {};
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the lists stay empty.
  }
  window.__benchLastClick = -1;
  addEventListener('click', (e) => (window.__benchLastClick = e.timeStamp), true);

  /** Resolves with the start time of the first mark of that name set after `after`. */
  window.__benchWaitMark = (name, after) =>
    new Promise((resolve) => {
      const find = () => performance.getEntriesByName(name, 'mark').find((m) => m.startTime > after);
      const found = find();
      if (found) return resolve(found.startTime);
      const observer = new PerformanceObserver(() => {
        const m = find();
        if (m) {
          observer.disconnect();
          resolve(m.startTime);
        }
      });
      observer.observe({ type: 'mark' });
    });

  /** Resolves once the next frame has been laid out and painted. */
  window.__benchNextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
      }),
    );

  /** Resolves once no element matches the selector. */
  window.__benchGone = (selector) =>
    new Promise((resolve) => {
      const check = () => (document.querySelector(selector) ? requestAnimationFrame(check) : resolve(performance.now()));
      check();
    });

  /** Two frames and a short pause, so what one step left behind does not run into the next. */
  window.__benchSettle = (ms = 50) =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, ms))));

  /** The longest task that started within [from, to], in ms (0 if none). */
  window.__benchLongest = (from, to) =>
    longTasks.filter((t) => t.start >= from && t.start <= to).reduce((m, t) => Math.max(m, t.duration), 0);
}

/** Opens url in a fresh phone-sized context; throttle is the CPU slow-down factor (1 = none), init a script to run first. */
export async function openApp(browser, url, { throttle = 1, countRenders = false, init } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: false });
  const page = await context.newPage();
  await page.addInitScript(installProbes, countRenders);
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  return { page, context, cdp };
}

export const waitMark = (page, screen, after = -1) => page.evaluate(([n, t]) => window.__benchWaitMark(n, t), [`velidor:${screen}`, after]);
export const settle = (page, ms) => page.evaluate((m) => window.__benchSettle(m), ms);
export const now = (page) => page.evaluate(() => performance.now());

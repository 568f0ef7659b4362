// Where start-up goes: every Metro module factory is timed as it first runs (its lazy
// compile included, the modules it requires excluded), and each module is put down to
// its package through the export's source map. Diagnostic: it slows what it measures.
import { serve } from '../../e2e/harness.mjs';
import { openApp, QUERY, waitMark } from '../lib/browser.mjs';
import { exclusive, PARTS, readModules } from '../lib/sourcemap.mjs';

function timeModules() {
  const self = {};
  const stack = [];
  let define;
  window.__benchModules = self;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, deps) =>
        real(
          function (...args) {
            const start = performance.now();
            stack.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              const spent = performance.now() - start;
              self[id] = (self[id] ?? 0) + spent - stack.pop();
              if (stack.length) stack[stack.length - 1] += spent;
            }
          },
          id,
          deps,
        );
    },
  });
}

async function profileOne(browser, dir, throttle, runs) {
  const graph = readModules(dir);
  const perModule = new Map();
  const server = await serve(dir);
  const byOwner = new Map();
  let home = 0;
  let modules = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await openApp(browser, `${server.url}/${QUERY}`, { throttle, init: timeModules });
      home += (await waitMark(page, 'home')) / runs;
      const self = await page.evaluate(() => window.__benchModules);
      await context.close();
      for (const [id, t] of Object.entries(self)) {
        const who = graph.modules.get(Number(id))?.owner ?? '?';
        byOwner.set(who, (byOwner.get(who) ?? 0) + t / runs);
        perModule.set(Number(id), (perModule.get(Number(id)) ?? 0) + t / runs);
        modules += t / runs;
      }
    }
  } finally {
    await server.close();
  }
  return { home, modules, byOwner, graph, perModule };
}

/** The app's and the blank's start-up, and what the app's modules add, package by package. */
export async function startupProfile({ browser, dirs, throttle, runs = 3 }) {
  const app = await profileOne(browser, dirs.app, throttle, runs);
  const blank = await profileOne(browser, dirs.blank, throttle, runs);
  const added = [...app.byOwner]
    .map(([who, t]) => [who, t - (blank.byOwner.get(who) ?? 0)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 16);
  const f = (x) => x.toFixed(0);
  const lazy = Object.values(PARTS).map(([label, sources]) => {
    // What a chunk holds is not parsed at start-up: only the entry bundle's share counts.
    const ids = exclusive(app.graph, sources).filter((id) => !app.graph.modules.get(id)?.chunk);
    const chars = ids.reduce((n, id) => n + (app.graph.modules.get(id)?.chars ?? 0), 0);
    const ms = ids.reduce((n, id) => n + (app.perModule.get(id) ?? 0), 0);
    return `${label}: ${ids.length} modules, ${(chars / 1e3).toFixed(0)} kB of ${(app.graph.size / 1e3).toFixed(0)} kB, ${f(ms)} ms`;
  });
  return [
    `start-up profile (${throttle}× CPU, mean of ${runs} loads with every module factory timed, its first-call compile included): home mark app ${f(app.home)} ms, blank ${f(blank.home)} ms; in module factories app ${f(app.modules)} ms, blank ${f(blank.modules)} ms, the rest (script parse, first renders) app ${f(app.home - app.modules)} ms, blank ${f(blank.home - blank.modules)} ms`,
    `module time the app adds over the blank, by package (ms): ${added.map(([w, t]) => `${w} ${f(t)}`).join(', ')}`,
    `loaded at start-up only for (modules, web bundle share, module time): ${lazy.join('; ')}`,
  ];
}

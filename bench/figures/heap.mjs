// JS heap after a full GC, after each of 5 rounds that open and close all 82 pages;
// growth per round is measured against the heap after the first round. Heap snapshots
// after rounds 1 and 5 then split the growth into V8's compiled code and everything else
// (the objects a leak would leave).
import { openApp, QUERY, waitMark } from '../lib/browser.mjs';
import { summary } from '../lib/stats.mjs';

const ROUNDS = 5;
const DEVTOOLS_NETWORK_RECORD = 'blink::NetworkResourcesData';

/** Self sizes in a heap snapshot: V8's code objects, and the rest. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const code = snapshot.meta.node_types[typeAt].indexOf('code');
  const sizes = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === code) sizes.code += nodes[i + sizeAt];
    // DevTools' own record of every request, there only because the page is driven
    // through the DevTools protocol.
    else if (!strings[nodes[i + nameAt]].startsWith(DEVTOOLS_NETWORK_RECORD)) sizes.objects += nodes[i + sizeAt];
  }
  return sizes;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function heap({ browser, urls, routes }) {
  const { page, context, cdp } = await openApp(browser, `${urls.app}/${QUERY}`);
  await waitMark(page, 'home');
  await cdp.send('HeapProfiler.enable');
  const start = await heapAfterGc(cdp);
  const used = [];
  const snapshots = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(async (routes) => {
      for (const route of routes) {
        const t = performance.now();
        window.__velidorBench.push(route);
        await window.__benchWaitMark(`velidor:${route}`, t);
        window.__velidorBench.back();
        await window.__benchGone(`[data-testid="page-${route}"]`);
      }
    }, routes);
    // Bookkeeping that is not the app's is cleared between rounds: the benchmark's marks,
    // the browser's timing of each request (the favicon is asked for again on many
    // history steps), and the console messages DevTools keeps for the protocol's client.
    await page.evaluate(() => {
      performance.clearMarks();
      performance.clearResourceTimings();
    });
    await cdp.send('Runtime.discardConsoleEntries');
    used.push(await heapAfterGc(cdp));
    if (round === 0 || round === ROUNDS - 1) snapshots.push(await snapshotSizes(cdp));
  }
  await context.close();
  const base = used[0];
  const perRound = summary(used.slice(1).map((u, i) => (u - used[i]) / base));
  const overall = (used[ROUNDS - 1] - base) / (ROUNDS - 1) / base;
  const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
  const [first, last] = snapshots;
  const objects = (last.objects - first.objects) / (ROUNDS - 1) / first.objects;
  const code = (last.code - first.code) / (ROUNDS - 1);
  return [
    {
      id: 'B4',
      figure: `JS heap after GC, ${routes.length} pages opened and closed × ${ROUNDS}: growth per round`,
      baseline: 'heap after the first round',
      ratio: perRound,
      percent: true,
      extra: `round 1 → ${ROUNDS}: ${(overall * 100).toFixed(2)} % per round`,
      target: '≤ 1 % per round',
      met: Math.max(overall, perRound.median) <= 0.01,
      details: [
        `heap after start ${mb(start)}; after each round ${used.map(mb).join(', ')}`,
        `snapshot self sizes after rounds 1 and ${ROUNDS}: V8 compiled code ${mb(first.code)} → ${mb(last.code)}, the rest ${mb(first.objects)} → ${mb(last.objects)}`,
      ],
    },
    {
      id: 'B4',
      figure: "the same, objects only: heap snapshot self sizes without V8's compiled code",
      baseline: 'snapshot after the first round',
      ratio: { median: objects },
      percent: true,
      exact: true,
      extra: `objects ${mb(first.objects)} → ${mb(last.objects)}; compiled code +${mb(code)} per round`,
      target: '≤ 1 % per round',
      met: objects <= 0.01,
    },
  ];
}

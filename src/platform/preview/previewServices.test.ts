import { MAX_TIMER_MS } from '../longTimer';
import type { Timers } from '../ports';
import { DEFAULT_PARAMS } from './params';
import { createPreviewAds } from './previewAds';
import { previewRemoteConfig } from './previewServices';

/** Timers run by hand: each pending one with its delay. */
function manualTimers() {
  const pending: { fn: () => void; ms: number }[] = [];
  const timers: Timers = {
    setTimeout: (fn, ms) => pending.push({ fn, ms }),
    clearTimeout: () => undefined,
  };
  const fireNext = () => pending.shift()?.fn();
  return { timers, pending, fireNext };
}

describe('preview latencies beyond what one JavaScript timer holds', () => {
  const LONG = 3_000_000_000;

  it.each([
    // what waits, the latency that holds it
    ['a remote-config fetch', 'fetchMs'],
    ['an interstitial load', 'adMs'],
  ] as const)('%s of %s = 3e9 waits in pieces and ends only after the whole of it', async (_what, key) => {
    const { timers, pending, fireNext } = manualTimers();
    const params = { ...DEFAULT_PARAMS, [key]: LONG };
    let ended = false;
    if (key === 'fetchMs') {
      void previewRemoteConfig(params, timers).client().fetchAndActivate().then(() => (ended = true));
    } else {
      createPreviewAds(params, timers).ads.loadInterstitial('unit', {}, { loaded: () => (ended = true), failedToLoad: () => undefined });
    }
    expect(pending.map((p) => p.ms)).toEqual([MAX_TIMER_MS]);
    fireNext();
    await Promise.resolve();
    expect(ended).toBe(false);
    expect(pending.map((p) => p.ms)).toEqual([LONG - MAX_TIMER_MS]);
    fireNext();
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});

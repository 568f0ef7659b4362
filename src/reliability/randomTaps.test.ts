import { InterstitialController, lazyRequest, MENU_KEYWORDS } from '../ads/interstitialController';
import { gatedNavigation } from '../ads/gatedNavigation';
import { SateManage } from '../services/provider';
import { createFakeServices, FakeAds, type FakeInterstitial } from '../testing/fakes';
import { prng } from './prng';

/**
 * Random taps, double taps, backs, timer advances and SDK outcomes over the real pacing
 * logic, with the invariants checked after every step. A failing seed is printed; add
 * it to REGRESSION_SEEDS to keep it.
 */
const REGRESSION_SEEDS: number[] = [];
const SEEDS = [...REGRESSION_SEEDS, 1, 2, 3, 4, 5, 6, 7, 8];
const STEPS = 3000;

interface Screen {
  controller: InterstitialController;
  ads: FakeAds;
  alive: boolean;
  failedInARow: number;
}

async function run(seed: number) {
  const r = prng(seed);
  const world = createFakeServices();
  const state = new SateManage(world.services.remoteConfig, world.timers);
  const log = { log: (l: string) => world.log.push(l) };
  const client = await state.setupRemoteConfig();
  const journal: string[] = [];

  // The gate's promise: closed for exactly the cool-down held when it closed.
  const gate: { closing: { at: number; ms: number } | null } = { closing: null };
  let closings = 0;
  const realSwitch = state.intersticioSwitch.bind(state);
  state.intersticioSwitch = () => {
    if (!state.interstAllowed) throw new Error('gate closed twice');
    gate.closing = { at: Date.now(), ms: Number(state.interstDelay) * 1000 };
    closings += 1;
    return realSwitch();
  };

  const open = (): Screen => {
    const ads = new FakeAds([]);
    const screen: Screen = { controller: new InterstitialController(ads, 'unit', lazyRequest(MENU_KEYWORDS), log), ads, alive: true, failedInARow: 0 };
    screen.controller._createInterstitialAd();
    return screen;
  };
  const screens: Screen[] = [open()];
  const shown: FakeInterstitial[] = [];
  let taps = 0;
  let pushes = 0;
  const inFlight = new Set<Promise<void>>();

  const check = (step: number) => {
    const fail = (what: string) => {
      throw new Error(`seed ${seed}, step ${step}: ${what}\n${journal.slice(-8).join('\n')}`);
    };
    const now = Date.now();
    if (gate.closing) {
      const reopensAt = gate.closing.at + Math.max(0, gate.closing.ms);
      if (state.interstAllowed && now < reopensAt) fail(`gate reopened early (${now} < ${reopensAt})`);
      if (!state.interstAllowed && gate.closing.ms > 0 && now > reopensAt) fail('gate still closed after its cool-down');
      if (state.interstAllowed) gate.closing = null;
    }
    for (const s of screens) {
      if (s.ads.pending.length > 1) fail('more than one interstitial load in flight');
      if (s.controller._failedLoadCount > 4) fail('more than four failed loads in a row');
    }
  };

  for (let step = 0; step < STEPS; step++) {
    const live = screens.filter((s) => s.alive);
    const action = r.int(10);
    if (action <= 2 && live.length) {
      const screen = r.pick(live);
      const double = r.next() < 0.2;
      for (let k = 0; k < (double ? 2 : 1); k++) {
        taps += 1;
        journal.push(`tap${double ? ' (double)' : ''}`);
        const p = gatedNavigation({ route: 'cours01', client, state, controller: screen.controller, log, navigator: { push: () => void pushes++ } });
        inFlight.add(p);
        void p.finally(() => inFlight.delete(p));
      }
    } else if (action === 3) {
      journal.push('publish');
      world.rc.published = {
        ...(r.next() < 0.7 ? { addsEnabled: r.pick(['true', 'TRUE', '1', 'yes', '']) } : {}),
        ...(r.next() < 0.8 ? { interstDelay: r.pick(['0', '-2', '5', '30', '45', '120', 'abc', '']) } : {}),
      };
      world.rc.fetchOutcome = r.next() < 0.15 ? 'fail' : 'ok';
    } else if (action === 4 && gate.closing && gate.closing.ms > 0 && r.next() < 0.5) {
      // Step to the very edge of the running cool-down: closed 1 ms before, open at it.
      const edge = gate.closing.at + gate.closing.ms;
      journal.push(`advance to the edge ${edge}`);
      await jest.advanceTimersByTimeAsync(Math.max(0, edge - 1 - Date.now()));
      if (Date.now() === edge - 1 && state.interstAllowed) throw new Error(`seed ${seed}, step ${step}: gate reopened before its cool-down ended`);
      await jest.advanceTimersByTimeAsync(1);
      if (!state.interstAllowed) throw new Error(`seed ${seed}, step ${step}: gate still closed at the end of its cool-down`);
    } else if (action === 4) {
      const ms = r.pick([0, 1, 999, 5_000, 30_000, 45_000, 121_000]);
      journal.push(`advance ${ms}`);
      await jest.advanceTimersByTimeAsync(ms);
    } else if (action === 5) {
      const screen = r.pick(screens);
      const load = screen.ads.pending[0];
      if (load) {
        const ok = r.next() < 0.6;
        journal.push(`load ${ok ? 'ok' : 'fails'}`);
        if (ok) load.succeed();
        else load.fail();
      }
    } else if (action === 6) {
      const all = screens.flatMap((s) => s.ads.interstitials).filter((ad) => ad.shows > 0 && ad.live);
      const ad = all.length ? r.pick(all) : undefined;
      if (ad) {
        const how = r.int(3);
        journal.push(['showed', 'dismissed', 'failed to show'][how]!);
        if (how === 0) ad.showed();
        else if (how === 1) ad.dismiss();
        else ad.failToShow();
        if (how) shown.push(ad);
      }
    } else if (action === 7 && live.length > 1) {
      const screen = r.pick(live.slice(1));
      journal.push('back');
      screen.alive = false;
      screen.controller.dispose();
    } else if (action === 8) {
      journal.push('open');
      screens.push(open());
    } else {
      await Promise.resolve();
    }
    await Promise.resolve();
    check(step);
  }
  await jest.advanceTimersByTimeAsync(20_000);
  await Promise.all([...inFlight]);
  return { taps, pushes, screens, closings, shownCount: shown.length };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`random runs (${SEEDS.length} seeds × ${STEPS} steps)`, () => {
  it.each(SEEDS)('seed %d keeps every invariant', async (seed) => {
    const { taps, pushes, screens, closings, shownCount } = await run(seed);
    expect(pushes).toBe(taps);
    // The run must have exercised the gate and the ads, not only idled.
    expect(closings).toBeGreaterThan(5);
    expect(shownCount).toBeGreaterThan(0);
    for (const s of screens.filter((x) => !x.alive)) {
      expect(s.controller._interstitialAd).toBeNull();
      expect(s.ads.interstitials.filter((ad) => ad.shows === 0 && ad.live)).toEqual([]);
    }
  });
});

import { gatedNavigation } from './gatedNavigation';
import { InterstitialController, lazyRequest, MENU_KEYWORDS } from './interstitialController';
import { SateManage } from '../services/provider';
import { createFakeServices } from '../testing/fakes';

async function setup(published: Record<string, string> = {}) {
  const world = createFakeServices();
  world.rc.published = published;
  const state = new SateManage(world.services.remoteConfig, world.timers);
  const log = { log: (l: string) => world.log.push(l) };
  const controller = new InterstitialController(world.ads, 'unit', lazyRequest(MENU_KEYWORDS), log);
  const pushes: string[] = [];
  const client = await state.setupRemoteConfig();
  world.journal.length = 0;
  const tap = (route = 'cours03') =>
    gatedNavigation({
      route,
      client,
      state,
      controller,
      log,
      navigator: {
        push: (r) => {
          world.journal.push(`push(${r})`);
          pushes.push(r);
        },
      },
    });
  return { ...world, state, controller, pushes, tap };
}

const WARNING = 'Warning: attempt to show interstitial before loaded.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gatedNavigation', () => {
  it('runs its steps in order on the interstitial path', async () => {
    const w = await setup({ addsEnabled: 'true', interstDelay: '120' });
    w.controller._createInterstitialAd();
    w.ads.pending[0]!.succeed();
    await w.tap();
    expect(w.journal).toEqual([
      'interstitial.load',
      'rc.settings(10000,0)',
      'rc.fetchAndActivate',
      'rc.getBoolean(addsEnabled)',
      'rc.getString(interstDelay)',
      'interstitial.show',
      'push(cours03)',
    ]);
    expect(w.log).toEqual(['interstitial delay: 120']);
  });

  it.each([
    // gate, switch text, ad shown, gate after, log
    ['open', 'true', true, false, ['interstitial delay: 30']],
    ['open', 'TRUE', true, false, ['interstitial delay: 30']],
    ['open', '1', true, false, ['interstitial delay: 30']],
    ['open', 'yes', false, true, []],
    ['open', 'false', false, true, []],
    ['open', undefined, false, true, []],
    ['closed', 'true', false, false, []],
    ['closed', undefined, false, false, []],
  ])('gate %s, switch %j: ad %s, gate open after: %s', async (gate, flag, shown, openAfter, lines) => {
    const w = await setup(flag === undefined ? {} : { addsEnabled: flag });
    w.controller._createInterstitialAd();
    const ad = w.ads.pending[0]!.succeed();
    if (gate === 'closed') void w.state.intersticioSwitch();
    await w.tap();
    expect(w.pushes).toEqual(['cours03']);
    expect(ad.shows).toBe(shown ? 1 : 0);
    expect(w.state.interstAllowed).toBe(openAfter);
    expect(w.log).toEqual(lines);
  });

  it('closes the gate for the old cool-down and keeps the published one for the next', async () => {
    const w = await setup({ addsEnabled: 'true', interstDelay: '120' });
    await w.tap();
    expect(w.state.interstDelay).toBe(120n);
    jest.advanceTimersByTime(30_000);
    expect(w.state.interstAllowed).toBe(true);
    await w.tap('cours04');
    jest.advanceTimersByTime(119_999);
    expect(w.state.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(w.state.interstAllowed).toBe(true);
    expect(w.log).toEqual([WARNING, 'interstitial delay: 120', WARNING, 'interstitial delay: 120']);
  });

  it('still closes the gate and opens the screen when no ad is ready', async () => {
    const w = await setup({ addsEnabled: 'true' });
    await w.tap();
    expect(w.log).toEqual([WARNING, 'interstitial delay: 30']);
    expect(w.state.interstAllowed).toBe(false);
    expect(w.pushes).toEqual(['cours03']);
  });

  it('on an unreadable cool-down: gate already closed, old length kept, no ad, failure logged', async () => {
    const w = await setup({ addsEnabled: 'true', interstDelay: 'abc' });
    w.controller._createInterstitialAd();
    const ad = w.ads.pending[0]!.succeed();
    await w.tap();
    expect(w.state.interstAllowed).toBe(false);
    expect(w.state.interstDelay).toBe(30n);
    expect(ad.shows).toBe(0);
    expect(w.pushes).toEqual(['cours03']);
    expect(w.log).toEqual(['FormatException: not a whole number of seconds: "abc"']);
  });

  it.each([
    ['settings write', 'settingsOutcome', 'Error: settings write failed'],
    ['fetch', 'fetchOutcome', 'Error: fetch failed: no network'],
  ] as const)('a failed %s leaves the gate untouched, logs, and opens the screen', async (_l, key, line) => {
    const w = await setup({ addsEnabled: 'true' });
    w.rc[key] = 'fail';
    await w.tap();
    expect(w.pushes).toEqual(['cours03']);
    expect(w.state.interstAllowed).toBe(true);
    expect(w.state.interstDelay).toBe(30n);
    expect(w.log).toEqual([line]);
  });

  it('opens the screen after the 10 s time-out when the fetch never answers', async () => {
    const w = await setup({ addsEnabled: 'true' });
    w.rc.fetchOutcome = 'hang';
    const done = w.tap();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(w.pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(w.pushes).toEqual(['cours03']);
    expect(w.log).toEqual(['FetchTimeoutError: remote config fetch timed out after 10000 ms']);
  });

  it('lets only one of two overlapping taps pass the open gate; both open their screens', async () => {
    const w = await setup({ addsEnabled: 'true' });
    await Promise.all([w.tap('cours01'), w.tap('cours02')]);
    expect(w.pushes.sort()).toEqual(['cours01', 'cours02']);
    expect(w.log.filter((l) => l.startsWith('interstitial delay'))).toHaveLength(1);
  });
});

import { HOME_KEYWORDS, InterstitialController, lazyRequest, MENU_KEYWORDS } from './interstitialController';
import { createFakeServices } from '../testing/fakes';

function setup(keywords: readonly string[] = MENU_KEYWORDS) {
  const world = createFakeServices();
  const log = { log: (l: string) => world.log.push(l) };
  const controller = new InterstitialController(world.ads, 'unit/1', lazyRequest(keywords), log);
  return { ...world, controller };
}

const FAILED = 'InterstitialAd failed to load: Error code 3: no fill.';
const WARNING = 'Warning: attempt to show interstitial before loaded.';

describe('InterstitialController', () => {
  it('makes exactly four loads against a network that fails them all, then stays silent', () => {
    const { controller, ads, log } = setup();
    controller._createInterstitialAd();
    for (let i = 0; i < 4; i++) ads.pending[0]!.fail();
    expect(ads.loadRequests).toBe(4);
    expect(ads.pending).toHaveLength(0);
    expect(log).toEqual([FAILED, FAILED, FAILED, FAILED]);
    controller._showInterstitialAd();
    expect(log.at(-1)).toBe(WARNING);
    expect(controller._failedLoadCount).toBe(4);
  });

  it('resets its count after a success, so a later run of failures gets four attempts again', () => {
    const { controller, ads } = setup();
    controller._createInterstitialAd();
    for (let i = 0; i < 3; i++) ads.pending[0]!.fail();
    const ad = ads.pending[0]!.succeed();
    expect(controller._failedLoadCount).toBe(0);
    controller._showInterstitialAd();
    ad.dismiss();
    for (let i = 0; i < 4; i++) ads.pending[0]!.fail();
    expect(ads.loadRequests).toBe(4 + 4);
    expect(ads.pending).toHaveLength(0);
  });

  it('gives up the ad at once on show, warns on a second show, and loads the next when closed', () => {
    const { controller, ads, log } = setup();
    controller._createInterstitialAd();
    const ad = ads.pending[0]!.succeed();
    controller._showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(controller._interstitialAd).toBeNull();
    controller._showInterstitialAd();
    expect(log).toEqual([WARNING]);
    ad.showed();
    expect(ads.pending).toHaveLength(0);
    ad.dismiss();
    expect(ad.disposals).toBe(1);
    expect(ads.pending).toHaveLength(1);
    expect(log).toEqual([WARNING, 'ad onAdShowedFullScreenContent.']);
  });

  it('logs a failed show with the ad and the error, releases it and loads another', () => {
    const { controller, ads, log } = setup();
    controller._createInterstitialAd();
    const ad = ads.pending[0]!.succeed();
    controller._showInterstitialAd();
    ad.failToShow('internal error');
    expect(log).toEqual([`${ad.name} onAdFailedToShowFullScreenContent: internal error`]);
    expect(ad.disposals).toBe(1);
    expect(ads.pending).toHaveLength(1);
  });

  it.each([
    ['succeeds', (l: { succeed(): unknown }) => l.succeed()],
    ['fails', (l: { fail(): void }) => l.fail()],
  ])('releases the load under way when its screen goes away; an SDK that still reports it %s changes nothing', (_label, settle) => {
    const { controller, ads, log } = setup();
    controller._createInterstitialAd();
    const load = ads.pending[0]!;
    controller.dispose();
    expect(ads.cancelled).toEqual([load]);
    expect(ads.pending).toHaveLength(0);
    settle(load);
    expect(ads.interstitials.every((ad) => ad.disposals === 1)).toBe(true);
    expect(controller._interstitialAd).toBeNull();
    expect(ads.loadRequests).toBe(1);
    expect(log).toEqual([]);
  });

  describe('resumed after a dispose that did not end its screen', () => {
    it.each([
      ['loading', (_w: ReturnType<typeof setup>) => undefined],
      ['holding an ad', (w: ReturnType<typeof setup>) => void w.ads.pending[0]!.succeed()],
    ])('while %s: one fresh load, and its ad is shown on request', (_label, before) => {
      const w = setup();
      w.controller._createInterstitialAd();
      before(w);
      w.controller.dispose();
      w.controller.resume();
      w.controller.resume();
      expect(w.ads.pending).toHaveLength(1);
      const ad = w.ads.pending[0]!.succeed();
      w.controller._showInterstitialAd();
      expect(ad.shows).toBe(1);
      expect(w.ads.interstitials.filter((i) => i.live)).toEqual([ad]);
    });

    it('while an ad is on screen: the next load waits for its dismissal', () => {
      const { controller, ads } = setup();
      controller._createInterstitialAd();
      const ad = ads.pending[0]!.succeed();
      controller._showInterstitialAd();
      controller.dispose();
      controller.resume();
      expect(ads.pending).toHaveLength(0);
      ad.dismiss();
      expect(ads.pending).toHaveLength(1);
    });

    it('after giving up: still no load', () => {
      const { controller, ads } = setup();
      controller._createInterstitialAd();
      for (let i = 0; i < 4; i++) ads.pending[0]!.fail();
      controller.dispose();
      controller.resume();
      expect(ads.loadRequests).toBe(4);
    });
  });

  it('releases a held ad when disposed', () => {
    const { controller, ads } = setup();
    controller._createInterstitialAd();
    const ad = ads.pending[0]!.succeed();
    controller.dispose();
    expect(ad.disposals).toBe(1);
  });

  it.each([
    ['home', HOME_KEYWORDS, 5],
    ['menu', MENU_KEYWORDS, 4],
  ])('sends the %s keywords, one request object reused for every load', (_label, keywords, n) => {
    const { controller, ads } = setup(keywords);
    controller._createInterstitialAd();
    ads.pending[0]!.fail();
    const [first, second] = ads.requests;
    expect(second).toBe(first);
    expect(first?.keywords).toHaveLength(n);
    expect(first?.keywords).toEqual(keywords);
  });

  it('stores the fifth home keyword exactly, with a precomposed é', () => {
    expect(HOME_KEYWORDS[4]).toBe('proverbes \u00e9 philosphie');
  });
});

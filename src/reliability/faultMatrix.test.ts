import { tapWorld, type TapWorld } from './tapWorld';

const WARNING = 'Warning: attempt to show interstitial before loaded.';
const bad = (text: string) => `FormatException: not a whole number of seconds: ${JSON.stringify(text)}`;

interface Row {
  readonly name: string;
  readonly arrange: (w: TapWorld) => void;
  /** Time the tap needs to end (a fetch that never answers waits for its time-out). */
  readonly waitMs?: number;
  readonly log: readonly string[];
  readonly gateOpen: boolean;
  readonly delay: bigint;
  readonly shows?: number;
}

const publish = (values: Record<string, string>) => (w: TapWorld) => (w.rc.published = values);
const withAd = (w: TapWorld) => {
  w.controller._createInterstitialAd();
  w.ads.pending[0]!.succeed();
};

const serviceFaults: Row[] = [
  { name: 'settings write rejects', arrange: (w) => ((w.rc.settingsOutcome = 'fail'), publish({ addsEnabled: 'true' })(w)), log: ['Error: settings write failed'], gateOpen: true, delay: 30n },
  { name: 'fetch rejects', arrange: (w) => ((w.rc.fetchOutcome = 'fail'), publish({ addsEnabled: 'true' })(w)), log: ['Error: fetch failed: no network'], gateOpen: true, delay: 30n },
  {
    name: 'fetch never answers',
    arrange: (w) => ((w.rc.fetchOutcome = 'hang'), publish({ addsEnabled: 'true' })(w)),
    waitMs: 10_000,
    log: ['FetchTimeoutError: remote config fetch timed out after 10000 ms'],
    gateOpen: true,
    delay: 30n,
  },
  { name: 'a value read throws', arrange: (w) => ((w.rc.readThrows = true), publish({ addsEnabled: 'true' })(w)), log: ['Error: value read failed'], gateOpen: true, delay: 30n },
];

const delayRows: Row[] = [
  ...['', 'abc', '1.5', ' 45', '+5', '0x10', '9223372036854775808', '99999999999999999999'].map(
    (text): Row => ({ name: `interstDelay ${JSON.stringify(text)}`, arrange: (w) => (withAd(w), publish({ addsEnabled: 'true', interstDelay: text })(w)), log: [bad(text)], gateOpen: false, delay: 30n, shows: 0 }),
  ),
  ...(['-3', '0', '9223372036854775807'] as const).map(
    (text): Row => ({ name: `interstDelay ${JSON.stringify(text)}`, arrange: (w) => (withAd(w), publish({ addsEnabled: 'true', interstDelay: text })(w)), log: [`interstitial delay: ${text}`], gateOpen: false, delay: BigInt(text), shows: 1 }),
  ),
];

const switchRows: Row[] = [
  ...['true', 'TRUE', '1'].map((flag): Row => ({ name: `addsEnabled ${JSON.stringify(flag)}`, arrange: (w) => (withAd(w), publish({ addsEnabled: flag })(w)), log: ['interstitial delay: 30'], gateOpen: false, delay: 30n, shows: 1 })),
  ...['yes', 'false', ''].map((flag): Row => ({ name: `addsEnabled ${JSON.stringify(flag)}`, arrange: (w) => (withAd(w), publish({ addsEnabled: flag })(w)), log: [], gateOpen: true, delay: 30n, shows: 0 })),
  { name: 'addsEnabled absent', arrange: withAd, log: [], gateOpen: true, delay: 30n, shows: 0 },
];

const adRows: Row[] = [
  { name: 'interstitial none loaded', arrange: publish({ addsEnabled: 'true' }), log: [WARNING, 'interstitial delay: 30'], gateOpen: false, delay: 30n },
  {
    name: 'interstitial load fails four times',
    arrange: (w) => {
      w.controller._createInterstitialAd();
      for (let i = 0; i < 4; i++) w.ads.pending[0]!.fail();
      w.log.length = 0;
      publish({ addsEnabled: 'true' })(w);
    },
    log: [WARNING, 'interstitial delay: 30'],
    gateOpen: false,
    delay: 30n,
  },
];

const rows = [...serviceFaults, ...delayRows, ...switchRows, ...adRows];

const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => escaped.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  jest.useFakeTimers();
  escaped.length = 0;
});
afterEach(() => jest.useRealTimers());

describe(`fault matrix of one tap (${rows.length} rows)`, () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s: one push of the target, the described log, gate and cool-down', async (_name, row) => {
    const w = await tapWorld();
    row.arrange(w);
    const done = w.tap('cours03');
    await jest.advanceTimersByTimeAsync(row.waitMs ?? 0);
    await done;
    expect(w.pushes).toEqual(['cours03']);
    expect(w.log).toEqual(row.log);
    expect(w.state.interstAllowed).toBe(row.gateOpen);
    expect(w.state.interstDelay).toBe(row.delay);
    if (row.shows !== undefined) expect(w.ads.interstitials.reduce((n, ad) => n + ad.shows, 0)).toBe(row.shows);
    await Promise.resolve();
    expect(escaped).toEqual([]);
  });
});

describe('an interstitial after its show', () => {
  it.each([
    ['fails to show', (ad: { failToShow(e?: string): void }) => ad.failToShow('internal error'), true],
    ['is dismissed', (ad: { dismiss(): void }) => ad.dismiss(), false],
  ] as const)('%s: released, the next one loads, nothing escapes', async (_l, after, logsFailure) => {
    const w = await tapWorld();
    withAd(w);
    publish({ addsEnabled: 'true' })(w);
    await w.tap('cours03');
    const ad = w.ads.interstitials[0]!;
    after(ad as never);
    expect(ad.disposals).toBe(1);
    expect(w.ads.pending).toHaveLength(1);
    expect(w.log.some((l) => l.endsWith('onAdFailedToShowFullScreenContent: internal error'))).toBe(logsFailure);
    expect(w.pushes).toEqual(['cours03']);
    expect(escaped).toEqual([]);
  });
});

import { FormatException, parseWholeSeconds, SateManage } from './provider';
import { createFakeServices } from '../testing/fakes';

function setup() {
  const world = createFakeServices();
  const state = new SateManage(world.services.remoteConfig, world.timers);
  return { ...world, state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SateManage', () => {
  it('starts with the gate open and a 30-second cool-down', () => {
    const { state } = setup();
    expect(state.interstAllowed).toBe(true);
    expect(state.interstDelay).toBe(30n);
  });

  it('keeps a running cool-down when setDur changes the length, and uses the new one next time', async () => {
    const { state } = setup();
    void state.intersticioSwitch();
    expect(state.interstAllowed).toBe(false);
    state.setDur('45');
    jest.advanceTimersByTime(29_999);
    expect(state.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.interstAllowed).toBe(true);

    void state.intersticioSwitch();
    jest.advanceTimersByTime(44_999);
    expect(state.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.interstAllowed).toBe(true);
  });

  it.each([['0'], ['-5']])('reopens the gate on the next turn for a cool-down of %s', (text) => {
    const { state } = setup();
    state.setDur(text);
    void state.intersticioSwitch();
    expect(state.interstAllowed).toBe(false);
    jest.advanceTimersByTime(0);
    expect(state.interstAllowed).toBe(true);
  });

  it.each([
    ['2^31−1 ms', 2_147_483n],
    ['past the platform timer', 2_147_484n],
    ['a year', 31_536_000n],
  ])('holds the gate closed for its whole length: %s', (_label, seconds) => {
    const { state } = setup();
    state.setDur(seconds.toString());
    void state.intersticioSwitch();
    jest.advanceTimersByTime(Number(seconds) * 1000 - 1);
    expect(state.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.interstAllowed).toBe(true);
  });

  it('never reopens early for the largest 64-bit second count', () => {
    const { state, timers } = setup();
    state.setDur('9223372036854775807');
    void state.intersticioSwitch();
    jest.advanceTimersByTime(2 ** 31 * 50);
    expect(state.interstAllowed).toBe(false);
    expect(timers.live.size).toBe(1);
  });

  it('registers the current cool-down as the default of the next set-up, with the described settings', async () => {
    const { state, rc, journal } = setup();
    state.setDur('60');
    const client = await state.setupRemoteConfig();
    expect(client).toBe(await state.setupRemoteConfig());
    expect(rc.defaults).toEqual({ interstDelay: '60' });
    expect(journal.slice(0, 3)).toEqual(['rc.initializeApp', 'rc.settings(10000,3600000)', 'rc.defaults({"interstDelay":"60"})']);
    expect(journal).not.toContain('rc.fetchAndActivate');
  });

  it.each(['initOutcome', 'settingsOutcome', 'defaultsOutcome'] as const)('fails its set-up when %s fails', async (step) => {
    const { state, rc } = setup();
    rc[step] = 'fail';
    await expect(state.setupRemoteConfig()).rejects.toThrow();
  });
});

describe('setDur and its whole-number reading', () => {
  it.each([
    ['45', 45n],
    ['0', 0n],
    ['-3', -3n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('accepts %j', (text, value) => {
    expect(parseWholeSeconds(text)).toBe(value);
  });

  it.each(['', 'abc', '1.5', ' 45', '45 ', '+5', '0x10', '-', '9223372036854775808', '99999999999999999999', '１２'])(
    'rejects %j and leaves the cool-down unchanged',
    (text) => {
      const { state } = setup();
      state.setDur('12');
      expect(() => state.setDur(text)).toThrow(FormatException);
      expect(state.interstDelay).toBe(12n);
    },
  );
});

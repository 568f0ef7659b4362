import { act, screen } from '@testing-library/react-native';
import { ENTERING_MS } from './entering';
import { goBack, renderApp, tap } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const covered = () => screen.queryAllByTestId('screen-entering', { includeHiddenElements: true }).length;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('a screen coming into view takes no taps', () => {
  it('the first screen takes taps from the start', async () => {
    await renderApp();
    expect(covered()).toBe(0);
  });

  it('a pushed screen, until its transition has ended and at least the time of a double tap has passed', async () => {
    await renderApp();
    await tap('Velidor');
    expect(covered()).toBe(1);
    await wait(ENTERING_MS + 1);
    // No transition end comes under Jest: the cover stays until the longest wait for it.
    expect(covered()).toBe(1);
    await wait(1000);
    expect(covered()).toBe(0);
  });

  it('a screen uncovered by going back, or by a full-screen ad closing', async () => {
    const w = await renderApp();
    await tap('Extras');
    await wait(1000);
    await tap('Politique de Confidentialité');
    await wait(1000);
    await goBack();
    expect(screen.getByTestId('menu-extras')).toBeTruthy();
    expect(covered()).toBe(1);
    await wait(ENTERING_MS);
    expect(covered()).toBe(0);

    await goBack();
    await wait(ENTERING_MS);
    w.rc.published = { addsEnabled: 'true' };
    w.ads.pending[0]!.succeed();
    await tap('Sujets');
    await wait(1000);
    expect(covered()).toBe(0);
    const ad = w.ads.interstitials[0]!;
    expect(ad.shows).toBe(1);
    await act(async () => ad.dismiss());
    expect(covered()).toBe(1);
    await wait(ENTERING_MS);
    expect(covered()).toBe(0);
  });
});

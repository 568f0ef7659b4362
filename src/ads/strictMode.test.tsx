// Development builds run every effect twice on mount (StrictMode) and again on each Fast
// Refresh: the screens' ad owners must come out of that with one working controller or one
// loading banner, and nothing left behind.
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState } from '../main';
import { createFakeServices, type FakeWorld } from '../testing/fakes';
import { goBack, settle, tap } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderStrict() {
  const world = createFakeServices();
  world.rc.published = { addsEnabled: 'true', interstDelay: '0' };
  render(
    <StrictMode>
      <AppState services={world.services} />
    </StrictMode>,
  );
  await settle();
  return world;
}

/** Every load is answered, released by its screen, or the one the screen is waiting for. */
function oneLoadPerScreen(w: FakeWorld, screens: number) {
  expect(w.ads.pending).toHaveLength(screens);
  expect(w.ads.loadRequests).toBe(w.ads.pending.length + w.ads.cancelled.length + w.ads.interstitials.length);
}

// The first cool-down is the start value, 30 s.
const reopenGate = () => act(async () => void jest.advanceTimersByTime(30_000));
const barHeight = () => screen.getByTestId('bottom-bar').props.style.height as number;

describe('under StrictMode', () => {
  it('the home screen keeps one working controller and asks for consent once', async () => {
    const w = await renderStrict();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(w.consent.requests).toHaveLength(1);
    oneLoadPerScreen(w, 1);
    const ad = w.ads.pending[0]!.succeed();
    await tap('Philosophie');
    expect(ad.shows).toBe(1);
  });

  it('a section menu keeps one working controller, and its page one loading banner', async () => {
    const w = await renderStrict();
    await tap('Velidor');
    oneLoadPerScreen(w, 2);
    const menuAd = w.ads.pending.at(-1)!.succeed();
    await reopenGate();
    await tap('La Liberté');
    expect(menuAd.shows).toBe(1);
    expect(screen.getByTestId('page-cours03')).toBeTruthy();

    const loading = w.ads.banners.filter((b) => b.loads > 0 && b.disposals === 0);
    expect(loading).toHaveLength(1);
    // A banner made and dropped by the double render was never loaded; one released by the
    // effect's re-run was loaded once and disposed once.
    expect(w.ads.banners.every((b) => b === loading[0] || b.loads === b.disposals)).toBe(true);
    await act(async () => loading[0]!.succeed());
    expect(barHeight()).toBe(50);
  });

  it('leaves nothing behind once the reader is back home', async () => {
    const w = await renderStrict();
    await tap('Velidor');
    await tap('La Liberté');
    await goBack();
    await goBack();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(w.ads.banners.filter((b) => b.loads > b.disposals)).toEqual([]);
    // The home screen's own load is all that is still under way.
    oneLoadPerScreen(w, 1);
    expect(w.ads.interstitials.filter((ad) => ad.live)).toEqual([]);
  });
});

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorFondo } from '../opciones';
import { goBack, renderApp, settle, tap } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('section menus', () => {
  it.each([
    ['Velidor', 'Velidor', 'Le Bonheur', 'icono_cours'],
    ['Philosophie', 'Philosophie', 'Étymologie', 'icono_philosophie'],
    ['Sujets', 'Sujets', 'PLATON, La République', 'icono_sujets'],
  ])('the %s option opens a menu titled %s whose rows start at %s, each with its icon', async (option, title, firstRow, icon) => {
    await renderApp();
    await tap(option);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: firstRow })).toBeTruthy();
    const rows = screen.getAllByTestId(/^row-/);
    expect(screen.getAllByTestId(icon).length).toBeGreaterThanOrEqual(rows.length);
  });

  it.each(['Velidor', 'Philosophie', 'Sujets'])('the %s menu starts one set-up run when it opens', async (option) => {
    const w = await renderApp((world) => (world.consent.outcome = 'hang'));
    await settle();
    const runs = () => w.journal.filter((j) => j === 'rc.initializeApp').length;
    const before = runs();
    await tap(option);
    await settle();
    expect(screen.getAllByTestId(/^row-/).length).toBeGreaterThan(0);
    expect(runs()).toBe(before + 1);
  });

  it('draws a divider under every row, the last included, and each row’s chevron in the app’s plum', async () => {
    await renderApp();
    await tap('Philosophie');
    const rows = screen.getAllByTestId(/^row-/);
    expect(rows.length).toBeGreaterThan(10);
    expect(screen.getAllByTestId('menu-divider')).toHaveLength(rows.length);
    const chevrons = screen.getAllByTestId('chevron');
    expect(chevrons).toHaveLength(rows.length);
    for (const chevron of chevrons) expect(StyleSheet.flatten(chevron.props.style).color).toBe(colorFondo);
  });

  it('hands the row’s route to the gated navigation and opens its page', async () => {
    const w = await renderApp();
    await tap('Velidor');
    w.rc.published = { addsEnabled: 'true' };
    await tap('La Liberté');
    expect(screen.getByTestId('page-cours03')).toBeTruthy();
    expect(w.log).toEqual(['Warning: attempt to show interstitial before loaded.', 'interstitial delay: 30']);
  });

  it('shows its own interstitial, not the home screen’s', async () => {
    const w = await renderApp();
    await tap('Sujets');
    w.rc.published = { addsEnabled: 'true' };
    const [homeLoad, menuLoad] = w.ads.pending;
    homeLoad!.succeed();
    const menuAd = menuLoad!.succeed();
    await tap('PASCAL, Pensées');
    expect(menuAd.shows).toBe(1);
    expect(w.ads.interstitials[0]!.shows).toBe(0);
    expect(menuLoad!.request.keywords).toHaveLength(4);
    expect(homeLoad!.request.keywords).toHaveLength(5);
  });

  it('shows no top bar and no rows before the set-up has a result', async () => {
    const w = await renderApp();
    w.rc.initOutcome = 'hang';
    await tap('Philosophie');
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Philosophie' })).toBeNull();
  });

  it('releases its held interstitial when the reader goes back, or the one still loading', async () => {
    const w = await renderApp();
    await tap('Velidor');
    const ad = w.ads.pending[1]!.succeed();
    await goBack();
    expect(ad.disposals).toBe(1);
    await tap('Sujets');
    const pending = w.ads.pending.at(-1)!;
    await goBack();
    expect(w.ads.cancelled).toEqual([pending]);
    pending.succeed();
    expect(w.ads.interstitials.at(-1)!.disposals).toBe(1);
  });

  it('drops a tap whose fetch times out after the reader left the menu', async () => {
    const w = await renderApp();
    await tap('Velidor');
    w.rc.fetchOutcome = 'hang';
    await tap('Le Devoir');
    await goBack();
    // The fetch ends only now, with its 10 s time-out: the tap reaches its navigation.
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    expect(w.log).toEqual([expect.stringContaining('timed out')]);
    expect(screen.queryByTestId('page-cours02')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorFondo } from './opciones';
import { preloadPolicyRenderer } from './politicas_privacidad';
import { renderApp, settle } from './testing/renderApp';

jest.mock('./politicas_privacidad', () => ({
  ...jest.requireActual('./politicas_privacidad'),
  preloadPolicyRenderer: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(preloadPolicyRenderer).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HomePage', () => {
  it('shows only the progress indicator until the set-up has a result', async () => {
    await renderApp((w) => (w.rc.initOutcome = 'hang'));
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('Velidor')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title and the four options in order once the set-up has run', async () => {
    await renderApp();
    expect(screen.getByRole('header', { name: 'Velidor' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Velidor', 'Philosophie', 'Sujets', 'Extras']);
  });

  it.each([true, false])('asks for consent once before the first load, and answer %s rebuilds the screen once', async (answer) => {
    const w = await renderApp((world) => (world.consent.outcome = 'hang'));
    await settle();
    expect(w.consent.requests).toEqual([{ testMode: false, testDeviceId: '' }]);
    expect(w.journal.indexOf('consent.request')).toBeLessThan(w.journal.indexOf('interstitial.load'));
    const runs = () => w.journal.filter((j) => j === 'rc.initializeApp').length;
    const before = runs();
    w.consent.answerNow({ canRequestAds: answer, privacyOptionsRequired: false });
    await settle();
    expect(runs()).toBe(before + 1);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('starts one set-up run at its first show, not a second one for showing the result', async () => {
    const w = await renderApp((world) => (world.consent.outcome = 'hang'));
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(w.journal.filter((j) => j === 'rc.initializeApp')).toHaveLength(1);
  });

  it('draws each option’s chevron in the app’s plum', async () => {
    await renderApp();
    const chevrons = screen.getAllByTestId('chevron');
    expect(chevrons).toHaveLength(4);
    for (const chevron of chevrons) expect(StyleSheet.flatten(chevron.props.style).color).toBe(colorFondo);
  });

  it('loads the policy’s renderer once it has shown and is idle, not at start-up', async () => {
    await renderApp();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(preloadPolicyRenderer).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(preloadPolicyRenderer).toHaveBeenCalledTimes(1);
  });

  it('keeps working when the consent request fails', async () => {
    await renderApp((w) => (w.consent.outcome = 'fail'));
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it.each([
    ['Velidor', 'menu-cours'],
    ['Philosophie', 'menu-philosophie'],
    ['Sujets', 'menu-sujets'],
    ['Extras', 'menu-extras'],
  ])('opens the screen of the %s option through the gated navigation', async (label, testID) => {
    const w = await renderApp();
    w.journal.length = 0;
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(w.journal.slice(0, 2)).toEqual(['rc.settings(10000,0)', 'rc.fetchAndActivate']);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

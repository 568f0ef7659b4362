import { screen } from '@testing-library/react-native';
import { goBack, renderApp, settle, tap } from '../testing/renderApp';
import { launchURL } from '../politicas_privacidad';
import { createFakeServices } from '../testing/fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Extras', () => {
  it('offers the policy above the share button', async () => {
    await renderApp();
    await tap('Extras');
    expect(screen.getByRole('header', { name: 'Extras' })).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.slice(-2)).toEqual(['Politique de Confidentialité', 'Téléchargez App']);
  });

  it('shares the sentence followed at once by the store address, with no subject, and stays put', async () => {
    const w = await renderApp();
    await tap('Extras');
    w.journal.length = 0;
    await tap('Téléchargez App');
    expect(w.share.calls).toEqual([{ text: `Téléchargez l'application Velidor pour Android: ${w.services.settings.storeUrl}`, subject: undefined }]);
    expect(w.journal).toEqual(['share']);
    expect(screen.getByTestId('menu-extras')).toBeTruthy();
  });

  it('opens the policy, and back returns to Extras, then to the home screen', async () => {
    await renderApp();
    await tap('Extras');
    await tap('Politique de Confidentialité');
    expect(screen.getByRole('header', { name: 'Politique de Confidentialité' })).toBeTruthy();
    await goBack();
    expect(screen.getByTestId('menu-extras')).toBeTruthy();
    await goBack();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('never asks remote configuration or shows an interstitial from its buttons', async () => {
    const w = await renderApp();
    await tap('Extras');
    w.journal.length = 0;
    await tap('Politique de Confidentialité');
    await goBack();
    await tap('Téléchargez App');
    await settle();
    expect(w.journal.filter((j) => j.startsWith('rc.') || j.startsWith('interstitial'))).toEqual([]);
  });
});

describe('the way back to the ad choices', () => {
  const LABEL = 'Gérer mes choix publicitaires';
  const required = (yes: boolean) => ({ canRequestAds: true, privacyOptionsRequired: yes });

  it.each([
    ['required', true, ['Politique de Confidentialité', 'Téléchargez App', LABEL]],
    ['not required', false, ['Politique de Confidentialité', 'Téléchargez App']],
  ])('entry point %s: Extras shows the buttons for it', async (_l, yes, labels) => {
    await renderApp((w) => (w.consent.answer = required(yes)));
    await tap('Extras');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).slice(-labels.length - 1)).toEqual(['Retour', ...labels]);
  });

  it('opens the privacy-options form, and the button follows the answer it gives', async () => {
    const w = await renderApp((world) => (world.consent.answer = required(true)));
    await tap('Extras');
    w.journal.length = 0;
    w.consent.privacyOptionsAnswer = required(false);
    await tap(LABEL);
    expect(w.journal).toEqual(['consent.privacyOptions']);
    expect(screen.queryByRole('button', { name: LABEL })).toBeNull();
  });

  it('keeps the known answer, and the button, when the form cannot open', async () => {
    const w = await renderApp((world) => (world.consent.answer = required(true)));
    await tap('Extras');
    w.consent.privacyOptionsOutcome = 'fail';
    await tap(LABEL);
    expect(screen.getByRole('button', { name: LABEL })).toBeTruthy();
    expect(screen.getByTestId('menu-extras')).toBeTruthy();
  });
});

describe('launchURL', () => {
  const ADDRESS = 'https://velidor.example/privacy';

  it.each([
    ['cannot open', false, 'ok', `Could not launch ${ADDRESS}`, 0],
    ['the check fails', 'fail', 'ok', 'canLaunch failed', 0],
    ['the open fails', true, 'fail', 'launch failed', 1],
  ] as const)('when the platform %s, rejects with its error', async (_l, canLaunch, launch, message, opens) => {
    const w = createFakeServices();
    w.url.canLaunch = canLaunch;
    w.url.launch = launch;
    await expect(launchURL(w.services.url, ADDRESS)).rejects.toThrow(message);
    expect(w.url.launched).toHaveLength(opens);
  });

  it('opens the address once, outside the app, when it can', async () => {
    const w = createFakeServices();
    await launchURL(w.services.url, ADDRESS);
    expect(w.url.checked).toEqual([ADDRESS]);
    expect(w.url.launched).toEqual([ADDRESS]);
  });
});

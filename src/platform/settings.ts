// Build settings, written into the app by app.config.ts from the environment.
import Constants from 'expo-constants';
import type { BuildSettings } from './ports';

/** Safe development defaults: Google's public test ad units and placeholder addresses. */
export const DEFAULT_SETTINGS: BuildSettings = {
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.velidor',
  policyUrl: 'https://velidor.app/privacy-policy',
};

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;
  const pick = (key: keyof BuildSettings) => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : DEFAULT_SETTINGS[key];
  };
  return {
    bannerUnitId: pick('bannerUnitId'),
    interstitialUnitId: pick('interstitialUnitId'),
    pushAppId: pick('pushAppId'),
    storeUrl: pick('storeUrl'),
    policyUrl: pick('policyUrl'),
  };
}

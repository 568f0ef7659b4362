// Build configuration. Every setting comes from the environment, with a default that
// is safe for development (Google's public test ads, placeholder addresses).
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP = /^ca-app-pub-\d{16}~\d{10}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function checked(name: string, value: string, form: RegExp, what: string): string {
  if (!form.test(value)) throw new Error(`${name}=${JSON.stringify(value)} is not ${what}`);
  return value;
}

export const settings = {
  androidPackage: env('VELIDOR_ANDROID_PACKAGE', 'app.velidor'),
  versionName: env('VELIDOR_VERSION', '1.0.0'),
  versionCode: Number(env('VELIDOR_VERSION_CODE', '1')),
  adsAppId: checked('VELIDOR_ADS_APP_ID', env('VELIDOR_ADS_APP_ID', 'ca-app-pub-3940256099942544~3347511713'), AD_APP, 'an ads app id (ca-app-pub-<16 digits>~<10 digits>)'),
  bannerUnitId: checked('VELIDOR_BANNER_UNIT_ID', env('VELIDOR_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'), AD_UNIT, 'an ad unit id (ca-app-pub-<16 digits>/<10 digits>)'),
  interstitialUnitId: checked('VELIDOR_INTERSTITIAL_UNIT_ID', env('VELIDOR_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'), AD_UNIT, 'an ad unit id (ca-app-pub-<16 digits>/<10 digits>)'),
  pushAppId: checked('VELIDOR_PUSH_APP_ID', env('VELIDOR_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'), UUID, 'a lower-case UUID'),
  storeUrl: env('VELIDOR_STORE_URL', 'https://play.google.com/store/apps/details?id=app.velidor'),
  policyUrl: env('VELIDOR_POLICY_URL', 'https://velidor.app/privacy-policy'),
  googleServicesFile: env('VELIDOR_GOOGLE_SERVICES_FILE', './google-services.json'),
};

// Without the publisher's Firebase file the project still prebuilds, on a marked
// development placeholder; the app then simply fails its remote-configuration fetches.
const googleServicesFile = existsSync(resolve(__dirname, settings.googleServicesFile))
  ? settings.googleServicesFile
  : './config/google-services.placeholder.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velidor',
  slug: 'velidor',
  version: settings.versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  scheme: 'velidor',
  android: {
    package: settings.androidPackage,
    versionCode: settings.versionCode,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#5E4250' },
    googleServicesFile,
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Velidor', shortName: 'Velidor', themeColor: '#4B3540', lang: 'fr' },
  plugins: [
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
    ['react-native-google-mobile-ads', { androidAppId: settings.adsAppId }],
    '@react-native-firebase/app',
    [
      'expo-font',
      {
        android: {
          fonts: [
            { fontFamily: 'Cantora', fontDefinitions: [{ path: './assets/fonts/Cantora.ttf', weight: 400 }] },
            {
              fontFamily: 'Arial',
              fontDefinitions: [
                { path: './assets/fonts/Arial.ttf', weight: 400 },
                { path: './assets/fonts/Arial-Bold.ttf', weight: 700 },
              ],
            },
          ],
        },
      },
    ],
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#5E4250' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
  ],
  extra: {
    bannerUnitId: settings.bannerUnitId,
    interstitialUnitId: settings.interstitialUnitId,
    pushAppId: settings.pushAppId,
    storeUrl: settings.storeUrl,
    policyUrl: settings.policyUrl,
  },
});

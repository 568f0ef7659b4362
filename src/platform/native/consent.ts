// Google's consent form (User Messaging Platform) behind the app's consent port.
import { AdsConsent, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';
import type { ConsentService } from '../ports';

export const nativeConsent: ConsentService = {
  requestConsentForm: async ({ testMode, testDeviceId }) => {
    const info = await AdsConsent.gatherConsent(
      testMode ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: testDeviceId ? [testDeviceId] : [] } : {},
    );
    return info.canRequestAds;
  },
};

// Google's consent SDK (User Messaging Platform) behind the app's consent port.
import { AdsConsent, AdsConsentDebugGeography, AdsConsentPrivacyOptionsRequirementStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import type { ConsentInfo, ConsentService } from '../ports';

const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds === true,
  privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

export const nativeConsent: ConsentService = {
  // What the SDK kept on the device from the last session; it reads no network.
  storedInfo: () => AdsConsent.getConsentInfo().then(toConsentInfo),
  requestConsentForm: ({ testMode, testDeviceId }) =>
    AdsConsent.gatherConsent(
      testMode ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: testDeviceId ? [testDeviceId] : [] } : {},
    ).then(toConsentInfo),
  showPrivacyOptionsForm: () => AdsConsent.showPrivacyOptionsForm().then(toConsentInfo),
};

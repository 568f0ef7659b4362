// The Android build's services: the real SDKs.
import { systemTimers } from './longTimer';
import { nativeAds } from './native/ads';
import { nativeConsent } from './native/consent';
import { nativePush } from './native/push';
import { nativeRemoteConfig } from './native/remoteConfig';
import { nativeChrome, nativeLog, nativeShare, nativeUrl } from './native/system';
import type { Services } from './ports';
import { withFetchTimeout } from './remoteConfig';
import { readBuildSettings } from './settings';

export function createServices(): Services {
  return {
    ads: nativeAds,
    remoteConfig: withFetchTimeout(nativeRemoteConfig(), systemTimers),
    push: nativePush,
    consent: nativeConsent,
    share: nativeShare,
    url: nativeUrl,
    chrome: nativeChrome,
    log: nativeLog,
    timers: systemTimers,
    settings: readBuildSettings(),
  };
}

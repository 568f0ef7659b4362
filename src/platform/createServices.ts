// The browser preview's services (Android uses createServices.native.ts).
import { createElement, Fragment } from 'react';
import { navigationRef } from '../navigation';
import { loadFonts } from './fonts';
import { systemTimers } from './longTimer';
import type { Services } from './ports';
import { readPreviewParams } from './preview/params';
import { createPreviewAds } from './preview/previewAds';
import { createPreviewConsent } from './preview/previewConsent';
import { createPreviewLive, installPreviewLive } from './preview/previewLive';
import { previewPlatform, previewRemoteConfig, type PreviewRecord } from './preview/previewServices';
import { BenchTrivial, installBenchHooks } from './preview/bench';
import { withFetchTimeout } from './remoteConfig';
import { readBuildSettings } from './settings';

declare global {
  var __velidorPreview: PreviewRecord | undefined;
}

export function createServices(): Services {
  const live = installPreviewLive(createPreviewLive(readPreviewParams(typeof window === 'undefined' ? '' : window.location.search)));
  // The services read these settings at every call: the pacing panel changes them live.
  const params = live.params;
  const record: PreviewRecord = { shares: [], launches: [] };
  globalThis.__velidorPreview = record;
  loadFonts().catch(() => undefined);
  const { ads, Overlay: AdsOverlay } = createPreviewAds(params, systemTimers, {
    live,
    screenKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
  });
  const { consent, Overlay: ConsentOverlay } = createPreviewConsent(params, systemTimers);
  const Overlay = () => createElement(Fragment, null, createElement(AdsOverlay), createElement(ConsentOverlay));
  if (params.bench) installBenchHooks();
  return {
    ...(params.bench ? { benchScreen: BenchTrivial } : {}),
    ...previewPlatform(record, (line) => {
      live.log.push(line);
      live.change();
    }),
    ads,
    consent,
    Overlay,
    remoteConfig: withFetchTimeout(previewRemoteConfig(params, systemTimers), systemTimers),
    timers: systemTimers,
    settings: readBuildSettings(),
  };
}

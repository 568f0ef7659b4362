import { useEffect, useRef, useState } from 'react';
import { useServices } from '../services/context';
import type { AdRequest } from '../platform/ports';
import { announceReveal } from '../ui/entering';
import { InterstitialController } from './interstitialController';

/**
 * The screen's own interstitial controller: made with the screen, loading from its
 * first set-up, released when the screen goes away. `firstSetUp` runs just before
 * the first load (the home screen sends its consent request there). An effect run
 * again without the screen ending (StrictMode, Fast Refresh) resumes the same
 * controller: no second set-up and no second load in flight.
 */
export function useInterstitialController(request: () => AdRequest, firstSetUp?: () => void): InterstitialController {
  const { ads, settings, log } = useServices();
  // The taps of a reader closing the ad must not reach the screen it uncovers.
  const [controller] = useState(() => new InterstitialController(ads, settings.interstitialUnitId, request, log, announceReveal));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      controller.resume();
    } else {
      started.current = true;
      firstSetUp?.();
      controller._createInterstitialAd();
    }
    return () => controller.dispose();
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

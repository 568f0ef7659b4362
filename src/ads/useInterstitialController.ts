import { useEffect, useState } from 'react';
import { useServices } from '../services/context';
import type { AdRequest } from '../platform/ports';
import { InterstitialController } from './interstitialController';

/**
 * The screen's own interstitial controller: made with the screen, loading from its
 * first set-up, released when the screen goes away. `firstSetUp` runs just before
 * the first load (the home screen sends its consent request there).
 */
export function useInterstitialController(request: () => AdRequest, firstSetUp?: () => void): InterstitialController {
  const { ads, settings, log } = useServices();
  const [controller] = useState(() => new InterstitialController(ads, settings.interstitialUnitId, request, log));
  useEffect(() => {
    firstSetUp?.();
    controller._createInterstitialAd();
    return () => controller.dispose();
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

import { useCallback } from 'react';
import { useTapNavigator } from '../navigation';
import { useSateManage, useServices } from '../services/context';
import type { ClientHolder } from '../services/useSetupRemoteConfig';
import { gatedNavigation } from './gatedNavigation';
import type { InterstitialController } from './interstitialController';

/** What a tap on a home option or a menu row does: the gated navigation, once the set-up has its client. */
export function useGatedTap(holder: ClientHolder, controller: InterstitialController): (route: string) => void {
  const { log } = useServices();
  const state = useSateManage();
  const navigator = useTapNavigator();
  return useCallback(
    (route: string) => {
      const client = holder.current();
      if (client) void gatedNavigation({ route, client, state, controller, navigator, log });
    },
    [holder, state, controller, navigator, log],
  );
}

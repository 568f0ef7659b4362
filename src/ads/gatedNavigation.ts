import type { SateManage } from '../services/provider';
import type { DebugLog, RemoteConfigClient } from '../platform/ports';

export interface TapNavigator {
  /** Pushes a new screen for the route name on top of the tapping screen. */
  push(route: string): void;
}

export interface Tap {
  readonly route: string;
  readonly client: RemoteConfigClient;
  readonly state: SateManage;
  readonly controller: { _showInterstitialAd(): void };
  readonly navigator: TapNavigator;
  readonly log: DebugLog;
}

/**
 * What a home option or a menu row does: refresh remote configuration, maybe show an
 * interstitial and start the cool-down, then open the target — always, whatever failed.
 */
export async function gatedNavigation(tap: Tap): Promise<void> {
  const { route, client, state, controller, navigator, log } = tap;
  let delay: string | null = null;
  try {
    await client.setSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    const enabled = client.getBoolean('addsEnabled');
    // Tested and closed with no wait in between, so two taps never both pass the gate.
    if (state.interstAllowed && enabled) {
      const text = client.getString('interstDelay');
      void state.intersticioSwitch();
      state.setDur(text);
      controller._showInterstitialAd();
      delay = text;
    }
  } catch (error) {
    navigator.push(route);
    log.log(String(error));
    return;
  }
  navigator.push(route);
  if (delay !== null) log.log(`interstitial delay: ${delay}`);
}

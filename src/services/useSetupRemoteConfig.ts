import { useEffect, useRef, useState } from 'react';
import type { RemoteConfigClient } from '../platform/ports';
import type { SateManage } from './provider';

/**
 * Starts a new set-up run after every build of the calling screen and gives the
 * latest run's client: the previous one while a run is pending, null once a run failed.
 * Showing a run's result is not a build of the screen: it starts no run of its own.
 */
export function useSetupRemoteConfig(state: SateManage): RemoteConfigClient | null {
  const [client, setClient] = useState<RemoteConfigClient | null>(null);
  const shown = useRef<RemoteConfigClient | null>(null);
  const ownUpdate = useRef(false);
  const latest = useRef(0);
  useEffect(() => {
    if (ownUpdate.current) {
      ownUpdate.current = false;
      return;
    }
    const run = ++latest.current;
    const show = (next: RemoteConfigClient | null) => {
      if (run !== latest.current || next === shown.current) return;
      // A changed value always re-renders the screen; that render is this update's own.
      shown.current = next;
      ownUpdate.current = true;
      setClient(next);
    };
    state.setupRemoteConfig().then(show, () => show(null));
  });
  useEffect(
    () => () => {
      // Nothing may reach a screen that is gone.
      latest.current = -1;
    },
    [],
  );
  return client;
}

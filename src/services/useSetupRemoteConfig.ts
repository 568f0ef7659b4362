import { useEffect, useRef, useState } from 'react';
import type { RemoteConfigClient } from '../platform/ports';
import type { SateManage } from './provider';

/**
 * Starts a new set-up run after every build of the calling screen and gives the
 * latest run's client: the previous one while a run is pending, null once a run failed.
 */
export function useSetupRemoteConfig(state: SateManage): RemoteConfigClient | null {
  const [client, setClient] = useState<RemoteConfigClient | null>(null);
  const latest = useRef(0);
  useEffect(() => {
    const run = ++latest.current;
    state.setupRemoteConfig().then(
      (c) => {
        if (run === latest.current) setClient(c);
      },
      () => {
        if (run === latest.current) setClient(null);
      },
    );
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

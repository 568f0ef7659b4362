import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RemoteConfigClient } from '../platform/ports';
import { Loading } from '../ui/Loading';
import type { SateManage } from './provider';

/** The latest set-up run's client: the previous one while a run is pending, null once a run failed. */
export interface ClientHolder {
  current(): RemoteConfigClient | null;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts a new set-up run after every build of the calling screen. The result goes to a
 * holder, not to the screen's state: showing it re-renders only `WhenClient`, so it is
 * never a build of the screen and starts no run of its own.
 */
export function useSetupRemoteConfig(state: SateManage): ClientHolder {
  const [holder] = useState(createHolder);
  const latest = useRef(0);
  useEffect(() => {
    const run = ++latest.current;
    const show = (next: RemoteConfigClient | null) => {
      if (run === latest.current) holder.set(next);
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
  return holder;
}

/** Only a progress indicator until a run has produced the client, then the screen's content. */
export function WhenClient({ holder, children }: { holder: ClientHolder; children: (client: RemoteConfigClient) => ReactNode }) {
  const client = useSyncExternalStore(holder.subscribe, holder.current);
  return client ? children(client) : <Loading />;
}

function createHolder(): ClientHolder & { set(next: RemoteConfigClient | null): void } {
  let client: RemoteConfigClient | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => client,
    set(next) {
      if (next === client) return;
      client = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

import { useEffect, useState } from 'react';
import type { Deferred } from '../catalogue/deferred';

/** A failed fetch is tried again after this long, for as long as the screen shows. */
export const RETRY_MS = 2000;

/** The deferred value, or undefined until it has arrived; the caller re-renders when it does. */
export function useDeferred<T>(deferred: Deferred<T>): T | undefined {
  const value = deferred.current();
  const [, arrived] = useState(0);
  const waiting = value === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () =>
      deferred.load().then(
        () => live && arrived((n) => n + 1),
        () => {
          if (live) retry = setTimeout(fetch, RETRY_MS);
        },
      );
    fetch();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [deferred, waiting]);
  return value;
}

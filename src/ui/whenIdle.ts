import { useEffect } from 'react';

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task once, after the calling screen has shown and the app has nothing else to do. */
export function useWhenIdle(task: () => unknown): void {
  useEffect(() => {
    const idle = globalThis as IdleGlobal;
    const run = () => {
      try {
        const result = task();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // Work done ahead of need is done again when it is needed.
      }
    };
    if (idle.requestIdleCallback) {
      const handle = idle.requestIdleCallback(run, { timeout: 3000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const handle = setTimeout(run, 1000);
    return () => clearTimeout(handle);
  }, [task]);
}

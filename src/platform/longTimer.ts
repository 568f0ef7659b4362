import type { Timers, TimerHandle } from './ports';

/** The longest delay a JavaScript timer holds; past it setTimeout fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * A one-shot timer of any length: delays beyond what the platform timer can hold
 * are chained in pieces, so the callback never fires early. Zero or negative fires
 * on the next turn.
 */
export function startOneShot(timers: Timers, ms: bigint, fn: () => void): { cancel(): void } {
  let handle: TimerHandle;
  let cancelled = false;
  const step = (remaining: bigint) => {
    const piece = remaining > BigInt(MAX_TIMER_MS) ? MAX_TIMER_MS : Math.max(0, Number(remaining));
    handle = timers.setTimeout(() => {
      if (cancelled) return;
      const left = remaining - BigInt(piece);
      if (left > 0n) step(left);
      else fn();
    }, piece);
  };
  step(ms);
  return {
    cancel() {
      cancelled = true;
      timers.clearTimeout(handle);
    },
  };
}

export const systemTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

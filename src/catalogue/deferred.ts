/** A value needed later: at hand at once where it is bundled in, or once its chunk has arrived. */
export interface Deferred<T> {
  /** The value, or undefined while it is still on its way. */
  current(): T | undefined;
  /** Resolves with the value; after a failed fetch the next call fetches again. */
  load(): Promise<T>;
}

/** A value read on first use, synchronously. */
export function atOnce<T>(read: () => T): Deferred<T> {
  let held: { value: T } | undefined;
  const current = () => (held ??= { value: read() }).value;
  return { current, load: () => Promise.resolve().then(current) };
}

/** A value fetched on the first load, kept once it has arrived. */
export function fetched<T>(fetch: () => Promise<T>): Deferred<T> {
  let held: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => held?.value,
    load() {
      if (held) return Promise.resolve(held.value);
      pending ??= fetch().then(
        (value) => (held = { value }).value,
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A part of a deferred value, deferred with it. */
export function partOf<T, U>(whole: Deferred<T>, pick: (value: T) => U): Deferred<U> {
  return {
    current() {
      const value = whole.current();
      return value === undefined ? undefined : pick(value);
    },
    load: () => whole.load().then(pick),
  };
}

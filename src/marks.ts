/** Marks the moment a screen first shows its real content, for the benchmarks to read. */
export function markShown(screen: string): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    perf?.mark?.(`velidor:${screen}`);
  } catch {
    // A platform without user timing: nothing to mark.
  }
}

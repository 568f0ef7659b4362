/**
 * Marks the moment a screen first shows its real content, for the benchmarks to read.
 * Only the latest mark of each screen is kept, so a long session holds one per screen.
 */
export function markShown(screen: string): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown; clearMarks?: (name: string) => void } }).performance;
  try {
    const name = `velidor:${screen}`;
    perf?.clearMarks?.(name);
    perf?.mark?.(name);
  } catch {
    // A platform without user timing: nothing to mark.
  }
}

/** Counts a component's renders when a benchmark has asked for it (window.__velidorRenders). */
export function countRender(name: string): void {
  const counts = (globalThis as { __velidorRenders?: Record<string, number> }).__velidorRenders;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}

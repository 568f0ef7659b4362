/** Narrower than this (in logical pixels) and taller than wide: a phone held upright. */
const LARGE_SCREEN_WIDTH = 600;

/**
 * The home column keeps its fixed place on a phone held upright, cut off at the bottom
 * on one too short for it. Any other window (a large screen, which Android may show in
 * landscape whatever the lock, or a short split-screen window) lets it scroll, so that
 * every option can be reached.
 */
export function homeColumnScrolls(width: number, height: number): boolean {
  return !(height >= width && width < LARGE_SCREEN_WIDTH);
}

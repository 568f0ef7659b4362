// What the preview's services do, kept where the pacing panel can watch it, and the
// settings the panel changes while the app runs. Browser preview only.
import { DEFAULT_PARAMS, type PreviewParams } from './params';

export type ControllerPhase = 'Loading' | 'Ready' | 'Showing' | 'Exhausted';
export type BannerPhase = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** One interstitial controller as its loads show it: every load it starts belongs to it. */
export interface ObservedController {
  readonly id: number;
  /** The navigator's key of the screen on top when its first load started. */
  readonly routeKey: string | undefined;
  phase: ControllerPhase;
  failed: number;
}

export interface ObservedBanner {
  readonly id: number;
  readonly routeKey: string | undefined;
  phase: BannerPhase;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export interface PreviewLive {
  /** Read by the services at each call, so a change applies from the next fetch or load. */
  readonly params: Mutable<PreviewParams>;
  readonly log: string[];
  readonly controllers: ObservedController[];
  readonly banners: ObservedBanner[];
  /** Bumped on every change; the panel redraws on it. */
  version: number;
  change(patch?: Partial<PreviewParams>): void;
  subscribe(listener: () => void): () => void;
}

const LOG_LINES = 200;
const KEPT = 50;

export function createPreviewLive(params: PreviewParams = DEFAULT_PARAMS): PreviewLive {
  const listeners = new Set<() => void>();
  const live: PreviewLive = {
    params: { ...params, published: { ...params.published } },
    log: [],
    controllers: [],
    banners: [],
    version: 0,
    change(patch) {
      if (patch) Object.assign(live.params, patch);
      // A long session keeps only the recent past.
      if (live.log.length > LOG_LINES) live.log.splice(0, live.log.length - LOG_LINES);
      // The first controller is the home screen's, which lives as long as the app.
      if (live.controllers.length > KEPT) live.controllers.splice(1, live.controllers.length - KEPT);
      if (live.banners.length > KEPT) live.banners.splice(0, live.banners.length - KEPT);
      live.version += 1;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return live;
}

let current: PreviewLive | undefined;

/** The running preview's record; made by the preview's services. */
export function previewLive(): PreviewLive {
  return (current ??= createPreviewLive());
}

export function installPreviewLive(live: PreviewLive): PreviewLive {
  current = live;
  return live;
}

import type { AdRequest, AdsService, DebugLog, InterstitialAd, InterstitialLoad } from '../platform/ports';

/** Loads in a row without success before a controller gives up: the first and three retries. */
const MAX_RETRIES = 3;

/**
 * Keeps at most one interstitial ready for its screen, shows it on request and loads
 * the next one after each show. Owned by one screen instance; once disposed, late SDK
 * callbacks release what they bring and change nothing else.
 */
export class InterstitialController {
  _interstitialAd: InterstitialAd | null = null;
  _failedLoadCount = 0;
  private disposed = false;
  /** The last load asked; cancelling it after it answered does nothing. */
  private pendingLoad: InterstitialLoad | null = null;
  /** An ad is on screen and its dismissal or failure has not come yet. */
  private showing = false;

  constructor(
    private readonly ads: AdsService,
    private readonly unitId: string,
    private readonly request: () => AdRequest,
    private readonly log: DebugLog,
    /** Told when a shown ad has been closed and the screen beneath is uncovered. */
    private readonly onDismissed: () => void = () => undefined,
  ) {}

  _createInterstitialAd(): void {
    if (this.disposed) return;
    this.pendingLoad = this.ads.loadInterstitial(this.unitId, this.request(), {
      loaded: (ad) => {
        if (this.disposed) {
          ad.dispose();
          return;
        }
        this._interstitialAd = ad;
        this._failedLoadCount = 0;
      },
      failedToLoad: (error) => {
        if (this.disposed) return;
        this.log.log(`InterstitialAd failed to load: ${String(error)}.`);
        this._failedLoadCount += 1;
        this._interstitialAd = null;
        if (this._failedLoadCount <= MAX_RETRIES) this._createInterstitialAd();
      },
    });
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (ad === null) {
      this.log.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenCallbacks({
      showed: () => this.log.log('ad onAdShowedFullScreenContent.'),
      dismissed: (shown) => {
        this.showing = false;
        this.onDismissed();
        shown.dispose();
        this._createInterstitialAd();
      },
      failedToShow: (shown, error) => {
        this.showing = false;
        this.log.log(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        shown.dispose();
        this._createInterstitialAd();
      },
    });
    this.showing = true;
    ad.show();
    this._interstitialAd = null;
  }

  /** Releases a held ad and the one being loaded; the controller loads nothing more until resumed. */
  dispose(): void {
    this.disposed = true;
    this.pendingLoad?.cancel();
    this.pendingLoad = null;
    this._interstitialAd?.dispose();
    this._interstitialAd = null;
  }

  /**
   * Takes the controller back after a dispose that did not end its screen (an effect
   * run again in development): it loads the next ad, unless one is on screen (its
   * dismissal loads the next) or the controller had given up.
   */
  resume(): void {
    if (!this.disposed) return;
    this.disposed = false;
    if (!this.showing && this._failedLoadCount <= MAX_RETRIES) this._createInterstitialAd();
  }
}

/** A request built on first use and shared by every later load of the same screen kind. */
export function lazyRequest(keywords: readonly string[]): () => AdRequest {
  let request: AdRequest | undefined;
  return () => (request ??= { keywords: Object.freeze([...keywords]) });
}

export const MENU_KEYWORDS = [
  'citations philosophiques',
  'dictionnaire philosophique',
  'citation philosophique',
  'philosophie',
] as const;

export const HOME_KEYWORDS = [...MENU_KEYWORDS, 'proverbes é philosphie'] as const;

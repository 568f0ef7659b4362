import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../services/context';
import type { AdsService, BannerAd } from '../platform/ports';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface PageState {
  readonly _bottomBannerAd: BannerAd;
  readonly _bottomBannerAdLoaded: boolean;
}

/** Makes the page's banner: its listener shows the bar on a load and releases the banner on a failure. */
function _createBottomBannerAd(ads: AdsService, unitId: string, onLoaded: () => void): BannerAd {
  return ads.createBanner({
    unitId,
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    request: {},
    listener: {
      loaded: onLoaded,
      failedToLoad: (ad) => ad.dispose(),
    },
  });
}

/**
 * A content page's banner: created and loading from the page's start of life, shown
 * once loaded, released when the page ends; nothing reaches a page that is gone.
 */
export function usePageState(): PageState {
  const { ads, settings } = useServices();
  const [loaded, setLoaded] = useState(false);
  // Disposal stops the banner's reports; React also drops an update to a page that is gone.
  const [banner, setBanner] = useState(() => _createBottomBannerAd(ads, settings.bannerUnitId, () => setLoaded(true)));
  const released = useRef<BannerAd | null>(null);

  useLayoutEffect(() => {
    if (released.current === banner) {
      // The effect ran again without the page ending (StrictMode, Fast Refresh): the
      // released banner cannot load again, so the page takes a fresh one.
      setBanner(_createBottomBannerAd(ads, settings.bannerUnitId, () => setLoaded(true)));
      return;
    }
    banner.load();
    return () => {
      released.current = banner;
      banner.dispose();
    };
    // Once per banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner]);

  return { _bottomBannerAd: banner, _bottomBannerAdLoaded: loaded };
}

/**
 * The bottom bar: absent until the banner has loaded, then 50 high with the banner
 * centred. The banner's view stays mounted (at no height) so its request can run.
 */
export function BottomBar({ state }: { state: PageState }) {
  const Banner = state._bottomBannerAd.View;
  return (
    <View style={state._bottomBannerAdLoaded ? styles.bar : styles.none} testID="bottom-bar">
      <View style={styles.box}>
        <Banner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BANNER_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  none: { height: 0, alignItems: 'center', overflow: 'hidden' },
  box: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});

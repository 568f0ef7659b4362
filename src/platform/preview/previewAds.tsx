// The preview's ads: honest stand-ins, labelled as such, with scripted outcomes.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdsService, BannerAd, BannerOptions, InterstitialAd, Timers } from '../ports';
import type { PreviewParams } from './params';

type FullScreen = Parameters<InterstitialAd['setFullScreenCallbacks']>[0];

/** The interstitial on screen, if any; the overlay component draws it. */
function createShowingStore() {
  let showing: { ad: InterstitialAd; close(): void } | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => showing,
    set(next: typeof showing) {
      showing = next;
      listeners.forEach((l) => l());
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}

export function createPreviewAds(params: PreviewParams, timers: Timers) {
  const store = createShowingStore();
  let count = 0;

  const ads: AdsService = {
    initialize: () => Promise.resolve({ preview: true }),
    loadInterstitial: (_unitId, _request, callbacks) => {
      const name = `PreviewInterstitial#${++count}`;
      let disposed = false;
      let full: FullScreen | null = null;
      const ad: InterstitialAd = {
        setFullScreenCallbacks: (cb) => {
          full = cb;
        },
        show: () => {
          if (disposed) return;
          store.set({
            ad,
            close: () => {
              store.set(null);
              if (!disposed) full?.dismissed(ad);
            },
          });
          full?.showed(ad);
        },
        dispose: () => {
          disposed = true;
        },
        toString: () => name,
      };
      const answer = timers.setTimeout(() => {
        if (params.ads === 'fail') callbacks.failedToLoad('Error code 3: No fill (preview)');
        else callbacks.loaded(ad);
      }, params.adMs);
      return { cancel: () => timers.clearTimeout(answer) };
    },
    createBanner: (options: BannerOptions): BannerAd => {
      let disposed = false;
      const banner: BannerAd = {
        load: () => {
          timers.setTimeout(() => {
            if (disposed) return;
            if (params.ads === 'fail') options.listener.failedToLoad(banner, 'Error code 3: No fill (preview)');
            else options.listener.loaded(banner);
          }, params.adMs);
        },
        dispose: () => {
          disposed = true;
        },
        View: () => (
          <View style={styles.banner} testID="preview-banner" accessibilityLabel="Annonce (aperçu)">
            <Text style={styles.bannerText}>Bannière publicitaire — aperçu</Text>
          </View>
        ),
      };
      return banner;
    },
  };

  function Overlay() {
    const showing = useSyncExternalStore(store.subscribe, store.get);
    if (!showing) return null;
    return (
      <View style={styles.overlay} testID="preview-interstitial" accessibilityViewIsModal>
        <Text style={styles.overlayTitle}>Annonce interstitielle</Text>
        <Text style={styles.overlayText}>Aperçu : aucune vraie annonce n’est chargée dans le navigateur.</Text>
        <Pressable onPress={showing.close} style={styles.close} accessibilityRole="button" accessibilityLabel="Fermer l’annonce" testID="preview-interstitial-close">
          <Text style={styles.closeText}>Fermer</Text>
        </Pressable>
      </View>
    );
  }

  return { ads, Overlay };
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 50, backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 13 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  overlayTitle: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', marginBottom: 12 },
  overlayText: { color: '#E0E0E0', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  close: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 10 },
  closeText: { color: '#212121', fontSize: 16, fontWeight: '700' },
});

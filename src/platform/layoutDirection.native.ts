import { I18nManager } from 'react-native';

/**
 * The app is written for one left-to-right locale: its rows must not mirror on a phone
 * set to Arabic, Hebrew or Persian. These are stored for the next start; the manifest,
 * which declares no RTL support, keeps the first one left to right too.
 */
export function lockLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

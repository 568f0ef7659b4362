// Status bar, orientation, share sheet, URL launcher and log on Android.
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Linking, Share } from 'react-native';
import type { DebugLog, ShareService, SystemChrome, UrlLauncher } from '../ports';

export const nativeChrome: SystemChrome = {
  // The app draws edge to edge, so the bar's colour is painted by the root behind it.
  setStatusBarStyle: ({ iconsLight }) => setStatusBarStyle(iconsLight ? 'light' : 'dark'),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

export const nativeShare: ShareService = {
  share: async (text, subject) => {
    await Share.share(subject === undefined ? { message: text } : { message: text, title: subject });
  },
};

export const nativeUrl: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  // Linking opens web addresses in the browser the system chooses, outside the app.
  launchExternal: async (url) => {
    await Linking.openURL(url);
    return true;
  },
};

export const nativeLog: DebugLog = {
  log: (line) => console.log(line),
};

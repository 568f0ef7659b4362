// Two manifest settings that keep the app as it is designed on every device: a
// left-to-right layout whatever the phone's language, and the portrait lock kept on
// large screens where Android 16 would otherwise ignore it.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Property = { $: { 'android:name': string; 'android:value': string } };

/** The opt-out honoured while the app targets API 36: orientation and resizability stay as declared. */
export const RESTRICTED_RESIZABILITY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/** The manifest with RTL support off and the large-screen opt-out on `<application>`; idempotent. */
export function lockDeviceManifest(manifest: Manifest): Manifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // React Native mirrors layouts only for an app that declares RTL support.
  application.$['android:supportsRtl'] = 'false';
  // The typed manifest has no `property` key.
  const holder = application as unknown as { property?: Property[] };
  const others = (holder.property ?? []).filter((p) => p.$['android:name'] !== RESTRICTED_RESIZABILITY);
  holder.property = [...others, { $: { 'android:name': RESTRICTED_RESIZABILITY, 'android:value': 'true' } }];
  return manifest;
}

const withDeviceManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = lockDeviceManifest(mod.modResults);
    return mod;
  });

export default withDeviceManifest;

import { lockDeviceManifest, RESTRICTED_RESIZABILITY } from './withDeviceManifest';

// The <application> element of the Expo template, as the config plugins parse it.
const template = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication', 'android:supportsRtl': 'true' },
        property: [{ $: { 'android:name': 'some.other.PROPERTY', 'android:value': 'x' } }],
        activity: [{ $: { 'android:name': '.MainActivity' } }],
      },
    ],
  },
});

type App = { $: Record<string, string>; property: { $: Record<string, string> }[] };
const applicationOf = (m: ReturnType<typeof template>) => m.manifest.application[0] as unknown as App;

describe('lockDeviceManifest', () => {
  it('turns RTL support off and keeps the orientation lock on large screens, leaving the rest', () => {
    const app = applicationOf(lockDeviceManifest(template() as never) as never);
    expect(app.$['android:supportsRtl']).toBe('false');
    expect(app.property.map((p) => p.$)).toEqual([
      { 'android:name': 'some.other.PROPERTY', 'android:value': 'x' },
      { 'android:name': RESTRICTED_RESIZABILITY, 'android:value': 'true' },
    ]);
  });

  it('adds the property once when run twice', () => {
    const once = lockDeviceManifest(template() as never);
    const app = applicationOf(lockDeviceManifest(once) as never);
    expect(app.property.filter((p) => p.$['android:name'] === RESTRICTED_RESIZABILITY)).toHaveLength(1);
  });
});

// The native adapters against stand-ins of the vendor SDKs: what each SDK event
// becomes on the app's ports.
import { act, render, screen } from '@testing-library/react-native';
// Jest hoists the jest.mock calls below above these imports.
import { nativeAds } from './ads';
import { nativePush } from './push';
import { nativeRemoteConfig } from './remoteConfig';

type Listener = (payload?: unknown) => void;

const mockGoogleAds = {
  ads: [] as { unitId: string; options: unknown; listeners: Map<string, Listener[]>; load: jest.Mock; show: jest.Mock; removeAllListeners: jest.Mock }[],
};

jest.mock('react-native-google-mobile-ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: { unitId: string }) => <MockText testID="google-banner">{props.unitId}</MockText>,
    InterstitialAd: {
      createForAdRequest: (unitId: string, options: unknown) => {
        const ad = {
          unitId,
          options,
          listeners: new Map<string, Listener[]>(),
          load: jest.fn(),
          show: jest.fn(() => Promise.resolve()),
          removeAllListeners: jest.fn(),
          addAdEventListener(type: string, fn: Listener) {
            ad.listeners.set(type, [...(ad.listeners.get(type) ?? []), fn]);
            return () => ad.listeners.set(type, (ad.listeners.get(type) ?? []).filter((l) => l !== fn));
          },
        };
        mockGoogleAds.ads.push(ad);
        return ad;
      },
    },
  };
});

const mockRemoteValues: Record<string, string> = {};
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/remote-config', () => {
  const rc = { settings: {}, defaultConfig: {} };
  return {
    getRemoteConfig: () => rc,
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getValue: (_rc: unknown, key: string) => ({
      asString: () => mockRemoteValues[key] ?? '',
      // The SDK's own, wider reading, which the adapter must not use.
      asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes((mockRemoteValues[key] ?? '').toLowerCase()),
    }),
  };
});

const mockOneSignal = { listeners: new Map<string, Listener>() };
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      addEventListener: (name: string, fn: Listener) => mockOneSignal.listeners.set(name, fn),
      requestPermission: jest.fn(() => Promise.reject(new Error('denied'))),
    },
    User: { addEventListener: jest.fn(), pushSubscription: { addEventListener: jest.fn() } },
  },
}));


const emit = (ad: (typeof mockGoogleAds.ads)[number], type: string, payload?: unknown) => ad.listeners.get(type)?.forEach((l) => l(payload));

describe('remote configuration adapter', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    ['on', false],
    ['t', false],
    ['', false],
  ])('reads the switch %j as %s, whatever the SDK’s own reading', (text, value) => {
    mockRemoteValues.addsEnabled = text;
    expect(nativeRemoteConfig().client().getBoolean('addsEnabled')).toBe(value);
  });

  it('gives the same client on every call', () => {
    const service = nativeRemoteConfig();
    expect(service.client()).toBe(service.client());
  });
});

describe('interstitial adapter', () => {
  function load() {
    const loaded = jest.fn();
    const failedToLoad = jest.fn();
    nativeAds.loadInterstitial('unit/1', { keywords: ['a', 'b'] }, { loaded, failedToLoad });
    const ad = mockGoogleAds.ads.at(-1)!;
    return { ad, loaded, failedToLoad };
  }

  it('loads with the keywords and hands over the ad once loaded', () => {
    const { ad, loaded } = load();
    expect(ad.options).toEqual({ keywords: ['a', 'b'] });
    expect(ad.load).toHaveBeenCalledTimes(1);
    emit(ad, 'loaded');
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('reports a load error as a failed load, once', () => {
    const { ad, loaded, failedToLoad } = load();
    emit(ad, 'error', new Error('no fill'));
    emit(ad, 'loaded');
    expect(failedToLoad).toHaveBeenCalledWith(new Error('no fill'));
    expect(loaded).not.toHaveBeenCalled();
  });

  it.each([
    ['opened', 'showed'],
    ['closed', 'dismissed'],
    ['error', 'failedToShow'],
  ] as const)('turns %s after a show into %s', (event, callback) => {
    const { ad, loaded } = load();
    emit(ad, 'loaded');
    const handle = loaded.mock.calls[0][0];
    const callbacks = { showed: jest.fn(), dismissed: jest.fn(), failedToShow: jest.fn() };
    handle.setFullScreenCallbacks(callbacks);
    handle.show();
    emit(ad, event, new Error('x'));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  it('reports a rejected show as a failed show, and nothing after disposal', async () => {
    const { ad, loaded } = load();
    emit(ad, 'loaded');
    const handle = loaded.mock.calls[0][0];
    const callbacks = { showed: jest.fn(), dismissed: jest.fn(), failedToShow: jest.fn() };
    handle.setFullScreenCallbacks(callbacks);
    ad.show.mockReturnValueOnce(Promise.reject(new Error('not ready')));
    handle.show();
    await Promise.resolve();
    await Promise.resolve();
    expect(callbacks.failedToShow).toHaveBeenCalledTimes(1);
    handle.dispose();
    handle.dispose();
    emit(ad, 'closed');
    expect(callbacks.dismissed).not.toHaveBeenCalled();
    expect(ad.removeAllListeners).toHaveBeenCalledTimes(1);
  });
});

describe('banner adapter', () => {
  it('mounts the SDK banner only once loading was asked, and unmounts it on disposal', () => {
    const listener = { loaded: jest.fn(), failedToLoad: jest.fn() };
    const banner = nativeAds.createBanner({ unitId: 'unit/b', width: 320, height: 50, request: {}, listener });
    render(<banner.View />);
    expect(screen.queryByTestId('google-banner')).toBeNull();
    act(() => banner.load());
    expect(screen.getByTestId('google-banner')).toBeTruthy();
    act(() => banner.dispose());
    expect(screen.queryByTestId('google-banner')).toBeNull();
    expect(() => banner.dispose()).not.toThrow();
  });
});

describe('push adapter', () => {
  it('sets the app id without asking for the notification permission, which waits for consent', () => {
    const { OneSignal } = jest.requireMock('react-native-onesignal');
    nativePush.setAppId('00000000-0000-4000-8000-000000000000');
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('displays a foreground notification when the app completes the event with it', () => {
    const display = jest.fn();
    nativePush.onForegroundWillDisplay((event) => event.complete(event.notification));
    mockOneSignal.listeners.get('foregroundWillDisplay')?.({ getNotification: () => ({ notificationId: 'n', display }) });
    expect(display).toHaveBeenCalledTimes(1);
  });
});

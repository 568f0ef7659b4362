// The push adapter against OneSignal's own JavaScript, driven by the app's start-up: only
// the native OneSignal module below it is stubbed, so what is asserted is what the native
// side receives, and what its events become.
import { oneSignalNative as native } from '../../testing/nativeModules';
import { startUp } from '../../main';
import { createFakeServices, TEST_SETTINGS } from '../../testing/fakes';
import { nativePush } from './push';

/** OneSignal's dispatcher of native events to JavaScript handlers, which its module keeps here. */
const handlers = (event: string): unknown[] =>
  (globalThis as { __oneSignalEventManager?: { eventListenerArrayMap: Map<string, unknown[]> } }).__oneSignalEventManager?.eventListenerArrayMap.get(event) ?? [];

const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0] ?? Infinity;

beforeAll(() => {
  const world = createFakeServices();
  startUp({ ...world.services, push: nativePush }, () => undefined);
});

describe('push notifications on OneSignal, from start-up', () => {
  it('initialises the native SDK with the app id before anything else of it', () => {
    expect(native.initialize.mock.calls).toEqual([[TEST_SETTINGS.pushAppId]]);
    [native.addNotificationForegroundLifecycleListener, native.addNotificationClickListener, native.addUserStateObserver].forEach((registration) =>
      expect(order(registration)).toBeGreaterThan(order(native.initialize)),
    );
  });

  it('asks nothing about the notification permission until consent has been requested', () => {
    expect(native.canRequestNotificationPermission).not.toHaveBeenCalled();
    expect(native.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('registers the foreground, click, subscription and user-state handlers once each', () => {
    expect(native.addNotificationForegroundLifecycleListener).toHaveBeenCalledTimes(1);
    expect(native.addNotificationClickListener).toHaveBeenCalledTimes(1);
    expect(native.addUserStateObserver).toHaveBeenCalledTimes(1);
    expect(handlers('OneSignal-notificationWillDisplayInForeground')).toHaveLength(1);
    expect(handlers('OneSignal-notificationClicked')).toHaveLength(1);
    expect(handlers('OneSignal-userStateChanged')).toHaveLength(1);
    // OneSignal's initialize keeps a subscription observer of its own beside the app's.
    expect(handlers('OneSignal-subscriptionChanged')).toHaveLength(2);
  });

  it('displays a notification received in the foreground, from the app’s own handler, once', () => {
    // A later handler sees whether the app's, which runs first, already asked for display;
    // OneSignal would otherwise display it by default once every handler has run.
    const displayedBeforeLater: number[] = [];
    nativePush.onForegroundWillDisplay((event) => {
      displayedBeforeLater.push(native.displayNotification.mock.calls.length);
      event.complete(event.notification);
    });
    native.displayNotification.mockClear();
    native.onNotificationWillDisplay.emit({ notificationId: 'n-1', title: 'Titre', body: 'Texte', rawPayload: '{}' });
    expect(displayedBeforeLater).toEqual([1]);
    expect(native.displayNotification.mock.calls).toEqual([['n-1']]);
    expect(native.preventDefault).not.toHaveBeenCalled();
  });
});

describe('the notification permission on OneSignal', () => {
  it.each([true, false])('passes on whether the prompt can still be shown (%s)', async (can) => {
    native.canRequestNotificationPermission.mockResolvedValueOnce(can);
    await expect(nativePush.canRequestPermission()).resolves.toBe(can);
  });

  it('prompts without the fallback to the system settings', async () => {
    native.requestNotificationPermission.mockClear();
    await nativePush.requestPermission();
    expect(native.requestNotificationPermission.mock.calls).toEqual([[false]]);
  });
});

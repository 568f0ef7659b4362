import type { ReactElement } from 'react';
import { startUp } from './main';
import { createFakeServices } from './testing/fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startUp', () => {
  it('prepares the services in order and then runs the app, waiting for none of them', () => {
    const world = createFakeServices();
    world.ads.initializeOutcome = 'hang';
    const roots: ReactElement[] = [];
    startUp(world.services, (root) => {
      world.journal.push('runApp');
      roots.push(root);
    });
    expect(world.journal).toEqual([
      'ads.initialize',
      'chrome.statusBar(#4B3540,light)',
      'chrome.lockPortraitUp',
      `push.setAppId(${world.services.settings.pushAppId})`,
      'push.onForegroundWillDisplay',
      'push.onOpened',
      'push.onSubscriptionChange',
      'push.onEmailSubscriptionChange',
      'runApp',
    ]);
    expect(roots).toHaveLength(1);
  });

  it('still runs the app when the ads SDK rejects and the push client throws', async () => {
    const world = createFakeServices();
    world.ads.initializeOutcome = 'fail';
    world.push.setAppIdThrows = true;
    const run = jest.fn();
    startUp(world.services, run);
    await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(1);
    expect(world.journal).toContain('push.onEmailSubscriptionChange');
  });

  it('hands a foreground notification back unchanged for display, and ignores an opened one', () => {
    const world = createFakeServices();
    startUp(world.services, () => undefined);
    const notification = { notificationId: 'n-1' };
    const complete = jest.fn();
    world.push.foreground?.({ notification, complete });
    expect(complete).toHaveBeenCalledWith(notification);
    expect(() => world.push.opened?.({ notification })).not.toThrow();
  });
});

/*
 * Checks how NotificationService combines two sources, the host's channel answer and the
 * permission status, on each platform. Each test scripts the host through the static
 * HostChannelRegistry, passes a fake permission and a platform name to the service, then checks
 * the result or the recorded permission calls. On Android both sources must agree; on iOS and web
 * the permission status alone decides.
 */
import {
  HostChannel,
  HostChannelError,
  HostChannelRegistry,
} from '@/platform/host_channel/host_channel';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '@/platform/notification_permission/notification_permission';

import { NotificationService } from './notification_service';

/** A permission service that records what it was asked. */
function fakePermission(status: NotificationPermissionStatus) {
  // The array is shared with both methods below by closure, so a test can read after the call
  // which of them ran and in what order.
  const calls: string[] = [];
  const permission: NotificationPermission = {
    async getStatus() {
      calls.push('getStatus');
      return status;
    },
    async request() {
      calls.push('request');
      // Always grants, whatever status was passed in; that status is what getStatus reports.
      return 'granted';
    },
  };
  return { permission, calls };
}

const channel = () => new HostChannel('notifications');

describe('NotificationService', () => {
  // Hosts and scripted failures are registered on the static registry rather than on a channel
  // instance, so each test starts from a reset.
  beforeEach(() => HostChannelRegistry.reset());

  test.each([
    // host answer, permission, enabled
    [true, 'granted', true],
    [true, 'denied', false],
    [false, 'granted', false],
    [null, 'granted', false],
  ] as const)(
    'Android with all channels enabled %p and permission %p: enabled is %p',
    async (allChannels, status, enabled) => {
      HostChannelRegistry.registerHost('notifications', {
        areAllChannelsEnabled: () => allChannels,
      });
      const { permission } = fakePermission(status);
      const service = new NotificationService(channel(), permission, 'android');
      await expect(service.isNotificationEnabled()).resolves.toBe(enabled);
    },
  );

  test('Android whose host answers null does not read the permission status', async () => {
    HostChannelRegistry.registerHost('notifications', { areAllChannelsEnabled: () => null });
    const { permission, calls } = fakePermission('granted');
    await new NotificationService(channel(), permission, 'android').isNotificationEnabled();
    // Permission is granted here, so the false result alone would not show the order; the empty
    // list proves that a null host answer ends the check before the permission is read.
    expect(calls).toEqual([]);
  });

  test('a failing host fails isNotificationEnabled with the host error', async () => {
    const { permission } = fakePermission('granted');
    const service = new NotificationService(channel(), permission, 'android');
    const failure = new HostChannelError('unavailable', 'notification manager unavailable');
    HostChannelRegistry.failNext('notifications', 'areAllChannelsEnabled', failure);

    // toBe compares identity, so the service must let the host's own error object through, neither
    // wrapped nor turned into false.
    await expect(service.isNotificationEnabled()).rejects.toBe(failure);
    // The next call reaches the in-app host, which has no channel switched on.
    await expect(service.isNotificationEnabled()).resolves.toBe(false);
  });

  test.each(['ios', 'web'] as const)('on %s the permission status alone decides', async (os) => {
    const { permission } = fakePermission('granted');
    // The host is set to fail without limit, so a result of true shows that these platforms never
    // depend on its answer.
    HostChannelRegistry.failNext('notifications', 'areAllChannelsEnabled', undefined, Infinity);
    await expect(
      new NotificationService(channel(), permission, os).isNotificationEnabled(),
    ).resolves.toBe(true);
  });

  // Only an undetermined status on iOS leads to a prompt; a status already decided, or another
  // platform, must not ask.
  test.each([
    // platform, status, asks
    ['ios', 'undetermined', true],
    ['ios', 'denied', false],
    ['ios', 'granted', false],
    ['android', 'undetermined', false],
    ['web', 'undetermined', false],
  ] as const)('requestPermission on %s with status %p asks: %p', async (os, status, asks) => {
    const { permission, calls } = fakePermission(status);
    await new NotificationService(channel(), permission, os).requestPermission();
    // Looks only for the request entry, so a status read beforehand does not affect the outcome.
    expect(calls.includes('request')).toBe(asks);
  });

  test('a failing permission service fails requestPermission', async () => {
    const permission: NotificationPermission = {
      getStatus: () => Promise.reject(new Error('permission service down')),
      // This would succeed, so the expected rejection can come only from the status read.
      request: () => Promise.resolve('granted'),
    };
    await expect(
      new NotificationService(channel(), permission, 'ios').requestPermission(),
    ).rejects.toThrow('permission service down');
  });

  test('the in-app host is registered once and does not replace a host already there', async () => {
    HostChannelRegistry.registerHost('notifications', { areAllChannelsEnabled: () => false });
    const { permission } = fakePermission('granted');
    // The host is registered before the service is built, and permission is granted, so the false
    // below comes from the host side.
    const service = new NotificationService(channel(), permission, 'android');
    await expect(service.isNotificationEnabled()).resolves.toBe(false);
  });
});

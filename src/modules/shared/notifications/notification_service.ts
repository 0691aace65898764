/**
 * Whether the app may show notifications, and the one-time permission request of the start-up.
 *
 * Android: the app never asks (the system grants at install); "enabled" also needs every
 * notification channel of the app switched on, which only the host knows. iOS: asks while the
 * user was never asked. Web: never asks at start-up either, since browsers only allow the prompt
 * after a user gesture and the app sends no web push.
 *
 * Host and permission errors are not caught here: they fail the returned promise and the
 * caller's own handling applies.
 */

import { Platform } from 'react-native';

import type { NotificationPermission } from '@/platform/notification_permission/notification_permission';
import type { HostChannel } from '@/platform/host_channel/host_channel';

import { ARE_ALL_CHANNELS_ENABLED, ensureInAppNotificationsHost } from './notifications_host';

export type NotificationPlatform = 'android' | 'ios' | 'web' | 'other';

function currentPlatform(): NotificationPlatform {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

export class NotificationService {
  static readonly typeName = 'NotificationService';

  constructor(
    /** The host's notification channels (`NOTIFICATIONS_CHANNEL`). */
    private readonly channel: HostChannel,
    /** The platform's permission (`createNotificationPermission()`). */
    private readonly permission: NotificationPermission,
    private readonly platform: NotificationPlatform = currentPlatform(),
  ) {
    ensureInAppNotificationsHost();
  }

  async isNotificationEnabled(): Promise<boolean> {
    if (this.platform === 'android') {
      const allEnabled = await this.channel.invokeMethod<boolean | null>(ARE_ALL_CHANNELS_ENABLED);
      if (allEnabled !== true) return false;
    }
    return (await this.permission.getStatus()) === 'granted';
  }

  async requestPermission(): Promise<void> {
    if (this.platform === 'android' || this.platform === 'web') return;
    const status = await this.permission.getStatus();
    if (status === 'undetermined') await this.permission.request();
  }
}

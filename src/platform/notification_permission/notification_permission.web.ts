/*
 * Translates the browser's Notification API into the app's permission states. Both methods look
 * the API up again on each call and answer "denied" where it is absent; otherwise one reads the
 * current state and the other awaits the prompt, and both pass the result through the same
 * translation.
 */
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission_types';

type BrowserNotification = {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate ?? null;
}

function statusOf(permission: 'default' | 'granted' | 'denied'): NotificationPermissionStatus {
  // "default" means the user has not decided yet; the other two words are the same on both sides.
  return permission === 'default' ? 'undetermined' : permission;
}

/** The browser's Notification permission; a browser without the API counts as denied. */
export function createNotificationPermission(): NotificationPermission {
  return {
    async getStatus() {
      const api = browserNotification();
      return api === null ? 'denied' : statusOf(api.permission);
    },
    async request() {
      const api = browserNotification();
      if (api === null) return 'denied';
      return statusOf(await api.requestPermission());
    },
  };
}

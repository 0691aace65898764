import { devNotificationGrant } from './dev_notification_grant';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission_types';

/**
 * In-app stand-in for the system permission on phones. This build ships no notifications module,
 * so no prompt can appear and no user can accept one: it answers "denied", as the platform does
 * without a grant, until a development build's handle grants it (see dev_notification_grant).
 */
export function createNotificationPermission(): NotificationPermission {
  const status = (): NotificationPermissionStatus =>
    devNotificationGrant.isGranted() ? 'granted' : 'denied';
  return {
    async getStatus() {
      return status();
    },
    async request() {
      return status();
    },
  };
}

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission_types';

/**
 * In-app stand-in for the system permission on phones: this build ships no notifications module,
 * so the status lives in memory, starts undetermined and becomes granted when asked, as a user
 * who accepts the system prompt would leave it.
 */
export function createNotificationPermission(): NotificationPermission {
  let status: NotificationPermissionStatus = 'undetermined';
  return {
    async getStatus() {
      return status;
    },
    async request() {
      if (status === 'undetermined') status = 'granted';
      return status;
    },
  };
}

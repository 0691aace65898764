// Resolved per platform by the bundler (`.web.ts`, `.native.ts`); this file serves the type checker.
export { createNotificationPermission } from './notification_permission.web';
export type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission_types';

/** The platform's notification permission, as far as the app needs it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt where the platform has one; answers the status after it. */
  request(): Promise<NotificationPermissionStatus>;
}

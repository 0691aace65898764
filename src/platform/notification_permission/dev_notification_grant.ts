/**
 * The grant a user would give in the phone's settings, which nothing in these builds can give:
 * development builds offer `globalThis.__kavunoNotifications.grant()` (and `revoke()`) to play
 * that user; every other build keeps the permission denied.
 */

let granted = false;

export interface DevNotificationGrant {
  isGranted(): boolean;
  grant(): void;
  revoke(): void;
}

declare global {
  var __kavunoNotifications: Pick<DevNotificationGrant, 'grant' | 'revoke'> | undefined;
}

export const devNotificationGrant: DevNotificationGrant = {
  isGranted: () => granted,
  grant: () => {
    granted = true;
  },
  revoke: () => {
    granted = false;
  },
};

if (__DEV__) {
  globalThis.__kavunoNotifications = {
    grant: devNotificationGrant.grant,
    revoke: devNotificationGrant.revoke,
  };
}

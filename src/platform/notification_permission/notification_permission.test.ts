/*
 * Checks both implementations of the notification permission, importing each platform file
 * directly so that the platform the tests run on doesn't decide which one is covered. The browser
 * cases replace the global Notification object, which the web version looks up on every call; the
 * phone cases flip the one module-wide grant. Both are state shared between tests, so each group
 * puts it back after every test.
 */
import { devNotificationGrant } from './dev_notification_grant';
import { createNotificationPermission as createNative } from './notification_permission.native';
import { createNotificationPermission as createWeb } from './notification_permission.web';

describe('the browser notification permission', () => {
  const global = globalThis as { Notification?: unknown };
  const original = global.Notification;

  afterEach(() => {
    global.Notification = original;
  });

  test.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the browser permission %p reads as %p', async (browser, status) => {
    // The prompt would answer "granted" in every row, so a getStatus that asked instead of reading
    // would fail the "default" and "denied" rows.
    global.Notification = { permission: browser, requestPermission: async () => 'granted' };
    await expect(createWeb().getStatus()).resolves.toBe(status);
  });

  test('a browser without notifications counts as denied', async () => {
    global.Notification = undefined;
    await expect(createWeb().getStatus()).resolves.toBe('denied');
    await expect(createWeb().request()).resolves.toBe('denied');
  });
});

describe('the in-app phone permission', () => {
  afterEach(() => devNotificationGrant.revoke());

  test('answers denied, even when asked, as a phone without a grant does', async () => {
    const permission = createNative();
    await expect(permission.getStatus()).resolves.toBe('denied');
    await expect(permission.request()).resolves.toBe('denied');
    await expect(permission.getStatus()).resolves.toBe('denied');
  });

  test('the development handle grants it, and takes it back', async () => {
    const permission = createNative();
    globalThis.__kavunoNotifications?.grant();
    await expect(permission.getStatus()).resolves.toBe('granted');
    globalThis.__kavunoNotifications?.revoke();
    await expect(permission.request()).resolves.toBe('denied');
  });
});

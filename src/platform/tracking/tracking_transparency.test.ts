/*
 * Checks how the two tracking permission implementations turn the platform's answer into the app's
 * statuses, with the Expo module mocked so that no system dialog appears. The iOS cases feed one
 * Expo response and read the status mapped from it, while the other implementation answers without
 * consulting Expo.
 */
import * as Expo from 'expo-tracking-transparency';

import { UnsupportedTrackingTransparency as AndroidAndWeb } from './tracking_unsupported';
import { TrackingTransparency as Ios } from './tracking_transparency.ios';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => 'idfa'),
}));

const mocked = jest.mocked(Expo);

const response = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

describe('tracking permission', () => {
  it('is not supported on Android and in the browser', async () => {
    await expect(AndroidAndWeb.trackingAuthorizationStatus()).resolves.toBe('notSupported');
    await expect(AndroidAndWeb.requestTrackingAuthorization()).resolves.toBe('notSupported');
  });

  // The last two rows differ only in canAskAgain: a denied answer stays denied with true and
  // becomes restricted with false.
  test.each([
    [response('granted'), 'authorized'],
    [response('undetermined'), 'notDetermined'],
    [response('denied', true), 'denied'],
    [response('denied', false), 'restricted'],
  ])('maps the iOS answer %j to %s', async (answer, status) => {
    mocked.getTrackingPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(Ios.trackingAuthorizationStatus()).resolves.toBe(status);
  });

  it('is not supported on an iOS without the permission', async () => {
    // Overrides one call only; the mock's default of true applies again afterwards.
    mocked.isAvailable.mockReturnValueOnce(false);
    await expect(Ios.requestTrackingAuthorization()).resolves.toBe('notSupported');
  });
});

/** Apple's App Tracking Transparency, through expo-tracking-transparency. */

import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparencyService } from './tracking_status';

export type { TrackingStatus, TrackingTransparencyService } from './tracking_status';

/**
 * Expo folds "restricted" into "denied" (neither can be asked again); the app treats both alike.
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    default:
      return response.canAskAgain ? 'denied' : 'restricted';
  }
}

export const TrackingTransparency: TrackingTransparencyService = {
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    // Before iOS 14 there is no such permission.
    if (!isAvailable()) return 'notSupported';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'notSupported';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};

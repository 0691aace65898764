/**
 * Android and the browser have no app-tracking permission: both answer "not supported", which
 * lets the app use the advertising id the platform hands out.
 */

import type { TrackingStatus, TrackingTransparencyService } from './tracking_status';

export const UnsupportedTrackingTransparency: TrackingTransparencyService = {
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  },
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  },
};

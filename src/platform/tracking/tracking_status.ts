/** The app-tracking authorisation as the platform reports it. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking permission (Apple's App Tracking Transparency on iOS). */
export interface TrackingTransparencyService {
  /** The current status; never shows anything to the user. */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system dialog (when the status is not determined) and answers the status after it. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

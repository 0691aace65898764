/** The app-tracking permission of Android and the browser: there is none (iOS: `.ios.ts`). */

export type { TrackingStatus, TrackingTransparencyService } from './tracking_status';
export { UnsupportedTrackingTransparency as TrackingTransparency } from './tracking_unsupported';

import type { TrackingProperties, TrackingPropertiesJson } from './tracking_properties';

/** The body of the tracking sync request, as it is sent. */
export interface UserTrackingInfoJson {
  readonly properties: TrackingPropertiesJson;
}

/** The body of the tracking sync request. */
export class UserTrackingInfo {
  static readonly typeName = 'UserTrackingInfo';

  constructor(readonly properties: TrackingProperties) {}

  toJson(): UserTrackingInfoJson {
    return { properties: this.properties.toJson() };
  }
}

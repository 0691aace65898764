import { TrackingProperties, type TrackingPropertiesJson } from './tracking_properties';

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

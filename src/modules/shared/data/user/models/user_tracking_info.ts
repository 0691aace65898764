import { z } from 'zod';

import { type JsonRecord } from './json_reader';
import { type TrackingProperties, trackingPropertiesJsonSchema } from './tracking_properties';

/** The body of the tracking sync request, as it is sent. */
export const userTrackingInfoJsonSchema = z.object({ properties: trackingPropertiesJsonSchema });

export type UserTrackingInfoJson = JsonRecord<typeof userTrackingInfoJsonSchema>;

/** The body of the tracking sync request. */
export class UserTrackingInfo {
  static readonly typeName = 'UserTrackingInfo';

  constructor(readonly properties: TrackingProperties) {}

  toJson(): UserTrackingInfoJson {
    return { properties: this.properties.toJson() };
  }
}

import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { type JsonRecord, writeRecord } from './json_reader';
import { type MessagingToken, messagingTokenJsonSchema } from './messaging_token';

/** The identifiers as they are sent, in that order: the one place their fields are declared. */
export const trackingPropertiesJsonSchema = z.object({
  /** The attribution service's id of the install; "" when it has none. */
  appsFlyerId: z.string(),
  /** Null when tracking is not allowed. */
  advertisingId: z.string().nullable(),
  appInstanceId: z.string().nullable(),
  fcmToken: messagingTokenJsonSchema,
  /** Null on Android. */
  iosToken: messagingTokenJsonSchema.nullable(),
  version: z.string(),
  installSource: z.string(),
  deviceUniqueId: z.string(),
  mediaSource: z.string(),
});

export type TrackingPropertiesJson = JsonRecord<typeof trackingPropertiesJsonSchema>;

/** The record's fields: the JSON form's, with the two tokens as `MessagingToken`s. */
export interface TrackingPropertiesProps extends Omit<
  TrackingPropertiesJson,
  'fcmToken' | 'iosToken'
> {
  readonly fcmToken: MessagingToken;
  readonly iosToken: MessagingToken | null;
}

export interface TrackingProperties extends Readonly<TrackingPropertiesProps> {}

/** The identifiers sent for the signed-in user by the tracking sync. Only written, never read. */
export class TrackingProperties extends ValueRecord<TrackingPropertiesProps> {
  static readonly typeName = 'TrackingProperties';

  toJson(): TrackingPropertiesJson {
    return writeRecord(trackingPropertiesJsonSchema, (key) => {
      if (key === 'fcmToken') return this.fcmToken.toJson();
      if (key === 'iosToken') return this.iosToken?.toJson() ?? null;
      return this[key];
    });
  }
}

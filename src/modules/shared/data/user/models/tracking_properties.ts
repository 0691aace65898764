import { ValueRecord } from '@/modules/shared/core/value_record';

import type { MessagingToken, MessagingTokenJson } from './messaging_token';

/** The identifiers as they are sent, in that order: the one place their fields are declared. */
export interface TrackingPropertiesJson {
  /** The attribution service's id of the install; "" when it has none. */
  readonly appsFlyerId: string;
  /** Null when tracking is not allowed. */
  readonly advertisingId: string | null;
  readonly appInstanceId: string | null;
  readonly fcmToken: MessagingTokenJson;
  /** Null on Android. */
  readonly iosToken: MessagingTokenJson | null;
  readonly version: string;
  readonly installSource: string;
  readonly deviceUniqueId: string;
  readonly mediaSource: string;
}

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
    return {
      appsFlyerId: this.appsFlyerId,
      advertisingId: this.advertisingId,
      appInstanceId: this.appInstanceId,
      fcmToken: this.fcmToken.toJson(),
      iosToken: this.iosToken?.toJson() ?? null,
      version: this.version,
      installSource: this.installSource,
      deviceUniqueId: this.deviceUniqueId,
      mediaSource: this.mediaSource,
    };
  }
}

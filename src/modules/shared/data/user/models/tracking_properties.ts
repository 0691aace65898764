import { MessagingToken, type MessagingTokenJson } from './messaging_token';

export interface TrackingPropertiesProps {
  /** The attribution service's id of the install; "" when it has none. */
  readonly appsFlyerId: string;
  /** Null when tracking is not allowed. */
  readonly advertisingId: string | null;
  readonly appInstanceId: string | null;
  readonly fcmToken: MessagingToken;
  /** Null on Android. */
  readonly iosToken: MessagingToken | null;
  readonly version: string;
  readonly installSource: string;
  readonly deviceUniqueId: string;
  readonly mediaSource: string;
}

export interface TrackingPropertiesJson {
  readonly appsFlyerId: string;
  readonly advertisingId: string | null;
  readonly appInstanceId: string | null;
  readonly fcmToken: MessagingTokenJson;
  readonly iosToken: MessagingTokenJson | null;
  readonly version: string;
  readonly installSource: string;
  readonly deviceUniqueId: string;
  readonly mediaSource: string;
}

/** The identifiers sent for the signed-in user by the tracking sync. Only written, never read. */
export class TrackingProperties implements TrackingPropertiesProps {
  static readonly typeName = 'TrackingProperties';

  readonly appsFlyerId: string;
  readonly advertisingId: string | null;
  readonly appInstanceId: string | null;
  readonly fcmToken: MessagingToken;
  readonly iosToken: MessagingToken | null;
  readonly version: string;
  readonly installSource: string;
  readonly deviceUniqueId: string;
  readonly mediaSource: string;

  constructor(props: TrackingPropertiesProps) {
    this.appsFlyerId = props.appsFlyerId;
    this.advertisingId = props.advertisingId;
    this.appInstanceId = props.appInstanceId;
    this.fcmToken = props.fcmToken;
    this.iosToken = props.iosToken;
    this.version = props.version;
    this.installSource = props.installSource;
    this.deviceUniqueId = props.deviceUniqueId;
    this.mediaSource = props.mediaSource;
  }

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

export type MessagingTokenOs = 'android' | 'ios' | '';

/** The token as it is sent. */
export interface MessagingTokenJson {
  readonly token: string;
  /** "android", "ios", or "" when the token could not be read. */
  readonly os: string;
}

/** A push-messaging token and the system it is for. Only written, never read. */
export class MessagingToken {
  static readonly typeName = 'MessagingToken';

  constructor(
    readonly token: string,
    readonly os: MessagingTokenOs,
  ) {}

  /** What is sent when reading the token failed: both fields empty. */
  static unreadable(): MessagingToken {
    return new MessagingToken('', '');
  }

  toJson(): MessagingTokenJson {
    return { token: this.token, os: this.os };
  }
}

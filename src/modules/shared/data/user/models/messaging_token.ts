export type MessagingTokenOs = 'android' | 'ios' | '';

export interface MessagingTokenJson {
  readonly token: string;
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

import { z } from 'zod';

import { type JsonRecord, writeRecord } from './json_reader';

export type MessagingTokenOs = 'android' | 'ios' | '';

/** The token as it is sent: the one place its fields are declared. */
export const messagingTokenJsonSchema = z.object({
  token: z.string(),
  /** "android", "ios", or "" when the token could not be read. */
  os: z.string(),
});

export type MessagingTokenJson = JsonRecord<typeof messagingTokenJsonSchema>;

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
    return writeRecord(messagingTokenJsonSchema, (key) => this[key]);
  }
}

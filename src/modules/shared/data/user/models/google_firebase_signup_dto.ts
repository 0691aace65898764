import { z } from 'zod';

import { type JsonRecord, writeRecord } from './json_reader';

/** The Google sign-up body, as it is sent: the one place its fields are declared. */
export const googleFirebaseSignupDtoJsonSchema = z.object({
  email: z.string(),
  idToken: z.string().nullable(),
  accessToken: z.string().nullable(),
});

export type GoogleFirebaseSignupDtoJson = JsonRecord<typeof googleFirebaseSignupDtoJsonSchema>;

/**
 * The Google account's e-mail and the two tokens of its sign-in, handed to the Google sign-up.
 * Carries credentials: never log it.
 */
export class GoogleFirebaseSignupDto {
  static readonly typeName = 'GoogleFirebaseSignupDto';

  constructor(
    readonly email: string,
    readonly idToken: string | null,
    readonly accessToken: string | null,
  ) {}

  toJson(): GoogleFirebaseSignupDtoJson {
    return writeRecord(googleFirebaseSignupDtoJsonSchema, (key) => this[key]);
  }

  toString(): string {
    return 'GoogleFirebaseSignupDto(***)';
  }
}

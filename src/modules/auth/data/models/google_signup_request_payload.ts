import { z } from 'zod';

import { type JsonRecord, writeRecord } from '@/modules/shared/data/user/models/json_reader';

/**
 * The Google sign-up body. Unlike the e-mail one it carries the promotion as its text alone, ""
 * when none was applied. Carries the Google ID token: never log it.
 */
export const googleSignupRequestPayloadSchema = z.object({
  idToken: z.string(),
  username: z.string(),
  /** Trimmed and lower-cased. */
  email: z.string(),
  promoCode: z.string(),
  phone: z.null(),
  mediaSource: z.string(),
  signupSource: z.string(),
  campaign: z.string(),
});

export type GoogleSignupRequestPayload = JsonRecord<typeof googleSignupRequestPayloadSchema>;

export function googleSignupRequestPayloadToJson(
  payload: GoogleSignupRequestPayload,
): GoogleSignupRequestPayload {
  return writeRecord(googleSignupRequestPayloadSchema, (key) => payload[key]);
}

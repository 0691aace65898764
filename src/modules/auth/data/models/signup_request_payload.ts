import { z } from 'zod';

import { type JsonRecord, writeRecord } from '@/modules/shared/data/user/models/json_reader';

import { promoModelSchema, promoModelToJson } from './promo_model';

/**
 * The e-mail sign-up body. The back end expects every key, so the ones the app never fills
 * ("team", "championships", "phone") go out as explicit nulls. Carries the password: never log it.
 */
export const signupRequestPayloadSchema = z.object({
  username: z.string(),
  /** Trimmed and lower-cased. */
  email: z.string(),
  password: z.string(),
  promoCode: promoModelSchema.nullable(),
  team: z.null(),
  championships: z.null(),
  phone: z.null(),
  /** "" when the attribution provider knows none. */
  mediaSource: z.string(),
  signupSource: z.string(),
  campaign: z.string(),
});

export type SignupRequestPayload = JsonRecord<typeof signupRequestPayloadSchema>;

export function signupRequestPayloadToJson(payload: SignupRequestPayload): SignupRequestPayload {
  return writeRecord(signupRequestPayloadSchema, (key) =>
    key === 'promoCode' && payload.promoCode !== null
      ? promoModelToJson(payload.promoCode)
      : payload[key],
  );
}

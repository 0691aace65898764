import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';
import { simpleUserDtoSchema } from '@/modules/shared/data/user/models/simple_user_dto_schema';

/** The answer of both sign-ups; after an e-mail sign-up `token` signs the new account in. */
export const signupResponseDtoSchema = z.object({
  valid: z.boolean(),
  userData: simpleUserDtoSchema.nullish(),
  reason: z.string().nullish(),
  token: z.string().nullish(),
});

export type SignupResponseDto = JsonRecord<typeof signupResponseDtoSchema>;

export function readSignupResponseDto(json: unknown): SignupResponseDto {
  return readRecord(signupResponseDtoSchema, json, 'SignupResponseDto');
}

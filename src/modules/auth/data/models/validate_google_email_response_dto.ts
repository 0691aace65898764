import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** "SIGNUP" (no account), "LOGIN" (a Google account) or "ALREADY_EXISTS" (one with a password). */
export const validateGoogleEmailResponseDtoSchema = z.object({
  userStatus: z.string(),
});

export type ValidateGoogleEmailResponseDto = JsonRecord<
  typeof validateGoogleEmailResponseDtoSchema
>;

export function readValidateGoogleEmailResponseDto(json: unknown): ValidateGoogleEmailResponseDto {
  return readRecord(validateGoogleEmailResponseDtoSchema, json, 'ValidateGoogleEmailResponseDto');
}

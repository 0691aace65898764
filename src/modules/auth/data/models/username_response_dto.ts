import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** The server's proposal: the name sent when it is free, another free one when it is not. */
export const usernameResponseDtoSchema = z.object({
  recommendedUsername: z.string(),
});

export type UsernameResponseDto = JsonRecord<typeof usernameResponseDtoSchema>;

export function readUsernameResponseDto(json: unknown): UsernameResponseDto {
  return readRecord(usernameResponseDtoSchema, json, 'UsernameResponseDto');
}

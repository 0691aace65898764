import { z } from 'zod';

import { type JsonRecord, writeRecord } from '@/modules/shared/data/user/models/json_reader';

/** The rating as it is sent: the one place its fields are declared. */
export const saveUserRatingRequestPayloadSchema = z.object({
  comments: z.string(),
  rating: z.int(),
});

export type SaveUserRatingRequestPayloadJson = JsonRecord<
  typeof saveUserRatingRequestPayloadSchema
>;

/** One to five stars and the comment typed with them (maybe empty). */
export class SaveUserRatingRequestPayload {
  static readonly typeName = 'SaveUserRatingRequestPayload';

  constructor(
    readonly comments: string,
    readonly rating: number,
  ) {}

  toJson(): SaveUserRatingRequestPayloadJson {
    return writeRecord(saveUserRatingRequestPayloadSchema, (key) => this[key]);
  }
}

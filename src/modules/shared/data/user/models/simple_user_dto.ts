import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { type JsonRecord, readRecord } from './json_reader';

/** The short user record found by e-mail (also inside the sign-up answer). */
export const simpleUserDtoSchema = z.object({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  createdAt: z.int().nullish(),
  intId: z.string(),
});

export type SimpleUserDtoJson = JsonRecord<typeof simpleUserDtoSchema>;

export interface SimpleUserDto extends SimpleUserDtoJson {}

export class SimpleUserDto extends ValueRecord<SimpleUserDtoJson> {
  static readonly typeName = 'SimpleUserDto';

  static fromJson(json: unknown): SimpleUserDto {
    return new SimpleUserDto(readRecord(simpleUserDtoSchema, json, 'SimpleUserDto'));
  }

  /** The record's fields are the JSON form's, in the schema's order. */
  toJson(): SimpleUserDtoJson {
    return { ...this };
  }
}

/*
 * Turns the untyped answer of the e-mail status check into a record object: the schema checks the
 * JSON, the base class takes the fields read, and `toJson` copies them out again.
 */
import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';
import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** Which kind of account a Google e-mail belongs to ("SIGNUP", "ALREADY_EXISTS", …). */
export const checkGoogleEmailStatusResponseDtoSchema = z.object({
  userStatus: z.string(),
});

export type CheckGoogleEmailStatusResponseDtoJson = JsonRecord<
  typeof checkGoogleEmailStatusResponseDtoSchema
>;

/**
 * Merges with the class of the same name, so instances have `userStatus` in their type without a
 * field declaration in the class, which could reset the value set by the base constructor.
 */
export interface CheckGoogleEmailStatusResponseDto extends CheckGoogleEmailStatusResponseDtoJson {}

export class CheckGoogleEmailStatusResponseDto extends ValueRecord<CheckGoogleEmailStatusResponseDtoJson> {
  static readonly typeName = 'CheckGoogleEmailStatusResponseDto';

  static fromJson(json: unknown): CheckGoogleEmailStatusResponseDto {
    return new CheckGoogleEmailStatusResponseDto(
      readRecord(
        checkGoogleEmailStatusResponseDtoSchema,
        json,
        'CheckGoogleEmailStatusResponseDto',
      ),
    );
  }

  toJson(): CheckGoogleEmailStatusResponseDtoJson {
    // The spread takes the instance's own fields and leaves the methods behind.
    return { ...this };
  }
}

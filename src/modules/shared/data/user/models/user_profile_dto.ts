import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { type JsonRecord, readRecord, writeRecord } from './json_reader';
import { UserHistoryData, userHistoryDataSchema } from './user_history_data';

/** A key that may be missing or null and then reads as `fallback`; a present value must fit. */
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value): z.output<T> => value ?? fallback);

/** The public profile record, in the order it is written: the one place its fields are declared. */
export const userProfileDtoSchema = z.object({
  ranking: withDefault(z.int(), 0),
  lineupsCreated: withDefault(z.int(), 0),
  roomsPlayed: withDefault(z.int(), 0),
  lineupWins: withDefault(z.int(), 0),
  totalPrizes: withDefault(z.number(), 0),
  username: withDefault(z.string(), ''),
  createdAt: withDefault(z.int(), 0),
  recentLineups: withDefault(z.array(userHistoryDataSchema), []),
});

/** The JSON form the record writes: every field present, with its default when it was absent. */
export type UserProfileDtoJson = JsonRecord<typeof userProfileDtoSchema>;

/** The record's fields: the JSON form's, with the recent lineups read into records. */
export interface UserProfileDtoProps extends Omit<UserProfileDtoJson, 'recentLineups'> {
  readonly recentLineups: readonly UserHistoryData[];
}

export interface UserProfileDto extends Readonly<UserProfileDtoProps> {}

/** A user's public profile, from the transparency profile endpoint. */
export class UserProfileDto extends ValueRecord<UserProfileDtoProps> {
  static readonly typeName = 'UserProfileDto';

  static fromJson(json: unknown): UserProfileDto {
    const parsed = readRecord(userProfileDtoSchema, json, 'UserProfileDto');
    return new UserProfileDto({
      ...parsed,
      recentLineups: parsed.recentLineups.map((entry) => new UserHistoryData(entry)),
    });
  }

  toJson(): UserProfileDtoJson {
    return writeRecord(userProfileDtoSchema, (key) =>
      key === 'recentLineups' ? this.recentLineups.map((entry) => entry.toJson()) : this[key],
    );
  }
}

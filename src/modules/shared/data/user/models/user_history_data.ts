import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { readJson, writeRecord } from './json_reader';

/** How long the room of a finished league ran. */
export const UserHistoryRoomSeasonality = {
  DAILY: 'DAILY',
  ROUND: 'ROUND',
  SINGLE_MATCH: 'SINGLE_MATCH',
  UNKNOWN: 'UNKNOWN',
} as const;

export type UserHistoryRoomSeasonality =
  (typeof UserHistoryRoomSeasonality)[keyof typeof UserHistoryRoomSeasonality];

/** Every key is required; a seasonality outside the four names fails the read. */
export const userHistoryDataSchema = z.object({
  createdAt: z.int(),
  roomName: z.string(),
  championshipName: z.string(),
  points: z.number(),
  id: z.string(),
  roomSeasonality: z.enum(UserHistoryRoomSeasonality),
  intId: z.string(),
});

export type UserHistoryDataJson = Readonly<z.output<typeof userHistoryDataSchema>>;

export interface UserHistoryData extends Readonly<UserHistoryDataJson> {}

/** One finished league of a user's public profile. */
export class UserHistoryData extends ValueRecord<UserHistoryDataJson> {
  static readonly typeName = 'UserHistoryData';

  static fromJson(json: unknown): UserHistoryData {
    return new UserHistoryData(readJson(userHistoryDataSchema, json, 'UserHistoryData'));
  }

  toJson(): UserHistoryDataJson {
    return writeRecord(userHistoryDataSchema, (key) => this[key]);
  }
}

import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { readJson } from './json_reader';
import {
  UserHistoryData,
  userHistoryDataSchema,
  type UserHistoryDataJson,
} from './user_history_data';

/** Every key may be missing or null and then takes its default; a present value must fit. */
export const userProfileDtoSchema = z.object({
  ranking: z.int().nullish(),
  lineupsCreated: z.int().nullish(),
  roomsPlayed: z.int().nullish(),
  lineupWins: z.int().nullish(),
  totalPrizes: z.number().nullish(),
  username: z.string().nullish(),
  createdAt: z.int().nullish(),
  recentLineups: z.array(userHistoryDataSchema).nullish(),
});

export interface UserProfileDtoJson {
  readonly ranking: number;
  readonly lineupsCreated: number;
  readonly roomsPlayed: number;
  readonly lineupWins: number;
  readonly totalPrizes: number;
  readonly username: string;
  readonly createdAt: number;
  readonly recentLineups: readonly UserHistoryDataJson[];
}

/** The record's fields: the JSON form's, with the recent lineups read into records. */
export interface UserProfileDtoProps extends Omit<UserProfileDtoJson, 'recentLineups'> {
  readonly recentLineups: readonly UserHistoryData[];
}

export interface UserProfileDto extends Readonly<UserProfileDtoProps> {}

/** A user's public profile, from the transparency profile endpoint. */
export class UserProfileDto extends ValueRecord<UserProfileDtoProps> {
  static readonly typeName = 'UserProfileDto';

  static fromJson(json: unknown): UserProfileDto {
    const parsed = readJson(userProfileDtoSchema, json, 'UserProfileDto');
    return new UserProfileDto({
      ranking: parsed.ranking ?? 0,
      lineupsCreated: parsed.lineupsCreated ?? 0,
      roomsPlayed: parsed.roomsPlayed ?? 0,
      lineupWins: parsed.lineupWins ?? 0,
      totalPrizes: parsed.totalPrizes ?? 0,
      username: parsed.username ?? '',
      createdAt: parsed.createdAt ?? 0,
      recentLineups: (parsed.recentLineups ?? []).map((entry) => new UserHistoryData(entry)),
    });
  }

  toJson(): UserProfileDtoJson {
    return {
      ranking: this.ranking,
      lineupsCreated: this.lineupsCreated,
      roomsPlayed: this.roomsPlayed,
      lineupWins: this.lineupWins,
      totalPrizes: this.totalPrizes,
      username: this.username,
      createdAt: this.createdAt,
      recentLineups: this.recentLineups.map((entry) => entry.toJson()),
    };
  }
}

import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

export const userRankModelSchema = z.object({
  id: z.string(),
  username: z.string(),
  prizes: z.number(),
  rankPosition: z.int().nullish(),
});

export const rankInfoModelSchema = z.object({
  totalPrizes: z.number(),
  users: z.array(userRankModelSchema),
});

/** One user of the all-time ranking; prizes in reais. */
export interface UserRankModel {
  readonly id: string;
  readonly username: string;
  readonly prizes: number;
  /** -1 when the back end left it out; rows are numbered by their order, not by this. */
  readonly rankPosition: number;
}

/** The ranking's total of prizes paid (reais) and its users, best first. */
export interface RankInfoModel {
  readonly totalPrizes: number;
  /** Mutable on purpose: the ranking takes its leader out of this very list. */
  users: UserRankModel[];
}

const NO_POSITION = -1;

export const UserRankModel = {
  toJson(model: UserRankModel): Record<string, unknown> {
    return {
      id: model.id,
      username: model.username,
      prizes: model.prizes,
      rankPosition: model.rankPosition,
    };
  },
};

export const RankInfoModel = {
  fromJson(json: unknown): RankInfoModel {
    const read = readJson(rankInfoModelSchema, json, 'RankInfoModel');
    return {
      totalPrizes: read.totalPrizes,
      users: read.users.map((user) => ({
        id: user.id,
        username: user.username,
        prizes: user.prizes,
        rankPosition: user.rankPosition ?? NO_POSITION,
      })),
    };
  },

  toJson(model: RankInfoModel): Record<string, unknown> {
    return { totalPrizes: model.totalPrizes, users: model.users.map(UserRankModel.toJson) };
  },
};

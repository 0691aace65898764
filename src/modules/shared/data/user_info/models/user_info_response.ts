import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { UserInfoModel, userInfoModelSchema } from './user_info_model';

const userInfoResponseSchema = z.object({
  info: userInfoModelSchema.nullish(),
  hasMadeDeposit: z.boolean(),
});

/** The answer of the personal-data query: the data (absent until given) and the deposit flag. */
export class UserInfoResponse {
  static readonly typeName = 'UserInfoResponse';

  constructor(
    readonly info: UserInfoModel | null,
    readonly hasMadeDeposit: boolean,
  ) {}

  static fromJson(json: unknown): UserInfoResponse {
    const read = readJson(userInfoResponseSchema, json, 'UserInfoResponse');
    return new UserInfoResponse(
      read.info === null || read.info === undefined ? null : new UserInfoModel(read.info),
      read.hasMadeDeposit,
    );
  }

  toJson(): { info: ReturnType<UserInfoModel['toJson']> | null; hasMadeDeposit: boolean } {
    return {
      info: this.info === null ? null : this.info.toJson(),
      hasMadeDeposit: this.hasMadeDeposit,
    };
  }
}

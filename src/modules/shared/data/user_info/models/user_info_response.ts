/*
 * Carries the personal-data answer between its decoded JSON form and a read-only value, leaving
 * the nested object to `UserInfoModel` in both directions.
 */
import { readObject } from '@/modules/shared/data/json/plain_reader';

import { UserInfoModel } from './user_info_model';

/** The answer of the personal-data query: the data (absent until given) and the deposit flag. */
export class UserInfoResponse {
  static readonly typeName = 'UserInfoResponse';

  constructor(
    readonly info: UserInfoModel | null,
    readonly hasMadeDeposit: boolean,
  ) {}

  static fromJson(json: unknown): UserInfoResponse {
    return readObject(
      json,
      'UserInfoResponse',
      (fields) =>
        new UserInfoResponse(
          fields.optObject('info', UserInfoModel.read),
          fields.bool('hasMadeDeposit'),
        ),
    );
  }

  toJson(): { info: ReturnType<UserInfoModel['toJson']> | null; hasMadeDeposit: boolean } {
    // A null `info` is written as an explicit null, so the key is present either way.
    return {
      info: this.info === null ? null : this.info.toJson(),
      hasMadeDeposit: this.hasMadeDeposit,
    };
  }
}

/*
 * Offers the round summary and its read mark as `Either` results, with a `Failure` on the left.
 * Each request is handed to `call` as a closure, so the data source is not touched until `call`
 * runs it.
 */
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { RoundFinishResponseModel } from './models/round_finish_response_model';
import type { RoundFinishKelmoraDataSource } from './round_finish_kelmora_data_source';

export class RoundFinishKelmoraRepository {
  static readonly typeName = 'RoundFinishKelmoraRepository';

  constructor(private readonly dataSource: RoundFinishKelmoraDataSource) {}

  /** An empty id (nobody signed in) sends nothing: the path would name no user. */
  async fetchUserRoundFinish(userId: string): Promise<Either<Failure, RoundFinishResponseModel>> {
    // This check has to come before `call`, whose closure would build the path from the id.
    if (userId === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    return call(() => this.dataSource.fetchUserRoundFinish(userId));
  }

  markRoundFinishAsRead(id: string): Promise<Either<Failure, void>> {
    return call(() => this.dataSource.markRoundFinishAsRead(id));
  }
}

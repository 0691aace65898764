/*
 * Hands an entrance request to the data source and turns the outcome into an Either, so callers
 * handle a Failure as a value.
 */
import type { Either } from '@/modules/shared/functional/either';
import type { Unit } from '@/modules/shared/functional/unit';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { EntranceDataSource } from './entrance_data_source';
import type { CreateEntranceRequest } from './models/create_entrance_request';

export class EntranceRepository {
  static readonly typeName = 'EntranceRepository';

  constructor(private readonly dataSource: EntranceDataSource) {}

  /** `idempotencyKey`: minted once per confirmation, the same for its retries. */
  createEntrance(
    request: CreateEntranceRequest,
    idempotencyKey: string,
  ): Promise<Either<Failure, Unit>> {
    // The request starts inside the closure, under call's control, and the key passes through
    // unchanged.
    return call(() => this.dataSource.createEntrance(request, idempotencyKey));
  }
}

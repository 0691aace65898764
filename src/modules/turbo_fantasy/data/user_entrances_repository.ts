import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { FetchEntrancesResponse } from './models/fetch_entrances_response';
import type { FetchEntrancesSummaryResponse } from './models/fetch_entrances_summary_response';
import type { EntranceStatus } from './models/turbo_enums';
import type { UserEntrancesDataSource } from './user_entrances_data_source';

export const UserEntrancesFailureType = { invalidRequest: 'invalidRequest' } as const;

const isCount = (value: number, least: number) => Number.isSafeInteger(value) && value >= least;

export class UserEntrancesRepository {
  static readonly typeName = 'UserEntrancesRepository';

  constructor(private readonly dataSource: UserEntrancesDataSource) {}

  /** A page number below 1, or a page size below 1, is refused before anything is sent. */
  async fetchEntrances(
    page: number,
    pageSize: number,
    processedStatus: number | null,
    status: EntranceStatus,
  ): Promise<Either<Failure, FetchEntrancesResponse>> {
    if (!isCount(page, 1) || !isCount(pageSize, 1)) {
      return Either.left(new CustomFailure(UserEntrancesFailureType.invalidRequest));
    }
    return call(() => this.dataSource.fetchEntrances(page, pageSize, processedStatus, status));
  }

  fetchEntrancesSummary(
    status: EntranceStatus,
  ): Promise<Either<Failure, FetchEntrancesSummaryResponse>> {
    return call(() => this.dataSource.fetchEntrancesSummary(status));
  }

  /**
   * Ids are the texts the server gave, sent unchanged and in order: reading them as numbers
   * would turn an id that is not a decimal integer into "NaN". A blank id is refused.
   */
  async getEntrancesById(ids: readonly string[]): Promise<Either<Failure, FetchEntrancesResponse>> {
    if (!ids.every((id) => id.trim() !== '')) {
      return Either.left(new CustomFailure(UserEntrancesFailureType.invalidRequest));
    }
    return call(() => this.dataSource.getEntrancesByIds(ids));
  }
}

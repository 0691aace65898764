import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { GlobalRankingDatasource } from './global_ranking_datasource';
import type { RankInfoModel } from './models/rank_info_model';

export class GlobalRankingRepository {
  static readonly typeName = 'GlobalRankingRepository';

  constructor(private readonly datasource: GlobalRankingDatasource) {}

  /** A body that does not read as a ranking is a failure too, so the screen offers a retry. */
  getRank(): Promise<Either<Failure, RankInfoModel>> {
    return call(() => this.datasource.getUsersRank());
  }
}

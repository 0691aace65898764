import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';

import type { GlobalRankingRepository } from '@/modules/global_ranking/data/global_ranking_repository';
import type {
  RankInfoModel,
  UserRankModel,
} from '@/modules/global_ranking/data/models/rank_info_model';

export type GlobalRankingState = CommonState<Failure, RankInfoModel>;

/**
 * The all-time ranking, app-wide: each visit fetches again. On success the leader is taken out
 * of the model's own list, so the list holds places 2, 3, and so on; an empty ranking has no
 * leader, and the screens show their empty view for it.
 */
export class GlobalRankingCubit extends SafeCubit<GlobalRankingState> {
  static readonly typeName = 'GlobalRankingCubit';

  rankInfoModel: RankInfoModel | null = null;
  firstPlaceUser: UserRankModel | null = null;
  private request = 0;

  constructor(private readonly repository: GlobalRankingRepository) {
    super(CommonState.idle());
  }

  async fetchRanking(): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getRank();
    // A retry tapped while an older call was out wins; the older answer changes nothing.
    if (request !== this.request) return;
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (model) => {
        this.splitFirstPlace(model);
        this.emit(CommonState.loadSuccess(model));
      },
    );
  }

  /** For the next user: the last one's ranking (and a load still out for it) is dropped. */
  reset(): void {
    this.request++;
    this.rankInfoModel = null;
    this.firstPlaceUser = null;
    this.emit(CommonState.idle());
  }

  private splitFirstPlace(model: RankInfoModel): void {
    this.firstPlaceUser = model.users.shift() ?? null;
    this.rankInfoModel = model;
  }
}

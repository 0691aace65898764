import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import type { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { EntrancesSummaryModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { UserEntrancesRepository } from '@/modules/turbo_fantasy/data/user_entrances_repository';

export type UserEntrancesSummaryState = CommonState<Failure, EntrancesSummaryModel>;

/** Counters and prize of the live or finished entrances; switched off, it asks nothing. */
export class UserEntrancesSummaryCubit extends SafeCubit<UserEntrancesSummaryState> {
  static readonly typeName = 'UserEntrancesSummaryCubit';
  private generation = 0;

  constructor(
    readonly repository: UserEntrancesRepository,
    private readonly isEnabled: () => boolean = () =>
      RuntimeConfig.configs.turboFantasy.entrancesSummaryEnabled,
  ) {
    super(CommonState.idle());
  }

  async fetch(status: EntranceStatus): Promise<void> {
    // The screen shares one summary between the live and finished tabs: a late answer for the
    // tab just left must not show under the other.
    const generation = ++this.generation;
    if (!this.isEnabled()) {
      this.emit(CommonState.idle());
      return;
    }
    this.emit(CommonState.loadInProgress());
    const answer = await this.repository.fetchEntrancesSummary(status);
    if (generation !== this.generation) return;
    answer.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (response) =>
        this.emit(
          CommonState.loadSuccess(ModelTransformers.fromFetchEntrancesSummaryResponse(response)),
        ),
    );
  }
}

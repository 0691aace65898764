import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import type {
  EntranceStatus,
  TurboResultStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { EntranceCollectionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { UserEntrancesRepository } from '@/modules/turbo_fantasy/data/user_entrances_repository';

import { processedStatusCode } from './processed_status_code';

/** Every page received so far, in the server's order. */
export interface UserEntrancesData {
  /** The last page held fewer entrances than a page: nothing more is asked. */
  readonly hasReachedEnd: boolean;
  readonly entrances: readonly EntranceCollectionModel[];
}

export type UserEntrancesState = CommonState<Failure, UserEntrancesData>;

export interface UserEntrancesFetchOptions {
  readonly chosenProcessedStatusFilter?: TurboResultStatus | null;
}

/**
 * One paged list of the user's entrances. Each first-page load starts a new generation: an
 * answer (first or next page) that belongs to an older one is dropped, so a page of an old
 * filter is never appended to the new list.
 */
export abstract class UserEntrancesCubit extends SafeCubit<UserEntrancesState> {
  abstract readonly status: EntranceStatus;
  readonly pageSize: number;
  page = 1;
  canFetchNextPage = true;
  private generation = 0;

  constructor(
    readonly repository: UserEntrancesRepository,
    pageSize: number = RuntimeConfig.configs.turboFantasy.userEntrancesPageSize,
  ) {
    super(CommonState.idle());
    this.pageSize = pageSize;
  }

  async fetchInitialEntrances(options: UserEntrancesFetchOptions = {}): Promise<void> {
    const generation = ++this.generation;
    this.emit(CommonState.loadInProgress());
    this.page = 1;
    const answer = await this.repository.fetchEntrances(
      1,
      this.pageSize,
      processedStatusCode(options.chosenProcessedStatusFilter ?? null),
      this.status,
    );
    if (generation !== this.generation) return;
    answer.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (response) => {
        const entrances = response.entries.map(ModelTransformers.fromUserEntranceDataModel);
        this.emit(
          CommonState.loadSuccess({ hasReachedEnd: entrances.length < this.pageSize, entrances }),
        );
      },
    );
  }

  async fetchNextPage(options: UserEntrancesFetchOptions = {}): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loadSuccess') return;
    if (state.data.hasReachedEnd || !this.canFetchNextPage) return;
    this.canFetchNextPage = false;
    const generation = this.generation;
    const next = this.page + 1;
    const answer = await this.repository.fetchEntrances(
      next,
      this.pageSize,
      processedStatusCode(options.chosenProcessedStatusFilter ?? null),
      this.status,
    );
    this.canFetchNextPage = true;
    if (generation !== this.generation) return;
    const current = this.state;
    if (current.kind !== 'loadSuccess') return;
    answer.fold(
      () => undefined,
      (response) => {
        this.page = next;
        const received = response.entries.map(ModelTransformers.fromUserEntranceDataModel);
        this.emit(
          CommonState.loadSuccess({
            hasReachedEnd: received.length < this.pageSize,
            entrances: [...current.data.entrances, ...received],
          }),
        );
      },
    );
  }

  /** A fresher copy of a listed entrance (from its details) takes its row. */
  updateEntrance(entrance: EntranceCollectionModel): void {
    const state = this.state;
    if (state.kind !== 'loadSuccess') return;
    const index = state.data.entrances.findIndex(
      (listed) => listed.entrance.id === entrance.entrance.id,
    );
    if (index < 0) return;
    const entrances = [...state.data.entrances];
    entrances[index] = entrance;
    this.emit(CommonState.loadSuccess({ hasReachedEnd: state.data.hasReachedEnd, entrances }));
  }
}

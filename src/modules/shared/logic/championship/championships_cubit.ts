/*
 * Loads the list of championships and publishes each stage as a state: idle at first, in progress
 * once asked, then success or failure. Each load takes a number before it waits, and its answer is
 * emitted only if no later load has started meanwhile.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { Failure } from '@/modules/shared/networking/failure';

export type ChampionshipsState = CommonState<Failure, readonly GetChampionshipResponse[]>;

/** The championships with their room counts, shared by every screen that shows them. */
export class ChampionshipsCubit extends SafeCubit<ChampionshipsState> {
  static readonly typeName = 'ChampionshipsCubit';

  /** Numbers the loads: only the latest one's answer lands. */
  private request = 0;

  constructor(
    private readonly repository: Pick<ChampionshipRepository, 'fetchChampionshipsWithRoomsCount'>,
  ) {
    super(CommonState.idle());
  }

  async fetchChampionshipsWithRoomsCount(): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchChampionshipsWithRoomsCount();
    // With two loads open, the first holds 1 while the field is 2, so it returns without emitting
    // and without waiting for the second.
    if (request !== this.request) return;
    this.emit(
      result.fold<ChampionshipsState>(
        (failure) => CommonState.loadFailure(failure),
        (championships) => CommonState.loadSuccess(championships),
      ),
    );
  }
}

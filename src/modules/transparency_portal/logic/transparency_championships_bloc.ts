import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { TransparencyRepository } from '@/modules/shared/data/transparency/transparency_repository';
import { Logdog } from '@/modules/shared/logs/logdog';

import {
  TransparencyChampionshipsInitializedEvent,
  type TransparencyChampionshipsEvent,
} from './transparency_championships_event';
import {
  TransparencyChampionshipsContentState,
  TransparencyChampionshipsErrorState,
  TransparencyChampionshipsInitialState,
  TransparencyChampionshipsLoadingState,
  type TransparencyChampionshipsState,
} from './transparency_championships_state';

type ChampionshipsSource = Pick<TransparencyRepository, 'getTransparencyChampionships'>;

/**
 * The portal's championships, event-driven. App-wide, so a reopened portal shows the last list
 * until the new load starts. When loads overlap (a retry while the opening's load still runs),
 * only the newest publishes.
 */
export class TransparencyChampionshipsBloc extends SafeCubit<TransparencyChampionshipsState> {
  static readonly typeName = 'TransparencyChampionshipsBloc';

  private generation = 0;

  /** Use `fromState`. */
  constructor(
    private readonly repository: ChampionshipsSource,
    initialState: TransparencyChampionshipsState,
  ) {
    super(initialState);
  }

  static fromState(
    repository: ChampionshipsSource,
    initialState: TransparencyChampionshipsState = new TransparencyChampionshipsInitialState(),
  ): TransparencyChampionshipsBloc {
    return new TransparencyChampionshipsBloc(repository, initialState);
  }

  /** Completes once this event's load has published its outcome (or been overtaken). */
  add(event: TransparencyChampionshipsEvent): Promise<void> {
    if (event instanceof TransparencyChampionshipsInitializedEvent) return this.load();
    return Promise.resolve();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new TransparencyChampionshipsLoadingState());
    let outcome: TransparencyChampionshipsState;
    try {
      const result = await this.repository.getTransparencyChampionships();
      outcome = result.fold<TransparencyChampionshipsState>(
        (failure) => {
          Logdog.d(failure.toString());
          return new TransparencyChampionshipsErrorState();
        },
        (championships) => new TransparencyChampionshipsContentState(championships),
      );
    } catch (error: unknown) {
      Logdog.d(String(error));
      outcome = new TransparencyChampionshipsErrorState();
    }
    if (generation === this.generation) this.emit(outcome);
  }
}

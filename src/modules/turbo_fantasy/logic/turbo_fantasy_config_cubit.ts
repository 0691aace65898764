/**
 * The turbo rules as the server's configuration gives them, for the whole app: game modes, buy-in
 * limits and what the user may still spend today.
 *
 * A loaded configuration is kept while it reloads and after a failed reload, so the screens never
 * lose the rules they show. Only the answer of the latest load counts: an older answer that
 * arrives late changes nothing. The remaining spend is the user's own, so a logout takes the
 * configuration back to idle.
 */

import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import type { GetConfigsResponse } from '@/modules/turbo_fantasy/data/models/get_configs_response';
import type { GameModeModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';

import { TurboFantasyConfigStateData } from './turbo_fantasy_config_state_data';

export interface TurboConfigSource {
  fetchConfigs(): Promise<Either<Failure, GetConfigsResponse>>;
}

export type TurboFantasyConfigState = CommonState<Failure, TurboFantasyConfigStateData>;

export class TurboFantasyConfigCubit extends SafeCubit<TurboFantasyConfigState> {
  static readonly typeName = 'TurboFantasyConfigCubit';

  private generation = 0;

  constructor(private readonly repository: TurboConfigSource) {
    super(CommonState.idle());
  }

  /** Shows the load, unless a configuration is already on screen, and starts it. */
  fetch(): void {
    if (this.state.kind !== 'loadSuccess') this.emit(CommonState.loadInProgress());
    this.lazyFetch().catch(() => undefined);
  }

  /**
   * Loads in the background; resolves once the outcome is in the state. Resolves false when this
   * load failed, also when a loaded configuration was kept: a screen that asked for fresh rules
   * (the day's remaining spend) can tell it did not get them. A load overtaken by a later one
   * resolves true: the later one decides.
   */
  async lazyFetch(): Promise<boolean> {
    const generation = ++this.generation;
    const result = await this.repository.fetchConfigs();
    if (generation !== this.generation) return true;
    return result.fold(
      (failure) => {
        if (this.state.kind !== 'loadSuccess') this.emit(CommonState.loadFailure(failure));
        return false;
      },
      (response) => {
        const data = this.stateDataOf(response);
        if (data !== null) {
          this.emit(CommonState.loadSuccess(data));
          return true;
        }
        if (this.state.kind !== 'loadSuccess') {
          this.emit(CommonState.loadFailure(new UnknownFailure('unreadable configuration')));
        }
        return false;
      },
    );
  }

  private stateDataOf(response: GetConfigsResponse): TurboFantasyConfigStateData | null {
    try {
      return TurboFantasyConfigStateData.of(ModelTransformers.fromGetConfigsResponse(response));
    } catch (error) {
      CrashReportHook.report(error, 'TurboFantasyConfigCubit');
      return null;
    }
  }

  /** Back to idle, with any load in flight dropped (the user logged out or changed). */
  reset(): void {
    this.generation += 1;
    this.emit(CommonState.idle());
  }

  private get data(): TurboFantasyConfigStateData | null {
    return this.state.kind === 'loadSuccess' ? this.state.data : null;
  }

  get minOffersSelection(): number {
    return this.data?.minOfferSelection ?? 0;
  }

  get maxOffersSelection(): number {
    return this.data?.maxOffersSelection ?? 0;
  }

  hasMinSelectedOffers(count: number): boolean {
    return count >= this.minOffersSelection;
  }

  hasReachedMaxOfferSelection(count: number): boolean {
    return count >= this.maxOffersSelection;
  }

  /** Reais; null before a load or when the server gives none. */
  get remainingSpend(): number | null {
    return this.data?.config.remainingSpend ?? null;
  }

  /** The first game mode of that id, in the server's order. */
  fetchGameModeById(id: number): GameModeModel | null {
    return this.data?.config.gameModes.find((mode) => mode.id === id) ?? null;
  }
}

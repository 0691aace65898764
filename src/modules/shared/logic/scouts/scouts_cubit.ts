import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { GetPlayerScoutsResponse } from '@/modules/shared/data/scouts/models/get_player_scouts_response';
import type { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';

/** An answer names the player it is for, so a view never shows one player's figures on another. */
export interface PlayerScouts {
  readonly playerId: string;
  /** Absent when the back end has no figures for the player. */
  readonly response: GetPlayerScoutsResponse | null;
}

export type ScoutsState = CommonState<Unit, PlayerScouts>;

/** What the container needs of the scouts data: one player's averages, or nothing. */
export interface PlayerScoutsSource {
  fetchPlayerScouts(playerId: string): Promise<Either<unknown, GetPlayerScoutsResponse | null>>;
}

/** One player's statistics at a time, shared by every view that shows them. */
export class ScoutsCubit extends SafeCubit<ScoutsState> {
  static readonly typeName = 'ScoutsCubit';

  /** Numbers the loads: a late answer for a player asked before changes nothing. */
  private request = 0;

  constructor(private readonly source: PlayerScoutsSource) {
    super(CommonState.idle());
  }

  /** For the next user: no statistics shown, and a load still out changes nothing. */
  reset(): void {
    this.request++;
    this.emit(CommonState.idle());
  }

  async fetchPlayerScouts(playerId: string): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.source.fetchPlayerScouts(playerId);
    if (request !== this.request) return;
    this.emit(
      result.fold<ScoutsState>(
        () => CommonState.loadFailure(unit),
        (response) => CommonState.loadSuccess({ playerId, response }),
      ),
    );
  }
}

import {
  LineupCentricSelectChampionship,
  LineupCentricSelectGameMode,
  LineupCentricSelectRound,
} from '@/modules/analytics/features/lineup_centric_events';
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

import { type GameModeCardInfo, lineupCentricBuilderArgs } from './lineup_centric_steps';
import { SelectGameModeArgs, SelectRoundArgs } from './models/lineup_centric_args';

/** Where the first steps lead. */
export interface LineupCentricStepRoutes {
  openGameMode(args: SelectGameModeArgs): void;
  openMarkets(args: SelectRoundArgs): void;
  openSingleMatches(args: SelectRoundArgs): void;
  openBuilder(args: PickLineupArgs): void;
}

/** The senders of `Analytics` the first steps use. */
export interface LineupCentricStepEvents {
  sendLineupCentricSelectChampionship(event: LineupCentricSelectChampionship): void;
  sendLineupCentricSelectGameMode(event: LineupCentricSelectGameMode): void;
  sendLineupCentricSelectRound(event: LineupCentricSelectRound): void;
}

export interface LineupCentricStepSheets {
  showGenericErrorBottomSheet(): Promise<void>;
}

/**
 * The choices of the championship, game-mode, market and match steps. The rooms configuration
 * is the one read when the step was built; without it the builder would have no salary cap, so
 * the user is told something went wrong instead.
 */
export class LineupCentricStepActions {
  constructor(
    private readonly deps: {
      readonly routes: LineupCentricStepRoutes;
      readonly events: LineupCentricStepEvents;
      readonly sheets: LineupCentricStepSheets;
      readonly configs: RoomsConfigs | null;
    },
  ) {}

  chooseChampionship(championship: GetChampionshipResponse): void {
    this.deps.events.sendLineupCentricSelectChampionship(
      new LineupCentricSelectChampionship({
        roomsCount: championship.leagues,
        championshipName: championship.name,
      }),
    );
    this.deps.routes.openGameMode(new SelectGameModeArgs({ championship }));
  }

  /** The round mode goes straight to the builder with its first round. */
  chooseGameMode(championship: GetChampionshipResponse, mode: GameModeCardInfo): void {
    // The event counts the mode's rounds (markets, matches), not their rooms.
    this.deps.events.sendLineupCentricSelectGameMode(
      new LineupCentricSelectGameMode({
        roomsCount: mode.rounds.length,
        seasonality: mode.seasonality,
      }),
    );
    const args = new SelectRoundArgs({ championship, rounds: mode.rounds });
    switch (mode.seasonality) {
      case RoomSeasonality.DAILY:
        this.deps.routes.openMarkets(args);
        return;
      case RoomSeasonality.SINGLE_MATCH:
        this.deps.routes.openSingleMatches(args);
        return;
      default: {
        const first = mode.rounds[0];
        if (first !== undefined) this.openBuilder(championship, first, RoomSeasonality.ROUND);
      }
    }
  }

  /** A market, a match, or a round of the round sheet. */
  chooseRound(
    championship: Pick<GetChampionshipResponse, 'id' | 'name'>,
    round: RoundModel,
    seasonality: RoomSeasonality,
  ): void {
    this.deps.events.sendLineupCentricSelectRound(
      new LineupCentricSelectRound({ roundId: round.roundId }),
    );
    this.openBuilder(championship, round, seasonality);
  }

  private openBuilder(
    championship: Pick<GetChampionshipResponse, 'id' | 'name'>,
    round: RoundModel,
    seasonality: RoomSeasonality,
  ): void {
    const configs = this.deps.configs;
    if (configs === null) {
      void this.deps.sheets.showGenericErrorBottomSheet();
      return;
    }
    this.deps.routes.openBuilder(
      lineupCentricBuilderArgs({ round, championship, seasonality, configs }),
    );
  }
}

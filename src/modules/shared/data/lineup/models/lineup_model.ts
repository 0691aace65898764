import { PlayerPositionEnumValues } from '@/enums/player_position_enum';
import type { ChampionshipModel } from '@/modules/shared/data/championship/models/championship_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { CurrencyUtils } from '@/utils/currency_utils';

import type { LineupDataModel } from './lineup_data_model';
import type { LineupEntranceModel } from './lineup_entrance_model';
import type { SpecialPlayerModel } from './special_player_model';

/** One saved lineup (a "time" of the user) as lineup management and the lineup cards show it. */
export interface LineupModel {
  readonly id: string;
  readonly name: string;
  readonly championship: ChampionshipModel;
  /** Closing time of the lineup's market, Unix seconds. */
  readonly lastEntranceDate: number;
  readonly seasonality: RoomSeasonality;
  /** Rooms the lineup entered. */
  readonly entrances: number;
  /** Starting players, coach included, sorted by position. */
  readonly players: readonly PlayerModel[];
  readonly benchPlayers: readonly PlayerModel[];
  readonly specialPlayers: readonly SpecialPlayerModel[];
  /** Prizes won, in cents as the back end sends them: shown through `LineupModel.formatPrizes`. */
  readonly prizes: number;
  readonly score: number;
  readonly rooms: readonly LineupEntranceModel[];
  readonly lineupIds: readonly string[];
  /** "" when the back end sends none. */
  readonly roundId: string;
}

/** GOL, ZAG, LAT, MEI, ATA, TEC; players of one position keep the order of their ids. */
function byPosition(
  ids: readonly string[],
  playersById: Readonly<Record<string, PlayerModel>>,
): readonly PlayerModel[] {
  // An id the players map does not hold is left out rather than breaking the whole list.
  const players = ids
    .filter((id) => Object.prototype.hasOwnProperty.call(playersById, id))
    .map((id) => playersById[id]);
  return players.sort(
    (a, b) =>
      PlayerPositionEnumValues.indexOf(a.position) - PlayerPositionEnumValues.indexOf(b.position),
  );
}

export const LineupModel = {
  fromLineupDataModel(
    team: LineupDataModel,
    playersById: Readonly<Record<string, PlayerModel>>,
  ): LineupModel {
    return {
      id: team.id,
      name: team.name,
      championship: team.championship,
      lastEntranceDate: team.lastEntranceDate,
      seasonality: team.seasonality,
      entrances: team.entrances,
      players: byPosition(team.playerIds, playersById),
      benchPlayers: byPosition(team.benchPlayerIds, playersById),
      specialPlayers: team.specialPlayers,
      prizes: team.prizes,
      score: team.score,
      rooms: team.rooms,
      lineupIds: team.lineupIds,
      roundId: team.roundId,
    };
  },

  /** The money text of a lineup's `prizes` (cents): "R$ 320,50" for 32050. */
  formatPrizes(prizes: number): string {
    return CurrencyUtils.format(prizes, { inCents: true });
  },
} as const;

import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

/** A saved lineup on its way to the leagues it will enter, and to their review. */
export class SelectLeagueArgs {
  static readonly typeName = 'SelectLeagueArgs';

  constructor(
    readonly championshipId: string,
    readonly seasonality: RoomSeasonality,
    /** When entries close, Unix seconds as the rooms carry it. */
    readonly lastEntranceDate: number,
    readonly championshipName: string,
    readonly roundId: string,
    /** The saved lineup, sent as the batch entry's team. */
    readonly teamId: string,
    readonly players: readonly PlayerModel[],
    readonly specialPlayers: readonly SpecialPlayerModel[],
    readonly benchPlayers: readonly PlayerModel[],
    /** The same saved lineup, handed to the builder when the user edits it. */
    readonly lineupId: string,
    readonly isFromLineupBuilder: boolean,
  ) {}

  /** For a lineup of "Meus times": its leagues are chosen without the builder. */
  static fromLineupModel(lineup: LineupModel): SelectLeagueArgs {
    return new SelectLeagueArgs(
      lineup.championship.id,
      lineup.seasonality,
      lineup.lastEntranceDate,
      lineup.championship.name,
      lineup.roundId,
      lineup.id,
      lineup.players,
      lineup.specialPlayers,
      lineup.benchPlayers,
      lineup.id,
      false,
    );
  }
}

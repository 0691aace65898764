import { PlayerPositionEnum, PlayerPositionEnumValues } from '@/enums/player_position_enum';
import {
  LINEUP_FORMATIONS,
  LineupFormations,
} from '@/modules/shared/data/lineup/lineup_formations';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

function countOf(players: readonly PlayerModel[], ...positions: PlayerPositionEnum[]): number {
  let count = 0;
  for (const player of players) if (positions.includes(player.position)) count += 1;
  return count;
}

/** The static checks of a lineup before it goes to the back end. */
export const LineupValidator = {
  /**
   * A starting lineup is one goalkeeper, one coach and outfield players in one of the offered
   * formations. The goalkeeper and the coach are counted apart: two goalkeepers and no coach are
   * two players as well, and the back end refuses them.
   */
  validate(startingPlayers: readonly PlayerModel[]): boolean {
    if (startingPlayers.length === 0) return false;
    if (countOf(startingPlayers, PlayerPositionEnum.GOL) !== 1) return false;
    if (countOf(startingPlayers, PlayerPositionEnum.TEC) !== 1) return false;
    const formation = [
      countOf(startingPlayers, PlayerPositionEnum.ZAG, PlayerPositionEnum.LAT),
      countOf(startingPlayers, PlayerPositionEnum.MEI),
      countOf(startingPlayers, PlayerPositionEnum.ATA),
    ].join('-');
    return (LINEUP_FORMATIONS as readonly string[]).includes(formation);
  },

  /** Every bench place the formation offers is taken: one per line, a lateral only with laterals. */
  isCompletedBench(benchPlayers: readonly PlayerModel[], formation: string): boolean {
    if (benchPlayers.length === 0) return false;
    return PlayerPositionEnumValues.every(
      (position) =>
        countOf(benchPlayers, position) ===
        LineupFormations.getFormationCountByPosition(formation, position, { isBench: true }),
    );
  },
} as const;

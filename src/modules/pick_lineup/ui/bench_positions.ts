import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';

/** The bench's places in their order; the lateral only where the formation has laterals. */
export function benchPositions(formation: string): PlayerPositionEnum[] {
  const all = [
    PlayerPositionEnum.GOL,
    PlayerPositionEnum.ZAG,
    PlayerPositionEnum.LAT,
    PlayerPositionEnum.MEI,
    PlayerPositionEnum.ATA,
  ];
  return LineupFormations.hasLAT(formation)
    ? all
    : all.filter((position) => position !== PlayerPositionEnum.LAT);
}

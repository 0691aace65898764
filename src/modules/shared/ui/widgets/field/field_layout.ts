/**
 * The arithmetic of the drawn pitch: how many spots each line has for a formation, which player
 * sits in which spot, what position a spot stands for and how far it is pushed to draw the arc of
 * the line. Sizes are in units of the 360-wide design and are multiplied by the scale.
 */

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';

/** The lines of the pitch, top to bottom; GOL stands for the goal line (coach and goalkeeper). */
export type FieldLinePosition =
  | typeof PlayerPositionEnum.ATA
  | typeof PlayerPositionEnum.MEI
  | typeof PlayerPositionEnum.ZAG
  | typeof PlayerPositionEnum.GOL;

export const DESIGN_WIDTH = 360;

/** Spots of an outfield line (1 for the goal line's goalkeeper). */
export function spotCount(formation: string, position: FieldLinePosition): number {
  switch (position) {
    case PlayerPositionEnum.ZAG:
      return LineupFormations.getDefenseFormationCount(formation);
    case PlayerPositionEnum.ATA:
    case PlayerPositionEnum.MEI:
      return LineupFormations.getFormationCountByPosition(formation, position);
    case PlayerPositionEnum.GOL:
      return 1;
  }
}

/**
 * One entry per spot, null where the spot is empty. The defender row is ordered lateral,
 * centre-backs, lateral; the other lines keep the list's order.
 */
export function lineSlots(
  position: FieldLinePosition,
  players: readonly PlayerModel[],
  count: number,
): (PlayerModel | null)[] {
  if (position === PlayerPositionEnum.ZAG) {
    return LineupFormations.getOrganizedDefenderPlayers(players, count);
  }
  return Array.from({ length: count }, (_, index) => players[index] ?? null);
}

/** What a spot stands for: on a back line of 4 or 5 the two ends are laterals. */
export function spotPosition(
  line: FieldLinePosition,
  index: number,
  count: number,
): PlayerPositionEnum {
  if (line === PlayerPositionEnum.ZAG && count !== 3 && (index === 0 || index === count - 1)) {
    return PlayerPositionEnum.LAT;
  }
  return line;
}

export interface SpotSpacing {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The room around spot `index` of a line of `count` spots at scale `s`: the edge spots are raised
 * (room below them), the middle spot of a five-spot line is lowered, and a two-spot line is
 * pulled inwards.
 */
export function spotSpacing(index: number, count: number, s: number): SpotSpacing {
  const middle = count % 2 === 1 ? (count + 1) / 2 - 1 : null;
  const isMiddle = index === middle;
  const isEdge = index === 0 || index === count - 1;
  const lift = count === 2 ? 0.1 : 0.15;
  return {
    top: isMiddle && count === 5 ? 28 * s : 0,
    bottom: isEdge && !isMiddle ? 170 * s * lift : 0,
    left: count === 2 && index === 0 ? 40 * s : 0,
    right: count === 2 && index === 1 ? 40 * s : 0,
  };
}

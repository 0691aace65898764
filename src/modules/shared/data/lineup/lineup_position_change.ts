import type { PlayerPositionEnum } from '@/enums/player_position_enum';

/** A position with more starting players than a new formation takes. */
export interface LineupPositionChange {
  readonly position: PlayerPositionEnum;
  /** At least 1. */
  readonly excess: number;
}

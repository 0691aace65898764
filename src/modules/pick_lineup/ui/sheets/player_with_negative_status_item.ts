import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerStatusEnum } from '@/enums/player_status_enum';

/** A suspended or injured starter, as the negative-status sheet lists him. */
export interface PlayerWithNegativeStatusItem {
  readonly name: string;
  readonly status: PlayerStatusEnum;
  /** Empty when the player has no team. */
  readonly teamId: string;
  readonly position: PlayerPositionEnum;
  /** The team's short name, or the side he plays for; may be empty. */
  readonly teamLabel: string;
  /** Takes him out of the starters and opens the picker for his position. */
  readonly onReplace: () => void;
}

import type { PlayerPositionEnum } from '@/enums/player_position_enum';

/** A position that has offers, with where it has them; the sets compare as sets. */
export interface PositionFilterModel {
  readonly position: PlayerPositionEnum;
  readonly championshipIds: ReadonlySet<string>;
  readonly matchIds: ReadonlySet<string>;
  readonly teamIds: ReadonlySet<string>;
}

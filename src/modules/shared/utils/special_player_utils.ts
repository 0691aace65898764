import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';

export const SpecialPlayerUtils = {
  /** The role of the first entry for that player; null when he has none. */
  getSpecialPlayerMark(
    playerId: string,
    specialPlayers: readonly SpecialPlayerModel[] | null,
  ): SpecialPlayerTypes | null {
    return specialPlayers?.find((entry) => entry.id === playerId)?.type ?? null;
  },

  /**
   * The factor the room gives that role: 1 without one. Single-match values are hundredths (100
   * is 1×); a room's own values above 100 are too, so 200 and 2 both give 2.
   */
  pointsMultiplier(type: SpecialPlayerTypes, multipliers: RoomMultipliersModel | null): number {
    if (multipliers === null) return 1;
    const value = RoomMultipliersModel.specialTypeMultiplier(multipliers, type);
    return value === null ? 1 : RoomMultipliersModel.factorOf(value, multipliers.unit);
  },

  pointsMultiplied(
    points: number,
    type: SpecialPlayerTypes,
    multipliers: RoomMultipliersModel | null,
  ): number {
    return points * SpecialPlayerUtils.pointsMultiplier(type, multipliers);
  },
} as const;

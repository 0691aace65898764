import type { LineupPositionChange } from '@/modules/shared/data/lineup/lineup_position_change';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { Logdog } from '@/modules/shared/logs/logdog';

import type { AddOrUpdateLineupCubit } from '@/modules/pick_lineup/logic/add_or_update_lineup_cubit';
import type { FieldLineupCubit } from '@/modules/pick_lineup/logic/field_lineup_cubit';
import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';

/**
 * Where the screen hands over to the sheets and flows joined to it separately: the formation-change,
 * save and rename sheets, the room options with the room details, and the confirmation. Until one is
 * joined its control does nothing but leave a line in the log.
 */
export const pickLineupSeams = {
  showChangeFormation(changes: readonly LineupPositionChange[], _cubit: FieldLineupCubit): void {
    Logdog.i(`[PickLineupScreen] formation change needs ${changes.length} removals`);
  },
  showSaveLineup(_state: FieldLineupState, savedCount: number): void {
    Logdog.i(`[PickLineupScreen] save as "Time ${savedCount + 1}"`);
  },
  showRename(_state: FieldLineupState, _cubit: AddOrUpdateLineupCubit): void {
    Logdog.i('[PickLineupScreen] rename');
  },
  showRoomOptions(room: RoomModel): void {
    Logdog.i(`[PickLineupScreen] room options ${room.id}`);
  },
  /** The picker starts unfiltered on the next visit. */
  resetPickerFilters(): void {
    Logdog.i('[PickLineupScreen] picker filters reset');
  },
  confirm(_state: FieldLineupState, _args: PickLineupArgs): void {
    Logdog.i('[PickLineupScreen] confirm');
  },
};

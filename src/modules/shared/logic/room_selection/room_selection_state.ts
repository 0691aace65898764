import type { SelectedRoomDto } from '@/modules/shared/data/room/models/selected_room_dto';

/** The rooms chosen in lineup management, by room id, and when the choice last changed (ms). */
export interface RoomSelectionState {
  readonly selectedRooms: Readonly<Record<string, SelectedRoomDto>>;
  readonly timestamp: number;
}

export const RoomSelectionState = {
  /** No room chosen, stamped with `now`. */
  initial(now: number = Date.now()): RoomSelectionState {
    return { selectedRooms: {}, timestamp: now };
  },
} as const;

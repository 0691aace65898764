import type { CategoryWithRoomsModel } from '@/modules/shared/data/category/category_model_helper';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';

/** What the lobby draws: paid and free rooms by category, and the rooms with a banner. */
export interface LeaguesViewModel {
  readonly availableRoomsByCategory: readonly CategoryWithRoomsModel[];
  readonly freeRoomsByCategory: readonly CategoryWithRoomsModel[];
  readonly spotlightRooms: readonly RoomModel[];
}

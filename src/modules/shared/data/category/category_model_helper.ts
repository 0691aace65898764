import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';

import type { CategoryModel } from './models/category_model';

/** A lobby section with its rooms; built only by `CategoryModelHelper.packWithRooms`. */
export interface CategoryWithRoomsModel {
  readonly category: CategoryModel;
  readonly rooms: readonly RoomModel[];
}

/** Which rooms the lobby shows under a category. `now` is milliseconds since the epoch. */
export const CategoryModelHelper = {
  getRoomLastEntranceDate: (room: RoomModel): Date =>
    PlainTimeUtils.fromUnixTimestamp(room.lastEntranceDate),

  /** A single-entrance room the user has entered is done with; a room takes entries until it closes. */
  isRoomFromCategory(categoryId: string, room: RoomModel, now: number = Date.now()): boolean {
    if (RoomModel.isSingleEntrance(room) && RoomModel.hasUser(room)) return false;
    if (room.category !== categoryId) return false;
    return now < CategoryModelHelper.getRoomLastEntranceDate(room).getTime();
  },

  getRoomsFromCategory(
    categoryId: string,
    rooms: readonly RoomModel[],
    now: number = Date.now(),
  ): RoomModel[] {
    return rooms.filter((room) => CategoryModelHelper.isRoomFromCategory(categoryId, room, now));
  },

  /** One entry per category in the given order, also when it has no rooms. */
  packWithRooms(
    categories: readonly CategoryModel[],
    rooms: readonly RoomModel[],
    now: number = Date.now(),
  ): CategoryWithRoomsModel[] {
    return categories.map((category) => ({
      category,
      rooms: CategoryModelHelper.getRoomsFromCategory(category.categoryId, rooms, now),
    }));
  },
} as const;

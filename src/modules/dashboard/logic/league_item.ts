import type { RoomModel } from '@/modules/shared/data/room/models/room_model';

/** An item of the past list: a day header ("dd/MM") or one room under it. */
export type LeagueItem =
  | { readonly kind: 'dateHeader'; readonly date: string }
  | { readonly kind: 'roomInfo'; readonly room: RoomModel };

export const LeagueItem = {
  dateHeader: (date: string): LeagueItem => ({ kind: 'dateHeader', date }),
  roomInfo: (room: RoomModel): LeagueItem => ({ kind: 'roomInfo', room }),
};

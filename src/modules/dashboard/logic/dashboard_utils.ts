/*
 * Turns a list of rooms into championship filter options and applies a chosen option back to such
 * a list.
 */
import { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';

import { DashboardConstants } from './dashboard_constants';

const ALL = 'Todos';

export const DashboardUtils = {
  /** "Todos" first, then each championship once, in the order the rooms name it. */
  buildChampionships(rooms: readonly RoomModel[]): ChampionshipOption[] {
    const names = new Set(rooms.map((room) => room.championshipName));
    return [
      DashboardConstants.championshipDefault,
      ...[...names].map((name) => new ChampionshipOption(name)),
    ];
  },

  filterRooms(option: ChampionshipOption, rooms: readonly RoomModel[]): readonly RoomModel[] {
    if (option.optionLabel === ALL) return rooms;
    return rooms.filter((room) => room.championshipName === option.optionLabel);
  },
};

import { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';

import { LiveRoomOption } from './live_room_option';
import { RoomOption } from './room_option';
import { seasonYear } from './season_year';
import { SeasonOption } from './season_option';

let championship: ChampionshipOption | null = null;
let liveRoom: LiveRoomOption | null = null;
let season: SeasonOption | null = null;

/**
 * The tabs' default options. Each is made once and then shared: the containers tell a default
 * apart by identity, so a championship really named "Todos" is still a choice of its own.
 */
export const DashboardConstants = {
  get championshipDefault(): ChampionshipOption {
    championship ??= new ChampionshipOption('Todos');
    return championship;
  },
  get liveRoomOptionDefault(): LiveRoomOption {
    liveRoom ??= new LiveRoomOption('Minhas ligas', RoomOption.my);
    return liveRoom;
  },
  get seasonDefault(): SeasonOption {
    season ??= new SeasonOption(String(seasonYear(Date.now() / 1000)), []);
    return season;
  },
};

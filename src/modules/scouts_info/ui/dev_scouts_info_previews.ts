import { routeHolder } from '@/modules/navigation/route_holders';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { ScoutsInfoNavigation } from '../scouts_info_navigation';

// Development builds only: reached through the development tools.

/** A forward the local back end keeps a season of statistics for. */
const FORWARD: PlayerWithMatchModel = {
  player: PlayerModel.fromJson({
    id: 'player-1008',
    name: 'Pedro Henrique Lima',
    position: 'ATA',
    price: 21,
    status: 'Provável',
    teamId: '262',
    teamName: 'Flamengo',
    teamShortName: 'FLA',
  }),
  match: { firstTeamName: 'Flamengo', firstTeamShortName: 'FLA', secondTeamShortName: 'PAL' },
};

/** "Scouts.ScoutsInfoScreen": that forward's statistics page, loaded from the back end. */
export const SCOUTS_PREVIEWS = {
  'Scouts.ScoutsInfoScreen': {
    default: 'initial',
    states: {
      initial: () =>
        void routeHolder(ScoutsInfoNavigation).scoutsInfo.push({
          player: FORWARD,
          championshipId: 'brasileirao-serie-a',
        }),
    },
  },
};

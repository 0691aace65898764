import { routeHolder } from '@/modules/navigation/route_holders';

import { RoomRankingArgs } from '../room_ranking_args';
import { RoomRankingNavigation } from '../room_ranking_navigation';

// Development builds only: reached through the development tools.

/** "Room Ranking.RoomRankingBaseScreen": the ranking page of an empty room. */
export class RoomRankingPreview {
  static readonly typeName = 'RoomRankingPreview';

  initial(): void {
    void routeHolder(RoomRankingNavigation).roomRanking.push(RoomRankingArgs.empty());
  }
}

export const ROOM_RANKING_PREVIEWS = {
  'Room Ranking.RoomRankingBaseScreen': {
    default: 'initial',
    states: { initial: () => new RoomRankingPreview().initial() },
  },
};

import { routeHolder } from '@/modules/navigation/route_holders';

import { RoomRankingArgs } from '../room_ranking_args';
import { RoomRankingNavigation } from '../room_ranking_navigation';

// Development builds only: reached through the development tools.

/**
 * "Room Ranking.RoomRankingBaseScreen": the ranking of the local back end's room whose round is
 * being played, so the page shows its rows. A room of empty arguments has no ranking to load and
 * would only ever show the error view.
 */
export class RoomRankingPreview {
  static readonly typeName = 'RoomRankingPreview';

  /** The room the preview opens. */
  static args(): RoomRankingArgs {
    return RoomRankingArgs.empty().copyWith({
      roomId: 'room-br10-ao-vivo',
      roomName: 'Liga ao Vivo',
      championshipId: 'brasileirao-serie-a',
      championshipName: 'Brasileirão Série A',
      totalEntrances: 120,
      timeBox: 'live',
    });
  }

  initial(): void {
    void routeHolder(RoomRankingNavigation).roomRanking.push(RoomRankingPreview.args());
  }
}

export const ROOM_RANKING_PREVIEWS = {
  'Room Ranking.RoomRankingBaseScreen': {
    default: 'initial',
    states: { initial: () => new RoomRankingPreview().initial() },
  },
};

import { FlowSource } from '@/constants/source';

import { GlobalRankingNavigation } from '@/modules/global_ranking/global_ranking_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';

// Development builds only: reached through the development tools.

/** "GlobalRanking.GlobalRankingScreen": the ranking as the previews open it. */
export class GlobalRankingPreview {
  static readonly typeName = 'GlobalRankingPreview';

  initial(): void {
    void routeHolder(GlobalRankingNavigation).globalRanking.push({ flowSource: FlowSource.Others });
  }
}

export const GLOBAL_RANKING_PREVIEWS = {
  'GlobalRanking.GlobalRankingScreen': {
    default: 'initial',
    states: { initial: () => new GlobalRankingPreview().initial() },
  },
};

import { useEffect } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RankingOpen } from '@/modules/analytics/features/ranking_events';

import { useSeeker } from '@/seeker/use_seeker';

import type { GlobalRankingScreenArgs } from '@/modules/global_ranking/global_ranking_navigation';
import type { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';

/** Once per screen: the opening event with its entry point, then a fresh fetch. */
export function useRankingOpening(args: GlobalRankingScreenArgs, cubit: GlobalRankingCubit): void {
  const analytics = useSeeker(Analytics);
  useEffect(() => {
    analytics.sendRankingOpen(
      new RankingOpen({ isFloatingMenuEnabled: true, flowSource: args.flowSource }),
    );
    void cubit.fetchRanking();
    // Once per screen instance, as the first build does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import React, { useState } from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteScreenProps } from '@/modules/navigation/module_router';

import { useSeeker } from '@/seeker/use_seeker';

import type { GlobalRankingScreenArgs } from '@/modules/global_ranking/global_ranking_navigation';
import { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { GlobalRankingScreen as FirstGenerationScreen } from './v1/global_ranking_screen';
import { GlobalRankingScreen as NewScreen } from './v2/global_ranking_screen';

/**
 * "/global_ranking/": the generation the runtime flag names when the route is built, so a flag
 * switched between visits shows at the next visit and never swaps a screen that is open.
 */
export function GlobalRankingRouteScreen({
  args,
}: RouteScreenProps<GlobalRankingScreenArgs>): React.JSX.Element {
  const [isNew] = useState(() => RuntimeConfig.isMobileNewGlobalRankingEnabled);
  const cubit = useSeeker(GlobalRankingCubit);
  return isNew ? (
    <NewScreen args={args} cubit={cubit} />
  ) : (
    <FirstGenerationScreen args={args} cubit={cubit} />
  );
}

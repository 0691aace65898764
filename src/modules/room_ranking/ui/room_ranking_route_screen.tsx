import React, { useState } from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { Seeker } from '@/seeker/seeker';

import { RoomRankingBaseCubit } from '../logic/room_ranking_base_cubit';
import type { RoomRankingArgs } from '../room_ranking_args';
import { RoomRankingBaseScreen as FirstGenerationScreen } from './screens/v1/room_ranking_base_screen';
import { RoomRankingBaseScreen as NewScreen } from './screens/v2/room_ranking_base_screen';

/**
 * "/roomRanking/": the generation the runtime flag names when the route is built, so a flag
 * switched while a ranking is open shows at the next opening and never swaps the open page. Only
 * the newer page takes the app-wide matches container.
 */
export function RoomRankingRouteScreen({
  args,
}: RouteScreenProps<RoomRankingArgs>): React.JSX.Element {
  const [cubit] = useState(() =>
    RuntimeConfig.isMobileNewRoomRankingEnabled ? Seeker.get(RoomRankingBaseCubit) : null,
  );
  if (cubit === null) return <FirstGenerationScreen args={args} />;
  // Spread, so the newer page receives the container as soon as it declares it.
  const props = { args, cubit };
  return <NewScreen {...props} />;
}

import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { PickPlayerScreenArgs } from './pick_player_navigation';

const PickPlayerScreen = lazyScreen(() =>
  import('./pick_player_on_demand').then((m) => m.PickPlayerScreen),
);

const SuccessLineupScreen = lazyScreen(() =>
  import('./pick_player_on_demand').then((m) => m.SuccessLineupScreen),
);

/** Mounted at "/pickPlayer": the player picker and the lineup success page. */
export class PickPlayerModule implements RouteModule {
  static readonly typeName = 'PickPlayerModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.withArgs<PickPlayerScreenArgs>('/', PickPlayerScreen),
      ChildRoute.withArgs('/entranceSuccess', SuccessLineupScreen),
    ];
  }
}

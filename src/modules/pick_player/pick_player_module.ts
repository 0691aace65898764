import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { PickPlayerScreenArgs } from './pick_player_navigation';

const SuccessLineupScreen = lazyScreen(() =>
  import('./ui/success/success_lineup_screen').then((m) => m.SuccessLineupScreen),
);

/** Mounted at "/pickPlayer": the player picker and the lineup success page. */
export class PickPlayerModule implements RouteModule {
  static readonly typeName = 'PickPlayerModule';

  get routes(): readonly RouteDefinition[] {
    // The picker takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs<PickPlayerScreenArgs>('/', PlaceholderScreen),
      ChildRoute.withArgs('/entranceSuccess', SuccessLineupScreen),
    ];
  }
}

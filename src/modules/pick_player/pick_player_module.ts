import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { PickPlayerScreenArgs, SuccessLineupScreenArgs } from './pick_player_navigation';

/** Mounted at "/pickPlayer": the player picker and the lineup success page. */
export class PickPlayerModule implements RouteModule {
  static readonly typeName = 'PickPlayerModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs<PickPlayerScreenArgs>('/', PlaceholderScreen),
      ChildRoute.withArgs<SuccessLineupScreenArgs>('/entranceSuccess', PlaceholderScreen),
    ];
  }
}

import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

const SuccessLineupScreen = lazyScreen(() =>
  import('./ui/success/success_lineup_screen').then((m) => m.SuccessLineupScreen),
);

/** Mounted at "/pickPlayer": the player picker. */
export class PickPlayerModule implements RouteModule {
  static readonly typeName = 'PickPlayerModule';

  get routes(): readonly RouteDefinition[] {
    return [ChildRoute.withArgs('/entranceSuccess', SuccessLineupScreen)];
  }
}

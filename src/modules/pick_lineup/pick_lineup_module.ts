import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { MultiEntranceLineupManagementArgs, PickLineupArgs } from './pick_lineup_navigation';

const PickLineupScreen = lazyScreen(() =>
  import('./pick_lineup_on_demand').then((m) => m.PickLineupScreen),
);
const MultiEntranceManagementScreen = lazyScreen(() =>
  import('./pick_lineup_on_demand').then((m) => m.MultiEntranceManagementScreen),
);

/** Mounted at "/pick-lineup": the lineup builder. */
export class PickLineupModule implements RouteModule {
  static readonly typeName = 'PickLineupModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs<PickLineupArgs>('/field', PickLineupScreen),
      ChildRoute.withArgs<MultiEntranceLineupManagementArgs>(
        '/multientrance-management',
        MultiEntranceManagementScreen,
      ),
    ];
  }
}

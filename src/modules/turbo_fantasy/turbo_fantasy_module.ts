import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type {
  TurboFantasyFaqDetailsScreenArgs,
  TurboFantasyFaqScreenArgs,
  UserEntrancesScreenArgs,
} from './turbo_fantasy_navigation';

const PlayerOffersScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.PlayerOffersScreen),
);

const UserEntrancesScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.UserEntrancesScreen),
);

/** Mounted at "/turbo": the turbo mode. */
export class TurboFantasyModule implements RouteModule {
  static readonly typeName = 'TurboFantasyModule';

  get routes(): readonly RouteDefinition[] {
    // The success and FAQ screens keep their placeholders until they are built.
    return [
      ChildRoute.noArgs('/playerOffers', PlayerOffersScreen, CustomTransitions.simpleDownToUp),
      ChildRoute.noArgs('/entranceSuccess', PlaceholderScreen),
      ChildRoute.withArgs<UserEntrancesScreenArgs>('/userEntrances', UserEntrancesScreen, {
        options: CustomTransitions.simpleDownToUp,
      }),
      ChildRoute.noArgs('/gameModesFaq', PlaceholderScreen),
      ChildRoute.withArgs<TurboFantasyFaqDetailsScreenArgs>('/faqDetails', PlaceholderScreen),
      ChildRoute.withArgs<TurboFantasyFaqScreenArgs>('/faq', PlaceholderScreen),
    ];
  }
}

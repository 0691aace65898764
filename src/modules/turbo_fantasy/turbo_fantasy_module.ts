/*
 * Lists the turbo mode's routes, pairing each path with a screen and, where needed, a transition
 * or a way to cope with absent arguments. The screens are wrapped by lazyScreen around one shared
 * `import()` target, so this list refers to them without importing their code statically. Routes
 * declared with `withArgs` state the type of argument their screen expects.
 */
import { routeHolder } from '@/modules/navigation/route_holders';
import { EntranceTab } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';

import {
  type TurboFantasyFaqDetailsScreenArgs,
  type TurboFantasyFaqScreenArgs,
  TurboFantasyNavigation,
  type UserEntrancesScreenArgs,
} from './turbo_fantasy_navigation';

/**
 * The import sits inside a function, so evaluating this module does not itself request the
 * screen's code. The constants below name the same target, which the module system loads once and
 * then reuses; each `then` picks out its own export.
 */
const PlayerOffersScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.PlayerOffersScreen),
);
const EntranceSuccessScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.EntranceSuccessScreen),
);
const TurboFantasyFaqScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.TurboFantasyFaqScreen),
);
const TurboFantasyFaqDetailsScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.TurboFantasyFaqDetailsScreen),
);
const GameModesFaqScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.GameModesFaqScreen),
);
const UserEntrancesScreen = lazyScreen(() =>
  import('./turbo_fantasy_on_demand').then((m) => m.UserEntrancesScreen),
);

/** Mounted at "/turbo": the turbo mode. */
export class TurboFantasyModule implements RouteModule {
  static readonly typeName = 'TurboFantasyModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/playerOffers', PlayerOffersScreen, CustomTransitions.simpleDownToUp),
      ChildRoute.noArgs('/entranceSuccess', EntranceSuccessScreen),
      // A reload of its address opens it again on its first tab, above the home.
      ChildRoute.withArgs<UserEntrancesScreenArgs>('/userEntrances', UserEntrancesScreen, {
        // Stands in for the arguments a caller would have passed, since an address alone carries
        // no `tab` object.
        addressArgs: () => ({ tab: EntranceTab.pending }),
        options: CustomTransitions.simpleDownToUp,
      }),
      ChildRoute.noArgs('/gameModesFaq', GameModesFaqScreen),
      ChildRoute.withArgs<TurboFantasyFaqDetailsScreenArgs>(
        '/faqDetails',
        TurboFantasyFaqDetailsScreen,
      ),
      // Opened by its address (a reload, a shared link), the help starts on its first tab.
      ChildRoute.withArgs<TurboFantasyFaqScreenArgs>('/faq', TurboFantasyFaqScreen, {
        onMissingArgs: () => {
          // Replaces the entry that lacks arguments instead of pushing over it, so going back does
          // not land on it again. `void` marks the returned promise as deliberately not awaited.
          void routeHolder(TurboFantasyNavigation).faq.pushReplacement({ tab: 'about' });
        },
      }),
    ];
  }
}

import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type FloatingMenuScreenArgs = PendingRouteArgs<'FloatingMenuScreenArgs'>;
export type FantasyFaqScreenArgs = PendingRouteArgs<'FantasyFaqScreenArgs'>;

const MODULE_PATH = '/home';

/** The routes of the home with its two tabs and the floating menu. */
export class HomeNavigation {
  static readonly typeName = 'HomeNavigation';

  readonly home = new RouteNoArgs(MODULE_PATH, '/');
  readonly floatingMenu = new RouteWithArgs<FloatingMenuScreenArgs>(MODULE_PATH, '/menu');
  readonly faq = new RouteWithArgs<FantasyFaqScreenArgs>(MODULE_PATH, '/faq');

  /** Opens the home as the only route. */
  readonly forceOpenHome = (): Promise<null> => this.home.pushAndResetStack<never>();
}

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type PiggyBankSuccessScreenArgs = PendingRouteArgs<'PiggyBankSuccessScreenArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const piggyBankRoutes = routeTable('/piggy-bank', {
  piggyBank: screenRoute.noArgs('/', PlaceholderScreen),
  successScreen: screenRoute.withArgs<PiggyBankSuccessScreenArgs>(
    '/successScreen',
    PlaceholderScreen,
  ),
  faq: screenRoute.noArgs('/faq', PlaceholderScreen),
});

/** The routes of the piggy bank. */
export class PiggyBankNavigation extends routesOf(piggyBankRoutes) {
  static readonly typeName = 'PiggyBankNavigation';
}

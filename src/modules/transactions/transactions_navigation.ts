import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** Each screen takes its placeholder's place as the feature builds it. */
export const transactionsRoutes = routeTable('/transactions', {
  userTransactions: screenRoute.noArgs('/userTransactions', PlaceholderScreen),
});

/** The routes of the statement. */
export class TransactionsNavigation extends routesOf(transactionsRoutes) {
  static readonly typeName = 'TransactionsNavigation';
}

/*
 * Declares the statement's route table, from which the navigation class here and the module are
 * both built. The screen sits behind a dynamic `import()`, so its code is not loaded with the
 * table.
 */
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

export const transactionsRoutes = routeTable('/transactions', {
  userTransactions: screenRoute.noArgs(
    '/userTransactions',
    lazyScreen(() =>
      import('./ui/user_transactions_route_screen').then((m) => m.UserTransactionsRouteScreen),
    ),
    { aboveHome: true },
  ),
});

/** The routes of the statement. */
export class TransactionsNavigation extends routesOf(transactionsRoutes) {
  static readonly typeName = 'TransactionsNavigation';
}

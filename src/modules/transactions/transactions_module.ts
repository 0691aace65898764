/*
 * Builds the module class from the statement's route table, so a route added there needs no change
 * here.
 */
import { routeModule } from '@/modules/navigation/route_table';

import { transactionsRoutes } from './transactions_navigation';

/** Mounted at "/transactions": the statement. */
export class TransactionsModule extends routeModule(transactionsRoutes) {
  static readonly typeName = 'TransactionsModule';
}

import { RouteNoArgs } from '@/modules/navigation/base_route';

const MODULE_PATH = '/transactions';

/** The routes of the statement. */
export class TransactionsNavigation {
  static readonly typeName = 'TransactionsNavigation';

  readonly userTransactions = new RouteNoArgs(MODULE_PATH, '/userTransactions');
}

import { routeHolder } from '@/modules/navigation/route_holders';

import { TransactionsNavigation } from '@/modules/transactions/transactions_navigation';

// Development builds only: reached through the development tools.

/** "Transactions.UserTransactions": the statement as the previews open it. */
export class UserTransactionsPreview {
  static readonly typeName = 'UserTransactionsPreview';

  initial(): void {
    void routeHolder(TransactionsNavigation).userTransactions.push();
  }
}

export const TRANSACTIONS_PREVIEWS = {
  'Transactions.UserTransactions': {
    default: 'initial',
    states: { initial: () => new UserTransactionsPreview().initial() },
  },
};

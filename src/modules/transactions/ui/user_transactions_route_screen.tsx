import React, { useState } from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';

import { UserTransactions } from './v1/user_transactions';
import { UserTransactionsScreen } from './v2/user_transactions_screen';

/**
 * "/transactions/userTransactions": the generation the withdrawal facelift flag names when the
 * route is built, so a flag switched between visits shows at the next visit.
 */
export function UserTransactionsRouteScreen(): React.JSX.Element {
  const [isFacelift] = useState(() => RuntimeConfig.isWithdrawFaceliftEnabled);
  return isFacelift ? <UserTransactionsScreen /> : <UserTransactions />;
}

import { routeModule } from '@/modules/navigation/route_table';

import { withdrawRoutes } from './withdraw_navigation';

/** Mounted at "/withdraw": withdrawals to a bank account or a PIX key. */
export class WithdrawModule extends routeModule(withdrawRoutes) {
  static readonly typeName = 'WithdrawModule';
}

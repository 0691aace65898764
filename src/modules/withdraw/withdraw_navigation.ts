/*
 * Declares the withdrawal routes under "/withdraw" and builds on them the navigation class through
 * which callers open a step. Paths in the table are relative to that prefix: "/pixKey" is pushed
 * as "/withdraw/pixKey". An entry made with `withArgs` opens with the record named in its type,
 * and one made with `noArgs` takes none. The records are exported again here so that a caller gets
 * a route and its record from one place, while the type-only import just serves the table's
 * generics. The navigation test pins both the paths and their order.
 */
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type {
  AmountSelectionArgs,
  BankAccountCollectorArgs,
  NewBankAccountCollectorArgs,
  UserWithdrawalsArgs,
  WithdrawSuccessArgs,
} from './withdraw_args';

export {
  AmountSelectionArgs,
  BankAccountCollectorArgs,
  NewBankAccountCollectorArgs,
  UserWithdrawalsArgs,
  WithdrawSuccessArgs,
} from './withdraw_args';

/** Each screen takes its placeholder's place as the feature builds it. */
export const withdrawRoutes = routeTable('/withdraw', {
  amountSelection: screenRoute.withArgs<AmountSelectionArgs>('/amountSelection', PlaceholderScreen),
  accountSelection: screenRoute.noArgs('/accountSelection', PlaceholderScreen),
  methodSelection: screenRoute.noArgs('/methodSelection', PlaceholderScreen),
  pixKeyTypeSelection: screenRoute.noArgs('/pixKeyTypeSelection', PlaceholderScreen),
  pixKey: screenRoute.noArgs('/pixKey', PlaceholderScreen),
  bankSelection: screenRoute.noArgs('/bankSelection', PlaceholderScreen),
  bankAccountTypeSelection: screenRoute.noArgs('/bankAccountTypeSelection', PlaceholderScreen),
  newBankInfoCollector: screenRoute.withArgs<NewBankAccountCollectorArgs>(
    '/newBankInfoCollector',
    PlaceholderScreen,
  ),
  bankInfoCollector: screenRoute.withArgs<BankAccountCollectorArgs>(
    '/bankInfoCollector',
    PlaceholderScreen,
  ),
  withdrawSuccess: screenRoute.withArgs<WithdrawSuccessArgs>('/withdrawSuccess', PlaceholderScreen),
  userWithdrawals: screenRoute.withArgs<UserWithdrawalsArgs>('/userWithdrawals', PlaceholderScreen),
});

/** The routes of withdrawals to a bank account or a PIX key. */
export class WithdrawNavigation extends routesOf(withdrawRoutes) {
  static readonly typeName = 'WithdrawNavigation';
}

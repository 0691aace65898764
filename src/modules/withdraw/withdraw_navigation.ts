import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type AmountSelectionArgs = PendingRouteArgs<'AmountSelectionArgs'>;
export type NewBankAccountCollectorArgs = PendingRouteArgs<'NewBankAccountCollectorArgs'>;
export type BankAccountCollectorArgs = PendingRouteArgs<'BankAccountCollectorArgs'>;
export type WithdrawSuccessArgs = PendingRouteArgs<'WithdrawSuccessArgs'>;
export type UserWithdrawalsArgs = PendingRouteArgs<'UserWithdrawalsArgs'>;

const MODULE_PATH = '/withdraw';

/** The routes of withdrawals to a bank account or a PIX key. */
export class WithdrawNavigation {
  static readonly typeName = 'WithdrawNavigation';

  readonly amountSelection = new RouteWithArgs<AmountSelectionArgs>(
    MODULE_PATH,
    '/amountSelection',
  );
  readonly accountSelection = new RouteNoArgs(MODULE_PATH, '/accountSelection');
  readonly methodSelection = new RouteNoArgs(MODULE_PATH, '/methodSelection');
  readonly pixKeyTypeSelection = new RouteNoArgs(MODULE_PATH, '/pixKeyTypeSelection');
  readonly pixKey = new RouteNoArgs(MODULE_PATH, '/pixKey');
  readonly bankSelection = new RouteNoArgs(MODULE_PATH, '/bankSelection');
  readonly bankAccountTypeSelection = new RouteNoArgs(MODULE_PATH, '/bankAccountTypeSelection');
  readonly newBankInfoCollector = new RouteWithArgs<NewBankAccountCollectorArgs>(
    MODULE_PATH,
    '/newBankInfoCollector',
  );
  readonly bankInfoCollector = new RouteWithArgs<BankAccountCollectorArgs>(
    MODULE_PATH,
    '/bankInfoCollector',
  );
  readonly withdrawSuccess = new RouteWithArgs<WithdrawSuccessArgs>(
    MODULE_PATH,
    '/withdrawSuccess',
  );
  readonly userWithdrawals = new RouteWithArgs<UserWithdrawalsArgs>(
    MODULE_PATH,
    '/userWithdrawals',
  );
}

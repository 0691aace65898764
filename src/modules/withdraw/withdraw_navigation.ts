import { FlowSource, Source } from '@/constants/source';
import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import {
  AmountSelectionArgs,
  type BankAccountCollectorArgs,
  type NewBankAccountCollectorArgs,
  UserWithdrawalsArgs,
  type WithdrawSuccessArgs,
} from './withdraw_args';
import { generationScreen } from './withdraw_generations';

export {
  AmountSelectionArgs,
  BankAccountCollectorArgs,
  NewBankAccountCollectorArgs,
  UserWithdrawalsArgs,
  WithdrawSuccessArgs,
} from './withdraw_args';

const AMOUNT_SELECTION_PATH = '/amountSelection';

const firstGeneration = {
  amountSelection: lazyScreen(() =>
    import('./withdraw_v1_on_demand').then((m) => m.WithdrawAmountSelection),
  ),
  accountSelection: lazyScreen(() =>
    import('./withdraw_v1_on_demand').then((m) => m.WithdrawAccountSelection),
  ),
  newBankInfoCollector: lazyScreen(() =>
    import('./withdraw_v1_on_demand').then((m) => m.NewBankAccountCollector),
  ),
  bankInfoCollector: lazyScreen(() =>
    import('./withdraw_v1_on_demand').then((m) => m.BankAccountCollector),
  ),
  withdrawSuccess: lazyScreen(() =>
    import('./withdraw_v1_on_demand').then((m) => m.WithdrawSuccess),
  ),
  userWithdrawals: lazyScreen(() =>
    import('./ui/v1/user_withdrawals').then((m) => m.UserWithdrawals),
  ),
};

const secondGeneration = {
  amount: lazyScreen(() =>
    import('./ui/v2/withdraw_amount_screen').then((m) => m.WithdrawAmountScreen),
  ),
  accountSelection: lazyScreen(() =>
    import('./ui/v2/account_selection_screen').then((m) => m.AccountSelectionScreen),
  ),
  methodSelection: lazyScreen(() =>
    import('./ui/v2/method_selection').then((m) => m.MethodSelection),
  ),
  pixKeyTypeSelection: lazyScreen(() =>
    import('./ui/v2/pix_key_type_selection_screen').then((m) => m.PixKeyTypeSelectionScreen),
  ),
  pixKey: lazyScreen(() => import('./ui/v2/pix_key_screen').then((m) => m.PixKeyScreen)),
  bankSelection: lazyScreen(() =>
    import('./ui/v2/bank_selection_screen').then((m) => m.BankSelectionScreen),
  ),
  bankAccountTypeSelection: lazyScreen(() =>
    import('./ui/v2/bank_account_type_selection_screen').then(
      (m) => m.BankAccountTypeSelectionScreen,
    ),
  ),
};

/**
 * A step after the amount opened without what it was built from (its address reloaded): the
 * flow starts again at the amount, above the home.
 */
function restartAtAmount(): void {
  void appRouter.reopenOverFallback(
    withdrawRoutes.pathOf('amountSelection'),
    new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
  );
}

/**
 * Withdrawals to a bank account or a PIX key. "/amountSelection", "/accountSelection" and
 * "/bankInfoCollector" show the generation the facelift switch names each time they open; the
 * others show the same page in both.
 */
export const withdrawRoutes = routeTable('/withdraw', {
  amountSelection: screenRoute.withArgs<AmountSelectionArgs>(
    AMOUNT_SELECTION_PATH,
    generationScreen(firstGeneration.amountSelection, secondGeneration.amount, 'amountSelection'),
    {
      addressArgs: () =>
        new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
    },
  ),
  accountSelection: screenRoute.noArgs(
    '/accountSelection',
    generationScreen(
      firstGeneration.accountSelection,
      secondGeneration.accountSelection,
      'accountSelection',
    ),
  ),
  methodSelection: screenRoute.noArgs('/methodSelection', secondGeneration.methodSelection),
  pixKeyTypeSelection: screenRoute.noArgs(
    '/pixKeyTypeSelection',
    secondGeneration.pixKeyTypeSelection,
  ),
  pixKey: screenRoute.noArgs('/pixKey', secondGeneration.pixKey),
  bankSelection: screenRoute.noArgs('/bankSelection', secondGeneration.bankSelection),
  bankAccountTypeSelection: screenRoute.noArgs(
    '/bankAccountTypeSelection',
    secondGeneration.bankAccountTypeSelection,
  ),
  newBankInfoCollector: screenRoute.withArgs<NewBankAccountCollectorArgs>(
    '/newBankInfoCollector',
    firstGeneration.newBankInfoCollector,
    { onMissingArgs: restartAtAmount },
  ),
  bankInfoCollector: screenRoute.withArgs<BankAccountCollectorArgs>(
    '/bankInfoCollector',
    generationScreen(
      firstGeneration.bankInfoCollector,
      secondGeneration.methodSelection,
      'bankInfoCollector',
    ),
    { onMissingArgs: restartAtAmount },
  ),
  // A reload of the success page shows what it leads to: the list of withdrawals.
  withdrawSuccess: screenRoute.withArgs<WithdrawSuccessArgs>(
    '/withdrawSuccess',
    firstGeneration.withdrawSuccess,
    {
      onMissingArgs: () => {
        void appRouter.reopenOverFallback(
          withdrawRoutes.pathOf('userWithdrawals'),
          new UserWithdrawalsArgs({ source: Source.DFS }),
        );
      },
    },
  ),
  userWithdrawals: screenRoute.withArgs<UserWithdrawalsArgs>(
    '/userWithdrawals',
    firstGeneration.userWithdrawals,
    { addressArgs: () => new UserWithdrawalsArgs({ source: Source.DFS }) },
  ),
});

/** The routes of withdrawals to a bank account or a PIX key. */
export class WithdrawNavigation extends routesOf(withdrawRoutes) {
  static readonly typeName = 'WithdrawNavigation';
}

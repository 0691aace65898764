import { FlowSource, Source } from '@/constants/source';
import { DevMenuNavigation } from '@/modules/entrypoint/entrypoint_navigation';
import { LegalNavigation } from '@/modules/navigation/legal_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { DepositScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import {
  AccountConfigurationScreenArgs,
  SupportNavigation,
} from '@/modules/support/support_navigation';
import { TransactionsNavigation } from '@/modules/transactions/transactions_navigation';
import {
  AmountSelectionArgs,
  UserWithdrawalsArgs,
  WithdrawNavigation,
} from '@/modules/withdraw/withdraw_navigation';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Seeker } from '@/seeker/seeker';

import type { ProfileMenuKey } from './user_profile_menu';

export type ProfileActionTable = Readonly<Record<ProfileMenuKey, () => void>>;

// A push settles when its screen is popped; nobody waits for that here.
function go(push: () => Promise<unknown>): void {
  push().catch((error: unknown) => Logdog.e(`[UserProfile] navigation failed: ${String(error)}`));
}

/**
 * What each entry does. The destinations' argument records are their features' own; until those
 * features take them (account settings), they get their stand-in records,
 * with the entry points the menu names noted beside them.
 */
export function defaultProfileActions(): ProfileActionTable {
  const payment = routeHolder(PaymentNavigation);
  const withdraw = routeHolder(WithdrawNavigation);
  const transactions = routeHolder(TransactionsNavigation);
  const support = routeHolder(SupportNavigation);
  const legal = routeHolder(LegalNavigation);
  return {
    deposit: () =>
      go(() => payment.deposit.push(new DepositScreenArgs(Source.DFS, FlowSource.Others))),
    withdraw: () =>
      go(() =>
        withdraw.amountSelection.push(
          new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
        ),
      ),
    withdraws: () =>
      go(() => withdraw.userWithdrawals.push(new UserWithdrawalsArgs({ source: Source.DFS }))),
    transactions: () => go(transactions.userTransactions.push),
    // Source.DFS
    config: () =>
      go(() => support.deleteAccount.push(new AccountConfigurationScreenArgs(Source.DFS))),
    userdata: () => go(support.userDataUpdate.push),
    privacy: legal.openPrivacyTerms,
    terms: legal.openUseTerms,
    logout: () => {
      Seeker.get(LogoutUsecase)
        .logout(Source.DFS)
        .catch((error: unknown) => Logdog.e(`[UserProfile] logout failed: ${String(error)}`));
    },
  };
}

/** The developer menu; only development builds have its route. */
export function openDevMenu(): void {
  go(routeHolder(DevMenuNavigation).devMenu.push);
}

import type { WalletType } from './seed/types';
import type { UserAccount } from './state';

// How the money rooms and the turbo entrances spend a user's wallets: bonus money before money that
// could be withdrawn, the fantasy's own bonus first where it counts.

/** The fantasy rooms' order: their own bonus, then the other bonuses, then money. */
export const FANTASY_SPENDING_ORDER: readonly WalletType[] = [
  'MONEY_BONUS_DFS',
  'BONUS_NON_WITHDRAWABLE',
  'BONUS_DEPOSIT',
  'MONEY_NON_WITHDRAWABLE',
  'MONEY_REAL',
];

/** The turbo entrances' order: the fantasy's own bonus does not pay for them. */
export const TURBO_SPENDING_ORDER: readonly WalletType[] = FANTASY_SPENDING_ORDER.filter(
  (wallet) => wallet !== 'MONEY_BONUS_DFS',
);

/** What the wallets of `order` hold together, in cents. */
export function spendable(user: UserAccount, order: readonly WalletType[]): number {
  return order.reduce((sum, wallet) => sum + user.wallets[wallet], 0);
}

/** Takes `cents` from the wallets in `order`; the caller has checked that they hold it. */
export function debit(user: UserAccount, cents: number, order: readonly WalletType[]): void {
  let left = cents;
  for (const wallet of order) {
    const taken = Math.min(left, user.wallets[wallet]);
    user.wallets[wallet] -= taken;
    left -= taken;
  }
  if (left > 0) throw new Error('debit beyond the balance');
}

/*
 * Checks in which order a debit empties the wallets for the fantasy and turbo orders, and that a
 * wallet outside the order is neither counted nor touched.
 */
import { debit, FANTASY_SPENDING_ORDER, spendable, TURBO_SPENDING_ORDER } from './wallet_spending';
import type { UserAccount } from './state';

const userWith = (wallets: Partial<UserAccount['wallets']>) =>
  ({
    wallets: {
      MONEY_BONUS_DFS: 0,
      BONUS_NON_WITHDRAWABLE: 0,
      BONUS_DEPOSIT: 0,
      MONEY_NON_WITHDRAWABLE: 0,
      MONEY_REAL: 0,
      ...wallets,
    },
  }) as UserAccount;

describe('spending the wallets', () => {
  test.each([
    [
      'the fantasy rooms take their own bonus first',
      FANTASY_SPENDING_ORDER,
      { MONEY_BONUS_DFS: 0, BONUS_DEPOSIT: 0, MONEY_REAL: 1000 },
    ],
    [
      'the turbo leaves the fantasy bonus alone',
      TURBO_SPENDING_ORDER,
      { MONEY_BONUS_DFS: 300, BONUS_DEPOSIT: 0, MONEY_REAL: 700 },
    ],
  ])('%s, then bonus before money', (_name, order, after) => {
    const user = userWith({ MONEY_BONUS_DFS: 300, BONUS_DEPOSIT: 100, MONEY_REAL: 1000 });
    // In the fantasy order, 400 takes 300 from MONEY_BONUS_DFS and 100 from BONUS_DEPOSIT, so
    // MONEY_REAL stays at 1000. In the turbo order it takes 100 from BONUS_DEPOSIT and 300 from
    // MONEY_REAL, which leaves 700.
    debit(user, 400, order);
    expect(user.wallets).toMatchObject(after);
  });

  test('what the order can spend, and a debit past it throws', () => {
    const user = userWith({ MONEY_BONUS_DFS: 300, MONEY_REAL: 200 });
    expect(spendable(user, FANTASY_SPENDING_ORDER)).toBe(500);
    expect(spendable(user, TURBO_SPENDING_ORDER)).toBe(200);
    expect(() => debit(user, 201, TURBO_SPENDING_ORDER)).toThrow(/beyond the balance/);
  });
});

/*
 * Checks the amount step: how typed text becomes whole reais, and when that amount may be
 * withdrawn given the limits and the balance. The limits come from a mocked configuration and the
 * balance from a fixed wallet state. Events go in through add and the state is read straight
 * after, so these tests rely on events being handled synchronously.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { UserAccount, UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { Money } from '@/modules/shared/logic/balance/money';
import { Wallet, WalletState } from '@/modules/shared/logic/balance/wallet_state';

import { parseWithdrawAmount, WithdrawAmountSelectionBloc } from './withdraw_amount_selection_bloc';
import {
  WithdrawAmountChangedEvent,
  WithdrawAmountInitializedEvent,
} from './withdraw_amount_selection_event';

function limits(minWithdrawAmount: number, maxWithdrawAmount: number): void {
  // Replaces the static getter, which every test in the file would share; the afterEach below puts
  // the real one back.
  jest
    .spyOn(RuntimeConfig, 'configs', 'get')
    .mockReturnValue({ withdraw: { minWithdrawAmount, maxWithdrawAmount } } as never);
}

/**
 * Takes the balance in cents, while limits and typed amounts are in reais: 15000 here is a balance
 * of 150. The bloc comes back already initialised.
 */
function blocWith(withdrawableCents: number, saved: readonly UserBankAccount[] = []) {
  const balance = {
    state: new WalletState(
      new Wallet(new Money(withdrawableCents), new Money(0), new Money(withdrawableCents)),
      true,
      0,
    ),
  };
  const users = { getUserAccount: jest.fn(async () => new UserAccount(saved)) };
  const bloc = WithdrawAmountSelectionBloc.fromState(users, balance);
  bloc.add(new WithdrawAmountInitializedEvent());
  return bloc;
}

afterEach(() => jest.restoreAllMocks());

describe('the amount step', () => {
  // Columns after the name: minimum, maximum, balance in cents, typed text, expected amount,
  // expected validity. Both bounds are inclusive, and an amount out of range is still kept in the
  // state. In the 'above the maximum' row the balance is 500 reais, so 101 fails on the maximum of
  // 100 alone. With a minimum of 0, zero would fit the range, yet it must stay invalid.
  test.each<[string, number, number, number, string, number, boolean]>([
    ['the minimum', 20, 5000, 15000, '20', 20, true],
    ['the whole balance', 20, 5000, 15000, '150', 150, true],
    ['below the minimum', 20, 5000, 15000, '10', 10, false],
    ['above the balance', 20, 5000, 15000, '151', 151, false],
    ['above the maximum', 20, 100, 50000, '101', 101, false],
    ['an empty field', 20, 5000, 15000, '', 0, false],
    ['zero, with no limits configured', 0, 0, 15000, '0', 0, false],
    ['zero, whatever the limits', 0, 5000, 15000, '0', 0, false],
    ['one real with no minimum', 0, 5000, 15000, '1', 1, true],
  ])('%s', (_name, min, max, cents, text, amount, valid) => {
    limits(min, max);
    const bloc = blocWith(cents);
    bloc.add(new WithdrawAmountChangedEvent(text));
    expect(bloc.state.amountToWithdraw).toBe(amount);
    expect(bloc.state.isValidAmount).toBe(valid);
  });

  test('a new visit shows the balance now and starts with no amount', () => {
    limits(20, 5000);
    const bloc = blocWith(15000);
    bloc.add(new WithdrawAmountChangedEvent('100'));
    expect(bloc.state.isValidAmount).toBe(true);

    // The same bloc is initialised again, so the 100 typed before must not survive into the new
    // visit.
    bloc.add(new WithdrawAmountInitializedEvent());

    expect(bloc.state.currentBalance).toBe(150);
    expect(bloc.state.amountToWithdraw).toBe(0);
    expect(bloc.state.isValidAmount).toBe(false);
  });

  test('the balance is the withdrawable one, in reais', () => {
    expect(blocWith(12345).state.currentBalance).toBe(123.45);
  });

  test.each([
    ['nothing saved', [], false],
    ['one saved key', [new UserBankAccount({ type: 'CPF', value: '52998224725' })], true],
  ])('with %s, a saved destination is %p', async (_name, saved, expected) => {
    await expect(blocWith(0, saved).hasAccountSaved()).resolves.toBe(expected);
  });

  // Spaces around the digits are ignored. Other unusable text reads as 0, which is never a valid
  // amount: '1.5' is not cut to 1, and the twenty-digit number lies beyond the safe integer range.
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['1.5', 0],
    ['-3', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('%p reads as %p', (text, amount) => {
    expect(parseWithdrawAmount(text)).toBe(amount);
  });
});

/*
 * Runs the cubit against an in-memory store to check how saved destinations are listed, selected,
 * added and deleted. Each test builds its own store and cubit, then compares the cubit's state
 * with what the store holds, since a change has to reach both.
 */
import { UserAccount, UserBankAccount } from '@/modules/shared/data/user/models/user_account';

import { WithdrawAccountSelectionCubit } from './withdraw_account_selection_cubit';

const pixKey = new UserBankAccount({ type: 'CPF', value: '52998224725' });
const bankAccount = new UserBankAccount({
  bank: '260',
  accountType: 'CORRENTE',
  accountAgency: '0001',
  accountNumber: '12345',
  accountDigit: '6',
  bankName: 'Nu Pagamentos',
});

/** A store that keeps the written list, as the device's does. */
function storeWith(accounts: readonly UserBankAccount[]) {
  // Shared by the read and write mocks below, so a read that follows a write returns the written
  // list.
  let stored = new UserAccount(accounts);
  const store = {
    writes: 0,
    getUserAccount: jest.fn(async () => stored),
    setUserAccount: jest.fn(async (account: UserAccount) => {
      // Lets a test tell a skipped write from one that stored an identical list.
      store.writes += 1;
      stored = account;
      return true;
    }),
    getCachedUserOrNull: () => ({ username: 'marina' }) as never,
    get stored() {
      return stored.accounts;
    },
  };
  return store;
}

describe('the saved destinations', () => {
  test('init reads the list, out of delete mode and with nothing selected', async () => {
    const cubit = new WithdrawAccountSelectionCubit(storeWith([pixKey, bankAccount]));
    // Enters delete mode first, so that init has something to undo.
    cubit.changeEditMode();
    await cubit.init();
    expect(cubit.state.isEditMode).toBe(false);
    expect(cubit.state.accountSelected).toBeNull();
    expect(cubit.accountsCount).toBe(2);
    expect(cubit.getUserName()).toBe('marina');
  });

  test('a second tap on the selected one clears the selection; the delete mode clears it too', async () => {
    const cubit = new WithdrawAccountSelectionCubit(storeWith([pixKey, bankAccount]));
    await cubit.init();
    cubit.toggleAccount(pixKey);
    // Selecting another destination replaces the first directly; only a tap on the one already
    // selected clears it.
    cubit.toggleAccount(bankAccount);
    expect(cubit.state.accountSelected).toBe(bankAccount);
    cubit.toggleAccount(bankAccount);
    expect(cubit.state.accountSelected).toBeNull();

    cubit.toggleAccount(pixKey);
    cubit.changeEditMode();
    expect(cubit.state.isEditMode).toBe(true);
    expect(cubit.state.accountSelected).toBeNull();
  });

  test('adding an equal destination writes nothing; a new one is appended', async () => {
    const store = storeWith([pixKey]);
    const cubit = new WithdrawAccountSelectionCubit(store);
    // A separate object with the same fields: it is found through equals, not by identity. init
    // was not called, so the duplicate is noticed only because addAccount reads the store first.
    await cubit.addAccount(new UserBankAccount({ type: 'CPF', value: '52998224725' }));
    expect(store.writes).toBe(0);

    await cubit.addAccount(bankAccount);
    expect(store.stored).toEqual([pixKey, bankAccount]);
    expect(cubit.accountsCount).toBe(2);
  });

  test('adding reads the stored list first, so a destination saved elsewhere is kept', async () => {
    const store = storeWith([]);
    const cubit = new WithdrawAccountSelectionCubit(store);
    await cubit.init();
    // Writes behind the cubit's back: its state still holds the empty list that init read.
    // Appending to that list would store only bankAccount and lose pixKey.
    await store.setUserAccount(new UserAccount([pixKey]));

    await cubit.addAccount(bankAccount);

    expect(store.stored).toEqual([pixKey, bankAccount]);
  });

  test('deleting the last destination leaves an empty stored list', async () => {
    const store = storeWith([pixKey]);
    const cubit = new WithdrawAccountSelectionCubit(store);
    await cubit.init();
    // Left unawaited on purpose. deleteAccount runs synchronously up to its first await, the store
    // write, and emits the shortened list before that.
    const deleting = cubit.deleteAccount(pixKey);
    // Counted at once: the screen decides where to go from it.
    expect(cubit.accountsCount).toBe(0);
    await deleting;
    expect(store.stored).toEqual([]);
  });
});

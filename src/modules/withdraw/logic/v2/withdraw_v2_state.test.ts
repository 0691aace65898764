/*
 * Exercises the amount model and the three cubits behind the newer withdrawal steps. The amount
 * tests take their limits from RuntimeConfig, which is shared by the whole module, so they install
 * a configuration before building anything and the hook below clears it after each test. The
 * accounts tests run over a repository held in memory, which lets them compare what the cubit
 * shows with what was stored.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';
import { NothingCachedError } from '@/modules/shared/data/user/user_repository';
import { Money } from '@/modules/shared/logic/balance/money';
import {
  BankAccountType,
  PixTypeEnum,
  UserAccount,
  UserBankAccount,
} from '@/modules/withdraw/data/user_account';

import { AccountFormCubit } from './account_form_cubit';
import { WithdrawAccountsCubit } from './withdraw_accounts_cubit';
import { WithdrawAmountCubit } from './withdraw_amount_cubit';
import { WithdrawAmountModel } from './withdraw_amount_model';

/**
 * Installs a configuration that sets the two withdrawal limits. It has to be awaited before a
 * validity check, because the model's isValid passes no limits and the validator then reads
 * RuntimeConfig at that moment.
 */
async function limits(minWithdrawAmount: number, maxWithdrawAmount: number): Promise<void> {
  const { service } = await initializedService({
    _Withdraw: { minWithdrawAmount, maxWithdrawAmount },
  });
  RuntimeConfig.initialize(service);
}

// The configuration is global: without the reset, one test's limits would still be in force in the
// next.
afterEach(() => RuntimeConfig.resetForTests());

describe('WithdrawAmountModel.isValid', () => {
  // Columns: amount, balance, minimum, maximum, expected result. The model cuts the cents before
  // checking, so 10.99 becomes 10 and fits a balance of 10.5, while 9.99 becomes 9 and misses a
  // minimum of 10. In the last row the configured minimum of 0 is raised to 1, so 0 fails although
  // it does not exceed the balance.
  test.each<[string, number, number, number, number, boolean]>([
    ['cents above the balance, whole reais within it', 10.99, 10.5, 10, 1000, true],
    ['above the balance', 60, 50, 10, 1000, false],
    ['below the minimum', 9.99, 50, 10, 1000, false],
    ['above the maximum', 1001, 5000, 10, 1000, false],
    ['with the default maximum of 0', 5, 50, 0, 0, false],
    ['zero, even with no minimum and no balance', 0, 0, 0, 1000, false],
  ])('%s', async (_name, amount, balance, min, max, valid) => {
    await limits(min, max);
    expect(new WithdrawAmountModel(amount, balance).isValid).toBe(valid);
  });
});

describe('WithdrawAmountCubit', () => {
  // Holds just the path to the withdrawable balance, hence the cast where the cubit is built.
  // Money takes cents: 5050 is R$ 50.50.
  const balance = (cents: number) => ({
    state: { wallet: { withdrawableBalance: new Money(cents) } },
  });

  test('each visit starts from no amount, over the withdrawable balance of the moment', async () => {
    await limits(10, 1000);
    const wallet = balance(5050);
    const cubit = new WithdrawAmountCubit(wallet as never);
    expect(cubit.state.kind).toBe('idle');
    cubit.handleAmountChange(30);
    expect(cubit.amount).toBe(30);
    // Replaced after the cubit was built, so the expected 20 (2000 cents) appears only if init
    // reads the wallet again. A balance kept from construction would give 50.5.
    wallet.state.wallet.withdrawableBalance = new Money(2000);
    cubit.init();
    expect(cubit.amount).toBe(0);
    expect(cubit.state).toEqual({ kind: 'loadSuccess', data: new WithdrawAmountModel(0, 20) });
    expect([cubit.minValue, cubit.maxValue]).toEqual([10, 1000]);
  });
});

describe('AccountFormCubit', () => {
  test('keeps each choice beside the others', () => {
    const cubit = new AccountFormCubit();
    cubit.bank = new BankModel({ code: '341', name: 'Itaú Unibanco' });
    cubit.bankAccountType = BankAccountType.SAVINGS_ACCOUNT;
    cubit.pixKeyType = PixTypeEnum.EMAIL;
    // Each setter must copy the state and change its own fields only; a setter that started from a
    // fresh state would lose the earlier choices. The key was never set, so it is still null.
    expect(cubit.state).toMatchObject({
      bankCode: '341',
      bankName: 'Itaú Unibanco',
      accountType: BankAccountType.SAVINGS_ACCOUNT,
      pixKeyType: PixTypeEnum.EMAIL,
      pixKey: null,
    });
    // The state's text form must not carry the key, so that printing a state does not reveal
    // personal data.
    expect(String(cubit.state.copyWith({ pixKey: '12345678901' }))).not.toContain('12345678901');
  });
});

describe('WithdrawAccountsCubit', () => {
  const cpf = new UserBankAccount({ type: PixTypeEnum.CPF, value: '12345678901' });
  const bank = new UserBankAccount({
    bank: '001',
    bankName: 'Banco do Brasil',
    accountType: 'CORRENTE',
    accountAgency: '1234',
    accountNumber: '5678',
    accountDigit: '9',
  });

  // A repository in memory. Saving replaces the `stored` variable that the closures share, so a
  // later read returns the saved account.
  function storedAccounts(initial: UserBankAccount[]) {
    let stored = new UserAccount(initial);
    return {
      getUserAccount: () => Promise.resolve(stored),
      setUserAccount: (account: UserAccount) => {
        stored = account;
        return Promise.resolve(true);
      },
      // Throws as if no personal data had been cached; the cubit has to turn this into an empty
      // user name instead of letting the error out.
      getCachedPersonalUserInfo: (): PersonalUserInfo => {
        throw new NothingCachedError('personal data');
      },
      // A function, not a value: `stored` is reassigned on each save, and an array taken early
      // would show the old list.
      stored: () => stored.accounts,
    };
  }

  // Waits for the list to load, so that each test starts from a filled state and no late load
  // overwrites what it does.
  async function cubitOver(accounts: UserBankAccount[]) {
    const repository = storedAccounts(accounts);
    const cubit = new WithdrawAccountsCubit(repository);
    await cubit.getAccounts();
    return { cubit, repository };
  }

  test('reads the saved destinations when built', async () => {
    const { cubit } = await cubitOver([cpf, bank]);
    expect(cubit.state.userAccount.accounts).toEqual([cpf, bank]);
    expect(cubit.getUserName).toBe('');
  });

  test('a second tap on the same destination, or an equal copy, clears the choice', async () => {
    const { cubit } = await cubitOver([cpf]);
    cubit.toggleAccount(cpf);
    expect(cubit.state.accountSelected).toBe(cpf);
    // A different object with the same type and value. The choice must be compared by content, as
    // a reloaded list may hold new objects for the same destination.
    cubit.toggleAccount(new UserBankAccount({ type: PixTypeEnum.CPF, value: '12345678901' }));
    expect(cubit.state.accountSelected).toBeNull();
  });

  test('the delete mode clears the choice, and a deletion removes every copy', async () => {
    // The CPF key is saved twice on purpose: one deletion must take both copies and leave only the
    // bank account, in the repository and in the state alike.
    const { cubit, repository } = await cubitOver([cpf, bank, cpf]);
    cubit.toggleAccount(bank);
    cubit.toggleEditMode();
    expect(cubit.state).toMatchObject({ isEditMode: true, accountSelected: null });
    await cubit.deleteAccount(cpf);
    expect(repository.stored()).toEqual([bank]);
    expect(cubit.state.userAccount.accounts).toEqual([bank]);
    // Deleting does not leave the delete mode, so several destinations can be removed in a row.
    expect(cubit.state.isEditMode).toBe(true);
  });

  test('a reset for the next user forgets the list and the choice', async () => {
    const { cubit } = await cubitOver([cpf]);
    cubit.toggleAccount(cpf);
    cubit.reset();
    expect(cubit.state.userAccount.accounts).toEqual([]);
    expect(cubit.state.accountSelected).toBeNull();
  });
});

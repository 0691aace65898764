/*
 * Tests the check-digit functions with tables of texts, then drives the form bloc with events and
 * compares its state. Each `add` publishes the new state before it returns, so the state is read
 * straight after it without waiting.
 */
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';

import { acceptAccountDigit, isAccountDigit } from './account_digit';
import { BankAccountFormBloc } from './bank_account_form_bloc';
import {
  AccountDigitChangedFormEvent,
  AccountNumberChangedFormEvent,
  AccountTypeChangedFormEvent,
  BankNameChangedFormEvent,
  BranchChangedFormEvent,
} from './bank_account_form_event';
import { BankAccountFormState } from './bank_account_form_state';
import { FormField } from './form_field';

const field = (value: string, isValid: boolean) => new FormField({ value, isValid });

describe('the check digit', () => {
  // The check is strict about case: "x" fails here, as raising it to "X" is the work of
  // `acceptAccountDigit`.
  test.each([
    ['0', true],
    ['7', true],
    ['X', true],
    ['x', false],
    ['', false],
    ['12', false],
    ['A', false],
    [' ', false],
  ])('"%s" is a check digit: %p', (text, expected) => {
    expect(isAccountDigit(text)).toBe(expected);
  });

  // Other characters are dropped before the first one is taken, so "a9" becomes "A9" and then "9",
  // while "57" keeps only "5".
  test.each([
    ['5', '5'],
    ['x', 'X'],
    ['X', 'X'],
    ['a', ''],
    ['-', ''],
    ['57', '5'],
    ['a9', '9'],
    ['', ''],
  ])('the field keeps "%s" as "%s"', (typed, kept) => {
    expect(acceptAccountDigit(typed)).toBe(kept);
  });
});

describe('BankAccountFormBloc', () => {
  test('starts with five empty fields that are not valid', () => {
    const state = new BankAccountFormBloc().state;
    expect(state.equals(BankAccountFormState.initial())).toBe(true);
    expect(state.bankName).toEqual(FormField.empty);
    expect(state.isComplete).toBe(false);
  });

  test('each event replaces its own field only, in the order added', () => {
    const bloc = new BankAccountFormBloc();
    bloc.add(new BankNameChangedFormEvent('341', true));
    bloc.add(new AccountTypeChangedFormEvent('CORRENTE', true));
    bloc.add(new BranchChangedFormEvent('1234', true));
    bloc.add(new AccountNumberChangedFormEvent('56789', true));
    bloc.add(new AccountDigitChangedFormEvent('X', true));
    expect(bloc.state.isComplete).toBe(true);

    // Two fields are emptied after all five were valid: the other three must keep their values,
    // and the form must stop being complete.
    bloc.add(new BankNameChangedFormEvent('', false));
    bloc.add(new BranchChangedFormEvent('', false));
    expect(bloc.state).toMatchObject({
      bankName: field('', false),
      accountType: field('CORRENTE', true),
      branch: field('', false),
      accountNumber: field('56789', true),
      accountDigit: field('X', true),
    });
    expect(bloc.state.isComplete).toBe(false);
  });

  test.each([
    ['7', true],
    ['X', true],
    ['A', false],
    ['12', false],
  ])('a check digit "%s" sent as valid is valid: %p', (digit, valid) => {
    const bloc = new BankAccountFormBloc();
    // Sent as valid each time, so a false result can only come from the bloc's own check. The text
    // is kept even then: "12" stays "12", marked not valid.
    bloc.add(new AccountDigitChangedFormEvent(digit, true));
    expect(bloc.state.accountDigit).toEqual(field(digit, valid));
  });

  test('resetState and a logout bring back the empty form; the text never prints the data', async () => {
    const bloc = new BankAccountFormBloc();
    const registry = new UserScopedState();
    // Stands for the logout path: the registry calls the reset. The arrow function keeps `this`
    // bound to the bloc.
    registry.join('BankAccountFormBloc', () => bloc.resetState());
    bloc.add(new AccountNumberChangedFormEvent('56789', true));
    // The state's text may end up in a log, so it must not hold the account number.
    expect(String(bloc.state)).not.toContain('56789');

    await registry.resetAll();
    expect(bloc.state.equals(BankAccountFormState.initial())).toBe(true);

    // Filled again, so that the direct reset has something to clear after the registry's.
    bloc.add(new BranchChangedFormEvent('1', true));
    bloc.resetState();
    expect(bloc.state.branch).toEqual(FormField.empty);
  });
});

/*
 * Drives the bank account form through its rendered fields and checks two results: the state left
 * in the shared form bloc and the ordered log of analytics calls. The test kit has to set up the
 * containers before the form renders, because the form looks its blocs up while rendering. The
 * helper showForm keeps that order and hands back both the bloc and the log. The bank field
 * appears only after the list has loaded, so tests wait for it by test id before they use it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  initializeBankForm,
  recordingBankAnalytics,
} from '@/modules/shared/ui/testing/bank_form_test_kit';
import { FormField } from '@/modules/shared/logic/payment/form_field';
import { BankAccountFormState } from '@/modules/shared/logic/payment/bank_account_form_state';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { BankAccountForm } from './bank_account_form';

beforeEach(() => CrashReportHook.setHandler(() => undefined));
// The handler is shared by the whole module, so it is taken out again to keep one test's stub from
// reaching the next.
afterEach(() => CrashReportHook.setHandler(null));

/**
 * The names carry accents and the codes are out of order, so a match has to come from the text and
 * not from the position in the list.
 */
const BANKS = [
  { code: '001', name: 'Banco do Brasil' },
  { code: '341', name: 'Itaú Unibanco' },
  { code: '104', name: 'Caixa Econômica Federal' },
];

/**
 * Expected values are real FormField objects, so toEqual compares value and validity together.
 */
const field = (value: string, isValid: boolean) => new FormField({ value, isValid });

/**
 * Takes a function and not a list, so a test can change what a later load gives, or make it throw.
 */
async function showForm(banks: () => unknown = () => BANKS) {
  const containers = await initializeBankForm(banks);
  const log: string[] = [];
  // The list arrives a few microtasks after the first render.
  render(<BankAccountForm analytics={recordingBankAnalytics(log)} autoFocus={false} />);
  // Waiting inside act lets React apply the updates caused by the bank list before the test goes
  // on. One turn may not be enough for the list to arrive, which is why tests still use
  // findByTestId for the bank field.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...containers, log };
}

/**
 * Waits for the loaded field and focuses it, as a user would before typing.
 */
async function bankField() {
  const input = await screen.findByTestId('bank-name-field');
  fireEvent(input, 'focus');
  return input;
}

describe('BankAccountForm', () => {
  test('typing part of a name without accents offers the bank but selects it only when picked', async () => {
    const { formBloc, log } = await showForm();
    const input = await bankField();

    fireEvent.changeText(input, 'itau');
    expect(screen.getByText('341 - Itaú Unibanco')).toBeTruthy();
    expect(screen.queryByText('001 - Banco do Brasil')).toBeNull();
    // One bank is left on offer, yet the form still holds none: "itau" is part of a display text,
    // not the whole of it.
    expect(formBloc.state.bankName).toEqual(field('', false));

    fireEvent.press(screen.getByText('341 - Itaú Unibanco'));
    expect(formBloc.state.bankName).toEqual(field('341', true));
    expect(input.props.value).toBe('341 - Itaú Unibanco');
    // The pick puts the display text in the field without a second bankNameChanged, so the log
    // holds one entry for the typing and one for the pick.
    expect(log).toEqual(['bankNameChanged:itau', 'bankNameSelected:341 - Itaú Unibanco']);
    // Picked: the list is gone until the text changes again.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // The first two rows differ from a display text in case, accents or outer blanks and still
  // match. The third is a mere beginning of one, so the bank is emptied.
  test.each([
    ['  341 - ITAU UNIBANCO  ', field('341', true)],
    ['001 - banco do brasil', field('001', true)],
    ['341 - Itaú', field('', false)],
  ])('typing "%s" leaves the bank %p in the form', async (typed, expected) => {
    const { formBloc, log } = await showForm();
    fireEvent.changeText(await bankField(), typed);
    expect(formBloc.state.bankName).toEqual(expected);
    // One analytics event per keystroke, no second one for a bank matched by typing.
    expect(log).toEqual([`bankNameChanged:${typed}`]);
  });

  test('editing a selected bank into no exact name clears it; an empty text offers nothing', async () => {
    const { formBloc } = await showForm();
    const input = await bankField();
    // Typing the whole display text selects the bank with no press on the list.
    fireEvent.changeText(input, '104 - Caixa Econômica Federal');
    expect(formBloc.state.bankName).toEqual(field('104', true));
    fireEvent.changeText(input, '104 - Caixa Econômica');
    expect(formBloc.state.bankName).toEqual(field('', false));
    fireEvent.changeText(input, '');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('branch, number, digit and type reach the form state, analytics first', async () => {
    const { formBloc, log } = await showForm();
    await screen.findByTestId('bank-name-field');

    // The letter is dropped and "1234" is kept; in the next line the hyphen goes the same way,
    // giving "56789".
    fireEvent.changeText(screen.getByTestId('bank-branch'), '12a34');
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '5678-9');
    // A lower-case "x" is accepted and reaches the state as "X".
    fireEvent.changeText(screen.getByTestId('bank-account-digit'), 'x');
    fireEvent.press(screen.getByTestId('bank-account-type'));
    fireEvent.press(screen.getByText('Conta poupança'));

    expect(formBloc.state).toMatchObject({
      branch: field('1234', true),
      accountNumber: field('56789', true),
      accountDigit: field('X', true),
      accountType: field('POUPANÇA', true),
    });
    // The log entries have no value after the name, unlike the bank name entries, because these
    // calls take no argument.
    expect(log).toEqual([
      'branchChanged',
      'accountNumberChanged',
      'accountDigitChanged',
      'accountTypeSelected',
    ]);
  });

  test('the digit refuses letters and a second character', async () => {
    const { formBloc } = await showForm();
    await screen.findByTestId('bank-name-field');
    const digit = screen.getByTestId('bank-account-digit');
    fireEvent.changeText(digit, 'a');
    expect(digit.props.value).toBe('');
    fireEvent.changeText(digit, '7');
    // "78" is the text after a second key press; the field goes on showing "7" and the state keeps
    // it as valid.
    fireEvent.changeText(digit, '78');
    expect(screen.getByTestId('bank-account-digit').props.value).toBe('7');
    expect(formBloc.state.accountDigit).toEqual(field('7', true));
  });

  test('clearing the branch sends an empty, not valid branch and says "Campo obrigatório"', async () => {
    const { formBloc } = await showForm();
    await screen.findByTestId('bank-name-field');
    const branch = screen.getByTestId('bank-branch');
    // A value is typed first so that the next line is a real change to empty.
    fireEvent.changeText(branch, '12');
    fireEvent.changeText(branch, '');
    expect(formBloc.state.branch).toEqual(field('', false));
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  test.each([
    ['bank-branch', '0', 'branch', 'Agência inválida'],
    ['bank-branch', '0000', 'branch', 'Agência inválida'],
    ['bank-account-number', '0', 'accountNumber', 'Conta inválida'],
  ] as const)(
    '%s "%s", which no bank has, leaves the %s not valid, with its message',
    async (testID, typed, name, message) => {
      const { formBloc } = await showForm();
      await screen.findByTestId('bank-name-field');
      fireEvent.changeText(screen.getByTestId(testID), typed);
      expect(formBloc.state[name]).toEqual(field(typed, false));
      expect(screen.getByText(message)).toBeTruthy();
      // Adding a "1" makes the text more than zeros: "0000" becomes "00001", which is valid with
      // its leading zeros kept, and the message goes away.
      fireEvent.changeText(screen.getByTestId(testID), `${typed}1`);
      expect(formBloc.state[name]).toEqual(field(`${typed}1`, true));
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  test('each showing starts from an empty form state', async () => {
    const { formBloc } = await showForm();
    // The branch field does not depend on the bank list, so this test need not wait for the bank
    // field.
    fireEvent.changeText(screen.getByTestId('bank-branch'), '12');
    expect(formBloc.state.branch.isValid).toBe(true);
    // The bloc outlives the form, so the typed branch would still be there if the next mount did
    // not reset the state.
    screen.unmount();
    render(<BankAccountForm analytics={recordingBankAnalytics([])} autoFocus={false} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(formBloc.state.equals(BankAccountFormState.initial())).toBe(true);
  });

  test('a bank list that cannot be read shows the error, and its retry loads again', async () => {
    // The closure below reads this flag at each load, so setting it to false repairs the source
    // for the retry without building new containers.
    let broken = true;
    await showForm(() => {
      if (broken) throw new Error('unreadable');
      return BANKS;
    });
    expect(await screen.findByTestId('error-feedback')).toBeTruthy();
    broken = false;
    // The press starts an asynchronous load, so it runs inside act to have the resulting updates
    // applied.
    await act(async () => {
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    });
    expect(await screen.findByTestId('bank-name-field')).toBeTruthy();
  });
});

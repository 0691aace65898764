/*
 * Pins the texts and request fields that the first-generation withdrawal screens derive from plain
 * values, without rendering a component. Most cases are tables whose rows pair an input with the
 * exact Portuguese text expected, so a change of wording, row order or fallback fails here. Two
 * shared destinations, one per kind, run through the review, the saved-account texts and the
 * request builders, which checks that these agree on what counts as a PIX key.
 */
import { UserBankAccount } from '@/modules/withdraw/data/user_account';
import { ErrorType } from '@/modules/withdraw/logic/bloc/models/error_type';

import { deleteAccountTitle } from './delete_account_dialog';
import { accountSubtitle, selectionHint } from './withdraw_account_selection';
import { plainBalance } from './withdraw_amount_selection';
import { resumeRows } from './withdraw_bottom_sheet_resume';
import { destinationOnly, withdrawEventFor } from './withdraw_destination';
import {
  WITHDRAW_CONNECTION_ERROR,
  WITHDRAW_GENERIC_ERROR,
  WITHDRAW_INSUFFICIENT_FUNDS,
  WITHDRAW_OUTCOME_UNKNOWN,
  withdrawFailureContent,
} from './withdraw_failure_dialog';
import {
  ARRIVES_IN_MINUTES,
  ARRIVES_IN_TWO_WORKING_DAYS,
  withdrawSuccessMessage,
} from './withdraw_success_message';

/**
 * Has only the two key fields; the bank fields are left out so that the request test can expect
 * null for the bank.
 */
const pixKey = new UserBankAccount({ type: 'TELEFONE', value: '+5511987654321' });
/**
 * Carries both a bank code and a bank name, so the review has to prefer the name over "260".
 */
const bankAccount = new UserBankAccount({
  bank: '260',
  accountType: 'POUPANÇA',
  accountAgency: '0001',
  accountNumber: '12345',
  accountDigit: '6',
  bankName: 'Nu Pagamentos',
});

// The limit itself still counts as minutes: 10000 by PIX arrives in minutes and 10001 does not.
// Without PIX the amount makes no difference.
describe('the success message', () => {
  test.each([
    [true, 10, ARRIVES_IN_MINUTES],
    [true, 10000, ARRIVES_IN_MINUTES],
    [true, 10001, ARRIVES_IN_TWO_WORKING_DAYS],
    [false, 10, ARRIVES_IN_TWO_WORKING_DAYS],
    [false, 10001, ARRIVES_IN_TWO_WORKING_DAYS],
  ])('PIX %p, R$ %p', (isPix, value, message) => {
    expect(withdrawSuccessMessage(isPix, value)).toBe(message);
  });
});

describe('the failure dialog', () => {
  // Columns are the case name, the error type, whether the outcome is unknown, the message and
  // whether a retry is offered. The two genericError rows differ only in the unknown flag, which
  // alone switches both message and retry.
  test.each<[string, ErrorType, boolean, string, boolean]>([
    ['no connection', ErrorType.connectionError, true, WITHDRAW_CONNECTION_ERROR, true],
    [
      'below the minimum',
      ErrorType.belowMinWithdraw,
      false,
      'Valor mínimo permitido: R$ 20',
      false,
    ],
    ['no funds', ErrorType.insufficientFunds, false, WITHDRAW_INSUFFICIENT_FUNDS, false],
    ['a refusal', ErrorType.genericError, false, WITHDRAW_GENERIC_ERROR, false],
    ['an unknown outcome', ErrorType.genericError, true, WITHDRAW_OUTCOME_UNKNOWN, true],
  ])('%s', (_name, errorType, outcomeUnknown, message, retry) => {
    // The minimum of 20 is passed in, so the default parameter is not evaluated and the result
    // does not depend on the runtime configuration.
    expect(withdrawFailureContent({ errorType, outcomeUnknown }, 20)).toEqual({ message, retry });
  });
});

describe('the review', () => {
  // The fallbacks act on absent values, not on empty ones: a missing bankName gives way to the
  // code "260", while an empty string is kept. With neither number nor digit, the account row is
  // just the joining "-".
  test.each<[string, UserBankAccount, [string, string][]]>([
    [
      'a PIX key',
      pixKey,
      [
        ['Valor do saque', 'R$ 75'],
        ['Chave Pix', '+5511987654321'],
        ['Tipo de chave', 'Telefone'],
      ],
    ],
    [
      'a bank account, its type as stored',
      bankAccount,
      [
        ['Valor do saque', 'R$ 75'],
        ['Instituição bancária', 'Nu Pagamentos'],
        ['Tipo de conta', 'POUPANÇA'],
        ['Agência', '0001'],
        ['Conta e digito', '12345-6'],
      ],
    ],
    [
      'a bank without its name: the code',
      new UserBankAccount({ bank: '260', accountNumber: '1', accountDigit: '2' }),
      [
        ['Valor do saque', 'R$ 75'],
        ['Instituição bancária', '260'],
        ['Tipo de conta', '-'],
        ['Agência', '-'],
        ['Conta e digito', '1-2'],
      ],
    ],
    [
      'a stored empty name stays empty',
      new UserBankAccount({ bank: '260', bankName: '' }),
      [
        ['Valor do saque', 'R$ 75'],
        ['Instituição bancária', ''],
        ['Tipo de conta', '-'],
        ['Agência', '-'],
        ['Conta e digito', '-'],
      ],
    ],
  ])('%s', (_name, account, rows) => {
    // Rows become label and value pairs, and toEqual compares the arrays in order, so moving a row
    // fails as well.
    expect(resumeRows(account, 75).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('a saved destination', () => {
  // Each row gives the destination, its subtitle, the title of the delete dialog and the hint. The
  // last one has an empty bank name, which leaves the subtitle ending after the bullet and a
  // space.
  test.each([
    [pixKey, 'Chave Pix • Telefone', 'Excluir chave Pix?', 'Saque via Chave Pix'],
    [
      bankAccount,
      'Dados Bancários • Nu Pagamentos',
      'Excluir conta bancária?',
      'Saque via transferência bancária',
    ],
    [
      new UserBankAccount({ bank: '999', bankName: '' }),
      'Dados Bancários • ',
      'Excluir conta bancária?',
      'Saque via transferência bancária',
    ],
  ])('%s is shown, deleted and sent as its kind', (account, subtitle, title, hint) => {
    expect(accountSubtitle(account)).toBe(subtitle);
    expect(deleteAccountTitle(account)).toBe(title);
    expect(selectionHint(account)).toBe(hint);
  });

  test('with nothing selected the hint asks for one', () => {
    expect(selectionHint(null)).toBe('Selecione uma conta para continuar');
  });

  test('is sent with the fields of its kind only', () => {
    // Filled with both kinds on purpose: the key has to win, and none of the bank fields may
    // survive.
    const both = new UserBankAccount({ ...bankAccount, type: 'CPF', value: '52998224725' });
    expect(destinationOnly(both)).toEqual(
      new UserBankAccount({ type: 'CPF', value: '52998224725' }),
    );
    // The agency travels under another name in the request: accountAgency "0001" becomes branch.
    // toMatchObject ignores fields not listed, so pixKey is named to prove it stays null.
    expect(withdrawEventFor(destinationOnly(bankAccount), 40)).toMatchObject({
      amount: 40,
      bank: '260',
      accountType: 'POUPANÇA',
      branch: '0001',
      accountNumber: '12345',
      accountDigit: '6',
      pixKey: null,
    });
    expect(withdrawEventFor(pixKey, 40)).toMatchObject({
      amount: 40,
      pixKey: '+5511987654321',
      pixKeyType: 'TELEFONE',
      bank: null,
    });
  });
});

describe('the balance line', () => {
  // Whole balances, zero included, gain ".0", while 123.45 is left as it is.
  test.each([
    [150, '150.0'],
    [123.45, '123.45'],
    [0, '0.0'],
  ])('%p shows as %p', (balance, shown) => {
    expect(plainBalance(balance)).toBe(shown);
  });
});

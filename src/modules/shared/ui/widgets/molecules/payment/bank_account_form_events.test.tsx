/*
 * Runs the form with the real BankAccountFormEvents adapter over a recording analytics object, and
 * checks what reaches the providers. Each table row has a preparation and an action; events from
 * the preparation are thrown away, so that the action alone is measured. A separate test looks
 * through the parameters of every recorded event for the account data that was typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics, summary } from '@/modules/analytics/analytics_test_support';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { initializeBankForm } from '@/modules/shared/ui/testing/bank_form_test_kit';

import { BankAccountForm } from './bank_account_form';
import { BankAccountFormEvents } from './bank_account_form_events';

beforeEach(() => CrashReportHook.setHandler(() => undefined));
afterEach(() => CrashReportHook.setHandler(null));

const BANKS = [{ code: '341', name: 'Itaú Unibanco' }];

/**
 * Returns the recorder's own array, which goes on filling as the test acts on the form.
 */
async function showForm() {
  await initializeBankForm(() => BANKS);
  const { analytics, sent } = recordingAnalytics();
  render(<BankAccountForm analytics={new BankAccountFormEvents(analytics)} autoFocus={false} />);
  await act(async () => {
    await Promise.resolve();
  });
  await screen.findByTestId('bank-name-field');
  return sent;
}

/**
 * Returns a function instead of typing at once: the table rows are built before any form is
 * rendered, so the lookup on screen has to wait until the row runs.
 */
const type = (testID: string, text: string) => () =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the bank form through the catalogue', () => {
  const nothing = (): void => undefined;
  // Brings the bank onto the list so it can be pressed. This typing sends its own
  // BANK_NAME_CHANGED.
  const offerItau = (): void => {
    fireEvent(screen.getByTestId('bank-name-field'), 'focus');
    type('bank-name-field', 'itau')();
  };

  // The expected names show how parameters arrive: upper case, with blanks and the hyphen gone but
  // the accent kept, so "341 - Itaú Unibanco" becomes "341ITAÚUNIBANCO".
  test.each<[string, string, [string, unknown][], () => void, () => void]>([
    [
      'typing in the bank field',
      'BANK_NAME_CHANGED',
      [['BANKNAME', 'ITAU']],
      nothing,
      type('bank-name-field', 'itau'),
    ],
    [
      'picking a bank',
      'BANK_NAME_SELECTED',
      [['BANKNAME', '341ITAÚUNIBANCO']],
      offerItau,
      () => fireEvent.press(screen.getByText('341 - Itaú Unibanco')),
    ],
    [
      'picking the account type',
      'BANK_ACCOUNT_TYPE_SELECTED',
      [],
      () => fireEvent.press(screen.getByTestId('bank-account-type')),
      () => fireEvent.press(screen.getByText('Conta poupança')),
    ],
    ['typing the branch', 'BANK_BRANCH_CHANGED', [], nothing, type('bank-branch', '1234')],
    [
      'typing the account number',
      'BANK_ACCOUNT_NUMBER_CHANGED',
      [],
      nothing,
      type('bank-account-number', '56789'),
    ],
    [
      'typing the digit',
      'BANK_ACCOUNT_DIGIT_CHANGED',
      [],
      nothing,
      type('bank-account-digit', '7'),
    ],
  ])('%s sends %s once', async (_name, mixpanelName, params, prepare, action) => {
    const sent = await showForm();
    prepare();
    // Emptied in place, because the recorder writes to this same array; a new array would receive
    // nothing.
    sent.length = 0;
    action();

    expect(sent.filter((event) => event.provider === 'mixpanel').map(summary)).toEqual([
      ['mixpanel', mixpanelName, params],
    ]);
  });

  it('never sends the branch, the account number or the digit to any provider', async () => {
    const sent = await showForm();
    type('bank-branch', '4321')();
    type('bank-account-number', '98765')();
    type('bank-account-digit', '3')();

    // Without this check the test would also pass if no event had been sent.
    expect(sent.length).toBeGreaterThan(0);
    const values = sent.flatMap((event) => [...event.params.values()].map(String));
    // The lone 3 matches any value containing that digit, so no bank is typed here: the code 341
    // would match too.
    expect(values.filter((value) => /4321|98765|3/.test(value))).toEqual([]);
  });
});

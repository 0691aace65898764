/*
 * Drives the saved destinations screen against a fake withdraw world that records the requests
 * sent, the routes opened and the accounts stored. Each test opens the screen with its own list,
 * acts on rows found by position, and then compares those records. settle() follows the presses
 * that start asynchronous work, so that state and dialogs are up to date before the next step. The
 * amount is 60 throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import {
  NewBankAccountCollectorArgs,
  WithdrawSuccessArgs,
} from '@/modules/withdraw/withdraw_navigation';

import {
  isDisabled,
  reviewAndConfirm,
  settle,
  setUpWithdrawScreenTests,
  withdrawWorld,
  type WithdrawWorld,
} from './testing/withdraw_flow_kit';
import { WithdrawAccountSelection } from './withdraw_account_selection';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const pixKey = new UserBankAccount({ type: 'EMAIL', value: 'marina.pix@example.com' });
const bankAccount = new UserBankAccount({
  bank: '260',
  accountType: 'CORRENTE',
  accountAgency: '0001',
  accountNumber: '12345',
  accountDigit: '6',
  bankName: 'Nu Pagamentos',
});

/**
 * Replaced by each open(), so no record carries over from one test to the next.
 */
let world: WithdrawWorld;

/**
 * The world must exist before the render, as the screen looks up its blocs while drawing.
 * ModalHost is mounted beside the screen because the delete dialog and the review sheet are drawn
 * there and not inside the screen.
 */
async function open(saved: readonly UserBankAccount[]): Promise<void> {
  world = await withdrawWorld(60, saved);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WithdrawAccountSelection />
      <ModalHost />
    </SafeAreaProvider>,
  );
  await settle();
}

// Called while the file loads, outside any test, so that the setup it registers covers the whole
// suite.
setUpWithdrawScreenTests();

describe('the saved destinations screen', () => {
  // Each body fills exactly one of bankDetails and pixDetails and leaves the other null. The bank
  // account's number and digit travel as one string: "12345" and "6" become "12345-6".
  test.each<[string, UserBankAccount, boolean, object]>([
    [
      'a saved PIX key',
      pixKey,
      true,
      {
        value: 60,
        bankDetails: null,
        pixDetails: { pix_key: 'marina.pix@example.com', pix_key_type: 'EMAIL' },
      },
    ],
    [
      'a saved bank account',
      bankAccount,
      false,
      {
        value: 60,
        bankDetails: { bank: '260', accountType: 'CORRENTE', branch: '0001', account: '12345-6' },
        pixDetails: null,
      },
    ],
  ])(
    '%s is sent with the amount, and the success screen gets its kind and the amount',
    async (_name, account, isPix, body) => {
      // Puts the account under test last, so it is row 1 in both cases. As that is never the first
      // row, a screen that sent the first account regardless would fail.
      await open([bankAccount, pixKey].filter((saved) => saved !== account).concat(account));
      expect(isDisabled('finish-withdraw')).toBe(true);
      fireEvent.press(screen.getByTestId('saved-account-1'));
      await settle();
      expect(isDisabled('finish-withdraw')).toBe(false);

      await reviewAndConfirm();

      // Comparing the whole list also proves that just one request was sent.
      expect(world.sent.map((request) => request.toJson())).toEqual([body]);
      expect(world.routes).toEqual([
        ['push', '/withdraw/withdrawSuccess', new WithdrawSuccessArgs({ isPix, value: 60 })],
      ]);
    },
  );

  // Cancelling must leave the store as it was; confirming empties it. The route is then a
  // 'replace' and not a 'push', so the user cannot go back to an empty list.
  test('in delete mode a row asks first; deleting the last one hands over to a new destination', async () => {
    await open([pixKey]);
    fireEvent.press(screen.getByTestId('accounts-manage'));
    await settle();
    expect(screen.getByText('OK')).toBeTruthy();
    // Delete mode does not unlock the button: nothing has been selected yet.
    expect(isDisabled('finish-withdraw')).toBe(true);

    fireEvent.press(screen.getByTestId('saved-account-0'));
    await settle();
    expect(screen.getByText('Excluir chave Pix?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    await settle();
    expect(world.stored).toEqual([pixKey]);

    fireEvent.press(screen.getByTestId('saved-account-0'));
    await settle();
    // The cancelled dialog may still be leaving: the new one is the last.
    fireEvent.press(screen.getAllByTestId('delete-account-ok').at(-1)!);
    await settle();

    expect(world.stored).toEqual([]);
    expect(world.routes).toEqual([
      [
        'replace',
        '/withdraw/newBankInfoCollector',
        new NewBankAccountCollectorArgs({ shouldListenRequest: true }),
      ],
    ]);
  });

  // Row 1 is the bank account, hence the other dialog title. One account remains, so no route is
  // opened, and the survivor is row 0, which is why row 1 must be gone.
  test('deleting one of two keeps the list', async () => {
    await open([pixKey, bankAccount]);
    fireEvent.press(screen.getByTestId('accounts-manage'));
    await settle();
    fireEvent.press(screen.getByTestId('saved-account-1'));
    await settle();
    expect(screen.getByText('Excluir conta bancária?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-ok'));
    await settle();
    expect(world.stored).toEqual([pixKey]);
    expect(world.routes).toEqual([]);
    expect(screen.queryByTestId('saved-account-1')).toBeNull();
  });
});

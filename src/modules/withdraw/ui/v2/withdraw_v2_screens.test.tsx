/*
 * Drives the screens of the newer flow with real cubits over stubbed edges: analytics, the wallet,
 * the user repository and the router's push. Before each test the saved accounts are restored and
 * the registry is set up again; a test that depends on the withdrawal configuration then calls
 * `configured` before it renders. Navigation is judged by the paths handed to the stubbed push, so
 * no second screen opens. Deletions are judged both by the stub repository's list and by what is
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { appRouter } from '@/modules/navigation/app_router';
import { Money } from '@/modules/shared/logic/balance/money';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';
import { View } from 'react-native';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { NothingCachedError } from '@/modules/shared/data/user/user_repository';
import { PixTypeEnum, UserAccount, UserBankAccount } from '@/modules/withdraw/data/user_account';
import { WithdrawAccountsCubit } from '@/modules/withdraw/logic/v2/withdraw_accounts_cubit';
import { AccountFormCubit } from '@/modules/withdraw/logic/v2/account_form_cubit';
import { WithdrawAmountCubit } from '@/modules/withdraw/logic/v2/withdraw_amount_cubit';

import { AccountSelectionScreen } from './account_selection_screen';
import { BankAccountTypeSelectionScreen } from './bank_account_type_selection_screen';
import { MethodSelection } from './method_selection';
import { PixKeyTypeSelectionScreen } from './pix_key_type_selection_screen';
import { WithdrawAmountScreen } from './withdraw_amount_screen';

// Jest lifts this call above the imports, so the screens load with the library's own mock in place
// of the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Has just the one method these tests look at, hence the cast where it is registered.
 */
const analytics = { sendSelectWithdrawAmount: jest.fn() };
/**
 * Saved without a bank name, so its row takes the title from the key's kind: "CPF".
 */
const CPF_KEY = new UserBankAccount({ type: PixTypeEnum.CPF, value: '52998224725' });
const BANK = new UserBankAccount({
  bank: '001',
  bankName: 'Banco do Brasil',
  accountType: 'CORRENTE',
  accountAgency: '1234',
  accountNumber: '56789',
  accountDigit: '0',
});
/**
 * Stands in for the stored account list: the stub repository reads it when asked and replaces it
 * on a write.
 */
let saved = new UserAccount([]);
/**
 * Money(5000) is the R$ 50,00 that the amount test expects as its upper bound.
 */
const wallet = { state: { wallet: { withdrawableBalance: new Money(5000) } } };

class Registry extends DependencyRegistry {
  static readonly typeName = 'WithdrawV2TestRegistry';

  onRegister(): void {
    this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    this.lazySingleton(WithdrawAmountCubit, () => new WithdrawAmountCubit(wallet as never));
    this.lazySingleton(AccountFormCubit, () => new AccountFormCubit());
    this.lazySingleton(
      WithdrawAccountsCubit,
      () =>
        new WithdrawAccountsCubit({
          // Reads `saved` at the time of the call, so a list set in `beforeEach` or written by a
          // deletion is the one returned.
          getUserAccount: () => Promise.resolve(saved),
          setUserAccount: (account) => {
            saved = account;
            return Promise.resolve(true);
          },
          // Throws, as when no personal data has been cached, so the accounts have to load without
          // it.
          getCachedPersonalUserInfo: () => {
            throw new NothingCachedError('personal data');
          },
        }),
    );
  }
}

let push: jest.SpyInstance;

/**
 * Builds a config service around the given withdrawal settings and makes it the current one. It
 * must be awaited before rendering, or the screen would be drawn without these settings.
 */
async function configured(withdraw: Record<string, unknown>): Promise<void> {
  const { service } = await initializedService({ _Withdraw: withdraw });
  RuntimeConfig.initialize(service);
}

beforeEach(async () => {
  analytics.sendSelectWithdrawAmount.mockClear();
  // A fresh list each time, because the deletion test replaces it.
  saved = new UserAccount([CPF_KEY, BANK]);
  // Records the call and settles at once, so the route itself is never opened.
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  // Closing modals can update mounted components, so it runs inside `act`.
  act(() => modalHost.dismissAll());
  jest.restoreAllMocks();
  RuntimeConfig.resetForTests();
});

/**
 * Keeps the first argument of each push, the path, in the order the pushes were made.
 */
const pushedPaths = (): unknown[] => push.mock.calls.map(([path]) => path);
const continueStep = () => fireEvent.press(screen.getByText('Continuar'));

describe('MethodSelection', () => {
  // The bank transfer is configured as blocked, yet its card is expected to be drawn and to lead
  // on like the other.
  test('one card per configured method, each leading to its path, whatever its status', async () => {
    await configured({
      paymentMethods: { pix: { status: 'available' }, bankTransfer: { status: 'blocked' } },
    });
    render(<MethodSelection />);
    expect(screen.getByText('Pix')).toBeTruthy();
    fireEvent.press(screen.getByText('Transferência Bancária'));
    fireEvent.press(screen.getByText('Pix'));
    // The paths come in the order of the presses, the bank transfer first, whatever the order of
    // the cards.
    expect(pushedPaths()).toEqual(['/withdraw/bankSelection', '/withdraw/pixKeyTypeSelection']);
  });

  test('with no method configured shows the heading alone', async () => {
    await configured({});
    render(<MethodSelection />);
    expect(screen.getByText('Como quer receber o seu saque?')).toBeTruthy();
    // The query form returns an empty list where a `getAll` lookup would throw.
    expect(screen.queryAllByTestId(/payment-method-card/)).toEqual([]);
  });
});

// Each row gives the screen, the label to choose and the path that follows; null means that no
// push is expected even after a choice.
describe.each<[string, () => React.JSX.Element, string, string | null]>([
  ['PixKeyTypeSelectionScreen', PixKeyTypeSelectionScreen, 'CPF', '/withdraw/pixKey'],
  ['BankAccountTypeSelectionScreen', BankAccountTypeSelectionScreen, 'Conta poupança', null],
])('%s', (_name, Screen, choice, next) => {
  test('"Continuar" waits for a choice, and a second tap keeps it', async () => {
    await configured({});
    render(<Screen />);
    // Pressed before anything is chosen, which must push nothing.
    continueStep();
    expect(pushedPaths()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText(choice)));
    // The same row again: it has to stay checked, as a radio does, and not toggle off.
    await act(async () => fireEvent.press(screen.getByLabelText(choice)));
    expect(screen.getByRole('radio', { name: choice, checked: true })).toBeTruthy();
    continueStep();
    expect(pushedPaths()).toEqual(next === null ? [] : [next]);
  });
});

describe('WithdrawAmountScreen', () => {
  test('checks the whole reais against the limits and the balance before going on', async () => {
    // The configured maximum of 1000 is above the balance of R$ 50,00, so the balance becomes the
    // upper bound and the range reads 10,00 to 50,00.
    await configured({ minWithdrawAmount: 10, maxWithdrawAmount: 1000 });
    render(<WithdrawAmountScreen />);
    expect(await screen.findByText('Qual valor deseja sacar?')).toBeTruthy();
    // The amount starts at nothing, so the bounds show at once: the minimum and the balance.
    expect(screen.getByText(/Escolha um valor entre R\$\s10,00 e R\$\s50,00/)).toBeTruthy();
    const field = screen.getByDisplayValue(/0,00/);
    // The field's "0,00" with 6000 typed after it. Read as cents that is R$ 60,00, over the
    // balance of R$ 50,00, so "Continuar" must not move on.
    await act(async () => fireEvent.changeText(field, 'R$ 0,006000'));
    continueStep();
    expect(pushedPaths()).toEqual([]);
    // 2099 reads as R$ 20,99. The cents are dropped, and 20 lies between 10 and 50, so the step
    // goes on and analytics gets the amount 20.
    await act(async () => fireEvent.changeText(field, 'R$ 0,002099'));
    continueStep();
    expect(pushedPaths()).toEqual(['/withdraw/accountSelection']);
    expect(analytics.sendSelectWithdrawAmount).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 20 }),
    );
  });
});

describe('AccountSelectionScreen', () => {
  // Matches the row's whole accessible name, title and details together, and only while the row is
  // a radio, so not in the delete mode.
  const rowOf = (name: string) => screen.getByRole('radio', { name });

  test('a saved key shows its kind and the key; an account its bank and agency / number-digit', async () => {
    render(<AccountSelectionScreen />);
    // The accounts arrive through a promise, so the first lookup waits; the ones after it can be
    // immediate.
    expect(await screen.findByText('52998224725')).toBeTruthy();
    expect(rowOf('CPF 52998224725')).toBeTruthy();
    expect(rowOf('Banco do Brasil 1234 / 56789-0')).toBeTruthy();
  });

  test('"Continuar" waits for a destination, then opens the bank-data route', async () => {
    render(<AccountSelectionScreen />);
    await screen.findByText('52998224725');
    continueStep();
    expect(pushedPaths()).toEqual([]);
    await act(async () => fireEvent.press(rowOf('CPF 52998224725')));
    continueStep();
    expect(pushedPaths()).toEqual(['/withdraw/bankInfoCollector']);
  });

  test('"Deletar conta" turns the check marks into removals: a tap deletes at once', async () => {
    // Lets the test step through the menu's timed work instead of waiting for it. The `finally`
    // below restores real timers even when an expectation fails, so later tests do not inherit the
    // fake ones.
    jest.useFakeTimers();
    try {
      // The modal host is rendered beside the screen so that the options menu has somewhere to
      // appear.
      render(
        <View style={{ flex: 1 }}>
          <AccountSelectionScreen />
          <ModalHost />
        </View>,
      );
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => fireEvent.press(screen.getByLabelText('Opções')));
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => fireEvent.press(screen.getByText('Deletar conta')));
      await act(async () => jest.runOnlyPendingTimers());
      // In the delete mode the row is a button with "Remover" before its name. One press is
      // enough, with no confirmation step in between.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Remover CPF 52998224725' })),
      );
      await act(async () => jest.runOnlyPendingTimers());
      // Checks the list written back through `setUserAccount`; the next line checks that the row
      // has left the screen as well.
      expect(saved.accounts).toEqual([BANK]);
      expect(screen.queryByText('52998224725')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks what the user sees when money is short for an action: which sheet or dialog opens, with
 * what amount, and where its button leads. A handler test sets the deposit switch, builds a wallet
 * with a held balance and a scripted refresh, calls handle, awaits settle and reads the screen.
 * DepositBase is replaced by a text node that prints its props, so the amount handed over can be
 * read back. The event log and the host flag are shared with the helpers and reset before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { DepositBaseProps } from '@/modules/payment/ui/deposit/deposit_base';
import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { UserBalances } from '@/modules/shared/logic/balance/wallet_state';
import { UnknownFailure, type Failure } from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { BALANCE_WAIT_MS, InsufficientBalanceHandler } from './insufficient_balance_handler';
import { missingDepositAmount } from './missing_deposit_amount';

// The insufficient-funds sheet and the deposit sheet over it.
allowForLargeRenders();

// The layout has its own tests: here it only shows what the sheet handed it.
jest.mock('@/modules/payment/ui/deposit/deposit_base', () => {
  // Jest hoists the mock above the imports, so the factory loads Text itself instead of relying on
  // the module's own imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DepositBase: (props: DepositBaseProps) => (
      <MockText testID="deposit-base-props">{JSON.stringify(props)}</MockText>
    ),
  };
});

const MESSAGE = 'Você não possui saldo para escalar.';
const UNAVAILABLE =
  'Foi mal, craque! Não é possível realizar o depósito pelo app. Entre em contato com nosso suporte para mais informações.';

setUpSheetTests();

let order: string[];
let hostShown: boolean;

beforeEach(async () => {
  order = [];
  hostShown = false;
  const analytics = {
    // Logs how many routes are open when the event is sent, which lets a test prove that the
    // deposit sheet opened before the event went out.
    sendTurboBetslipFlowInsufficientFundsDepositButtonClick: () =>
      order.push(`event with ${modalHost.openRoutes.length} open`),
  } as unknown as Analytics;
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
    }
  }
  await Seeker.initialize([new Deps()]);
});

// Removes the spy on the RuntimeConfig getter, so a deposit switch set for one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

const balances = (reais: number): UserBalances => ({
  totalBalance: reais,
  bonusBalance: 0,
  realBalance: reais,
});

/** A wallet that held `held` reais and answers its refresh with `fresh` (never, for null). */
function balanceCubit(held: number, fresh: Either<Failure, UserBalances> | null): BalanceCubit {
  // The cached user supplies the held balance and getUser the refresh. With null the promise never
  // settles, so only the handler's own time limit can end the wait.
  return new BalanceCubit({
    getCachedUserOrNull: () => balances(held),
    getUser: () => (fresh === null ? new Promise(() => undefined) : Promise.resolve(fresh)),
  });
}

function depositsActive(active: boolean): void {
  jest.spyOn(RuntimeConfig, 'isDepositActive', 'get').mockReturnValue(active);
}

/**
 * Mounts the modal host at most once per test. Without turboFantasy the options argument is
 * undefined, so the fantasy tests exercise the handler's default.
 */
function handle(cubit: BalanceCubit, amount: number, turboFantasy?: boolean): void {
  if (!hostShown) renderModalHost();
  hostShown = true;
  new InsufficientBalanceHandler({
    balanceCubit: cubit,
    message: MESSAGE,
    depositUnavailableMessage: UNAVAILABLE,
    source: turboFantasy ? Source.Turbo : Source.DFS,
  }).handle(undefined, amount, turboFantasy === undefined ? undefined : { turboFantasy });
}

/** Lets the balance refresh and the deposit's code arrive, then the sheet open. */
async function settle(ms = 0): Promise<void> {
  // The async variant also lets promise callbacks run, so a refresh that has already resolved gets
  // through even with 0 ms. Animations are finished afterwards, once the sheet they belong to has
  // been opened.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  finishAnimations();
}

/**
 * Reads back the JSON printed by the mock. JSON.stringify drops undefined and function props, so
 * those would not show up here.
 */
const depositProps = (): DepositBaseProps =>
  JSON.parse(String(screen.getByTestId('deposit-base-props').props.children)) as DepositBaseProps;

const turboText = (money: string) =>
  `Faltam ${money} para você confirmar seu kavuno. Deposite agora e finalize suas escolhas mais tarde.`;

// The needed amount is in reais, the balance in cents: 20 against 1250 cents leaves 7.5. Plain
// floating-point 0.3 - 0.1 gives 0.19999999999999998, which toBe(0.2) would reject. When nothing
// is missing the result is 5, not 0.
test.each<[string, number, number, number]>([
  ['a part of the buy-in is missing', 20, 1250, 7.5],
  ['cents do not drift', 0.3, 10, 0.2],
  ['the balance covers it exactly', 20, 2000, 5],
  ['the balance grew past it', 20, 2500, 5],
  ['nothing is needed', 0, 0, 5],
  ['the whole amount is missing', 50, 0, 50],
])('missing amount: %s (R$ %s, %s cents) → R$ %s', (_case, needed, cents, missing) => {
  expect(missingDepositAmount(needed, cents)).toBe(missing);
});

describe('deposits on', () => {
  beforeEach(() => depositsActive(true));

  // The columns are the held balance, the refresh's answer, the time to wait, the amount shown and
  // the amount deposited. A successful refresh wins over the held balance: 0 held and 12.5
  // refreshed gives 20 - 12.5 = 7.5. If it fails or hangs, the held 12.5 gives the same result.
  test.each<[string, number, Either<Failure, UserBalances> | null, number, string, number]>([
    [
      'the refreshed balance',
      0,
      Either.right(balances(12.5)),
      BALANCE_WAIT_MS,
      'R$\u00a07,50',
      7.5,
    ],
    ['a balance grown to cover it', 0, Either.right(balances(25)), 0, 'R$\u00a05,00', 5],
    [
      'the held balance when the refresh fails',
      12.5,
      Either.left(new UnknownFailure('x')),
      0,
      'R$\u00a07,50',
      7.5,
    ],
    ['the held balance when the refresh hangs', 12.5, null, BALANCE_WAIT_MS, 'R$\u00a07,50', 7.5],
  ])(
    'turbo, R$ 20,00 on %s: the sheet tells what is missing; "Depositar" opens the deposit for it, then sends the event',
    async (_case, held, fresh, wait, money, deposit) => {
      handle(balanceCubit(held, fresh), 20, true);
      await settle(wait);
      const sheet = within(screen.getByTestId('modal-sheet'));
      expect(sheet.getByText(turboText(money))).toBeTruthy();
      // Showing the sheet sends nothing; the event belongs to the press.
      expect(order).toEqual([]);

      fireEvent.press(sheet.getByText('Depositar'));
      await settle();
      // Over the insufficient-funds sheet, which stays below it.
      expect(order).toEqual(['event with 2 open']);
      expect(screen.getByTestId('deposit-bottom-sheet')).toBeTruthy();
      expect(screen.getByText('Faça um depósito e continue escalando')).toBeTruthy();
      expect(depositProps()).toEqual({
        source: Source.Turbo,
        flowSource: 'Others',
        initialAmount: deposit,
        isBottomSheet: true,
      });
    },
  );

  test('a hanging refresh holds the answer back only for the wait', async () => {
    handle(balanceCubit(12.5, null), 20, true);
    // One millisecond short of the limit nothing is open, and the next one brings the sheet, which
    // pins the wait from both sides.
    await settle(BALANCE_WAIT_MS - 1);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    await settle(1);
    expect(screen.getByText(turboText('R$\u00a07,50'))).toBeTruthy();
  });

  test('a missing amount above the deposit range opens the deposit at its maximum', async () => {
    handle(balanceCubit(0, Either.right(balances(0))), 800, true);
    await settle();
    fireEvent.press(screen.getByText('Depositar'));
    await settle();
    // The two amounts part here: the text keeps the full 800 that is missing, while the deposit
    // sheet clamps its initial amount to 500.
    expect(screen.getByText(turboText('R$\u00a0800,00'))).toBeTruthy();
    expect(depositProps().initialAmount).toBe(500);
  });

  test('fantasy: the low-balance dialog with its message; "DEPOSITAR" opens the deposit over it', async () => {
    handle(balanceCubit(0, Either.right(balances(15))), 50);
    await settle();
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The dialog shows the balance just refreshed.
    expect(screen.getByTestId('require-payment-balance')).toHaveTextContent('Saldo: R$\u00a015');

    fireEvent.press(screen.getByText('DEPOSITAR'));
    await settle();
    expect(modalHost.openRoutes).toHaveLength(2);
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    // 50 needed less the refreshed 15 leaves 35; the held balance of 0 would have given 50.
    expect(depositProps()).toMatchObject({ source: Source.DFS, initialAmount: 35 });
    // The logged event is the turbo flow's, so the fantasy dialog must not send it.
    expect(order).toEqual([]);
  });
});

describe('deposits off', () => {
  beforeEach(() => depositsActive(false));

  test('fantasy: the dialog says no deposit is possible; "OK" closes only the dialog', async () => {
    // A sheet of the caller's screen, under the dialog.
    renderModalHost();
    // Tells handle that the host is already mounted; otherwise it would render a second one.
    hostShown = true;
    openSheet(NoConnectionErrorBottomSheet.noRetry());
    handle(balanceCubit(0, Either.right(balances(0))), 50);
    await settle();
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText('DEPOSITAR')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    finishAnimations();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    // The caller's sheet and the dialog were both open, so one remaining route shows that "OK" did
    // not close everything.
    expect(modalHost.openRoutes).toHaveLength(1);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    expect(screen.queryByTestId('deposit-bottom-sheet')).toBeNull();
  });

  test('turbo: the safe-mode sheet, without a deposit button', async () => {
    handle(balanceCubit(0, Either.right(balances(0))), 50, true);
    await settle();
    expect(
      screen.getByText(
        'Você não possui saldo para confirmar seu kavuno. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    // String queries match case, so this looks for the turbo sheet's spelling and not the dialog's
    // "DEPOSITAR".
    expect(screen.queryByText('Depositar')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});

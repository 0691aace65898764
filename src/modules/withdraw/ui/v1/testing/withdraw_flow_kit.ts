/*
 * Builds the surroundings for the withdrawal screen tests and the steps they share.
 * `withdrawWorld` connects real blocs and cubits to in-memory fakes and registers them with
 * `Seeker`, where the screens look them up; the fakes write into the object it returns, so a test
 * reads the results there. `setUpWithdrawScreenTests` switches the timers and cleans up, and
 * `settle` moves promises and timers forward. A test file calls the set-up at its top level and
 * awaits a new world before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { installRouteHolders } from '@/modules/navigation/route_holders';
import { Either } from '@/modules/shared/functional/either';
import { UserAccount, type UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { BankRepository } from '@/modules/shared/data/banks/bank_repository';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';
import { BUNDLED_ASSETS } from '@/modules/shared/shared_providers/bundled_assets';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import type { Failure } from '@/modules/shared/networking/failure';
import type { MakeWithdrawalRequest } from '@/modules/withdraw/data/models/make_withdrawal_request';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { NewBankAccountCollectorCubit } from '@/modules/withdraw/logic/bloc/new_bank_account_collector_cubit';
import { WithdrawAccountSelectionCubit } from '@/modules/withdraw/logic/bloc/withdraw_account_selection_cubit';
import { WithdrawAmountSelectionBloc } from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_bloc';
import {
  WithdrawAmountChangedEvent,
  WithdrawAmountInitializedEvent,
} from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_event';
import { WithdrawNavigation } from '@/modules/withdraw/withdraw_navigation';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

/**
 * The first-generation withdrawal steps over a fake back end and store: the real containers,
 * the requests the back end received, the answers it will give, the saved destinations and the
 * routes the screens pushed ("push" or "replace", path, record).
 */
export interface WithdrawWorld {
  readonly sent: MakeWithdrawalRequest[];
  /**
   * Used up from the front, one per request. An empty list means the withdrawal is accepted.
   */
  readonly answers: Either<Failure, string>[];
  readonly routes: [string, string, unknown][];
  /**
   * Replaced as a whole on saving, so read it from the world afterwards; a reference taken earlier
   * keeps showing the old list.
   */
  stored: readonly UserBankAccount[];
}

/** Limits R$ 20 to R$ 5.000, R$ 150 withdrawable, `amount` chosen on the amount step. */
export async function withdrawWorld(
  amount: number,
  saved: readonly UserBankAccount[] = [],
): Promise<WithdrawWorld> {
  const world: WithdrawWorld = { sent: [], answers: [], routes: [], stored: saved };
  // The spies last until `restoreAllMocks` in the clean-up, so a world has to be built anew for
  // each test. The fake configuration holds nothing but the two limits.
  jest
    .spyOn(RuntimeConfig, 'configs', 'get')
    .mockReturnValue({ withdraw: { minWithdrawAmount: 20, maxWithdrawAmount: 5000 } } as never);
  // Records the call instead of navigating and resolves at once, so code that awaits the route
  // carries on.
  jest.spyOn(appRouter, 'push').mockImplementation((path: string, args: unknown) => {
    world.routes.push(['push', path, args]);
    return Promise.resolve(null);
  });
  jest.spyOn(appRouter, 'pushReplacement').mockImplementation((path: string, args: unknown) => {
    world.routes.push(['replace', path, args]);
    return Promise.resolve(null);
  });
  // Reads and writes both go through `world.stored`, so an account saved by a screen is there at
  // the next read.
  const users = {
    getUserAccount: async () => new UserAccount(world.stored),
    setUserAccount: async (account: UserAccount) => {
      world.stored = account.accounts;
      return true;
    },
    getCachedUserOrNull: () => ({ username: 'marina' }) as never,
  };
  const repository = {
    makeWithdrawal: (request: MakeWithdrawalRequest) => {
      // Recorded before the answer is taken, so a refused request is listed in `sent` as well.
      world.sent.push(request);
      return Promise.resolve(world.answers.shift() ?? Either.right(''));
    },
  };
  let key = 0;
  // A counter makes the minted keys predictable: "key-1", then "key-2".
  const collector = new BankAccountCollectorBloc(repository, { mint: () => `key-${++key}` });
  // The balance is in cents, so 15_000 is R$ 150, whereas the chosen amount is in reais.
  const balance = {
    state: { wallet: { withdrawableBalance: { cents: 15_000 } } },
    getSyncedBalance: jest.fn(async () => {}),
  };
  const amounts = WithdrawAmountSelectionBloc.fromState(users, balance as never);
  // Leaves the bloc as if the amount step had been completed. The amount is passed as text, "75"
  // for 75.
  amounts.add(new WithdrawAmountInitializedEvent());
  amounts.add(new WithdrawAmountChangedEvent(String(amount)));
  // Calling a send that is missing from this object throws, so a new analytics call in these
  // screens needs an entry here.
  const analytics = {
    sendWithdrawFinishCollectPixInfo: jest.fn(),
    sendWithdrawFinishCollectBankInfo: jest.fn(),
    sendFinishWithdrawSuccess: jest.fn(),
  };
  const banks = new BankRepository(new AssetBundle(BUNDLED_ASSETS));
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      // Hands out the instance made above, which is tied to the fake back end; the amount bloc,
      // balance and analytics are shared in the same way.
      this.lazySingleton(BankAccountCollectorBloc, () => collector);
      this.lazySingleton(
        WithdrawAccountSelectionCubit,
        () => new WithdrawAccountSelectionCubit(users),
      );
      this.lazySingleton(
        NewBankAccountCollectorCubit,
        () => new NewBankAccountCollectorCubit(banks),
      );
      this.lazySingleton(WithdrawAmountSelectionBloc, () => amounts);
      this.lazySingleton(BankAccountFormBloc, () => new BankAccountFormBloc());
      this.lazySingleton(AvailableBanksCubit, () => new AvailableBanksCubit(banks));
      this.lazySingleton(BalanceCubit, () => balance as unknown as BalanceCubit);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  // Has to finish before a screen renders, as its containers come from this registry.
  await Seeker.initialize([new Deps()]);
  const navigation = { withdrawNavigation: new WithdrawNavigation() };
  installRouteHolders(() => navigation);
  return world;
}

/**
 * For the files of these screens: fake timers, so the sheets' and dialogs' animations run to
 * their end inside `settle`.
 */
export function setUpWithdrawScreenTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Dialogs are dismissed while the timers are still fake, so the pending timers run next can
    // finish the closing. Going back to real timers first would leave that work undone. Running
    // just the pending ones also keeps a timer that renews itself from looping for ever.
    act(() => modalHost.dismissAll());
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the containers publish, the answers arrive and the animations end. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Fake timers don't advance promises, so these awaits give waiting callbacks ten turns. They
    // come before the clock moves, so timers started by those callbacks are already set, and the
    // second round serves promises that the timers release. The 1000 ms count against longer
    // timers too, such as the clipboard offer's 10 000.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Accepts both ways of marking a control as disabled. An unknown `testID` throws instead of giving
 * false.
 */
export function isDisabled(testID: string): boolean {
  const { props } = screen.getByTestId(testID);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
}

/** "Continuar", then "CONFIRMAR" on the review. */
export async function reviewAndConfirm(): Promise<void> {
  // The first `settle` lets the sheet open, without which "resume-confirm" would not be found; the
  // second covers the sending, the saving and the route or dialog that follows.
  fireEvent.press(screen.getByTestId('finish-withdraw'));
  await settle();
  fireEvent.press(screen.getByTestId('resume-confirm'));
  await settle();
}

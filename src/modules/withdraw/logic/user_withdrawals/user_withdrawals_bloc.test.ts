/*
 * Exercises UserWithdrawalsBloc against stubbed repositories: which state a load ends in, which
 * figures that state carries, and which answer wins when loads overlap. The harness feeds queued
 * answers to the bloc and records the states it publishes, while deferred promises let a test
 * choose the order in which answers arrive. Each awaited add() covers a whole load, so assertions
 * on the final state come after it.
 */
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import type { User } from '@/modules/shared/data/user/models/user';
import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { WithdrawalAttemptDto } from '@/modules/withdraw/data/models/withdrawal_attempt_dto';
import { WithdrawalAttemptStatus } from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';

import { UserWithdrawalsBloc } from './user_withdrawals_bloc';
import { InitializedEvent, RetryEvent } from './user_withdrawals_event';
import {
  ContentState,
  EmptyEnoughBalanceState,
  EmptyInsufficientBalanceState,
  ErrorState,
  InitialState,
  LoadingState,
  type UserWithdrawalsState,
} from './user_withdrawals_state';

type Answer = Either<Failure, WithdrawalAttemptDto[]>;

/**
 * The zeros come before the spread, so a balance named by the caller replaces its default. Going
 * through the DTO gives the tests a user converted by the same code as a parsed one.
 */
function user(balances: { realBalance: number; bonusBalance?: number; prizes?: number }): User {
  return UserDto.fromJson(userJsonFixture({ bonusBalance: 0, prizes: 0, ...balances })).toUser();
}

/**
 * The third argument is the same for each attempt, since the assertions read only amounts and
 * statuses.
 */
const attempt = (amount: number, status: string): WithdrawalAttemptDto =>
  new WithdrawalAttemptDto(amount, status, 1_767_000_000);

/** A bloc over a list answer the test gives, with the states it publishes. */
function harness(options: {
  /**
   * Taken from the front, one per request; once they run out, a request gets an empty list. A
   * promise here holds its load open until the test settles it.
   */
  answers: (Answer | Promise<Answer>)[];
  /**
   * Left out, it means a user with a real balance of 100; an explicit null means no cached user,
   * which is why the default is tested against undefined and not with ??.
   */
  user?: User | null;
  minimum?: number;
}) {
  // Copied because shift() empties the queue as requests are made, and the caller's array must
  // stay intact.
  const answers = [...options.answers];
  const cachedUser = options.user === undefined ? user({ realBalance: 100 }) : options.user;
  const bloc = new UserWithdrawalsBloc(
    { getUserWithdrawals: () => Promise.resolve(answers.shift() ?? Either.right([])) },
    { getCachedUserOrNull: () => cachedUser },
    () => options.minimum ?? 0,
  );
  // Holds what is emitted after subscribing; the expected lists therefore begin with 'loading',
  // not 'initial'.
  const published: UserWithdrawalsState[] = [];
  bloc.subscribe((state) => published.push(state));
  return { bloc, published };
}

/**
 * A promise settled by hand. The Promise constructor runs its callback at once, so resolve is
 * already assigned when the function returns, which the ! tells the compiler.
 */
function deferred(): { promise: Promise<Answer>; resolve: (answer: Answer) => void } {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

describe('UserWithdrawalsBloc', () => {
  test('starts with nothing asked', () => {
    expect(harness({ answers: [] }).bloc.state).toBeInstanceOf(InitialState);
  });

  test.each([
    ['InitializedEvent', new InitializedEvent()],
    ['RetryEvent', new RetryEvent()],
  ])('%s loads: the spinner, then the list', async (_name, event) => {
    const { bloc, published } = harness({ answers: [Either.right([attempt(50, 'waiting')])] });
    await bloc.add(event);
    // Gives the subscriber one more microtask turn before the published list is read.
    await Promise.resolve();
    expect(published.map((state) => state.kind)).toEqual(['loading', 'content']);
  });

  // Matching ignores case, as 'IN_TRANSIT' and 'Processing' show, while 'approved' maps to the
  // unknown status and is filtered out.
  test('keeps the server order and drops the statuses this app does not know', async () => {
    const { bloc } = harness({
      answers: [
        Either.right([
          attempt(10, 'waiting'),
          attempt(20, 'IN_TRANSIT'),
          attempt(30, 'approved'),
          attempt(40, 'rejected'),
          attempt(50, 'Processing'),
          attempt(60, ''),
        ]),
      ],
    });
    await bloc.add(new InitializedEvent());
    const state = bloc.state as ContentState;
    expect(state.attempts.map((item) => [item.amount, item.status])).toEqual([
      [10, WithdrawalAttemptStatus.waiting],
      [20, WithdrawalAttemptStatus.inTransit],
      [40, WithdrawalAttemptStatus.rejected],
      [50, WithdrawalAttemptStatus.processing],
    ]);
  });

  // Each row gives the attempts, balances, minimum and expected state. In the first, 50 + 25.5 in
  // transit makes 75.5 and the waiting 100 is not counted. The minimum is inclusive: 20 against 20
  // is enough, 19.99 is not. Expected ContentStates hold an empty list because attempts are left
  // out of the comparison.
  test.each<
    [
      string,
      WithdrawalAttemptDto[],
      { realBalance: number; bonusBalance?: number; prizes?: number },
      number,
      UserWithdrawalsState,
    ]
  >([
    [
      'the attempts in transit make the total withdrawn',
      [attempt(50, 'in_transit'), attempt(25.5, 'IN_TRANSIT'), attempt(100, 'waiting')],
      { realBalance: 80, bonusBalance: 5, prizes: 12 },
      0,
      new ContentState([], 80, 5, 12, 75.5),
    ],
    [
      'no prize and nothing in transit leave both figures out',
      [attempt(100, 'waiting')],
      { realBalance: 80, bonusBalance: 5, prizes: 0 },
      0,
      new ContentState([], 80, 5, null, null),
    ],
    [
      'no attempt and a balance of the minimum shows every figure',
      [],
      { realBalance: 20, bonusBalance: 3, prizes: 0 },
      20,
      new EmptyEnoughBalanceState(20, 3, 0, 0),
    ],
    [
      'no attempt, nothing to withdraw and no minimum still shows the figures',
      [],
      { realBalance: 0 },
      0,
      new EmptyEnoughBalanceState(0, 0, 0, 0),
    ],
    [
      'no attempt and a balance below the minimum offers a deposit',
      [],
      { realBalance: 19.99 },
      20,
      new EmptyInsufficientBalanceState(),
    ],
    [
      'attempts of unknown status only count as none',
      [attempt(70, 'approved'), attempt(30, 'chargeback')],
      { realBalance: 5 },
      20,
      new EmptyInsufficientBalanceState(),
    ],
  ])('%s', async (_name, dtos, balances, minimum, expected) => {
    const { bloc } = harness({ answers: [Either.right(dtos)], user: user(balances), minimum });
    await bloc.add(new InitializedEvent());
    const state = bloc.state;
    // toEqual ignores classes, so the state's type is checked separately. The casts below only
    // allow attempts to be taken off; the empty states have none.
    expect(state.constructor).toBe(expected.constructor);
    const { attempts: _attempts, ...figures } = state as ContentState;
    const { attempts: _expected, ...expectedFigures } = expected as ContentState;
    expect(figures).toEqual(expectedFigures);
  });

  test.each<[string, () => ReturnType<typeof harness>]>([
    ['a failed request', () => harness({ answers: [Either.left(new ApiFailure(500, 'erro'))] })],
    [
      'no user held in memory',
      () => harness({ answers: [Either.right([attempt(10, 'waiting')])], user: null }),
    ],
  ])('%s ends in the error, and a retry loads again', async (_name, make) => {
    const { bloc, published } = make();
    await bloc.add(new InitializedEvent());
    expect(bloc.state).toBeInstanceOf(ErrorState);
    await bloc.add(new RetryEvent());
    await Promise.resolve();
    // Only the first three states are shared by both cases: after the retry, the failed request
    // gets the default empty list and ends in a balance state, while the missing user leads to the
    // error again.
    expect(published.map((state) => state.kind).slice(0, 3)).toEqual([
      'loading',
      'error',
      'loading',
    ]);
  });

  test('a repository that throws ends in the error, not in a spinner for ever', async () => {
    const bloc = new UserWithdrawalsBloc(
      { getUserWithdrawals: () => Promise.reject(new Error('a fault of the app')) },
      { getCachedUserOrNull: () => user({ realBalance: 1 }) },
      () => 0,
    );
    // Replaced before the load starts, so the caught error is recorded by the spy instead of
    // reaching the real reporter.
    const report = jest.spyOn(CrashReportHook, 'report').mockImplementation(() => undefined);
    await bloc.add(new InitializedEvent());
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });

  // The retry is load 2 and answers first, so its list is shown; the failure of load 1 no longer
  // matches the latest number and is dropped. The second LoadingState adds no entry to the
  // published list.
  test('overlapping loads show the newest answer, even when the older one arrives last', async () => {
    const first = deferred();
    const second = deferred();
    const { bloc, published } = harness({ answers: [first.promise, second.promise] });
    const firstLoad = bloc.add(new InitializedEvent());
    const secondLoad = bloc.add(new RetryEvent());
    second.resolve(Either.right([attempt(2, 'waiting')]));
    await secondLoad;
    first.resolve(Either.left(new ApiFailure(500, 'tarde')));
    await firstLoad;
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(ContentState);
    expect((bloc.state as ContentState).attempts.map((item) => item.amount)).toEqual([2]);
    expect(published.map((state) => state.kind)).toEqual(['loading', 'content']);
  });

  // reset() moves the load number from 1 to 2, so the answer to load 1 arrives stale and
  // InitialState stays.
  test('a reset for the next user drops an answer still out for the last one', async () => {
    const pending = deferred();
    const { bloc } = harness({ answers: [pending.promise] });
    const load = bloc.add(new InitializedEvent());
    bloc.reset();
    pending.resolve(Either.right([attempt(10, 'waiting')]));
    await load;
    expect(bloc.state).toBeInstanceOf(InitialState);
  });

  test('fromState starts in the given state', () => {
    const bloc = UserWithdrawalsBloc.fromState(
      { getUserWithdrawals: () => Promise.resolve(Either.right([])) },
      { getCachedUserOrNull: () => null },
      () => 0,
      new LoadingState(),
    );
    expect(bloc.state).toBeInstanceOf(LoadingState);
  });
});

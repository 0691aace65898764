/*
 * Exercises the statement's container with in-memory repositories, from the event that starts a
 * load to the state that ends it. Simple cases answer at once through a resolved promise; the
 * overlapping ones use a repository whose answers are held back, so the test chooses which load
 * finishes first. Wallets are built through `WalletDto.fromJson`, so amounts go in as cents and
 * come out of the content state as reais. The last group checks how states compare, which decides
 * whether two of them count as the same.
 */
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { WalletDto } from '@/modules/transactions/data/models/wallet_dto';

import { Transaction } from './models/transaction';
import { UserTransactionsBloc } from './user_transactions_bloc';
import { InitializedEvent, RetryEvent } from './user_transactions_event';
import {
  ContentState,
  ErrorState,
  InitialState,
  LoadingState,
  type UserTransactionsState,
} from './user_transactions_state';

type Answer = Either<Failure, WalletDto>;

/**
 * Amounts are in cents, and each movement's epoch is its index, so movements with equal amounts
 * still differ by a second.
 */
function wallet(real: number, bonus: number, amounts: readonly number[] = []): WalletDto {
  return WalletDto.fromJson({
    realBalanceInCents: real,
    bonusBalanceInCents: bonus,
    transactions: amounts.map((amountInCents, i) => ({
      amountInCents,
      eventEpoch: i,
      status: 'CONFIRMED',
      operation: 'SPEND',
      eventType: 'LINEUP_ENTRY',
    })),
  });
}

/** A repository whose answers the test releases one by one, in any order. */
function deferredRepository() {
  // Holds the resolver of each call in call order: index 0 is the oldest load. Entries are not
  // removed after answering, so the length stays the number of calls made.
  const pending: ((answer: Answer) => void)[] = [];
  return {
    calls: () => pending.length,
    answer: (index: number, answer: Answer) => pending[index](answer),
    getUserWallet: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  };
}

/**
 * The list is live and keeps growing after it is returned. It starts with the first change after
 * subscribing, so the state held at that moment is not in it.
 */
function recorded(bloc: UserTransactionsBloc): UserTransactionsState[] {
  const states: UserTransactionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so notifications still on their
 * way are recorded before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the statement', () => {
  test('starts in the given state and loads on either event', async () => {
    const bloc = UserTransactionsBloc.fromState({
      getUserWallet: () => Promise.resolve(Either.right(wallet(1099, 250, [-1999]))),
    });
    expect(bloc.state).toBeInstanceOf(InitialState);
    const states = recorded(bloc);

    await bloc.add(new InitializedEvent());
    await bloc.add(new RetryEvent());
    await flush();

    expect(states.map((s) => s.constructor)).toEqual([
      LoadingState,
      ContentState,
      LoadingState,
      ContentState,
    ]);
    const content = bloc.state as ContentState;
    // 1099 cents divided by 100 gives 10.99; the movement of -1999 cents below keeps its sign and
    // becomes -19.99.
    expect(content.withdrawableBalance).toBe(10.99);
    expect(content.bonusBalance).toBe(2.5);
    expect(content.transactions).toHaveLength(1);
    expect(content.transactions[0].amount).toBe(-19.99);
  });

  test('movements are converted in order: sign kept, kinds parsed, the epoch as an instant', async () => {
    const bloc = UserTransactionsBloc.fromState({
      getUserWallet: () =>
        Promise.resolve(
          Either.right(
            WalletDto.fromJson({
              realBalanceInCents: 0,
              bonusBalanceInCents: 0,
              transactions: [
                {
                  amountInCents: 0,
                  eventEpoch: 0,
                  status: 'PENDING',
                  operation: 'X',
                  eventType: 'NEW_KIND',
                },
                {
                  amountInCents: 5000,
                  eventEpoch: 60,
                  status: 'REVERTED',
                  operation: 'DEPOSIT',
                  eventType: 'DEPOSIT',
                },
              ],
            }),
          ),
        ),
    });
    await bloc.add(new InitializedEvent());
    // The first record's status, operation and kind are strings the app does not know, and each
    // falls back to `unknown` instead of failing the load. In the second, 5000 cents become 50
    // reais and epoch 60, counted in seconds, becomes 60000 milliseconds.
    expect((bloc.state as ContentState).transactions).toEqual([
      new Transaction(0, 'unknown', 'unknown', 'unknown', new Date(0)),
      new Transaction(50, 'reverted', 'deposit', 'deposit', new Date(60_000)),
    ]);
  });

  test('an empty list is content with no movements', async () => {
    const bloc = UserTransactionsBloc.fromState({
      getUserWallet: () => Promise.resolve(Either.right(wallet(1050, 0))),
    });
    await bloc.add(new InitializedEvent());
    expect(bloc.state).toBeInstanceOf(ContentState);
    expect((bloc.state as ContentState).transactions).toEqual([]);
  });

  // Each row is a function, so the rejected promise is created only when the container asks for it
  // and is handled there. The last row rejects instead of answering a left, which takes the
  // `catch` path of the load.
  test.each<[string, () => Promise<Answer>]>([
    ['a 500', () => Promise.resolve(Either.left(new ApiFailure(500, 'erro')))],
    ['a 401', () => Promise.resolve(Either.left(new ApiFailure(401, '')))],
    ['no network', () => Promise.resolve(Either.left(NetworkUnavailableFailure.instance))],
    ['an unreadable answer', () => Promise.resolve(Either.left(new UnknownFailure('WalletDto')))],
    ['a repository that throws', () => Promise.reject(new TypeError('boom'))],
  ])('%s ends in the error state, and a retry loads again', async (_name, failing) => {
    // Read on each call, so changing it between the two events makes the same repository fail
    // first and then answer.
    let fail = true;
    const bloc = UserTransactionsBloc.fromState({
      getUserWallet: () => (fail ? failing() : Promise.resolve(Either.right(wallet(100, 0)))),
    });
    await bloc.add(new InitializedEvent());
    expect(bloc.state).toBeInstanceOf(ErrorState);

    fail = false;
    await bloc.add(new RetryEvent());
    expect(bloc.state).toBeInstanceOf(ContentState);
  });

  // The two content states are equal, since only movements are compared. The second one gets
  // through because the loading state comes between them.
  test('new balances over the same movements still reach the screen', async () => {
    let real = 1000;
    const bloc = UserTransactionsBloc.fromState({
      getUserWallet: () => Promise.resolve(Either.right(wallet(real, 0, [100]))),
    });
    await bloc.add(new InitializedEvent());
    real = 2000;
    await bloc.add(new InitializedEvent());
    expect((bloc.state as ContentState).withdrawableBalance).toBe(20);
  });
});

describe('overlapping loads', () => {
  test('the newest load wins, whichever answer arrives last', async () => {
    const repository = deferredRepository();
    const bloc = UserTransactionsBloc.fromState(repository);
    const states = recorded(bloc);

    // Neither promise is awaited yet, so both loads are in flight together. The repository is
    // called before the load's first wait, which is why two calls are already counted here.
    const first = bloc.add(new InitializedEvent());
    const second = bloc.add(new InitializedEvent());
    expect(repository.calls()).toBe(2);

    // The first load took generation 1 and the second generation 2. Answering the second publishes
    // 2000 / 100 = 20 reais; the first then finds 1 against a current 2 and its 1000 cents are
    // dropped.
    repository.answer(1, Either.right(wallet(2000, 0, [1, 2])));
    await second;
    repository.answer(0, Either.right(wallet(1000, 0, [1])));
    await first;
    await flush();

    expect((bloc.state as ContentState).withdrawableBalance).toBe(20);
    // One loading state (the second is equal), then the newest answer only.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
  });

  test('an older failure arriving last does not replace the newest content', async () => {
    const repository = deferredRepository();
    const bloc = UserTransactionsBloc.fromState(repository);
    const first = bloc.add(new InitializedEvent());
    const second = bloc.add(new RetryEvent());
    repository.answer(1, Either.right(wallet(500, 0)));
    await second;
    // The overtaken load still completes, so awaiting it does not hang; its error state is simply
    // not emitted.
    repository.answer(0, Either.left(new ApiFailure(500, '')));
    await first;
    expect(bloc.state).toBeInstanceOf(ContentState);
  });

  test('a reset forgets the statement and the load in flight', async () => {
    const repository = deferredRepository();
    const bloc = UserTransactionsBloc.fromState(repository);
    const load = bloc.add(new InitializedEvent());
    // The load took generation 1 and the reset moves the count to 2, so the answer released next
    // no longer matches and the initial state stays.
    bloc.reset();
    repository.answer(0, Either.right(wallet(500, 0, [1])));
    await load;
    expect(bloc.state).toBeInstanceOf(InitialState);
  });
});

describe('states by value', () => {
  test('content states compare their movements only', () => {
    // 1500 ms and 1900 ms both truncate to second 1, so these two movements are equal although
    // their instants differ.
    const movement = new Transaction(1, 'created', 'spend', 'prize', new Date(1500));
    const same = new Transaction(1, 'created', 'spend', 'prize', new Date(1900));
    // Balances 1 and 2 against 9 and 9 make no difference, while the changed amount in the next
    // check does.
    expect(new ContentState(1, 2, [movement]).equals(new ContentState(9, 9, [same]))).toBe(true);
    expect(
      new ContentState(1, 2, [movement]).equals(
        new ContentState(1, 2, [new Transaction(2, 'created', 'spend', 'prize', new Date(1500))]),
      ),
    ).toBe(false);
    expect(new LoadingState().equals(new ErrorState())).toBe(false);
    expect(new ErrorState().equals(new ErrorState())).toBe(true);
  });
});

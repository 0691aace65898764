/*
 * Runs purchases of a chest against a scripted repository and checks which idempotency keys are
 * sent and which state the cubit ends in. Keys come from a counter, so the list of sent keys shows
 * both how many requests went out and whether an attempt was repeated under its old key.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import type { PiggyDataModel } from '@/modules/piggy_bank/data/models/piggy_data_model';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { BuyPiggyCubit } from './buy_piggy_cubit';

const next: PiggyDataModel = {
  id: 'c3',
  level: 3,
  maxValueInCents: 5000,
  minToOpenInCents: 1000,
  openingCostInCents: 499,
  currentValueInCents: 0,
};

type Answer = Either<Failure, { piggyBank: PiggyDataModel }>;

/**
 * Answers are used up in call order, so a test queues one for each request it expects. The first
 * minted key is `key-1`.
 */
function cubitOver(answers: Answer[]) {
  let minted = 0;
  const keys = { mint: () => `key-${++minted}` };
  const sent: string[] = [];
  const repository = {
    buyPiggy: (key: string) => {
      sent.push(key);
      return Promise.resolve(answers.shift()!);
    },
  };
  return { cubit: new BuyPiggyCubit(repository, keys), sent };
}

describe('BuyPiggyCubit.buy', () => {
  test('a second confirmation while one is in flight sends nothing', async () => {
    const { cubit, sent } = cubitOver([Either.right({ piggyBank: next })]);
    const summary = new MoneyConfirmation();
    // Both calls share one confirmation and start before either is awaited, so a second request
    // would add an entry to `sent`.
    await Promise.all([cubit.buy({ confirmation: summary }), cubit.buy({ confirmation: summary })]);
    expect(sent).toEqual(['key-1']);
    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: { level: 3, currentValue: 0 } });
  });

  // The boolean is the `retry` of the second call. A time-out leaves it unknown whether the chest
  // was opened, so the retry must reuse `key-1`; a 400 is a definite answer, so even a retry goes
  // out under `key-2`.
  test.each<[string, Failure, boolean, string[]]>([
    ['the retry after a time-out', NetworkUnavailableFailure.instance, true, ['key-1', 'key-1']],
    [
      'a new confirmation after a time-out',
      NetworkUnavailableFailure.instance,
      false,
      ['key-1', 'key-2'],
    ],
    [
      'the retry after a refusal',
      new ApiFailure(400, 'Current piggy has'),
      true,
      ['key-1', 'key-2'],
    ],
  ])('%s', async (_, failure, retry, keys) => {
    const { cubit, sent } = cubitOver([Either.left(failure), Either.right({ piggyBank: next })]);
    await cubit.buy({ confirmation: new MoneyConfirmation() });
    expect(cubit.state.kind).toBe('loadFailure');
    await cubit.buy({ retry, confirmation: new MoneyConfirmation() });
    expect(sent).toEqual(keys);
  });

  test('a refusal is classified', async () => {
    const { cubit } = cubitOver([
      Either.left(new ApiFailure(400, 'Not enough funds in user wallet')),
    ]);
    await cubit.buy({ confirmation: new MoneyConfirmation() });
    expect(cubit.state).toMatchObject({
      kind: 'loadFailure',
      failure: { kind: 'insufficientBalance' },
    });
  });
});

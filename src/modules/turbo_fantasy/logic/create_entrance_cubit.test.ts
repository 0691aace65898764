/*
 * Checks how server messages become failure kinds, how picks and a buy-in become the request body,
 * and how the cubit handles idempotency keys across attempts. The cubit tests run against a fake
 * repository that holds each send open until the test releases it, which makes the in-flight state
 * observable. Keys come from a counter, so the recorded sends show directly whether an attempt
 * reused a key or minted a new one.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { pending } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import { CreateEntranceRequest } from '@/modules/turbo_fantasy/data/models/create_entrance_request';

import { CreateEntranceCubit, entranceRequestOf } from './create_entrance_cubit';
import { CreateEntranceFailure } from './create_entrance_failure';

/**
 * The default 400 is a definite refusal for the cubit; tests that need an unknown outcome pass
 * 500.
 */
const api = (message: string, status = 400) => new ApiFailure(status, message);

describe('CreateEntranceFailure.from', () => {
  // The id rows depend on the closing `],` that the pattern requires. From `[12, 13], at ...` it
  // captures `12, 13`, which parses as a JSON list and becomes '12' and '13'. With no comma after
  // the bracket nothing matches, so the kind stays and the ids are empty.
  test.each<[string, Failure, CreateEntranceFailure]>([
    [
      'both control rule and funds: the first test wins',
      api('User violates control rule; Not enough funds in user wallet'),
      { kind: 'rulesViolated' },
    ],
    [
      'a duplicate',
      api('{message: Cannot create a duplicated entrance}'),
      { kind: 'duplicatedEntrance' },
    ],
    [
      'numbers in the list become texts',
      api('Cannot use disabled projections: [12, 13], at ...'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: ['12', '13'] },
    ],
    [
      'texts in the list stay texts',
      api('{message: Cannot use disabled projections: ["p-1","p-2"], entrance not created}'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: ['p-1', 'p-2'] },
    ],
    [
      'no trailing comma: no ids',
      api('Cannot use disabled projections: [12, 13]'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: [] },
    ],
    [
      'unquoted words are not JSON: no ids, no error',
      api('Cannot use disabled projections: [abc, def], x'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: [] },
    ],
    [
      'projections not found',
      api('Could not find all projections'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: [] },
    ],
    [
      'a match started',
      api('At least of the matches has already started'),
      { kind: 'unavailablePlayers', unavailablePlayersIds: [] },
    ],
    ['funds', api('Not enough funds in user wallet'), { kind: 'insufficientBalance' }],
    ['one club', api('All players are from the same team'), { kind: 'allPlayerFromSameTeam' }],
    [
      'a 500 matching nothing keeps the whole body',
      api('Erro interno do servidor', 500),
      { kind: 'undefined', message: 'Erro interno do servidor' },
    ],
    [
      'the texts are case-sensitive',
      api('not enough funds in user wallet'),
      { kind: 'undefined', message: 'not enough funds in user wallet' },
    ],
    [
      'no network',
      NetworkUnavailableFailure.instance,
      { kind: 'undefined', message: 'NetworkUnavailableFailure' },
    ],
    [
      'an unreadable answer',
      new UnknownFailure('boom'),
      { kind: 'undefined', message: 'UnknownFailure: boom' },
    ],
  ])('%s', (_name, failure, expected) => {
    expect(CreateEntranceFailure.from(failure)).toEqual(expected);
  });

  test('equal by kind and ids in order; text forms', () => {
    const a = CreateEntranceFailure.from(api('Cannot use disabled projections: [1, 2],'));
    const b = CreateEntranceFailure.from(api('Cannot use disabled projections: [1, 2],'));
    // Same ids as `a` in another order, which is enough to make the two failures unequal.
    const c = CreateEntranceFailure.from(api('Cannot use disabled projections: [2, 1],'));
    expect(CreateEntranceFailure.equals(a, b)).toBe(true);
    expect(CreateEntranceFailure.equals(a, c)).toBe(false);
    expect(CreateEntranceFailure.toText(a)).toBe(
      'CreateEntranceFailure.unavailablePlayers(unavailablePlayersIds: [1, 2])',
    );
    // Kinds that carry no data share one form: the kind followed by empty parentheses.
    expect(CreateEntranceFailure.toText({ kind: 'rulesViolated' })).toBe(
      'CreateEntranceFailure.rulesViolated()',
    );
  });
});

describe('the entrance body', () => {
  test('picks in order, 1 over and 2 under, keys in the server’s order', () => {
    const request = entranceRequestOf(5, 7, [
      pending('p1', 'A', 'over'),
      pending('p2', 'B', 'under'),
    ]);
    // Compared as a string because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(CreateEntranceRequest.toJson(request))).toBe(
      '{"gameModeId":7,"buyInCents":500,"players":[{"projectionId":"p1","pick":1},{"projectionId":"p2","pick":2}]}',
    );
  });

  // The fractions are picked for binary floating point: 0.29 * 100 falls just under 29, so cutting
  // off would give 28, and 1.005 * 100 falls just under 100.5, so a plain `Math.round` would give
  // 100 instead of 101.
  test.each<[number, number]>([
    [2, 200],
    [2.3, 230],
    [0.29, 29],
    [1.005, 101],
    [19.999, 2000],
  ])('%p reais go as %p cents', (reais, cents) => {
    expect(entranceRequestOf(reais, 1, []).buyInCents).toBe(cents);
  });
});

describe('CreateEntranceCubit', () => {
  // Takes the repository's answers in the order of the sends; once they run out, a send succeeds.
  function setUp(answers: Either<Failure, Unit>[]) {
    const sent: { request: CreateEntranceRequest; key: string }[] = [];
    // Resolves the latest held send; every new send replaces it, so a test finishes one attempt
    // before starting the next.
    let release: (() => void) | null = null;
    let minted = 0;
    const repository = {
      createEntrance: async (request: CreateEntranceRequest, key: string) => {
        sent.push({ request, key });
        // The send is recorded before this wait, so `sent` also includes a request that has no
        // answer yet.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return answers.shift() ?? Either.right<Unit, Failure>(unit);
      },
    };
    const cubit = new CreateEntranceCubit(repository, { mint: () => `key-${++minted}` });
    // Yields once so the send can reach the fake and set `release`. Releasing too early would
    // leave the promise pending, and `await run` would never end.
    const finish = async (run: Promise<void>) => {
      await Promise.resolve();
      release?.();
      await run;
    };
    return { cubit, sent, finish };
  }
  const offers = [pending('p1', 'A'), pending('p2', 'B', 'under')];

  test('a second confirmation while one is in flight sends nothing', async () => {
    const { cubit, sent, finish } = setUp([]);
    const first = cubit.create(5, 7, offers, new MoneyConfirmation());
    // A fresh confirmation, so what turns this call away is the send in flight and not a
    // confirmation already used.
    const second = cubit.create(5, 7, offers, new MoneyConfirmation());
    // Visible without waiting, since `create` emits the loading state before its first await.
    expect(cubit.state.kind).toBe('loadInProgress');
    await finish(first);
    // Needs no release: the ignored call returns without reaching the repository.
    await second;
    expect(sent).toHaveLength(1);
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  // The lost connection keeps key-1 for the second attempt. The refusal of that attempt is a
  // definite answer and ends the key's use, so the third mints key-2.
  test('the retry after an unknown outcome reuses the key; a refusal or success mints anew', async () => {
    const { cubit, sent, finish } = setUp([
      Either.left(NetworkUnavailableFailure.instance),
      Either.left(api('Not enough funds in user wallet')),
      Either.right(unit),
    ]);
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    expect(cubit.state).toEqual({
      kind: 'loadFailure',
      failure: { kind: 'undefined', message: 'NetworkUnavailableFailure' },
    });
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    expect(cubit.state).toMatchObject({ failure: { kind: 'insufficientBalance' } });
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    expect(sent.map((s) => s.key)).toEqual(['key-1', 'key-1', 'key-2']);
  });

  // The last column is whether the key is held for a retry. No network and a 500 leave open
  // whether the entrance was created; a 400 or 401 settles that it was refused.
  test.each<[string, Failure, boolean]>([
    ['no network leaves the outcome unknown', NetworkUnavailableFailure.instance, true],
    ['a 500 leaves it unknown', api('Erro interno', 500), true],
    ['a refusal is a definite answer', api('Requisição inválida'), false],
    ['a refused session is one too', api('Requisição não autorizada', 401), false],
  ])('%s: the failure is kept as it came', async (_name, failure, awaitsRetry) => {
    const { cubit, finish } = setUp([Either.left(failure)]);
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    // Checks for the same instance, as the emitted state carries only the mapped kind and loses
    // details such as the status.
    expect(cubit.lastFailure).toBe(failure);
    expect(cubit.awaitsRetry).toBe(awaitsRetry);
    cubit.reset();
    expect([cubit.lastFailure, cubit.awaitsRetry]).toEqual([null, false]);
  });

  // A held key belongs to one exact request. Going from 5 to 10 reais changes the body from 500 to
  // 1000 cents, so the old key must not go with it.
  test('another buy-in after an unknown outcome is a new entrance with a new key', async () => {
    const { cubit, sent, finish } = setUp([Either.left(api('Erro interno do servidor', 500))]);
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    await finish(cubit.create(10, 7, offers, new MoneyConfirmation()));
    expect(sent.map((s) => [s.key, s.request.buyInCents])).toEqual([
      ['key-1', 500],
      ['key-2', 1000],
    ]);
  });

  // The first failure is a definite one, so the second attempt mints key-2, which the lost
  // connection then holds. Without the reset the third attempt would send key-2 again; with it,
  // key-3 is minted.
  test('a reset goes back to idle and forgets the retry key', async () => {
    const { cubit, sent, finish } = setUp([
      Either.left(new CustomFailure('x')),
      Either.left(NetworkUnavailableFailure.instance),
    ]);
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    cubit.reset();
    expect(cubit.state.kind).toBe('idle');
    await finish(cubit.create(5, 7, offers, new MoneyConfirmation()));
    expect(sent.map((s) => s.key)).toEqual(['key-1', 'key-2', 'key-3']);
  });
});

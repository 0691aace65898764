/*
 * Tests the ranking cubit and the repository's answer to malformed data, without a network. The
 * cubit tests script one repository answer per fetch, then read the state, the leader and the
 * model, which the cubit changes in place. The repository tests run the real JSON parsing inside a
 * stub datasource, so a parsing error has to come out of getRank as a failure value.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { GlobalRankingRepository } from '@/modules/global_ranking/data/global_ranking_repository';
import type { GlobalRankingDatasource } from '@/modules/global_ranking/data/global_ranking_datasource';
import {
  RankInfoModel,
  type UserRankModel,
} from '@/modules/global_ranking/data/models/rank_info_model';
import { GlobalRankingCubit } from './global_ranking_cubit';

/**
 * Prizes fall as the place number rises: user(1) has 999 and user(10) has 990.
 */
function user(n: number): UserRankModel {
  return { id: `u${n}`, username: `user${n}`, prizes: 1000 - n, rankPosition: n };
}

/**
 * Builds a new array on every call. The cubit shifts the leader out of the array it gets, so a
 * shared one would lose a user with each successful fetch.
 */
function ranking(count: number): RankInfoModel {
  return { totalPrizes: 12_345, users: Array.from({ length: count }, (_, i) => user(i + 1)) };
}

/**
 * The answers are functions, so a promise is created when getRank is called and not while the test
 * is being set up.
 */
function repositoryAnswering(
  ...answers: (() => Promise<Either<Failure, RankInfoModel>>)[]
): GlobalRankingRepository {
  const queue = [...answers];
  // Answers are used up in order, one per fetch. A fetch beyond the last one throws, so a test has
  // to script as many answers as it makes fetches.
  return { getRank: () => queue.shift()!() } as unknown as GlobalRankingRepository;
}

describe('GlobalRankingCubit.fetchRanking', () => {
  test('takes the leader out of the list: the list then holds places 2 onwards', async () => {
    const model = ranking(10);
    const cubit = new GlobalRankingCubit(repositoryAnswering(async () => Either.right(model)));

    await cubit.fetchRanking();

    expect(cubit.firstPlaceUser).toEqual(user(1));
    // The state holds the same object the cubit has shifted, so both sides have nine users here;
    // the list of ids below is what proves the removal.
    expect(cubit.state).toEqual(CommonState.loadSuccess(model));
    expect(model.users.map((u) => u.id)).toEqual([
      'u2',
      'u3',
      'u4',
      'u5',
      'u6',
      'u7',
      'u8',
      'u9',
      'u10',
    ]);
    expect(cubit.rankInfoModel).toBe(model);
  });

  test('an empty ranking succeeds without a leader', async () => {
    const cubit = new GlobalRankingCubit(repositoryAnswering(async () => Either.right(ranking(0))));

    await cubit.fetchRanking();

    expect(cubit.state.kind).toBe('loadSuccess');
    // Shifting an empty array gives undefined, which the cubit turns into null; toBeNull would
    // reject undefined.
    expect(cubit.firstPlaceUser).toBeNull();
  });

  test.each([
    ['a server error', new ApiFailure(500, 'erro')],
    ['no network', NetworkUnavailableFailure.instance],
  ])('%s ends in the failure, and a retry loads', async (_name, failure) => {
    const cubit = new GlobalRankingCubit(
      repositoryAnswering(
        async () => Either.left(failure),
        async () => Either.right(ranking(3)),
      ),
    );

    await cubit.fetchRanking();
    expect(cubit.state).toEqual(CommonState.loadFailure(failure));

    const retry = cubit.fetchRanking();
    // Loading is emitted ahead of the first await, so it can be seen before the retry is awaited.
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    await retry;
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test('an older answer arriving after a newer request changes nothing', async () => {
    let releaseOld: (value: Either<Failure, RankInfoModel>) => void = () => undefined;
    const stale = ranking(5);
    const fresh = ranking(2);
    const cubit = new GlobalRankingCubit(
      repositoryAnswering(
        () => new Promise((resolve) => (releaseOld = resolve)),
        async () => Either.right(fresh),
      ),
    );

    // This call takes request 1 and stays pending while the next takes request 2 and finishes.
    // When the old answer is released, 1 no longer equals 2 and it is dropped.
    const first = cubit.fetchRanking();
    await cubit.fetchRanking();
    releaseOld(Either.right(stale));
    await first;

    expect(cubit.state).toEqual(CommonState.loadSuccess(fresh));
    // Still five users: the request check comes before the leader is shifted out, so a dropped
    // model is left whole.
    expect(stale.users).toHaveLength(5);
  });
});

describe('GlobalRankingRepository.getRank', () => {
  function over(getUsersRank: () => Promise<RankInfoModel>) {
    return new GlobalRankingRepository({ getUsersRank } as unknown as GlobalRankingDatasource);
  }

  test.each([
    ['a required key missing', { users: [] }],
    ['prizes as text', { totalPrizes: 1, users: [{ id: 'a', username: 'b', prizes: '3' }] }],
    ['not an object', 'ranking'],
  ])('an answer with %s is an unknown failure, not a crash', async (_name, body) => {
    // Parsing inside the async function turns anything fromJson throws into a rejected promise,
    // which getRank has to handle.
    const result = await over(async () => RankInfoModel.fromJson(body)).getRank();
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  test('a missing or null position reads as -1; JSON goes back under the same keys', () => {
    const model = RankInfoModel.fromJson({
      totalPrizes: 10.5,
      users: [
        { id: 'a', username: 'ana', prizes: 5, rankPosition: null },
        { id: 'b', username: 'bia', prizes: 4.5 },
        { id: 'c', username: 'caio', prizes: 1, rankPosition: 3 },
      ],
    });
    expect(model.users.map((u) => u.rankPosition)).toEqual([-1, -1, 3]);
    // The default is written out as -1, so a round trip does not bring back the null or the absent
    // key.
    expect(RankInfoModel.toJson(model)).toEqual({
      totalPrizes: 10.5,
      users: [
        { id: 'a', username: 'ana', prizes: 5, rankPosition: -1 },
        { id: 'b', username: 'bia', prizes: 4.5, rankPosition: -1 },
        { id: 'c', username: 'caio', prizes: 1, rankPosition: 3 },
      ],
    });
  });
});

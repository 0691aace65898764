/*
 * Checks how the scouts cubit turns each kind of answer into a state, and what closing it does to
 * a load. A controllable source queues the open requests, so a test can look at the loading state
 * or close a cubit before the answer arrives. Where only the final state matters, a source that
 * answers at once is used instead. The expected states are compared by value, message included.
 */
import { create } from '@bufbuild/protobuf';

import {
  type GetPlayerInMatchDetailedScoutsRes,
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '@/gen/proto/morvel/morvel_pb';
import { CommonState } from '@/modules/shared/core/common_state';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import {
  type DetailedScoutsSource,
  PlayerScoutsCubit,
  PlayerScoutsDetailed,
  type PlayerScoutsState,
} from './player_scouts_cubit';

const GOAL = create(GetPlayerInMatchDetailedScoutsResSchema, {
  playerScouts: [create(TolmarkPlayerDetailedScoutInMatchSchema, { scoutDetailed: 'Gol (G)' })],
});
/**
 * Created without values, the message has an empty event list. It must stay a success with data,
 * apart from the null that a 404 gives.
 */
const NO_EVENTS = create(GetPlayerInMatchDetailedScoutsResSchema);

type Answer = Either<Failure, GetPlayerInMatchDetailedScoutsRes>;

/** Answers each request when the test says so, and records what was asked. */
function source() {
  const asked: (readonly [string, string, boolean])[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const lineups: DetailedScoutsSource = {
    fetchScouts: (playerId, matchId, useInternalId) => {
      asked.push([playerId, matchId, useInternalId]);
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  // Answers the oldest request still open, so two loads are answered in the order they were
  // started. With none open it does nothing.
  return { lineups, asked, answer: (answer: Answer) => pending.shift()?.(answer) };
}

async function loaded(answer: Answer): Promise<PlayerScoutsState> {
  const cubit = new PlayerScoutsCubit({ fetchScouts: () => Promise.resolve(answer) });
  await cubit.fetchTimeSeriesData('p1', 'm1', false);
  return cubit.state;
}

describe('PlayerScoutsCubit', () => {
  test('asks for the player in the match and shows loading until the answer', async () => {
    const { lineups, asked, answer } = source();
    const cubit = new PlayerScoutsCubit(lineups);
    expect(cubit.state).toEqual(CommonState.idle());

    // Left pending on purpose: loading is emitted before the request is made, so it can be seen as
    // soon as the call returns.
    const load = cubit.fetchTimeSeriesData('player-7', 'match-3', true);
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    answer(Either.right(GOAL));
    await load;

    expect(asked).toEqual([['player-7', 'match-3', true]]);
    expect(cubit.state).toEqual(
      CommonState.loadSuccess(new PlayerScoutsDetailed({ detailedScouts: GOAL })),
    );
  });

  // Only an ApiFailure with status 404 becomes a success with null. The other failures must reach
  // the state unchanged, so the page can tell an error from a match without events.
  test.each<[string, Answer, PlayerScoutsState]>([
    [
      'a message without events is the match without events',
      Either.right(NO_EVENTS),
      CommonState.loadSuccess(new PlayerScoutsDetailed({ detailedScouts: NO_EVENTS })),
    ],
    [
      'a 404 is no data',
      Either.left(new ApiFailure(404, 'Not Found')),
      CommonState.loadSuccess(null),
    ],
    [
      'a 500 is an error',
      Either.left(new ApiFailure(500, 'Internal Server Error')),
      CommonState.loadFailure(new ApiFailure(500, 'Internal Server Error')),
    ],
    [
      'no network or a time-out is an error',
      Either.left(NetworkUnavailableFailure.instance),
      CommonState.loadFailure(NetworkUnavailableFailure.instance),
    ],
    [
      'bytes that do not decode are an error',
      Either.left(new UnknownFailure('premature EOF')),
      CommonState.loadFailure(new UnknownFailure('premature EOF')),
    ],
  ])('%s', async (_title, answer, state) => {
    expect(await loaded(answer)).toEqual(state);
  });

  test('a retry after an error loads again', async () => {
    const { lineups, asked, answer } = source();
    const cubit = new PlayerScoutsCubit(lineups);
    const first = cubit.fetchTimeSeriesData('p1', 'm1', false);
    answer(Either.left(new ApiFailure(500, '')));
    await first;

    // The cubit keeps no record of the failed load: the same arguments make a second request,
    // which is why two are counted below.
    const retry = cubit.fetchTimeSeriesData('p1', 'm1', false);
    answer(Either.right(GOAL));
    await retry;

    expect(asked).toHaveLength(2);
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test('two pages hold their own containers: closing one leaves the other loading', async () => {
    const { lineups, answer } = source();
    const first = new PlayerScoutsCubit(lineups);
    const second = new PlayerScoutsCubit(lineups);
    const firstLoad = first.fetchTimeSeriesData('p1', 'm1', false);
    const secondLoad = second.fetchTimeSeriesData('p2', 'm1', false);

    // Closed while its request is out, so the answer arrives at a container that can no longer
    // change state.
    await first.close();
    // The queue gives GOAL to the first cubit and NO_EVENTS to the second. The first ignores its
    // answer and stays on loading.
    answer(Either.right(GOAL));
    answer(Either.right(NO_EVENTS));
    await Promise.all([firstLoad, secondLoad]);

    expect(first.state).toEqual(CommonState.loadInProgress());
    expect(second.state).toEqual(
      CommonState.loadSuccess(new PlayerScoutsDetailed({ detailedScouts: NO_EVENTS })),
    );
  });

  test('a closed container asks for nothing', async () => {
    const { lineups, asked } = source();
    const cubit = new PlayerScoutsCubit(lineups);
    await cubit.close();

    await cubit.fetchTimeSeriesData('p1', 'm1', false);

    // The closed check stands before both the loading state and the request, so neither happens
    // and the state is still idle.
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual(CommonState.idle());
  });
});

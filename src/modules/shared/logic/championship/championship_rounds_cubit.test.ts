/*
 * Checks two championship cubits against hand-made sources. The rounds cubit must keep the latest
 * championship's answer when an earlier one lands after it, and the round matches cubit must turn
 * a failed fetch into a failure state that carries only `unit`.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { GetChampionshipRoundsResponse } from '@/modules/shared/data/championship/models/get_championship_rounds_response';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { type Failure, NetworkUnavailableFailure } from '@/modules/shared/networking/failure';

import { ChampionshipRoundsCubit } from './championship_rounds_cubit';
import { RoundMatchesCubit } from './round_matches_cubit';

type Rounds = Either<Failure, GetChampionshipRoundsResponse>;

describe('ChampionshipRoundsCubit', () => {
  test("a late answer for the previous championship does not replace the latest one's", async () => {
    // Resolvers by championship id, filled as soon as each fetch starts, so the test decides which
    // answer lands first.
    const releases = new Map<string, (answer: Rounds) => void>();
    const cubit = new ChampionshipRoundsCubit({
      fetchChampionshipRounds: (id) => new Promise<Rounds>((resolve) => releases.set(id, resolve)),
    });
    const first = cubit.fetchChampionshipRounds('a');
    const second = cubit.fetchChampionshipRounds('b');
    // The cast is enough because the cubit passes the response on without reading it.
    const roundsOfB = { round: [] } as unknown as GetChampionshipRoundsResponse;
    releases.get('b')?.(Either.right(roundsOfB));
    await second;
    // The late answer is a failure, so applying it would visibly replace the loaded rounds of `b`
    // with an error.
    releases.get('a')?.(Either.left(NetworkUnavailableFailure.instance));
    await first;
    expect(cubit.state).toEqual(CommonState.loadSuccess(roundsOfB));
  });
});

describe('RoundMatchesCubit', () => {
  test('any failure is shown as a failure without detail', async () => {
    const cubit = new RoundMatchesCubit({ fetchRoomMatches: async () => Either.left(unit) });
    await cubit.fetchRoundMatches('r-1');
    expect(cubit.state).toEqual(CommonState.loadFailure(unit));
  });
});

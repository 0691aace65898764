/*
 * Checks the states a round's matches pass through, from loading to success or failure, and that
 * an overtaken load leaves no trace. The source holds each fetch open until the test releases it
 * by round id, which makes the loading state observable and lets answers land out of order.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';

import { RoundMatchesCubit } from './round_matches_cubit';

type Answer = Either<Unit, readonly MatchInfoVortanDataModel[]>;

const match = (id: string) => ({ id }) as MatchInfoVortanDataModel;

/** Answers each round only when the test releases it. */
function rounds() {
  // Keyed by round id, so a second fetch of the same round would replace the first one's resolver.
  const pending = new Map<string, (answer: Answer) => void>();
  return {
    release: (roundId: string, answer: Answer) => pending.get(roundId)?.(answer),
    source: {
      fetchRoomMatches: (roundId: string) =>
        new Promise<Answer>((resolve) => pending.set(roundId, resolve)),
    },
  };
}

describe('RoundMatchesCubit.fetchRoundMatches', () => {
  test.each<[string, Answer, unknown]>([
    ['the matches', Either.right([match('m-1')]), CommonState.loadSuccess([match('m-1')])],
    ['a failure without detail', Either.left(unit), CommonState.loadFailure(unit)],
  ])('loads, then holds %s', async (_name, answer, final) => {
    const { source, release } = rounds();
    const cubit = new RoundMatchesCubit(source);
    const done = cubit.fetchRoundMatches('r12');
    // The loading state is emitted before the first await, so it is visible without waiting.
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    release('r12', answer);
    await done;
    expect(cubit.state).toEqual(final);
  });

  test("a late answer for the previous round does not replace the new round's matches", async () => {
    const { source, release } = rounds();
    const cubit = new RoundMatchesCubit(source);
    const first = cubit.fetchRoundMatches('r12');
    const second = cubit.fetchRoundMatches('r13');
    release('r13', Either.right([match('m-13')]));
    await second;
    // Round `r12` answers last but holds request number 1 while the cubit is at 2, so `m-13`
    // stays.
    release('r12', Either.right([match('m-12')]));
    await first;
    expect(cubit.state).toEqual(CommonState.loadSuccess([match('m-13')]));
  });
});

/*
 * Tests how the cubit turns one live lineup request into a state, and how it treats answers that
 * arrive late. Simple cases use a source that answers at once; the ordering cases use one that
 * holds each answer until the test releases it. Those tests start a load without awaiting it,
 * release the answers in the order they need, then await the load before reading the state.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { LineupFailure } from './lineup_failure';
import { LineupPartialsCubit, type LiveLineupSource } from './lineup_partials_cubit';
import { liveLineup } from './testing/live_lineup_fixtures';

type Answer = Either<Failure, LiveLineupModel | null>;

/** A source whose answers the test releases one by one. */
function heldSource() {
  // Requests are kept in the order they were made, so `pending[0]` is the first load and
  // `pending[1]` the second.
  const pending: { lineupId: string; intId: string | null; resolve: (a: Answer) => void }[] = [];
  const source: LiveLineupSource = {
    getLiveLineup: (lineupId, options) =>
      new Promise<Answer>((resolve) => {
        pending.push({ lineupId, intId: options?.intId ?? null, resolve });
      }),
  };
  return { source, pending };
}

describe('LineupPartialsCubit.getLiveLineup', () => {
  // The expected state is built by a function because a success wraps the lineup, while the two
  // failures ignore it.
  test.each<[string, Answer, (lineup: LiveLineupModel) => unknown]>([
    ['a lineup', Either.right(liveLineup()), (lineup) => CommonState.loadSuccess(lineup)],
    [
      'a failure',
      Either.left(new ApiFailure(500, '')),
      () => CommonState.loadFailure(new ApiFailure(500, '')),
    ],
    [
      'no lineup',
      Either.right(null),
      () => CommonState.loadFailure(new CustomFailure(LineupFailure.nullObject())),
    ],
  ])('%s ends the load as it should', async (_, answer, expected) => {
    const cubit = new LineupPartialsCubit({ getLiveLineup: () => Promise.resolve(answer) });
    await cubit.getLiveLineup('7', 'lineup-1');
    expect(cubit.state).toEqual(expected(liveLineup()));
  });

  test('an empty answer is told by its failure type', async () => {
    const cubit = new LineupPartialsCubit({
      getLiveLineup: () => Promise.resolve(Either.right(null)),
    });
    await cubit.getLiveLineup('7', 'lineup-1');
    const state = cubit.state;
    expect(state.kind).toBe('loadFailure');
    const failure = (state as unknown as { failure: CustomFailure<LineupFailure> }).failure;
    // The text comes from the failure type's own `toString`, which tells an empty answer apart
    // from other custom failures.
    expect(String(failure.type)).toBe('LineupFailure.nullObject()');
  });

  test('asks with the internal id and remembers the lineup asked for', async () => {
    const { source, pending } = heldSource();
    const cubit = new LineupPartialsCubit(source);
    // Not awaited: an async method runs up to its first await before returning, so the progress
    // state, the lineup id and the request can be checked at once.
    const load = cubit.getLiveLineup('42', 'lineup-9');
    expect(cubit.state).toBe(CommonState.loadInProgress());
    expect(cubit.lineupId).toBe('lineup-9');
    expect(pending[0]).toMatchObject({ lineupId: 'lineup-9', intId: '42' });
    pending[0].resolve(Either.right(liveLineup({ id: 'lineup-9' })));
    await load;
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test("a late answer for an earlier lineup does not replace the later one's", async () => {
    const { source, pending } = heldSource();
    const cubit = new LineupPartialsCubit(source);
    const first = cubit.getLiveLineup('1', 'lineup-a');
    const second = cubit.getLiveLineup('2', 'lineup-b');
    // The answers are released in reverse. The first load holds request number 1 while the counter
    // stands at 2, so its answer is dropped when it arrives.
    pending[1].resolve(Either.right(liveLineup({ id: 'lineup-b' })));
    await second;
    pending[0].resolve(Either.right(liveLineup({ id: 'lineup-a' })));
    await first;
    expect(cubit.state).toEqual(CommonState.loadSuccess(liveLineup({ id: 'lineup-b' })));
    expect(cubit.lineupId).toBe('lineup-b');
  });

  test('a reset forgets the lineup and drops the load still out', async () => {
    const { source, pending } = heldSource();
    const cubit = new LineupPartialsCubit(source);
    const load = cubit.getLiveLineup('1', 'lineup-a');
    // The reset raises the counter from 1 to 2, so the load still waiting no longer matches and
    // its success is not emitted over the idle state.
    cubit.reset();
    pending[0].resolve(Either.right(liveLineup()));
    await load;
    expect(cubit.state).toBe(CommonState.idle());
    expect(cubit.lineupId).toBeNull();
  });
});

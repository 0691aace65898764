/*
 * Checks how the cubit loads a room's matches, with every answer held back until the test gives
 * it. Requests are recorded in order, so a test can answer them by index, even the newer one
 * first. As with any held load, it is started, answered and only then awaited.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { RoomRankingBaseCubit } from './room_ranking_base_cubit';

type Answer = Either<Failure, readonly MatchInfoModel[]>;

/**
 * Only an `id` is filled in, which is enough because the cubit passes matches along without
 * reading their fields.
 */
const match = (id: string) => ({ id }) as unknown as MatchInfoModel;

function setUp() {
  const requests: { roomId: string; answer: (a: Answer) => void }[] = [];
  const cubit = new RoomRankingBaseCubit({
    fetchRoomMatches: (roomId) =>
      new Promise<Answer>((resolve) => requests.push({ roomId, answer: resolve })),
  });
  return { cubit, requests };
}

describe('RoomRankingBaseCubit', () => {
  // An empty list is a success with no matches, not a failure.
  test.each<[string, Answer, unknown]>([
    [
      'the matches',
      Either.right([match('m-1'), match('m-2')]),
      CommonState.loadSuccess([match('m-1'), match('m-2')]),
    ],
    ['no matches', Either.right([]), CommonState.loadSuccess([])],
    [
      'a failure',
      Either.left(new ApiFailure(500, '')),
      CommonState.loadFailure(new ApiFailure(500, '')),
    ],
  ])("init loads the room's matches, then holds %s", async (_name, answer, final) => {
    const { cubit, requests } = setUp();
    const done = cubit.init('room-1');
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    requests[0]!.answer(answer);
    await done;
    expect(requests.map((request) => request.roomId)).toEqual(['room-1']);
    expect(cubit.state).toEqual(final);
  });

  test('refresh loads the stored room again and replaces its matches', async () => {
    const { cubit, requests } = setUp();
    const first = cubit.init('room-1');
    requests[0]!.answer(Either.right([match('m-1')]));
    await first;
    const again = cubit.refresh();
    requests[1]!.answer(Either.right([match('m-3')]));
    await again;
    expect(requests.map((request) => request.roomId)).toEqual(['room-1', 'room-1']);
    expect(cubit.state).toEqual(CommonState.loadSuccess([match('m-3')]));
    // The getter is checked next to the state: m-3 alone shows that a reload empties the list
    // before filling it, as m-1 would otherwise still lead it.
    expect(cubit.matches).toEqual([match('m-3')]);
  });

  test("a late answer for the previous room does not replace the new room's matches", async () => {
    const { cubit, requests } = setUp();
    const first = cubit.init('room-1');
    const second = cubit.init('room-2');
    requests[1]!.answer(Either.right([match('m-2')]));
    await second;
    // Request 1 is answered after request 2 has finished. Its number no longer equals the latest
    // one, so m-1 reaches neither the state nor `matches`.
    requests[0]!.answer(Either.right([match('m-1')]));
    await first;
    expect(cubit.state).toEqual(CommonState.loadSuccess([match('m-2')]));
    expect(cubit.matches).toEqual([match('m-2')]);
  });
});

/*
 * Checks how the signed-in user's lineups are requested, ordered and published, and which answers
 * are ignored. `loaded` runs one complete load and hands back the cubit, while tests about timing
 * use `setUp` and answer the requests themselves. Ordering has two levels: lineups by position,
 * then the special players inside each lineup by the room's multipliers. Those multipliers are a
 * plain field on the cubit, read when the answer is processed.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { SpecialPlayerWithName } from '@/modules/shared/data/room_ranking/models/special_player_with_name';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { RoomRankingMyTeamsCubit } from './room_ranking_my_teams_cubit';

type Answer = Either<Failure, readonly RoomRankingModel[]>;

/**
 * Position -1 marks a lineup without a prize record, and its prize is then -1 as well; other
 * positions get a prize of 10.
 */
const lineup = (
  id: string,
  position: number,
  specialPlayers: readonly SpecialPlayerWithName[] | null = null,
): RoomRankingModel => ({
  id,
  totalPlayers: 12,
  totalPlayersPlayed: 0,
  points: 0,
  intId: `int-${id}`,
  legacyUserId: null,
  userId: 'user-1',
  username: 'craque',
  position,
  prize: position === -1 ? -1 : 10,
  specialPlayers,
});

const captain: SpecialPlayerWithName = { id: 'p-9', type: 'CAPTAIN', name: 'Artilheiro' };
const vice: SpecialPlayerWithName = { id: 'p-10', type: 'VICE_CAPTAIN', name: 'Meia' };

/**
 * The unit is the same for factors and hundredths, so the tests can pass 1.5 or 150 and rely on
 * the cubit to bring both to one scale.
 */
const multipliers = (captainValue: number, viceValue: number): RoomMultipliersModel => ({
  roomId: 'room-1',
  multipliers: [
    { type: 'CAPTAIN', multiplier: captainValue },
    { type: 'VICE_CAPTAIN', multiplier: viceValue },
  ],
  unit: 'asSent',
});

function setUp(userId = 'user-1') {
  const requests: { roomId: string; userId: string | null; answer: (a: Answer) => void }[] = [];
  const cubit = new RoomRankingMyTeamsCubit(
    {
      getUserLineupsWithPrize: (roomId, askedUserId) =>
        new Promise<Answer>((resolve) =>
          requests.push({ roomId, userId: askedUserId, answer: resolve }),
        ),
    },
    { getUserIdOrNull: () => userId },
  );
  return { cubit, requests, last: () => requests[requests.length - 1]! };
}

/**
 * The multipliers have to be in place before the answer, because sorting happens once, on arrival;
 * setting them later would not reorder a published list.
 */
async function loaded(
  answer: Answer,
  roomMultipliers: RoomMultipliersModel | null = null,
): Promise<RoomRankingMyTeamsCubit> {
  const { cubit, last } = setUp();
  const done = cubit.getUserLineupsWithPrize('room-1');
  // As the page does it: the multipliers are set right after the load starts.
  cubit.roomMultipliers = roomMultipliers;
  last().answer(answer);
  await done;
  return cubit;
}

/**
 * Meant for a cubit in its success state; the cast is unchecked, and other states carry no `data`.
 */
const published = (cubit: RoomRankingMyTeamsCubit) =>
  (cubit.state as { data: readonly RoomRankingModel[] }).data;

describe('RoomRankingMyTeamsCubit.getUserLineupsWithPrize', () => {
  test("asks for the signed-in user's lineups in the room, showing the loading state", () => {
    const { cubit, requests } = setUp();
    // Not awaited, since the request is never answered here; the loading state and the request
    // both exist as soon as the call returns.
    void cubit.getUserLineupsWithPrize('room-1');
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    expect(requests.map(({ roomId, userId }) => [roomId, userId])).toEqual([['room-1', 'user-1']]);
  });

  test('with nobody signed in it asks without a user id', () => {
    const { cubit, requests } = setUp('');
    void cubit.getUserLineupsWithPrize('room-1');
    expect(requests[0]!.userId).toBeNull();
  });

  // Ids follow the received index, so the expected list shows where each row moved. For [7, -1, 2]
  // the ascending order is -1, 2, 7, which gives l-1, l-2, l-0. For [3, 1, 3] the two rows at 3
  // stay as l-0 before l-2.
  test.each<[string, readonly number[], readonly string[]]>([
    ['a lineup without prize record first', [7, -1, 2], ['l-1', 'l-2', 'l-0']],
    ['already in order', [1, 2, 3], ['l-0', 'l-1', 'l-2']],
    ['ties keep their received order', [3, 1, 3], ['l-1', 'l-0', 'l-2']],
  ])('orders by position: %s', async (_name, received, expected) => {
    const rows = received.map((position, index) => lineup(`l-${index}`, position));
    const cubit = await loaded(Either.right(rows));
    expect(published(cubit).map((row) => row.id)).toEqual(expected);
  });

  // In the second case 150 counts as 1.5 and stays below 2; compared as raw numbers, the
  // vice-captain would come first. Without multipliers both roles weigh 0, the comparison yields 0
  // and the stable sort changes nothing.
  test.each<[string, RoomMultipliersModel | null, readonly string[]]>([
    ['captain ×2 above vice ×1.5', multipliers(2, 1.5), ['CAPTAIN', 'VICE_CAPTAIN']],
    ['hundredths read as factors (150 below 2)', multipliers(2, 150), ['CAPTAIN', 'VICE_CAPTAIN']],
    ['a vice weighing more comes first', multipliers(1.5, 3), ['VICE_CAPTAIN', 'CAPTAIN']],
    ['no room multipliers keep the received order', null, ['VICE_CAPTAIN', 'CAPTAIN']],
  ])('orders special players by multiplier: %s', async (_name, roomMultipliers, expected) => {
    // The vice-captain is sent first, so a captain-first result can only come from sorting.
    const cubit = await loaded(Either.right([lineup('l-1', 1, [vice, captain])]), roomMultipliers);
    expect(published(cubit)[0]!.specialPlayers!.map((special) => special.type)).toEqual(expected);
  });

  test('a lineup without special players keeps none', async () => {
    const cubit = await loaded(Either.right([lineup('l-1', 1, null)]), multipliers(2, 1.5));
    // Null has to stay null: the sort is skipped for such a lineup instead of producing an empty
    // list.
    expect(published(cubit)[0]!.specialPlayers).toBeNull();
  });

  // A missing role and missing multipliers both give 0, which sorts behind any positive factor.
  // 200 is read as 2, while 1.5 is already a factor and stays as it is.
  test.each<[string, RoomMultipliersModel | null, 'CAPTAIN' | 'VICE_CAPTAIN', number]>([
    ['no multipliers', null, 'CAPTAIN', 0],
    ['no entry for the role', { roomId: null, multipliers: [], unit: 'asSent' }, 'CAPTAIN', 0],
    ['a factor', multipliers(2, 1.5), 'VICE_CAPTAIN', 1.5],
    ['hundredths', multipliers(200, 150), 'CAPTAIN', 2],
  ])('specialTypeMultiplier with %s', (_name, roomMultipliers, type, expected) => {
    const { cubit } = setUp();
    cubit.roomMultipliers = roomMultipliers;
    expect(cubit.specialTypeMultiplier(type)).toBe(expected);
  });

  test('a failure is shown as it came', async () => {
    const cubit = await loaded(Either.left(new ApiFailure(401, 'expired')));
    expect(cubit.state).toEqual(CommonState.loadFailure(new ApiFailure(401, 'expired')));
  });

  test('an answer that throws ends in a failure, not in loading for ever', async () => {
    // This source rejects by itself, so the load can be awaited directly with no request to
    // answer.
    const cubit = new RoomRankingMyTeamsCubit(
      { getUserLineupsWithPrize: () => Promise.reject(new Error('unreadable')) },
      { getUserIdOrNull: () => 'user-1' },
    );
    await cubit.getUserLineupsWithPrize('room-1');
    expect(cubit.state.kind).toBe('loadFailure');
    expect((cubit.state as { failure: Failure }).failure).toBeInstanceOf(UnknownFailure);
  });

  test("a late answer for the previous room does not replace the new room's lineups", async () => {
    const { cubit, requests } = setUp();
    const first = cubit.getUserLineupsWithPrize('room-1');
    const second = cubit.getUserLineupsWithPrize('room-2');
    requests[1]!.answer(Either.right([lineup('l-2', 1)]));
    await second;
    // By now the newest request is number 2, so this answer to number 1 is dropped and l-2 stays
    // published.
    requests[0]!.answer(Either.right([lineup('l-1', 1)]));
    await first;
    expect(published(cubit).map((row) => row.id)).toEqual(['l-2']);
    expect(cubit.roomId).toBe('room-2');
  });

  test("reset drops the last user's lineups and an answer still out for them", async () => {
    const { cubit, requests } = setUp();
    const pending = cubit.getUserLineupsWithPrize('room-1');
    // `reset` raises the request number without sending anything, so the answer given next no
    // longer matches and can't replace the idle state.
    cubit.reset();
    requests[0]!.answer(Either.right([lineup('l-1', 1)]));
    await pending;
    expect(cubit.state).toEqual(CommonState.idle());
    expect(cubit.roomId).toBeNull();
  });
});

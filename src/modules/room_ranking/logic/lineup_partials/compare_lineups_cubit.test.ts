/*
 * Tests the comparison of two live lineups in three layers: the pure comparison, the choice of the
 * user's ranking row, and the cubit that loads both lineups. The first two blocks call the
 * functions directly on fixture data. The cubit block runs against a stub source that answers by
 * lineup id and logs each request, so the tests can check the order of the calls as well as the
 * final state. A load asks for the other lineup first, then the user's rows in the room, then the
 * live lineup of the chosen row.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import {
  bestUserLineup,
  CompareLineupsCubit,
  CompareLineupsFailure,
  type CompareLineupsSource,
} from './compare_lineups_cubit';
import { CompareLineupsModel } from './compare_lineups_model';
import { LineupFailure } from './lineup_failure';
import { liveLineup, livePlayer, rankingRow } from './testing/live_lineup_fixtures';

const ids = (players: readonly { id: string }[]) => players.map((player) => player.id);
/**
 * Both ends are included: `squad('p', 4, 11)` gives p4 to p11, eight players.
 */
const squad = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => livePlayer(`${prefix}${from + i}`));

describe('CompareLineupsModel.compare', () => {
  test('two lineups sharing 8 of 11 give 3, 3 and 8 players; the bench is not compared', () => {
    const user = liveLineup({
      players: squad('p', 1, 11),
      benchPlayers: [livePlayer('o1')],
    });
    // p1 to p3 are replaced by o1 to o3, while p4 to p11 are shared. p1 also sits on this bench
    // and o1 on the user's, neither marked as having come in, so both must still count as players
    // the opposite lineup lacks.
    const other = liveLineup({
      players: [...squad('o', 1, 3), ...squad('p', 4, 11)],
      benchPlayers: [livePlayer('p1')],
    });
    const model = CompareLineupsModel.compare(user, other);
    expect(ids(model.userOnlyPlayers)).toEqual(['p1', 'p2', 'p3']);
    expect(ids(model.otherUserOnlyPlayers)).toEqual(['o1', 'o2', 'o3']);
    expect(ids(model.commonPlayers)).toEqual(ids(squad('p', 4, 11)));
  });

  test('a bench player who came in stands in the place of the starter who stayed out', () => {
    const out = { hasChanged: true, changedStatus: 'OUT' };
    const cameIn = { hasChanged: true, changedStatus: 'IN' };
    // The scoring players become a, sub, z: sub takes the place of lat because both are LAT, and
    // b1 stays out because it carries no change mark.
    const user = liveLineup({
      players: [livePlayer('a', 'ATA'), livePlayer('lat', 'LAT', out), livePlayer('z', 'ZAG')],
      benchPlayers: [livePlayer('b1', 'MEI'), livePlayer('sub', 'LAT', cameIn)],
    });
    // Nobody here is marked out, so b2 finds no starter to replace and is appended, giving a, sub,
    // y, b2. Here sub is a plain starter, yet it still matches the user's substitute, since
    // players are matched by id.
    const other = liveLineup({
      players: [livePlayer('a', 'ATA'), livePlayer('sub', 'LAT'), livePlayer('y', 'ZAG')],
      benchPlayers: [livePlayer('b2', 'ATA', cameIn)],
    });
    const model = CompareLineupsModel.compare(user, other);
    expect(ids(model.commonPlayers)).toEqual(['a', 'sub']);
    expect(ids(model.userOnlyPlayers)).toEqual(['z']);
    // A substitute with no starter of his position marked out still counts, after the starters.
    expect(ids(model.otherUserOnlyPlayers)).toEqual(['y', 'b2']);
  });

  test("a player in both lineups is listed once, with the user's live points", () => {
    const user = liveLineup({ players: [livePlayer('x', 'ATA', { points: 7 })] });
    const other = liveLineup({ players: [livePlayer('x', 'ATA', { points: 3 })] });
    const model = CompareLineupsModel.compare(user, other);
    // Common players are filtered from the user's list, so the copy with 7 points is kept and the
    // one with 3 is dropped.
    expect(model.commonPlayers.map((player) => player.points)).toEqual([7]);
    expect(model.userOnlyPlayers).toEqual([]);
    expect(model.otherUserOnlyPlayers).toEqual([]);
  });

  // Each row gives the user's lineup fields, then the points and position expected. Points and
  // position fall back separately: live value, then entry, then 0.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['live values', { valdrakePoints: 9150, valdrakePosition: 3 }, 9150, 3],
    ['the entry record', { entry: { position: 12, score: 87, positionPaymentAmount: 0 } }, 87, 12],
    [
      'live values over the entry',
      {
        valdrakePoints: 10,
        valdrakePosition: 1,
        entry: { position: 12, score: 87, positionPaymentAmount: 0 },
      },
      10,
      1,
    ],
    ['neither', {}, 0, 0],
  ])('points and position from %s', (_, fields, points, position) => {
    const model = CompareLineupsModel.compare(
      liveLineup({ ...fields, username: 'eu' }),
      liveLineup({ valdrakePoints: 4000, valdrakePosition: 50, username: 'rival' }),
    );
    // The difference is the user's points minus the other's, so it is negative when the user
    // trails: 87 - 4000 = -3913 in the entry row.
    expect(model).toMatchObject({
      userPoints: points,
      userPosition: position,
      otherUserPoints: 4000,
      otherUserPosition: 50,
      pointsDifference: points - 4000,
      username: 'eu',
      otherUsername: 'rival',
    });
  });
});

describe('bestUserLineup', () => {
  // A row competes only when its position is at least 1, and the lowest such position wins: 3
  // beats 9 and 40. Rows at -1 are passed over unless no row is placed, when the first one stands
  // in.
  test.each<[string, RoomRankingModel[], string | null]>([
    [
      'the best prized position',
      [rankingRow('a', 40), rankingRow('b', 3), rankingRow('c', 9)],
      'b',
    ],
    ['a prized row over an earlier unprized one', [rankingRow('a', -1), rankingRow('b', 500)], 'b'],
    ['the first when none is prized', [rankingRow('a', -1), rankingRow('b', -1)], 'a'],
    ['none of an empty list', [], null],
  ])('%s', (_, rows, expected) => {
    expect(bestUserLineup(rows)?.id ?? null).toBe(expected);
  });
});

describe('CompareLineupsCubit.fetchLineups', () => {
  const other = liveLineup({ id: 'other', username: 'rival', players: [livePlayer('x')] });
  const mine = liveLineup({ id: 'mine-2', username: 'eu', players: [livePlayer('x')] });

  // Each default is replaced whole, not merged: a test that passes `lineups` must list every id it
  // wants answered, including 'mine-2' if the load gets that far.
  function cubitWith({
    userId = 'me',
    rows = Either.right([rankingRow('mine-1', -1), rankingRow('mine-2', 4)]),
    lineups = { other: Either.right(other), 'mine-2': Either.right(mine) },
  }: {
    userId?: string;
    rows?: Either<Failure, readonly RoomRankingModel[]>;
    lineups?: Record<string, Either<Failure, LiveLineupModel | null>>;
  }) {
    const asked: string[] = [];
    const source: CompareLineupsSource = {
      getLiveLineup: (lineupId, options) => {
        // The dash stands for a request made without an internal id, which is how the comparison
        // asks for both lineups.
        asked.push(`live ${lineupId} ${options?.intId ?? '-'}`);
        // An id missing from the map is answered with a failure, so a request for the wrong lineup
        // cannot end in a success.
        return Promise.resolve(lineups[lineupId] ?? Either.left(new ApiFailure(404, '')));
      },
      getUserLineupsWithPrize: (roomId, user) => {
        asked.push(`mine ${roomId} ${user}`);
        return Promise.resolve(rows);
      },
    };
    return { asked, cubit: new CompareLineupsCubit({ getUserIdOrNull: () => userId }, source) };
  }

  test("compares the other lineup with the user's best one in the room", async () => {
    const { asked, cubit } = cubitWith({});
    await cubit.fetchLineups('other', 'room-1');
    // The exact list also proves that mine-1, which has no place, is never loaded.
    expect(asked).toEqual(['live other -', 'mine room-1 me', 'live mine-2 -']);
    expect(cubit.state).toEqual(
      CommonState.loadSuccess(CompareLineupsModel.compare(mine, other, true)),
    );
  });

  // In the second row the only lineup is at -1, so it is compared all the same but the flag must
  // be false.
  test.each<[string, RoomRankingModel[], string, boolean]>([
    ['taken by its place', [rankingRow('mine-1', -1), rankingRow('mine-2', 4)], 'mine-2', true],
    ['standing in, as none has a place', [rankingRow('mine-2', -1)], 'mine-2', false],
  ])("the user's lineup %s says so", async (_, rows, compared, isBest) => {
    const { asked, cubit } = cubitWith({ rows: Either.right(rows) });
    await cubit.fetchLineups('other', 'room-1');
    // The third request is the live load of the row chosen from the ranking.
    expect(asked[2]).toBe(`live ${compared} -`);
    expect((cubit.state as { data: CompareLineupsModel }).data.userLineupIsBest).toBe(isBest);
  });

  const noLineup = new CustomFailure(CompareLineupsFailure.noUserLineupInRoom());
  const empty = new CustomFailure(LineupFailure.nullObject());
  const down = new ApiFailure(500, '');

  // Each row breaks one step and leaves the later ones at their defaults, as the load stops at the
  // first failure. The last column is true only for the two cases that mean the user has no lineup
  // in the room: an empty list and an empty user id.
  test.each<[string, Parameters<typeof cubitWith>[0], Failure, boolean]>([
    ['the other lineup fails', { lineups: { other: Either.left(down) } }, down, false],
    ['the other lineup is empty', { lineups: { other: Either.right(null) } }, empty, false],
    ['the user lineups fail', { rows: Either.left(down) }, down, false],
    ['the user has no lineup in the room', { rows: Either.right([]) }, noLineup, true],
    ['nobody is signed in', { userId: '' }, noLineup, true],
    [
      "the user's lineup fails",
      { lineups: { other: Either.right(other), 'mine-2': Either.left(down) } },
      down,
      false,
    ],
  ])('%s: the comparison ends in a failure', async (_, setup, failure, isNoLineup) => {
    const { cubit } = cubitWith(setup);
    await cubit.fetchLineups('other', 'room-1');
    expect(cubit.state).toEqual(CommonState.loadFailure(failure));
    const reported = (cubit.state as { failure: Failure }).failure;
    // The empty answer is a `CustomFailure` too, so this checks that the type inside decides, not
    // the wrapper.
    expect(CompareLineupsFailure.isNoUserLineupInRoom(reported)).toBe(isNoLineup);
  });
});

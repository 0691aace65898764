/*
 * Checks the championship helpers and `LiveRoomsCubit` with stub repositories. `build` takes the
 * room answers in the order the cubit will ask for them and records each request, so a test can
 * script several loads and see what was sent with each. Answers given as unsettled promises let a
 * test decide which load finishes first.
 */
import { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { DashboardConstants } from './dashboard_constants';
import { deferred, dashboardRoom, recordingAnalytics } from './dashboard_fixtures';
import { DashboardUtils } from './dashboard_utils';
import { LiveRoomsCubit } from './live_rooms_cubit';

const PRIZES = {
  prizes: 30,
  prizesByChampionship: [{ prize: 30, championshipName: 'Brasileirão' }],
};

type RoomsAnswer =
  Either<Failure, readonly RoomModel[]> | Promise<Either<Failure, readonly RoomModel[]>>;

/**
 * Each room request takes the next answer from the front of the queue, and once the queue is empty
 * it gets an empty list. That lets a test run an extra load just to look at its request. The array
 * passed in is consumed along the way.
 */
function build(answers: RoomsAnswer[], snapshotsEnabled = true) {
  const requests: { userContaining: string; snapshots: unknown }[] = [];
  const rooms = {
    fetchRooms: (
      _timeBox: string,
      userContaining: string,
      options: { valdrakeSnapshotsByRoundId?: unknown },
    ) => {
      // Recorded when the request is made, so it shows the map as it stood before this load's
      // answer.
      requests.push({ userContaining, snapshots: options.valdrakeSnapshotsByRoundId });
      return Promise.resolve(answers.shift() ?? Either.right([]));
    },
  } as unknown as RoomRepository;
  const championships = {
    getChampionshipPrizes: async () => Either.right(PRIZES),
  } as unknown as ChampionshipRepository;
  const { analytics, sent } = recordingAnalytics();
  const cubit = new LiveRoomsCubit(rooms, championships, analytics, () => snapshotsEnabled);
  return { cubit, requests, sent };
}

/**
 * Picks the snapshot errors out of all recorded events, since each opening also sends its own
 * event.
 */
const snapshotErrors = (sent: [string, unknown][]) =>
  sent
    .filter(([name]) => name === 'sendLiveRoomsSnapshotError')
    .map(([, record]) => record as { roomId: string; roundId: string; snapshotId: string });

describe('DashboardUtils', () => {
  test.each([
    [[], ['Todos']],
    [
      ['B', 'A', 'B'],
      ['Todos', 'B', 'A'],
    ],
  ])('championships of %j are %j', (names, labels) => {
    // Room ids come from the index, so the names B, A, B make three separate rooms but two
    // championships.
    const rooms = names.map((name, index) =>
      dashboardRoom(`r${index}`, { championshipName: name }),
    );
    expect(DashboardUtils.buildChampionships(rooms).map((option) => option.optionLabel)).toEqual(
      labels,
    );
  });

  test('"Todos" is the shared default first, and any option labelled "Todos" means every room', () => {
    const rooms = [dashboardRoom('a', { championshipName: 'Todos' }), dashboardRoom('b')];
    expect(DashboardUtils.buildChampionships(rooms)[0]).toBe(
      DashboardConstants.championshipDefault,
    );
    // `toBe` asks for the very same array, not an equal copy.
    expect(DashboardUtils.filterRooms(new ChampionshipOption('Todos'), rooms)).toBe(rooms);
    expect(DashboardUtils.filterRooms(new ChampionshipOption('Brasileirão'), rooms)).toEqual([
      rooms[1],
    ]);
  });
});

// Each case lists the rooms of successive loads, with the errors expected over the whole run and
// the map left at the end. In the case of two rooms in one answer, room a stores S1 for R, then
// room b brings S3 and is reported against it.
describe('LiveRoomsCubit snapshot map', () => {
  test.each([
    {
      title: 'a first sighting is stored without an event',
      answers: [[dashboardRoom('a', { roundId: 'R', snapshotId: 'S1' })]],
      errors: [],
      map: { R: 'S1' },
    },
    {
      title: 'a changed snapshot of a known round is reported once and followed',
      answers: [
        [dashboardRoom('a', { roundId: 'R', snapshotId: 'S1' })],
        [dashboardRoom('a', { roundId: 'R', snapshotId: 'S2' })],
      ],
      errors: [{ roomId: 'a', roundId: 'R', snapshotId: 'S2' }],
      map: { R: 'S2' },
    },
    {
      title: 'two rooms of one answer disagreeing report the second',
      answers: [
        [
          dashboardRoom('a', { roundId: 'R', snapshotId: 'S1' }),
          dashboardRoom('b', { roundId: 'R', snapshotId: 'S3' }),
        ],
      ],
      errors: [{ roomId: 'b', roundId: 'R', snapshotId: 'S3' }],
      map: { R: 'S3' },
    },
    {
      title: 'a room without a snapshot neither changes nor checks the map',
      answers: [
        [dashboardRoom('a', { roundId: 'R', snapshotId: 'S1' })],
        [dashboardRoom('a', { roundId: 'R', snapshotId: null })],
      ],
      errors: [],
      map: { R: 'S1' },
    },
  ])('$title', async ({ answers, errors, map }) => {
    const { cubit, requests, sent } = build(answers.map((rooms) => Either.right(rooms)));
    await cubit.init();
    // The first answer was used by the `init` above, so the loop starts at 1 and runs one load for
    // each remaining answer.
    for (let index = 1; index < answers.length; index++) await cubit.init();
    expect(
      snapshotErrors(sent).map((record) => ({
        roomId: record.roomId,
        roundId: record.roundId,
        snapshotId: record.snapshotId,
      })),
    ).toEqual(errors);
    expect(cubit.snapshotMap).toEqual(map);
    // One more load, answered with an empty list, shows that the map goes out with the next
    // request; with no rooms in the answer, nothing in it changes.
    await cubit.init();
    expect(requests.at(-1)?.snapshots).toEqual(map);
  });

  test('with the switch off the map is neither updated nor reported', async () => {
    // The same S1 to S2 change that is reported with the switch on, here with the switch off.
    const { cubit, sent } = build(
      [
        Either.right([dashboardRoom('a', { roundId: 'R', snapshotId: 'S1' })]),
        Either.right([dashboardRoom('a', { roundId: 'R', snapshotId: 'S2' })]),
      ],
      false,
    );
    await cubit.init();
    await cubit.init();
    expect(cubit.snapshotMap).toEqual({});
    expect(snapshotErrors(sent)).toEqual([]);
  });
});

describe('LiveRoomsCubit loads', () => {
  test('every opening keeps exactly two lists; "Outras ligas" asks for the rooms without the user', async () => {
    const { cubit, requests, sent } = build([]);
    await cubit.init();
    // The second opening shows that the options are replaced, not appended: appending would leave
    // four.
    await cubit.init();
    expect(cubit.liveRoomOptions.map((option) => option.optionLabel)).toEqual([
      'Minhas ligas',
      'Outras ligas',
    ]);
    await cubit.fetchData(cubit.liveRoomOptions[1]);
    expect(requests.at(-1)?.userContaining).toBe('NOT_HAS_USER');
    expect(cubit.isLiveRoomOptionMine()).toBe(false);
    expect(sent.at(-1)?.[0]).toBe('sendOpenOtherLeaguesDashboard');
  });

  test('a failed load keeps the earlier rooms and prize summary', async () => {
    // The first load fills the rooms and prizes, and the second fails on the rooms although the
    // prizes answer is a success.
    const { cubit } = build([
      Either.right([dashboardRoom('a')]),
      Either.left(new ApiFailure(500, 'x')),
    ]);
    await cubit.init();
    await cubit.init();
    expect(cubit.state.kind).toBe('loadFailure');
    expect(cubit.prizeSummary).toEqual(PRIZES);
    expect(cubit.championshipOptions.map((option) => option.optionLabel)).toEqual([
      'Todos',
      'Brasileirão',
    ]);
  });

  test('an answer to a superseded load is dropped', async () => {
    const slow = deferred<Either<Failure, readonly RoomModel[]>>();
    const { cubit } = build([slow.promise, Either.right([dashboardRoom('new')])]);
    // Started but not awaited: this load takes number 1 and waits on the slow answer, while the
    // next one takes number 2 and finishes.
    const first = cubit.init();
    await cubit.init();
    // The old answer arrives last; without the counter check it would replace the room "new".
    slow.resolve(Either.right([dashboardRoom('old')]));
    await first;
    expect(cubit.state).toMatchObject({
      kind: 'loadSuccess',
      data: [expect.objectContaining({ id: 'new' })],
    });
  });

  test('a refresh with a championship chosen shows that championship again and reports it again', async () => {
    const rooms = [dashboardRoom('a'), dashboardRoom('b', { championshipName: 'Copa' })];
    const { cubit, sent } = build([Either.right(rooms), Either.right(rooms)]);
    await cubit.init();
    cubit.filterRooms(cubit.championshipOptions[2]);
    // The arguments are read before the call begins, so the chosen championship survives the load
    // putting the selection back to the default.
    await cubit.fetchDataAndFilter(cubit.selectedLiveRoomOption, cubit.selectedChampionshipOption);
    expect(cubit.state).toMatchObject({
      kind: 'loadSuccess',
      data: [expect.objectContaining({ id: 'b' })],
    });
    // One event comes from the choice itself and one from the refresh applying it again.
    expect(sent.filter(([name]) => name === 'sendDashboardMyLeaguesFilterSelected')).toHaveLength(
      2,
    );
  });

  test('reset empties everything and a load in flight no longer lands', async () => {
    const slow = deferred<Either<Failure, readonly RoomModel[]>>();
    // The first answer leaves R: S in the map, so the empty map at the end proves that it was
    // cleared.
    const { cubit } = build([
      Either.right([dashboardRoom('a', { roundId: 'R', snapshotId: 'S' })]),
      slow.promise,
    ]);
    await cubit.init();
    const pending = cubit.init();
    // Reset happens while the second load is waiting, so the answer resolved next belongs to an
    // outdated load.
    cubit.reset();
    slow.resolve(Either.right([dashboardRoom('b')]));
    await pending;
    expect(cubit.snapshotMap).toEqual({});
    expect(cubit.prizeSummary).toBeNull();
    expect(cubit.championshipOptions).toEqual([]);
    expect(cubit.selectedLiveRoomOption).toBe(DashboardConstants.liveRoomOptionDefault);
  });
});

/*
 * Covers the path from raw room lineups and saved teams to the cards of a multi-entrance room. The
 * first group calls `buildLineupItems` directly and checks naming, order, and how status texts
 * become one lowest status. The second group puts the cubit in front of a mocked repository and
 * checks failures, overlapping loads and the lookup of a team's rooms. That lookup reads the teams
 * kept by a successful load, so the load has to be awaited first.
 */
import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { VortanLineupDto } from '@/modules/shared/data/lineup/models/vortan_lineup_dto';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { buildLineupItems } from './lineup_item';
import { MultiEntranceManagementCubit } from './multi_entrance_management_cubit';

/**
 * Position and status are raw texts here, as in the DTO; turning them into enums is part of what
 * the tests exercise.
 */
type Player = { id: string; name: string; position: string; status: string | null };

function player(id: string, position: string, status: string | null = 'Provável'): Player {
  return { id, name: `Jogador ${id}`, position, status };
}

/**
 * The overrides are spread last and so win over the defaults. `intId` is derived from `id` but
 * differs from it (`l1` gives `int-l1`), which keeps the two kinds of id from being mixed up
 * unnoticed.
 */
function lineup(overrides: Partial<VortanLineupDto> & { id: string }): VortanLineupDto {
  return {
    name: '',
    userId: 'u1',
    username: 'marina',
    points: 0,
    intId: `int-${overrides.id}`,
    createdAt: 0,
    benchPlayerIds: [],
    lineupPlayers: [],
    specialPlayers: [],
    totalPlayers: null,
    totalPlayersPlayed: null,
    prize: null,
    teamIntId: null,
    ...overrides,
  } as VortanLineupDto;
}

/**
 * `id` is what a lineup's `teamIntId` is matched against, while `lineupIds` holds the `intId` of
 * lineups. The single room is named after the team, so a room found later shows which team it came
 * from.
 */
function team(id: string, name: string, lineupIds: string[] = []): LineupDataModel {
  return { id, name, lineupIds, rooms: [{ id: `room-of-${id}`, name: `Liga ${id}` }] } as never;
}

describe('the lineup cards of a room', () => {
  // Creation times 30, 10 and 20 come out as 10, 20, 30. Two different gaps lead to the default
  // name: `mid` has no team id at all, and `new` points to a team that is not in the list.
  test('oldest first, named after their saved team or "Time"', () => {
    const items = buildLineupItems(
      [
        lineup({ id: 'new', createdAt: 30, teamIntId: 't-gone' }),
        lineup({ id: 'old', createdAt: 10, teamIntId: 't1' }),
        lineup({ id: 'mid', createdAt: 20 }),
      ],
      [team('t1', 'Time da Marina')],
    );
    expect(items.map((item) => [item.id, item.name])).toEqual([
      ['old', 'Time da Marina'],
      ['mid', 'Time'],
      ['new', 'Time'],
    ]);
  });

  // `b1` is dropped by its id, not its position, so the other goalkeeper `g1` stays. `z1` and `z2`
  // share a rank and keep their incoming order because the sort is stable.
  test('starters and coach only, coach first, one position keeping the server order', () => {
    const [item] = buildLineupItems(
      [
        lineup({
          id: 'l1',
          benchPlayerIds: ['b1'],
          lineupPlayers: [
            player('a1', 'ATA'),
            player('z1', 'ZAG'),
            player('b1', 'GOL'),
            player('t1', 'TEC'),
            player('z2', 'ZAG'),
            player('g1', 'GOL'),
          ] as never,
          specialPlayers: [{ id: 'z2', type: 'CAPTAIN' }],
        }),
      ],
      [],
    );
    expect(item.players.map((p) => [p.name, p.position, p.specialType])).toEqual([
      ['Jogador t1', 'TEC', null],
      ['Jogador g1', 'GOL', null],
      ['Jogador z1', 'ZAG', null],
      ['Jogador z2', 'ZAG', 'CAPTAIN'],
      ['Jogador a1', 'ATA', null],
    ]);
  });

  // Columns: title, starters' statuses, bench status or null for no bench, expected result.
  // Critical statuses are tested before doubtful ones, so doubt plus injury gives critical. An
  // unknown text counts as doubt, while a null status is left out of the comparison, and bench
  // players are removed before it.
  test.each<[string, (string | null)[], string | null, LineupLowestPlayerStatus]>([
    ['all probable', ['Provável', 'probable'], null, LineupLowestPlayerStatus.onlyLikelyPlayers],
    [
      'a doubtful starter',
      ['Provável', 'Dúvida'],
      null,
      LineupLowestPlayerStatus.hasInDoubtPlayers,
    ],
    [
      'an unknown text',
      ['Provável', 'Machucado?'],
      null,
      LineupLowestPlayerStatus.hasInDoubtPlayers,
    ],
    ['no status text', ['Provável', null], null, LineupLowestPlayerStatus.onlyLikelyPlayers],
    ['a doubtful bench player', ['Provável'], 'Dúvida', LineupLowestPlayerStatus.onlyLikelyPlayers],
    [
      'doubt and injury',
      ['Dúvida', 'Contundido'],
      null,
      LineupLowestPlayerStatus.hasPlayersInCriticalStatus,
    ],
    ['a suspension', ['suspended'], null, LineupLowestPlayerStatus.hasPlayersInCriticalStatus],
  ])('%s: the lowest status follows it', (_title, statuses, benchStatus, lowest) => {
    // Everyone plays MEI, so the position cannot influence the result; only the statuses and the
    // bench ids differ between rows.
    const starters = statuses.map((status, index) => player(`s${index}`, 'MEI', status));
    const bench = benchStatus === null ? [] : [player('bench', 'MEI', benchStatus)];
    const [item] = buildLineupItems(
      [
        lineup({
          id: 'l1',
          benchPlayerIds: bench.map((entry) => entry.id),
          lineupPlayers: [...starters, ...bench] as never,
        }),
      ],
      [],
    );
    expect(item.lowestStatus).toBe(lowest);
  });

  // The two cases must stay apart, because `nullDefault` puts the lineup in doubt and null raises
  // no warning.
  test('an unknown status text is drawn as the default status, a missing one as none', () => {
    const [item] = buildLineupItems(
      [
        lineup({
          id: 'l1',
          lineupPlayers: [player('x', 'MEI', '???'), player('y', 'MEI', null)] as never,
        }),
      ],
      [],
    );
    expect(item.players.map((p) => p.status)).toEqual([PlayerStatusEnum.nullDefault, null]);
  });
});

describe('MultiEntranceManagementCubit', () => {
  // Each mock gives the same answer on every call, and `jest.fn` records the calls so that a test
  // can count them.
  function build(
    lineups: Either<Failure, readonly VortanLineupDto[]>,
    teams: Either<Failure, { teams: LineupDataModel[] }>,
  ) {
    const repository = {
      fetchFullRoomLineups: jest.fn(async () => lineups),
      fetchUserTeams: jest.fn(async () => teams),
    };
    const cubit = new MultiEntranceManagementCubit(
      repository as unknown as Pick<LineupRepository, 'fetchFullRoomLineups' | 'fetchUserTeams'>,
    );
    return { cubit, repository };
  }

  const network = NetworkUnavailableFailure.instance;
  const server = new ApiFailure(500, 'erro');

  // Both requests are started together and both are awaited, so a failure of one does not cancel
  // the other. The lineups' result is looked at first, which is why the network failure wins in
  // the last row.
  test.each<
    [
      string,
      Either<Failure, readonly VortanLineupDto[]>,
      Either<Failure, { teams: LineupDataModel[] }>,
      Failure,
    ]
  >([
    ['the lineups', Either.left(network), Either.right({ teams: [] }), network],
    ['the teams', Either.right([]), Either.left(server), server],
    ['both (the lineups win)', Either.left(network), Either.left(server), network],
  ])('a failure of %s ends in that failure', async (_title, lineups, teams, failure) => {
    const { cubit } = build(lineups, teams);
    await cubit.fetchLineups('room-1');
    expect(cubit.state).toEqual({ kind: 'loadFailure', failure });
  });

  test('a load asked for while one runs is dropped', async () => {
    const { cubit, repository } = build(Either.right([]), Either.right({ teams: [] }));
    // The first call emits `loadInProgress` before it reaches its `await`, so the second, started
    // right after it, finds that state and returns without asking the repository.
    await Promise.all([cubit.fetchLineups('room-1'), cubit.fetchLineups('room-1')]);
    expect(repository.fetchFullRoomLineups).toHaveBeenCalledTimes(1);
    expect(repository.fetchUserTeams).toHaveBeenCalledWith({ timeBox: 'coming' });
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test('the other rooms of an edit are those of the team holding the lineup', async () => {
    // The lookup goes by `intId`: `71` is listed under team B, although the lineup's `id` is `l1`.
    const { cubit } = build(
      Either.right([lineup({ id: 'l1', intId: '71' })]),
      Either.right({ teams: [team('t1', 'A', ['70']), team('t2', 'B', ['71', '72'])] }),
    );
    await cubit.fetchLineups('room-1');
    expect(cubit.getOthersLineupEntrances('71').map((room) => room.id)).toEqual(['room-of-t2']);
    // An id that no team holds gives an empty list rather than undefined, so callers can map over
    // the result directly.
    expect(cubit.getOthersLineupEntrances('99')).toEqual([]);
  });
});

/*
 * Drives the field lineup cubit through edits and loads and compares its state, the states it
 * published and the reads it sent. `setUp` joins the cubit to a fake repository that answers from
 * tables and collects published states in `seen`; tests that count those states call `flush`
 * first. Loads report failure through the `Either` they return, so `leftOf` looks there while
 * `seen` shows that the state stayed as it was. The team management switch decides whether an id
 * is looked up as a team or as a room lineup.
 */
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { MISSING_LINEUP_TARGET } from '@/modules/shared/data/lineup/lineup_repository';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { LineupPlayersModel } from '@/modules/shared/data/lineup/models/lineup_players_model';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { UserTeamDto } from '@/modules/shared/data/lineup/models/user_team_dto';
import type { UserTeamsDto } from '@/modules/shared/data/lineup/models/user_teams_dto';
import type { VortanLineupDto } from '@/modules/shared/data/lineup/models/vortan_lineup_dto';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { SingleMatchMode } from '@/modules/shared/data/room/room_mode';
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import {
  ALREADY_PLAYED_SINGLE_GAME_KEY,
  FieldLineupCubit,
  FieldLineupFailureType,
} from './field_lineup_cubit';
import type { FieldLineupState } from './field_lineup_state';

const { CAPTAIN, VICE_CAPTAIN } = SpecialPlayerTypes;
/**
 * The answer to a read that a test did not prepare, so a load that goes to the wrong id fails
 * instead of passing unnoticed.
 */
const FORBIDDEN = new ApiFailure(403, 'Forbidden');

/**
 * A promise may stand in for the answer, which lets one test keep a read pending while another
 * load overtakes it.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** The four reads the cubit makes, answered from the test's own tables; every call is logged. */
class FakeLineups {
  readonly calls: string[] = [];
  lineupPlayers: Record<string, Answer<LineupPlayersModel>> = {};
  teams: Record<string, Answer<UserTeamDto>> = {};
  /**
   * Refused unless a test sets it, whereas the room read below succeeds with an empty list: having
   * no lineups in a room is an ordinary answer, not an error.
   */
  upcomingTeams: Answer<UserTeamsDto> = Either.left(FORBIDDEN);
  roomLineups: Answer<readonly VortanLineupDto[]> = Either.right([]);

  /**
   * Just four methods exist behind the cast, so a call to another one throws. The tables are
   * looked up at call time, which allows a test to fill them after `setUp` has already built the
   * cubit.
   */
  asRepository(): LineupRepository {
    return {
      fetchLineupPlayers: async (id: string) => {
        this.calls.push(`players ${id}`);
        return this.lineupPlayers[id] ?? Either.left(FORBIDDEN);
      },
      fetchUserTeam: async (id: string) => {
        this.calls.push(`team ${id}`);
        return this.teams[id] ?? Either.left(FORBIDDEN);
      },
      fetchUserTeams: async (query: { timeBox?: string | null }) => {
        // The time box is part of the log line, so "teams coming" proves that the upcoming teams
        // were asked for.
        this.calls.push(`teams ${query.timeBox ?? ''}`);
        return this.upcomingTeams;
      },
      fetchFullRoomLineups: async (roomId: string) => {
        this.calls.push(`room ${roomId}`);
        return this.roomLineups;
      },
    } as unknown as LineupRepository;
  }
}

/**
 * The first player becomes captain, so the list must not be empty and its order decides who
 * carries the mark. The team holds ids alone; the players themselves travel beside it, keyed by id
 * as `byId` makes them.
 */
function team(id: string, players: readonly PlayerModel[], extra: Partial<LineupDataModel> = {}) {
  return {
    id,
    name: `Time ${id}`,
    roundId: 'r12',
    championship: { id: 'br', name: 'Brasileirão' },
    seasonality: 'ROUND',
    lastEntranceDate: 1_800_000_000,
    entrances: 1,
    prizes: 0,
    score: 0,
    playerIds: players.map((p) => p.id),
    benchPlayerIds: [],
    specialPlayers: [{ id: players[0].id, type: CAPTAIN }],
    rooms: [],
    lineupIds: [],
    ...extra,
  } as LineupDataModel;
}

const byId = (players: readonly PlayerModel[]) =>
  Object.fromEntries(players.map((p) => [p.id, p])) as Record<string, PlayerModel>;

/**
 * The vice-captain is the second player, which is LAT1 for a lineup made by `field`. As a mark is
 * present in each lineup built here, an empty mark list after a load means that the marks were
 * left out on purpose.
 */
function roomLineup(players: readonly PlayerModel[], formation = '4-3-3'): LineupPlayersModel {
  return {
    formation,
    players: [...players],
    benchPlayers: [player('b1', 'GOL')],
    specialPlayers: [{ id: players[1].id, type: VICE_CAPTAIN }],
  };
}

/**
 * Team management is off unless asked for, and the new room mode is on for all tests that use this
 * helper.
 */
function setUp(teamManagement = false) {
  const fake = new FakeLineups();
  const cubit = new FieldLineupCubit(fake.asRepository(), {
    isTeamManagementEnabled: () => teamManagement,
    isNewRoomModeEnabled: () => true,
  });
  const seen: FieldLineupState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { fake, cubit, seen };
}

/**
 * A timer fires after the promise callbacks already waiting, so states delivered that way have
 * arrived in `seen` by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Null for a success, so a load that should have failed does not pass for one.
 */
const leftOf = (result: Either<Failure, unknown>) => (result.isLeft() ? result.value : null);

describe('FieldLineupCubit marks', () => {
  // Gives undefined, not an empty list, while no mark list exists yet.
  const marks = (cubit: FieldLineupCubit) =>
    cubit.state.specialPlayers?.map((m) => `${m.id}:${m.type}`);

  // The rules behind the rows: one holder per mark, one mark per player, and a repeated tap takes
  // the mark off. In the fifth row B moves from vice-captain to captain, which removes both his
  // old mark and A's, so a single mark is left.
  test.each<[string, readonly [string, SpecialPlayerTypes][], readonly string[]]>([
    ['A captain', [['A', CAPTAIN]], ['A:CAPTAIN']],
    [
      'A captain, then B captain',
      [
        ['A', CAPTAIN],
        ['B', CAPTAIN],
      ],
      ['B:CAPTAIN'],
    ],
    [
      'A captain, then A vice-captain',
      [
        ['A', CAPTAIN],
        ['A', VICE_CAPTAIN],
      ],
      ['A:VICE_CAPTAIN'],
    ],
    [
      'A captain twice',
      [
        ['A', CAPTAIN],
        ['A', CAPTAIN],
      ],
      [],
    ],
    [
      'A captain, B vice, then B captain',
      [
        ['A', CAPTAIN],
        ['B', VICE_CAPTAIN],
        ['B', CAPTAIN],
      ],
      ['B:CAPTAIN'],
    ],
    [
      'A captain, B vice',
      [
        ['A', CAPTAIN],
        ['B', VICE_CAPTAIN],
      ],
      ['A:CAPTAIN', 'B:VICE_CAPTAIN'],
    ],
  ])('%s', (_case, taps, expected) => {
    const { cubit } = setUp();
    for (const [id, type] of taps) cubit.addSpecialPlayer(id, type);
    expect(marks(cubit)).toEqual(expected);
    // The expected value is read off the same row: the type after the colon for the first player
    // tapped, or null when he ended without a mark, as A does once B is made captain.
    expect(cubit.isSpecialPlayer(taps[0][0])).toBe(
      expected.find((m) => m.startsWith(`${taps[0][0]}:`))?.split(':')[1] ?? null,
    );
  });

  test('taking a marked starter off takes his mark too, in two updates', async () => {
    const { cubit, seen } = setUp();
    const starters = field(2, 2, 3, 3);
    cubit.updateStartingPlayers(starters);
    cubit.addSpecialPlayer('MEI1', CAPTAIN);
    await flush();
    // Drops the states of the preparation, so that the count below covers the removal alone.
    // Without the flush before it, a late state could land in the emptied list and spoil the
    // count.
    seen.length = 0;

    cubit.removeStaringPlayer(starters.find((p) => p.id === 'MEI1') as PlayerModel);
    await flush();

    expect(seen).toHaveLength(2);
    expect(cubit.state.specialPlayers).toEqual([]);
    expect(cubit.state.startingPlayers.map((p) => p.id)).not.toContain('MEI1');
  });

  // A missing list and an empty one are different values here: removal keeps null as null, while
  // clearing the lineup leaves an empty list.
  test('removing a mark when there is no mark list leaves it absent', () => {
    const { cubit } = setUp();
    cubit.removeSpecialPlayer('A');
    expect(cubit.state.specialPlayers).toBeNull();
    expect(cubit.isSpecialPlayer('A')).toBeNull();
  });
});

describe('FieldLineupCubit edits', () => {
  test('changing to a formation without laterals drops the bench lateral, keeps the field', () => {
    const { cubit } = setUp();
    cubit.updateStartingPlayers(field(2, 2, 3, 3));
    cubit.updateBenchPlayers([player('bl', 'LAT'), player('bz', 'ZAG')]);
    // A 3-5-2 has no place for a lateral, so "bl" leaves the bench and the defender "bz" stays.
    // The starters are not trimmed to fit: all twelve remain, though they were picked for a 4-3-3.
    cubit.changeFormation('3-5-2');
    expect(cubit.state.formation).toBe('3-5-2');
    expect(cubit.state.benchPlayers.map((p) => p.id)).toEqual(['bz']);
    expect(cubit.state.startingPlayers).toHaveLength(12);
  });

  test('every edit clears the saved lineup shown and the just-saved flag; marks do not', async () => {
    const { fake, cubit } = setUp();
    fake.lineupPlayers.L1 = Either.right(roomLineup(field(2, 2, 3, 3)));
    await cubit.loadLineupByLineupId('L1');
    // Set after the load, so both values are in place before the mark is added and the first check
    // can show that a mark clears neither.
    cubit.setJustSaveLineup();
    cubit.addSpecialPlayer('ATA1', CAPTAIN);
    expect([cubit.state.selectedLineupId, cubit.state.justSavedLineup]).toEqual(['L1', true]);

    cubit.removePlayerFromBench(player('b1', 'GOL'));
    expect([cubit.state.selectedLineupId, cubit.state.justSavedLineup]).toEqual([null, false]);
    expect(cubit.state.benchPlayers).toEqual([]);
    // The main lineup id outlives the edit; it is the selected one that an edit lets go of.
    expect(cubit.state.mainLineupId).toBe('L1');
  });

  test('clearing empties the lists and the marks and keeps the formation', () => {
    const { cubit } = setUp();
    cubit.changeFormation('4-4-2');
    cubit.updateStartingPlayers(field(2, 2, 4, 2));
    cubit.addSpecialPlayer('MEI1', CAPTAIN);
    cubit.clearLineup();
    // The marks end as an empty list and not as null, and the 4-4-2 chosen before the clearing is
    // still there.
    expect([cubit.state.formation, cubit.state.hasPlayers, cubit.state.specialPlayers]).toEqual([
      '4-4-2',
      false,
      [],
    ]);
  });

  test('the room mode comes from the seasonality and is kept by every load', async () => {
    const { fake, cubit } = setUp();
    // The call does more than return the mode: the load that follows is given no seasonality, yet
    // the state still holds the single-match mode afterwards.
    expect(cubit.getRoomMode(RoomSeasonality.SINGLE_MATCH)).toBe(SingleMatchMode);
    fake.lineupPlayers.L1 = Either.right(roomLineup(field(2, 2, 3, 3)));
    await cubit.loadLineupByLineupId('L1');
    expect(cubit.state.roomMode).toBe(SingleMatchMode);
  });

  test('a pending lineup with players has changes straight away', () => {
    const { cubit } = setUp();
    // The empty room is a placeholder, as nothing checked here depends on it. Unlike a lineup
    // loaded by id, a pending one is not its own baseline, so it counts as changed, and no saved
    // lineup is selected.
    cubit.loadPendingLineup({
      room: {} as never,
      players: field(2, 2, 3, 3),
      benchPlayers: [],
      formation: '4-3-3',
      specialPlayers: null,
    });
    expect([cubit.state.hasChanges, cubit.state.selectedLineupId]).toEqual([true, null]);
  });
});

describe('FieldLineupCubit loads, room lineups', () => {
  test('a room lineup fills the state and becomes its own baseline', async () => {
    const { fake, cubit } = setUp();
    fake.lineupPlayers.L1 = Either.right(roomLineup(field(2, 2, 3, 3)));

    expect((await cubit.loadLineupByLineupId('L1')).isRight()).toBe(true);
    const state = cubit.state;
    expect([state.formation, state.selectedLineupId, state.mainLineupId, state.teamName]).toEqual([
      '4-3-3',
      'L1',
      'L1',
      null,
    ]);
    // `hasChanges` is false because the loaded lineup is what later edits are compared with.
    expect([state.hasChanges, state.startingPlayers.length, state.specialPlayers]).toEqual([
      false,
      12,
      [{ id: 'LAT1', type: VICE_CAPTAIN }],
    ]);
  });

  test('a second lineup in the same screen keeps the first as main; marks can be left out', async () => {
    const { fake, cubit } = setUp();
    fake.lineupPlayers.L1 = Either.right(roomLineup(field(2, 2, 3, 3)));
    fake.lineupPlayers.L2 = Either.right(roomLineup(field(2, 2, 4, 2), '4-4-2'));
    await cubit.loadLineupByLineupId('L1');
    // The second argument leaves the marks out. The formation is still taken from the second
    // lineup, and the main id stays with whichever was loaded first.
    await cubit.loadLineupByLineupId('L2', true);
    expect([cubit.state.selectedLineupId, cubit.state.mainLineupId]).toEqual(['L2', 'L1']);
    expect([cubit.state.formation, cubit.state.specialPlayers]).toEqual(['4-4-2', []]);
  });

  test('a refused lineup comes back as the failure and changes nothing', async () => {
    const { cubit, seen } = setUp();
    // "L9" is in no table, so the read is refused; the flush that follows gives a wrongly
    // published state time to show up.
    expect(leftOf(await cubit.loadLineupByLineupId('L9'))).toEqual(FORBIDDEN);
    await flush();
    expect(seen).toEqual([]);
  });

  // A blank id is turned down before the repository is asked, so the log stays empty.
  test.each(['', '   '])('the id %p sends nothing and fails', async (id) => {
    const { fake, cubit } = setUp();
    const failure = leftOf(await cubit.loadLineupByLineupId(id));
    expect((failure as CustomFailure).type).toBe(MISSING_LINEUP_TARGET);
    expect(fake.calls).toEqual([]);
  });

  test.each<[string, boolean, string]>([
    ['the room lineup itself', false, 'players lineup-7'],
    ['the team it came from under team management', true, 'team 77'],
  ])('without an id, the room’s first lineup loads: %s', async (_case, teams, call) => {
    const { fake, cubit } = setUp(teams);
    // The two lineups carry different ids of both kinds, so the logged call shows which lineup was
    // picked and which of its ids was used: "lineup-7" as a lineup or "77" as a team.
    fake.roomLineups = Either.right([
      { id: 'lineup-7', teamIntId: '77' },
      { id: 'lineup-8', teamIntId: '88' },
    ] as unknown as VortanLineupDto[]);
    await cubit.loadLineup(null, 'room-1');
    // Only the first two calls are compared. Neither id has a prepared answer, so the load fails
    // here, and whatever it tries after that is not part of this test.
    expect(fake.calls.slice(0, 2)).toEqual(['room room-1', call]);
  });

  test('a room without lineups of the user sends no lineup read and fails', async () => {
    const { fake, cubit } = setUp();
    // The room answers with its default empty list. The failure is the same as for a blank id,
    // since in both cases there is no lineup to ask for.
    const failure = leftOf(await cubit.loadLineup(null, 'room-1'));
    expect((failure as CustomFailure).type).toBe(MISSING_LINEUP_TARGET);
    expect(fake.calls).toEqual(['room room-1']);
  });

  test('the answer of a load that a later one replaced is dropped', async () => {
    const { fake, cubit } = setUp();
    let answerFirst: (value: Either<Failure, LineupPlayersModel>) => void = () => undefined;
    fake.lineupPlayers.L1 = new Promise((resolve) => {
      answerFirst = resolve;
    });
    fake.lineupPlayers.L2 = Either.right(roomLineup(field(2, 2, 4, 2), '4-4-2'));

    // Left without `await` on purpose: its read is still pending when "L2" is loaded and finishes.
    const first = cubit.loadLineupByLineupId('L1');
    await cubit.loadLineupByLineupId('L2');
    answerFirst(Either.right(roomLineup(field(2, 2, 3, 3))));

    // The overtaken call still settles, with a failure of its own kind, so its caller does not
    // wait forever and can tell this case from a refused read. The state keeps "L2" and its 4-4-2.
    expect((leftOf(await first) as CustomFailure).type).toBe(FieldLineupFailureType.superseded);
    expect([cubit.state.selectedLineupId, cubit.state.formation]).toEqual(['L2', '4-4-2']);
  });
});

describe('FieldLineupCubit loads, teams', () => {
  const players = field(2, 2, 3, 3);

  test('a team loads with its name, players sorted by position and its marks', async () => {
    const { fake, cubit } = setUp(true);
    fake.teams.T1 = Either.right({
      team: team('T1', [...players].reverse()),
      players: byId(players),
    });

    await cubit.loadLineupByLineupId('T1', true);
    const state = cubit.state;
    expect([state.teamName, state.selectedLineupId, state.mainLineupId, state.formation]).toEqual([
      'Time T1',
      'T1',
      'T1',
      '4-3-3',
    ]);
    expect(state.startingPlayers[0].position).toBe('GOL');
    // The marks of a team stay even when asked to be left out.
    expect(state.specialPlayers).toEqual([{ id: 'TEC1', type: CAPTAIN }]);
  });

  test('a room lineup id finds the upcoming team built from it', async () => {
    const { fake, cubit } = setUp(true);
    // The wanted id is the second entry of the second team, so a search that looked at first
    // entries alone would miss it.
    fake.upcomingTeams = Either.right({
      teams: [team('T1', players), team('T2', players, { lineupIds: ['80001', '80002'] })],
      players: byId(players),
    });

    expect((await cubit.loadLineupByLineupId('80002')).isRight()).toBe(true);
    // The id is tried as a team first, which is refused, and then searched for among the upcoming
    // teams. What gets selected is the team found, "T2", not the lineup id that was asked for.
    expect(fake.calls).toEqual(['team 80002', 'teams coming']);
    expect(cubit.state.selectedLineupId).toBe('T2');
  });

  test('an id no team holds fails without touching the state', async () => {
    const { fake, cubit, seen } = setUp(true);
    // The teams are readable but T1 has no lineup ids, so the search ends empty-handed. That is a
    // failure type of its own, unlike the next test, where the list itself is refused and that
    // failure is handed on unchanged.
    fake.upcomingTeams = Either.right({ teams: [team('T1', players)], players: byId(players) });

    const failure = leftOf(await cubit.loadLineupByLineupId('80009'));
    await flush();
    expect((failure as CustomFailure).type).toBe(FieldLineupFailureType.teamNotFound);
    expect(seen).toEqual([]);
  });

  test('upcoming teams that cannot be read give their failure', async () => {
    const { cubit } = setUp(true);
    expect(leftOf(await cubit.getUserTeamWithLineup('80009'))).toEqual(FORBIDDEN);
  });
});

describe('the single-match introduction', () => {
  const storage = (seen: boolean) => {
    const writes: string[] = [];
    return {
      writes,
      // True for this one key alone; if the cubit read another, the "once seen" row would fail.
      getBool: (key: string) => key === ALREADY_PLAYED_SINGLE_GAME_KEY && seen,
      setBool: async (key: string, value: boolean) => {
        writes.push(`${key}=${String(value)}`);
        return true;
      },
    };
  };

  // The introduction shows when four conditions hold together, and each row after the first breaks
  // exactly one of them: already seen, not adding, not a single match, switched off.
  test.each<[string, boolean, boolean, RoomSeasonality, boolean, boolean]>([
    [
      'a new single-match lineup, first time',
      true,
      true,
      RoomSeasonality.SINGLE_MATCH,
      false,
      true,
    ],
    ['once seen', true, true, RoomSeasonality.SINGLE_MATCH, true, false],
    ['when editing', false, true, RoomSeasonality.SINGLE_MATCH, false, false],
    ['in a round room', true, true, RoomSeasonality.ROUND, false, false],
    ['with the game switched off', true, false, RoomSeasonality.SINGLE_MATCH, false, false],
  ])('%s', async (_case, addMode, enabled, seasonality, seen, shows) => {
    // Built by hand because `setUp` fixes the new room mode as on, and the last row needs it off.
    const cubit = new FieldLineupCubit(new FakeLineups().asRepository(), {
      isNewRoomModeEnabled: () => enabled,
    });
    const store = storage(seen);
    expect(cubit.canShowSingleMatchTooltip(addMode, store, seasonality)).toBe(shows);
    await cubit.setAlreadyPlayedSingleMatch(addMode, store, seasonality);
    // The flag is stored under the same conditions as the introduction is shown, so an edit or a
    // round room does not use up the first time. The key is spelled out here because changing it
    // would make flags already stored on devices unreadable.
    expect(store.writes).toEqual(shows ? ['already_played_single_game=true'] : []);
  });
});

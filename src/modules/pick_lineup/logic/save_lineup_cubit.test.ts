/*
 * Drives `SaveLineupCubit` and `UserSavedLineupsCubit` against hand-written repositories that log
 * each call as a string. The team management switch is injected per test, so `RuntimeConfig` is
 * not consulted. Tests of overlapping calls hold back the repository's promise and resolve it by
 * hand, which fixes the order of the answers. The two cubits treat overlap in opposite ways: a
 * second save is refused while the first runs, whereas a second load replaces the first.
 */
import {
  LineupRepository,
  MISSING_LINEUP_TARGET,
} from '@/modules/shared/data/lineup/lineup_repository';
import type { AddUserTeamModel } from '@/modules/shared/data/lineup/models/add_user_team_model';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import { SaveLineupRequestModel } from '@/modules/shared/data/lineup/models/save_lineup_request_model';
import type { UserTeamsDto } from '@/modules/shared/data/lineup/models/user_teams_dto';
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { SaveLineupCubit, type SaveLineupRepository } from './save_lineup_cubit';
import { UserSavedLineupsCubit, type UserSavedLineupsRepository } from './user_saved_lineups_cubit';

const CREATED = { id: 'team-9', name: 'Time 3' } as LineupDataModel;
/**
 * A function rather than a constant, so each save gets a request of its own.
 */
const request = () =>
  new SaveLineupRequestModel('Time 3', field(2, 2, 3, 3), [player('b1', 'GOL')], null);

/**
 * `answer` decides only what `addUserTeam` returns; passing a promise that stays pending keeps a
 * save in progress for as long as a test needs.
 */
function saving(
  answer: () => Promise<Either<Failure, LineupDataModel>> = async () => Either.right(CREATED),
) {
  const calls: string[] = [];
  // Filled by `addUserTeam` alone; a save into a room leaves it empty.
  const bodies: unknown[] = [];
  const repository: SaveLineupRepository = {
    addUserTeam: (model: AddUserTeamModel) => {
      // Logged before `answer` runs, so a call counts even while its promise is still pending.
      calls.push('addUserTeam');
      bodies.push(model.toJson());
      return answer();
    },
    saveLineupToRoom: async (roomId: string | null) => {
      calls.push(`saveLineupToRoom ${roomId}`);
      // The repository's own rule: nothing is sent without a room.
      return roomId === null
        ? Either.left(new CustomFailure(MISSING_LINEUP_TARGET))
        : Either.right(unit);
    },
  };
  return { calls, bodies, repository };
}

describe('SaveLineupCubit', () => {
  // Columns: title, team management switch, room id, `isFinishFlow` argument, expected call,
  // expected data. The first row passes a room and still creates a team, because the switch is
  // looked at before the room. The last row passes `isFinishFlow` false and expects true, because
  // a save into a room reports true whatever the caller passed.
  test.each<[string, boolean, string | null, boolean, string, unknown]>([
    [
      'a team, from "Guardar time"',
      true,
      'room-1',
      false,
      'addUserTeam',
      { lineup: CREATED, isFinishFlow: false },
    ],
    [
      'a team, from "Confirmar"',
      true,
      null,
      true,
      'addUserTeam',
      { lineup: CREATED, isFinishFlow: true },
    ],
    [
      'into the room, from "Guardar time"',
      false,
      'room-1',
      false,
      'saveLineupToRoom room-1',
      { lineup: null, isFinishFlow: true },
    ],
  ])('saves %s', async (_, teamManagement, roomId, isFinishFlow, call, data) => {
    const { calls, repository } = saving();
    const cubit = new SaveLineupCubit(repository, {
      isTeamManagementEnabled: () => teamManagement,
    });
    await cubit.execute(isFinishFlow, roomId, 'r12', request());
    expect(calls).toEqual([call]);
    // `toMatchObject` compares just the listed properties, so a plain object can stand for the
    // `SaveLineup` instance in the state.
    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data });
  });

  test('the team body: name, round, ids and marks', async () => {
    const { bodies, repository } = saving();
    const cubit = new SaveLineupCubit(repository, { isTeamManagementEnabled: () => true });
    await cubit.execute(true, null, 'r12', request());
    // The ids keep the order of the players in the request, and the missing special players are
    // sent as an explicit null rather than left out.
    expect(bodies[0]).toEqual({
      name: 'Time 3',
      roundId: 'r12',
      playerIds: field(2, 2, 3, 3).map((p) => p.id),
      benchPlayerIds: ['b1'],
      specialPlayers: null,
    });
  });

  // The cubit hands the null room on unchanged and relies on the repository to answer with a
  // failure; without that answer the state would stay at `loadInProgress`.
  test('without team management and without a room the save ends in a failure', async () => {
    const { repository } = saving();
    const cubit = new SaveLineupCubit(repository, { isTeamManagementEnabled: () => false });
    await cubit.execute(true, null, 'r12', request());
    expect(cubit.state).toMatchObject({ kind: 'loadFailure' });
  });

  test('a failure of the back end is the state', async () => {
    const failure = new ApiFailure(500, 'null');
    const { repository } = saving(async () => Either.left(failure));
    const cubit = new SaveLineupCubit(repository, { isTeamManagementEnabled: () => true });
    await cubit.execute(false, null, 'r12', request());
    expect(cubit.state).toMatchObject({ kind: 'loadFailure', failure });
  });

  // The guard is a flag set before the first `await` in `execute`, so the second call sees it
  // although the first has not finished.
  test('a second save while one runs creates nothing more', async () => {
    let answer: (value: Either<Failure, LineupDataModel>) => void = () => undefined;
    // The promise executor runs synchronously inside `addUserTeam`, so `answer` already holds the
    // real resolver when the first `execute` returns its promise.
    const { calls, repository } = saving(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new SaveLineupCubit(repository, { isTeamManagementEnabled: () => true });
    const first = cubit.execute(false, null, 'r12', request());
    // Awaiting here works only because the refused save returns at once. If it reached the
    // repository, it would overwrite `answer` and wait for a promise that nobody resolves yet.
    await cubit.execute(false, null, 'r12', request());
    answer(Either.right(CREATED));
    await first;
    expect(calls).toEqual(['addUserTeam']);
  });
});

describe('UserSavedLineupsCubit', () => {
  // `teams` feeds only the team route; the room route has a fixed answer of one lineup, so the
  // resulting count tells which route was taken.
  function loading(teams: () => Promise<Either<Failure, UserTeamsDto>>) {
    const calls: string[] = [];
    const repository: UserSavedLineupsRepository = {
      fetchUserTeams: (query: Parameters<LineupRepository['fetchUserTeams']>[0]) => {
        calls.push(`teams ${query?.roundId}`);
        return teams();
      },
      fetchUserLineups: async (roomId: string) => {
        calls.push(`lineups ${roomId}`);
        return Either.right([{ id: 'lineup-1', name: 'Escalação 1' }]);
      },
    };
    return { calls, repository };
  }
  // The casts allow teams with just an id and a name; the ids come from the index, starting at
  // `team-0`.
  const teamsOf = (...names: string[]) =>
    Either.right({
      teams: names.map((name, index) => ({ id: `team-${index}`, name }) as LineupDataModel),
      players: {},
    } as UserTeamsDto);

  // The switch wins over the room again: the first row has `room-1` and still asks for teams. In
  // the last row the repository is not called, yet the load ends in `loadSuccess` with an empty
  // list.
  test.each<[string, boolean, string | null, string[], number]>([
    ['the teams of the round', true, 'room-1', ['teams r12'], 2],
    ['the lineups of the room', false, 'room-1', ['lineups room-1'], 1],
    ['nothing without a room: an empty list', false, null, [], 0],
  ])('loads %s', async (_, teamManagement, roomId, calls, count) => {
    const fake = loading(async () => teamsOf('Time 1', 'Time 2'));
    const cubit = new UserSavedLineupsCubit(fake.repository, {
      isTeamManagementEnabled: () => teamManagement,
    });
    await cubit.loadSavedLineups(roomId, 'r12');
    expect(fake.calls).toEqual(calls);
    expect(cubit.state.kind).toBe('loadSuccess');
    expect(cubit.savedLineupsCount).toBe(count);
  });

  test('the count is 0 while loading and after a failure', async () => {
    let answer: (value: Either<Failure, UserTeamsDto>) => void = () => undefined;
    const fake = loading(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new UserSavedLineupsCubit(fake.repository, {
      isTeamManagementEnabled: () => true,
    });
    const load = cubit.loadSavedLineups(null, 'r12');
    // Read before any `await`: the load has already emitted `loadInProgress` synchronously, and
    // the count looks at the data only in `loadSuccess`.
    expect(cubit.savedLineupsCount).toBe(0);
    answer(Either.left(new ApiFailure(500, 'null')));
    await load;
    expect(cubit.state.kind).toBe('loadFailure');
    expect(cubit.savedLineupsCount).toBe(0);
  });

  test('the answer of a superseded load is dropped', async () => {
    // Resolvers are stored in call order, index 0 for the older load and 1 for the newer, so they
    // can be settled in reverse.
    const answers: ((value: Either<Failure, UserTeamsDto>) => void)[] = [];
    const fake = loading(() => new Promise((resolve) => answers.push(resolve)));
    const cubit = new UserSavedLineupsCubit(fake.repository, {
      isTeamManagementEnabled: () => true,
    });
    const older = cubit.loadSavedLineups(null, 'r12');
    const newer = cubit.loadSavedLineups(null, 'r12');
    answers[1](teamsOf('Time 1', 'Time 2'));
    await newer;
    // The older load took number 1 and the counter now stands at 2, so its answer is discarded
    // after the `await`. Were it emitted, the count would fall from 2 to 1.
    answers[0](teamsOf('Time 1'));
    await older;
    expect(cubit.savedLineupsCount).toBe(2);
  });
});

/*
 * Drives a LineupsCubit over a fake source that answers four fixed teams, and compares the names
 * left on screen after loading, searching and filtering. The teams differ in name, game mode,
 * entrances and starters, so that each criterion keeps a different subset. Most tests build a
 * cubit with cubitOf, await fetch, change the search or the filters and read the result through
 * shown. Others change them before the load ends, since the cubit then stores the choice and
 * applies it when the answer arrives.
 */
import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import { CommonState } from '@/modules/shared/core/common_state';
import { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { UserTeamsDto } from '@/modules/shared/data/lineup/models/user_teams_dto';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { type LineupEntrances, LineupFilters } from '../models/lineup_filters';
import { LineupsCubit, type UserTeamsSource } from './lineups_cubit';

/**
 * Each key equals the id of its player, because the teams refer to players by id and the cubit
 * joins the two when it builds the lineups.
 */
const PLAYERS = {
  ok: player('ok', 'ATA', { status: 'probable' }),
  doubt: player('doubt', 'MEI', { status: 'doubt' }),
  hurt: player('hurt', 'ZAG', { status: 'injured' }),
};

/**
 * Goes through fromJson, so the teams take the same form as parsed back-end data. The name doubles
 * as the id; unless told otherwise, a team has one probable starter and an empty bench.
 */
function team(
  name: string,
  seasonality: RoomSeasonality,
  entrances: number,
  playerIds: string[] = ['ok'],
  benchPlayerIds: string[] = [],
) {
  return LineupDataModel.fromJson({
    id: name,
    name,
    championship: { id: 'br', name: 'Brasileirão' },
    seasonality,
    lastEntranceDate: 1,
    entrances,
    prizes: 0,
    score: 0,
    playerIds,
    benchPlayerIds,
  });
}

/** Names, seasonality, entrances and starting players chosen to tell the criteria apart. */
const TEAMS: UserTeamsDto = {
  teams: [
    team('Time Azul', 'ROUND', 0),
    team('time verde', 'DAILY', 3, ['ok', 'doubt']),
    team('Reservas', 'SINGLE_MATCH', 1, ['ok'], ['doubt']),
    team('Azulão', 'UNKNOWN', 2, ['hurt']),
  ],
  players: PLAYERS,
};

/**
 * Without an answer the source succeeds with TEAMS whatever the time box, so any difference
 * between the tabs comes from the cubit itself. Each query lands in asked.
 */
function cubitOf(
  timeBox: UserTeamTimeBox = UserTeamTimeBox.coming,
  answer?: Either<Failure, UserTeamsDto>,
) {
  const asked: unknown[] = [];
  const source: UserTeamsSource = {
    fetchUserTeams: (query) => {
      asked.push(query);
      return Promise.resolve(answer ?? Either.right(TEAMS));
    },
  };
  return { asked, cubit: new LineupsCubit(source, timeBox) };
}

/**
 * Gives the names when loaded and the state's kind otherwise, so a comparison against names fails
 * with the actual state in its message.
 */
const shown = (cubit: LineupsCubit): string[] | string =>
  cubit.state.kind === 'loadSuccess'
    ? (cubit.state.data as readonly LineupModel[]).map((lineup) => lineup.name)
    : cubit.state.kind;

/**
 * In the order of TEAMS: searching and filtering drop lineups but do not reorder them.
 */
const ALL = ['Time Azul', 'time verde', 'Reservas', 'Azulão'];

describe('LineupsCubit.fetch', () => {
  test.each<[UserTeamTimeBox, string[]]>([
    [UserTeamTimeBox.coming, ALL],
    [UserTeamTimeBox.live, ['time verde', 'Reservas', 'Azulão']],
  ])('the %s tab asks for its time box and shows %p', async (timeBox, expected) => {
    const { asked, cubit } = cubitOf(timeBox);
    await cubit.fetch();
    // The round is sent as an explicit null; toEqual would not accept a query with the key left
    // out.
    expect(asked).toEqual([{ timeBox, roundId: null }]);
    expect(shown(cubit)).toEqual(expected);
    // The live tab's cut is made before the lineups are stored, so "Time Azul", with 0 entrances,
    // is absent here too and no later search can bring it back.
    expect(cubit.allLineups.map((lineup) => lineup.name)).toEqual(expected);
  });

  test('a failure is shown and the lineups of the last success are kept', async () => {
    // The source reads this variable at call time, so reassigning it changes what the second fetch
    // gets.
    let answer: Either<Failure, UserTeamsDto> = Either.right(TEAMS);
    const cubit = new LineupsCubit(
      { fetchUserTeams: () => Promise.resolve(answer) },
      UserTeamTimeBox.coming,
    );
    await cubit.fetch();
    answer = Either.left(new ApiFailure(500, ''));
    await cubit.fetch();
    expect(cubit.state).toEqual(CommonState.loadFailure(new ApiFailure(500, '')));
    // The list is replaced only after a successful answer, so the four lineups outlive the failure
    // although the state no longer carries them.
    expect(cubit.allLineups).toHaveLength(4);
  });
});

describe('LineupsCubit.search', () => {
  // Terms are lower-cased and trimmed, then matched anywhere in the lower-cased name: "  TIME  "
  // becomes "time" and finds two teams. Accents count, so "azulao" does not find "Azulão".
  test.each([
    ['', ALL],
    ['azul', ['Time Azul', 'Azulão']],
    ['  TIME  ', ['Time Azul', 'time verde']],
    ['AZUL ', ['Time Azul', 'Azulão']],
    ['azulao', []],
    ['nada', []],
  ])('%p finds %p', async (term, expected) => {
    const { cubit } = cubitOf();
    await cubit.fetch();
    cubit.search(term);
    expect(shown(cubit)).toEqual(expected);
  });

  test('a search made while loading applies when the load ends', async () => {
    const { cubit } = cubitOf();
    // Deliberately not awaited: fetch emits the loading state before its first await, so the
    // search below runs while the answer is pending.
    const load = cubit.fetch();
    cubit.search('Verde');
    // The search stored its term but emitted nothing. Showing a list here would end the loading
    // state too early.
    expect(cubit.state).toBe(CommonState.loadInProgress());
    await load;
    expect(shown(cubit)).toEqual(['time verde']);
  });
});

describe('LineupsCubit.filter', () => {
  // The columns are the case name, the three criteria and the expected names. Choosing as many
  // values as a criterion offers (2, 3 or 5) switches it off, which is why three game modes keep
  // the UNKNOWN team while two modes drop it. In the last case entrances leave three teams, game
  // modes leave "time verde" and "Azulão", and the status drops "Azulão", whose one starter is
  // injured.
  test.each<[string, LineupEntrances[], RoomSeasonality[], PlayerStatusEnum[], string[]]>([
    ['nothing chosen', [], [], [], ALL],
    ['no entrances', ['NO_ENTRANCES'], [], [], ['Time Azul']],
    ['with entrances', ['WITH_ENTRANCES'], [], [], ['time verde', 'Reservas', 'Azulão']],
    ['both entrance categories', ['NO_ENTRANCES', 'WITH_ENTRANCES'], [], [], ALL],
    ['one game mode', [], ['DAILY'], [], ['time verde']],
    ['two game modes', [], ['DAILY', 'ROUND'], [], ['Time Azul', 'time verde']],
    ['all three modes keep UNKNOWN too', [], ['DAILY', 'ROUND', 'SINGLE_MATCH'], [], ALL],
    ['a doubtful starter; the bench does not count', [], [], ['doubt'], ['time verde']],
    ['injured', [], [], ['injured'], ['Azulão']],
    [
      'all five statuses',
      [],
      [],
      ['probable', 'doubt', 'injured', 'suspended', 'nullDefault'],
      ALL,
    ],
    ['criteria together', ['WITH_ENTRANCES'], ['DAILY', 'UNKNOWN'], ['probable'], ['time verde']],
  ])('%s', async (_, entrances, seasonalities, statuses, expected) => {
    const { cubit } = cubitOf();
    await cubit.fetch();
    cubit.filter(new LineupFilters(entrances, seasonalities, statuses));
    expect(shown(cubit)).toEqual(expected);
  });

  test('search and filters hold together and survive a new fetch', async () => {
    const { cubit } = cubitOf();
    await cubit.fetch();
    cubit.search('azul');
    cubit.filter(new LineupFilters(['WITH_ENTRANCES'], [], []));
    // "azul" matches "Time Azul" and "Azulão"; the first has 0 entrances, so the filter removes
    // it.
    expect(shown(cubit)).toEqual(['Azulão']);
    await cubit.fetch();
    expect(shown(cubit)).toEqual(['Azulão']);
    expect(cubit.hasAnyFilterApplied).toBe(true);
  });

  test('filters set before the first load wait for it; the object itself is kept', async () => {
    const { cubit } = cubitOf();
    const filters = LineupFilters.empty();
    cubit.filter(filters);
    expect(cubit.state).toBe(CommonState.idle());
    // Changed after being handed over, as the filter sheet does. The cubit must hold this very
    // object: with a copy, ROUND would be lost and the fetch would show all four teams.
    filters.seasonalities.push('ROUND');
    expect(cubit.filters).toBe(filters);
    expect(cubit.hasAnyFilterApplied).toBe(true);
    await cubit.fetch();
    expect(shown(cubit)).toEqual(['Time Azul']);
  });
});

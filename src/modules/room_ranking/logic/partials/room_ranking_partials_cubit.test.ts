/*
 * Checks the live players' cubit through what it shows: ids in order, team list, filter and sort
 * label. Players come from a small builder, and a fake repository holds every request open until
 * the test answers it by index, which lets answers arrive late or in reverse. Most tests load a
 * list first, then search or filter it and compare the ids left. The last groups cover loads that
 * overlap, fail, bring no list, or are still out when the cubit is reset.
 */
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import type { RoomRankingRepository } from '../../data/room_ranking_repository';
import {
  PlayerPartialsSortingEnumExtension,
  PlayerPartialsSortingEnumValues,
  playerPartialsSortingEnumText,
} from './player_partials_sorting_enum';
import { applySearchFilter, RoomRankingPartialsCubit } from './room_ranking_partials_cubit';

type Answer = Either<Failure, readonly LivePlayerDto[] | null>;

/**
 * Without values the player is at home in FLA-PAL, so his team is FLA; with home false it is PAL.
 * Leaving picks out gives null room statistics, which the cubit counts as 0 picks when sorting.
 */
function player(
  id: string,
  values: { name?: string; points?: number; picks?: number; home?: boolean; match?: string } = {},
): LivePlayerDto {
  const [first, second] = (values.match ?? 'FLA-PAL').split('-');
  return LivePlayerDto.fromJson({
    id,
    name: values.name ?? `Jogador ${id}`,
    points: values.points ?? 0,
    firstTeamName: first,
    secondTeamName: second,
    isHome: values.home ?? true,
    statsForRoom:
      values.picks === undefined
        ? null
        : { totalSelectedInRoom: values.picks, percentageSelected: values.picks * 100 },
  });
}

/** A repository whose answers the test hands out, one per request, when it chooses. */
function fakeRepository() {
  // Resolvers in the order of the requests: index 0 belongs to the first call, whichever is
  // answered first.
  const pending: ((answer: Answer) => void)[] = [];
  const getLivePlayers = jest.fn(
    (_roomId: string, _championshipId: string | null) =>
      new Promise<Answer>((resolve) => pending.push(resolve)),
  );
  // The cast hides that only getLivePlayers exists here; a cubit that called another repository
  // method would fail at run time.
  return {
    repository: { getLivePlayers } as unknown as RoomRankingRepository,
    getLivePlayers,
    // The request must have been made already: an index without a resolver throws.
    answer: (index: number, answer: Answer) => pending[index](answer),
  };
}

async function loaded(players: readonly LivePlayerDto[]) {
  const fake = fakeRepository();
  const cubit = new RoomRankingPartialsCubit(fake.repository);
  // Not awaited here, since the load cannot end before the answer below. The cubit calls the
  // repository before its first pause, so resolver 0 is already there.
  const load = cubit.getLivePlayers('champ-1', 'room-1');
  fake.answer(0, Either.right(players));
  await load;
  return cubit;
}

/**
 * Outside a success this gives the state's kind instead of ids, so a wrong state shows up by name
 * in a failed comparison. Null data reads as an empty list.
 */
const shownIds = (cubit: RoomRankingPartialsCubit) =>
  cubit.state.kind === 'loadSuccess' ? (cubit.state.data ?? []).map((p) => p.id) : cubit.state.kind;

describe('PlayerPartialsSortingEnum', () => {
  test('four orders with their labels and texts, "Mais pontos" first', () => {
    expect(
      PlayerPartialsSortingEnumValues.map((value) => [
        PlayerPartialsSortingEnumExtension.name(value),
        playerPartialsSortingEnumText(value),
      ]),
    ).toEqual([
      ['Mais pontos', 'PlayerPartialsSortingEnum.morePoints'],
      ['Menos pontos', 'PlayerPartialsSortingEnum.lessPoints'],
      ['Mais escalados', 'PlayerPartialsSortingEnum.moreEscalated'],
      ['Menos escalados', 'PlayerPartialsSortingEnum.lessEscalated'],
    ]);
  });
});

describe('searching a player by name', () => {
  // "Gabirel" is not contained in "gabriel", so only the similarity can let it through. Three
  // spaces are trimmed to an empty term, which every name contains; the empty term returns true
  // before any folding.
  test.each([
    ['joao', 'João Exemplo', true],
    ['JOÃO', 'joao da silva', true],
    ['  Gabriel  ', 'Gabriel Exemplo', true],
    ['Gabirel', 'Gabriel', true],
    // Edit distance 5 over 10 letters: similarity 0.5, under the 0.6 it takes.
    ['abcdefghij', 'abcdeklmno', false],
    ['xyz', 'Pedro', false],
    ['   ', 'Pedro', true],
    ['', 'Pedro', true],
  ])('%j finds %j: %s', (term, name, found) => {
    expect(applySearchFilter(term, player('1', { name }))).toBe(found);
  });

  test('a search keeps the matches in the shown order and drops the filter and the order', async () => {
    const cubit = await loaded([
      player('a', { name: 'Ana Souza', points: 1, picks: 9, match: 'FLA-PAL' }),
      player('b', { name: 'Bruno', points: 2, picks: 1, match: 'COR-SAO' }),
      player('c', { name: 'Ana Lima', points: 3, picks: 5, match: 'COR-SAO' }),
    ]);
    // Only a plays for FLA: b and c are at home for COR. The order has nothing left to change.
    cubit.setFilters('Mais escalados', ['FLA']);
    expect(shownIds(cubit)).toEqual(['a']);

    cubit.searchPlayers('ana');

    // The search goes back to the loaded list, sorted by points as c 3, b 2, a 1. Dropping Bruno
    // leaves c before a, and c returns although the filter had hidden it.
    expect(shownIds(cubit)).toEqual(['c', 'a']);
    expect([cubit.sortLabel, cubit.selectedTeams]).toEqual(['Mais pontos', []]);
  });
});

describe('sorting and the team filter', () => {
  // The orders by points and by picks differ on purpose: neg has the fewest points, -2, but the
  // most picks, 30, while high has the most points and no picks.
  const players = [
    player('low', { points: 1.5, picks: 10 }),
    player('high', { points: 9.25 }),
    player('mid', { points: 4, picks: 3 }),
    player('neg', { points: -2, picks: 30 }),
  ];

  // The last two labels have no entry in the cubit's map of orders, so the list stays as the load
  // sorted it, by points, while the label is still stored as given.
  test.each([
    ['Mais pontos', ['high', 'mid', 'low', 'neg']],
    ['Menos pontos', ['neg', 'low', 'mid', 'high']],
    // Without picks a player counts 0: last here, first below.
    ['Mais escalados', ['neg', 'low', 'mid', 'high']],
    ['Menos escalados', ['high', 'mid', 'low', 'neg']],
    ['', ['high', 'mid', 'low', 'neg']],
    ['Uma ordem que não existe', ['high', 'mid', 'low', 'neg']],
  ])('%j shows %j', async (label, ids) => {
    const cubit = await loaded(players);
    cubit.setFilters(label, []);
    expect(shownIds(cubit)).toEqual(ids);
    expect(cubit.sortLabel).toBe(label);
  });

  test('a load shows the players by points, highest first', async () => {
    expect(shownIds(await loaded(players))).toEqual(['high', 'mid', 'low', 'neg']);
  });

  // The two play for PAL and COR. FLA and SAO are only their opponents, so choosing those teams
  // keeps nobody. Where both stay, home comes first with 1 point against 0.
  const away = player('away', { home: false, match: 'FLA-PAL' });
  const home = player('home', { home: true, match: 'COR-SAO', points: 1 });
  test.each([
    [['PAL'], ['away']],
    [['FLA'], []],
    [
      ['COR', 'PAL'],
      ['home', 'away'],
    ],
    [['SAO'], []],
    [[], ['home', 'away']],
  ])('teams %j keep %j', async (teams, ids) => {
    const cubit = await loaded([away, home]);
    cubit.setFilters('', teams);
    expect(shownIds(cubit)).toEqual(ids);
  });

  test('the teams filter applies before the order, and a filter starts from the whole list', async () => {
    const cubit = await loaded([
      player('a', { points: 1, match: 'FLA-PAL' }),
      player('b', { points: 5, match: 'COR-SAO' }),
      player('c', { points: 3, match: 'FLA-PAL' }),
    ]);
    cubit.searchPlayers('Jogador b');
    cubit.setFilters('Menos pontos', ['FLA']);
    // FLA keeps a and c from the loaded list, and the fewest points first put a with 1 before c
    // with 3.
    expect(shownIds(cubit)).toEqual(['a', 'c']);
  });

  test('the teams are both teams of every match, each once, in the order received', async () => {
    const cubit = await loaded([
      player('1', { match: 'FLA-PAL', points: 1 }),
      player('2', { match: 'COR-SAO', points: 3 }),
      player('3', { match: 'PAL-FLA', points: 2 }),
    ]);
    // Collected from the answer before it is sorted: by points, player 2 would lead and COR and
    // SAO would come first. The third match only swaps teams already present, so it adds none.
    expect(cubit.teams).toEqual(['FLA', 'PAL', 'COR', 'SAO']);
  });
});

describe('loading', () => {
  test('a load resets the filter and the order', async () => {
    const fake = fakeRepository();
    const cubit = new RoomRankingPartialsCubit(fake.repository);
    const first = cubit.getLivePlayers('champ-1', 'room-1');
    fake.answer(0, Either.right([player('a')]));
    await first;
    cubit.setFilters('Menos escalados', ['FLA']);

    const second = cubit.getLivePlayers('champ-1', 'room-1');
    // Checked before the answer, because the cubit resets the filter and the order as the load
    // starts, not when it ends.
    expect([cubit.state.kind, cubit.sortLabel, cubit.selectedTeams]).toEqual([
      'loadInProgress',
      'Mais pontos',
      [],
    ]);
    fake.answer(1, Either.right([player('a')]));
    await second;
  });

  test('only the latest load counts: a late answer for the room before is dropped', async () => {
    const fake = fakeRepository();
    const cubit = new RoomRankingPartialsCubit(fake.repository);
    const first = cubit.getLivePlayers('champ-1', 'room-1');
    const second = cubit.getLivePlayers('champ-2', 'room-2');
    expect(cubit.roomId).toBe('room-2');

    fake.answer(1, Either.right([player('of-room-2')]));
    await second;
    // The first load holds number 1 while the counter is at 2, so its answer is dropped before
    // players or teams are touched.
    fake.answer(0, Either.right([player('of-room-1')]));
    await first;

    expect(shownIds(cubit)).toEqual(['of-room-2']);
    expect(cubit.teams).toEqual(['FLA', 'PAL']);
    // The cubit takes the championship first, the repository the room first; swapping the two
    // strings would still compile.
    expect(fake.getLivePlayers.mock.calls).toEqual([
      ['room-1', 'champ-1'],
      ['room-2', 'champ-2'],
    ]);
  });

  test('a failure is shown, and search and filter change nothing while it is', async () => {
    const fake = fakeRepository();
    const cubit = new RoomRankingPartialsCubit(fake.repository);
    const load = cubit.getLivePlayers('champ-1', 'room-1');
    fake.answer(0, Either.left(new ApiFailure(500, 'erro')));
    await load;

    // The search returns before it resets anything, as the state is not a success.
    cubit.searchPlayers('ana');
    // The filter stores its label and teams before it looks at the state, so both are kept
    // although no list is emitted.
    cubit.setFilters('Menos pontos', ['FLA']);

    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'loadFailure' }));
    expect([cubit.sortLabel, cubit.selectedTeams]).toEqual(['Menos pontos', ['FLA']]);
  });

  test('a success without a list shows nothing and keeps the teams of the last list', async () => {
    const fake = fakeRepository();
    const cubit = new RoomRankingPartialsCubit(fake.repository);
    const first = cubit.getLivePlayers('champ-1', 'room-1');
    fake.answer(0, Either.right([player('a', { match: 'FLA-PAL' })]));
    await first;
    const second = cubit.getLivePlayers(null, 'room-2');
    // A null list ends the load before the teams are rebuilt, so those of room-1 remain.
    fake.answer(1, Either.right(null));
    await second;

    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'loadSuccess', data: null }));
    expect(cubit.teams).toEqual(['FLA', 'PAL']);
  });
});

describe('a change of user', () => {
  test('the reset drops the room, its players, teams and filters, and a load still out', async () => {
    const fake = fakeRepository();
    const cubit = new RoomRankingPartialsCubit(fake.repository);
    const first = cubit.getLivePlayers('champ-1', 'room-1');
    fake.answer(0, Either.right([player('a', { match: 'FLA-PAL' })]));
    await first;
    cubit.setFilters('Menos pontos', ['FLA']);
    // This load takes number 2 and has already put the filter and the order back to their
    // defaults.
    const late = cubit.getLivePlayers('champ-1', 'room-1');

    // The reset raises the counter to 3, so the answer that follows for load 2 finds another
    // number and cannot bring the room back.
    cubit.reset();
    fake.answer(1, Either.right([player('b')]));
    await late;

    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'idle' }));
    expect([cubit.roomId, cubit.teams, cubit.selectedTeams, cubit.sortLabel]).toEqual([
      null,
      [],
      [],
      'Mais pontos',
    ]);
  });
});

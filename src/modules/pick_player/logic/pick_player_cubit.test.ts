/*
 * Drives the market cubit with a fake repository whose answers each test may replace, and reads
 * the outcome as a list of player ids or, when no list is loaded, as the kind of the state. A
 * fetch fills the market, `applyFilters` sorts and narrows it, and a search goes over the whole of
 * it again. Tests that choose teams load the round first, because loading a round drops the chosen
 * teams that do not play in it.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { PlayerSortingEnum } from '@/enums/player_sorting_enum';
import type { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { PlayerWithMatchDto } from '@/modules/shared/data/player/models/player_with_match_dto';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';

import {
  match,
  type OfferedPlayer,
  offeredRecord,
  ROUND_MATCHES,
} from '../testing/market_fixtures';
import { PickPlayerCubit } from './pick_player_cubit';

type Market = Either<Unit, readonly PlayerWithMatchDto[]>;

function deferred<T>() {
  // The promise executor runs at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so. Tests use it to settle answers in an order of their choosing.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The records pass through `fromJson`, so the cubit receives parsed DTOs as it would from the data
 * layer.
 */
function records(players: readonly OfferedPlayer[]): Market {
  return Either.right(players.map((p) => PlayerWithMatchDto.fromJson(offeredRecord(p))));
}

/**
 * An answer left out falls back to the full market or the standard round. The repository class has
 * a private member, so a plain object does not match its type and needs the cast through
 * `unknown`; just the two methods faked here exist on it.
 */
function setUp(
  answers: Partial<{
    market: () => Promise<Market>;
    matches: (roundId: string) => Promise<Either<Unit, readonly MatchInfoVortanDataModel[]>>;
  }> = {},
) {
  const searches: string[] = [];
  const repository = {
    getPlayerWithMatchList: jest.fn(answers.market ?? (async () => records(MARKET))),
    fetchRoomMatches: jest.fn(answers.matches ?? (async () => Either.right(ROUND_MATCHES))),
  } as unknown as PickPlayerRepository;
  const cubit = new PickPlayerCubit(repository, { sendSearchType: () => searches.push('type') });
  return { cubit, repository, searches };
}

/**
 * The two players with a stated status are also the dearest, so an order by price alone would put
 * them first. Expected lists place them last because status is compared before price.
 */
const MARKET: readonly OfferedPlayer[] = [
  { id: 'joao', name: 'João Pedro', price: 10, team: 'FLA' },
  { id: 'tavares', name: 'Tavares', price: 15, team: 'PAL' },
  { id: 'doubt', name: 'Duvidoso', price: 20, status: 'doubt', team: 'COR' },
  { id: 'hurt', name: 'Machucado', price: 30, status: 'injured', team: 'FLA' },
];

function ids(cubit: PickPlayerCubit): string[] | string {
  const state = cubit.state;
  return state.kind === 'loadSuccess' ? state.data.map((e) => e.player.id) : state.kind;
}

/**
 * The cubit reads only the id of an excluded player, so bare `{ id }` objects are enough.
 */
const fetch = (cubit: PickPlayerCubit, excluded: string[] = []) =>
  cubit.fetchPlayerWithMatchList(
    'br',
    'r12',
    PlayerPositionEnum.ATA,
    excluded.map((id) => ({ id }) as never),
  );

describe('PickPlayerCubit fetching', () => {
  test('the market comes sorted, without the players of the other part', async () => {
    const { cubit, repository } = setUp();
    await fetch(cubit, ['tavares']);
    expect(ids(cubit)).toEqual(['joao', 'doubt', 'hurt']);
    expect(repository.getPlayerWithMatchList).toHaveBeenCalledWith('br', 'r12', 'ATA');
  });

  test('a failed fetch is a failure to retry, not an empty market, and forgets the market', async () => {
    let answer: Market = records(MARKET);
    const { cubit } = setUp({ market: async () => answer });
    await fetch(cubit);
    answer = Either.left(unit);
    await fetch(cubit);
    expect(cubit.state.kind).toBe('loadFailure');
    // An empty search would match everyone, but the cubit lists results only from `loadSuccess`,
    // so the failure stays on screen.
    cubit.searchPlayers('');
    expect(cubit.state.kind).toBe('loadFailure');
    answer = records(MARKET);
    await fetch(cubit);
    expect(ids(cubit)).toEqual(['tavares', 'joao', 'doubt', 'hurt']);
  });

  test('the answer of a superseded fetch is dropped', async () => {
    const first = deferred<Market>();
    const second = deferred<Market>();
    const queue = [first.promise, second.promise];
    // Each fetch takes the next promise, in call order; a third call would find the queue empty.
    const { cubit } = setUp({ market: () => queue.shift()! });
    const older = fetch(cubit);
    const newer = fetch(cubit);
    second.resolve(records([{ id: 'new' }]));
    await newer;
    // The older answer arrives last, carrying number 1 while the latest fetch is number 2, so it
    // is ignored.
    first.resolve(records([{ id: 'old' }]));
    await older;
    expect(ids(cubit)).toEqual(['new']);
  });
});

describe('PickPlayerCubit filters and search', () => {
  // Columns: case name, sort label, chosen teams, chosen statuses, expected ids. Even under the
  // cheapest order the doubtful and injured players stay behind the others.
  test.each<[string, string, string[], ('doubt' | 'injured' | 'probable')[], string[]]>([
    [
      'the empty sort label is the price, highest first',
      '',
      [],
      [],
      ['tavares', 'joao', 'doubt', 'hurt'],
    ],
    ['cheapest', 'Mais Baratos', [], [], ['joao', 'tavares', 'doubt', 'hurt']],
    ['a status', 'Mais Caros', [], ['doubt', 'injured'], ['doubt', 'hurt']],
    ['a team by its short name', 'Mais Caros', ['FLA'], [], ['joao', 'hurt']],
    ['team and status together', 'Mais Caros', ['FLA'], ['injured'], ['hurt']],
  ])('%s', async (_name, sort, teams, statuses, expected) => {
    const { cubit } = setUp();
    await cubit.loadRoundTeams('r12');
    await fetch(cubit);
    cubit.applyFilters(sort, teams, statuses);
    expect(ids(cubit)).toEqual(expected);
    // The sort order does not count as a filter: the first two cases expect false.
    expect(cubit.hasFiltersApplied).toBe(teams.length + statuses.length > 0);
  });

  test('a search folds case and accents, finds by similarity, and lists over the whole market', async () => {
    const { cubit, searches } = setUp();
    await cubit.loadRoundTeams('r12');
    await fetch(cubit);
    // These filters leave only 'doubt' on the list, so finding 'joao' next shows that the search
    // ignores them. The sort does carry over, because `applyFilters` reorders the stored market
    // too.
    cubit.applyFilters('Mais Baratos', ['COR'], ['doubt']);
    cubit.searchPlayers('joao');
    expect(ids(cubit)).toEqual(['joao']);
    cubit.searchPlayers('tavarez');
    expect(ids(cubit)).toEqual(['tavares']);
    cubit.searchPlayers('');
    expect(ids(cubit)).toEqual(['joao', 'tavares', 'doubt', 'hurt']);
    // The search changes the list shown, not the stored choices.
    expect(cubit.selectedTeams).toEqual(['COR']);
    expect(cubit.sort).toBe(PlayerSortingEnum.cheapest);
    expect(searches).toHaveLength(3);
  });

  test('a search while the market loads changes nothing but is still counted', async () => {
    const pending = deferred<Market>();
    const { cubit, searches } = setUp({ market: () => pending.promise });
    const loading = fetch(cubit);
    cubit.searchPlayers('joao');
    expect(cubit.state.kind).toBe('loadInProgress');
    // The event is sent before the state is checked, so a search that lists nothing is counted
    // too.
    expect(searches).toHaveLength(1);
    // Lets the fetch finish, so no pending work outlives the test.
    pending.resolve(records(MARKET));
    await loading;
  });

  test('the choices survive the next opening until they are reset', async () => {
    const { cubit } = setUp();
    await cubit.loadRoundTeams('r12');
    await fetch(cubit);
    cubit.applyFilters('Gols', ['PAL'], ['probable']);
    await fetch(cubit);
    // The second fetch applies the stored choices to its fresh answer, without another
    // `applyFilters` call from the test.
    expect(ids(cubit)).toEqual(['tavares']);
    cubit.resetFilters();
    expect([cubit.selectedTeams, cubit.selectedStatuses, cubit.sort]).toEqual([
      [],
      [],
      PlayerSortingEnum.mostExpensive,
    ]);
  });

  test('the user change empties the market as well', async () => {
    const { cubit } = setUp();
    await fetch(cubit);
    cubit.reset();
    // `resetFilters` emits nothing by itself; `reset` adds the idle state, so the old list leaves
    // the screen.
    expect(cubit.state.kind).toBe('idle');
  });
});

describe('PickPlayerCubit team options', () => {
  test('home then away of each match, once however often they are loaded', async () => {
    const { cubit } = setUp();
    await cubit.loadRoundTeams('r12');
    await cubit.loadRoundTeams('r12');
    // A load replaces the options instead of adding to them, so the second one creates no
    // duplicates.
    expect(cubit.teamNames).toEqual(['FLA', 'PAL', 'COR', 'SAO']);
  });

  test('another round replaces the options and drops a chosen team that does not play', async () => {
    const rounds: Record<string, readonly MatchInfoVortanDataModel[]> = {
      r12: ROUND_MATCHES,
      r13: [match(['team-275', 'PAL', 'Palmeiras'], ['team-284', 'GRE', 'Grêmio'])],
    };
    const { cubit } = setUp({ matches: async (round) => Either.right(rounds[round]) });
    await cubit.loadRoundTeams('r12');
    await fetch(cubit);
    cubit.applyFilters('', ['FLA', 'PAL'], []);
    // Both teams play in r12, so both choices stand until now. Of the two, only PAL is among the
    // teams of r13.
    await cubit.loadRoundTeams('r13');
    expect(cubit.teamNames).toEqual(['PAL', 'GRE']);
    expect(cubit.selectedTeams).toEqual(['PAL']);
  });

  test('failed matches leave the team filter without options', async () => {
    const { cubit } = setUp({ matches: async () => Either.left(unit) });
    await cubit.loadRoundTeams('r12');
    // A failed answer is treated as a round without matches, so the options end up empty and no
    // error state is emitted.
    expect(cubit.teamNames).toEqual([]);
  });
});

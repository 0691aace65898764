/*
 * Drives the lobby cubit against scripted repository answers and checks the states, room lists and
 * championship options that come out. A test sets answers on a `Backends` object, builds a cubit
 * from it, starts loads or filters, and reads the outcome through `shown`, `labels` or the state
 * itself. The answers are read when the cubit asks for them, so a test can change them between two
 * loads of one cubit. The second suite covers partner leagues, where the recorded calls matter as
 * much as the returned room id.
 */
import type { CategoryRepository } from '@/modules/shared/data/category/category_repository';
import type { CategoryModel } from '@/modules/shared/data/category/models/category_model';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { LeagueDto } from '@/modules/shared/data/room/models/league_dto';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import {
  ALREADY_IN_LEAGUE_MESSAGE,
  type RoomKelmoraRepository,
} from '@/modules/shared/data/room/room_kelmora_repository';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { LeaguesConstants } from './leagues_constants';
import { LeaguesCubit, type LeaguesState } from './leagues_cubit';

/**
 * The cubit's clock stands still here, so whether a room still takes a lineup does not depend on
 * the day the tests run.
 */
const NOW = 1_700_000_000_000;
/**
 * One shared instance, so a row can name the same failure both as the answer and as the expected
 * state.
 */
const SERVER_ERROR = new ApiFailure(500, 'Erro interno');

/**
 * An answer may also be a pending promise: a test can then hold a load open and settle it after a
 * later one has finished.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/**
 * Builds the room through `RoomModel.fromJson`, so defaults and parsing are the model's own. The
 * overrides are spread last and win; without them the room is paid (prizes 100), in cat-1 and in
 * championship "br".
 */
function room(id: string, overrides: Record<string, unknown> = {}): RoomModel {
  return RoomModel.fromJson(
    roomJson({
      id,
      name: `Liga ${id}`,
      prizes: 100,
      category: 'cat-1',
      championshipId: 'br',
      championshipName: 'Brasileirão',
      ...overrides,
    }),
  );
}

/**
 * The order matters to the round test, which expects one group for each of these two, the empty
 * one included.
 */
const CATEGORIES: CategoryModel[] = [
  { categoryId: 'cat-1', categoryTitle: 'Clássicas', categorySubtitle: '' },
  { categoryId: 'cat-2', categoryTitle: 'Turbinadas', categorySubtitle: '' },
] as CategoryModel[];

/**
 * The cast stands in for the rest of the response: the cubit reads nothing but `id` from an active
 * championship.
 */
const championship = (id: string) => ({ id, active: true }) as unknown as GetChampionshipResponse;

/**
 * The default answers all succeed, so a test states just what differs. Fields are mutable on
 * purpose: the fakes made by `cubit()` look them up through `this` at call time instead of copying
 * them.
 */
class Backends {
  /**
   * Records room loads, league lookups and invitations in call order; category, championship and
   * single-room requests leave no entry.
   */
  readonly calls: string[] = [];
  rooms: Answer<readonly RoomModel[]> = Either.right([]);
  categories: Answer<readonly CategoryModel[]> = Either.right(CATEGORIES);
  championships: Answer<GetChampionshipResponse[]> = Either.right([]);
  /**
   * One room with an id, which is what `acceptLeague` needs before it sends an invitation.
   */
  league: Either<Failure, LeagueDto> = Either.right({ rooms: [{ roomId: 'room-9' }] });
  invitation: Either<Failure, string> = Either.right('Usuário adicionado à liga');

  cubit(): LeaguesCubit {
    const rooms = {
      fetchRooms: () => {
        this.calls.push('rooms');
        // `Promise.resolve` hands a pending promise through as it is and wraps a plain answer, so
        // both forms of `Answer` work.
        return Promise.resolve(this.rooms);
      },
      acceptLeague: async (code: string) => {
        this.calls.push(`league ${code}`);
        return this.league;
      },
      fetchRoom: async (id: string) => Either.right(room(id)),
    } as unknown as RoomRepository;
    const kelmora = {
      acceptPartnerRoomInvitation: async (roomId: string) => {
        this.calls.push(`invitation ${roomId}`);
        return this.invitation;
      },
    } as unknown as RoomKelmoraRepository;
    const categories = {
      fetchCategories: () => Promise.resolve(this.categories),
    } as unknown as CategoryRepository;
    const championships = {
      getActiveChampionships: () => Promise.resolve(this.championships),
    } as unknown as ChampionshipRepository;
    // The tracking sync does nothing here, and the last argument replaces `Date.now` with the
    // fixed clock.
    return new LeaguesCubit(
      rooms,
      kelmora,
      categories,
      { sync: async () => undefined },
      championships,
      () => NOW,
    );
  }
}

/**
 * Collects what is emitted from the subscription on. The failure tests count on that: they expect
 * no idle entry ahead of `loadInProgress`.
 */
function watch(cubit: LeaguesCubit): LeaguesState[] {
  const states: LeaguesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a stray late emission would
 * be recorded before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Cuts a loaded state down to room ids. In another state it returns the kind, so a failed
 * comparison names the state the cubit was stuck in.
 */
function shown(cubit: LeaguesCubit) {
  const state = cubit.state;
  if (state.kind !== 'loadSuccess') return state.kind;
  // Flattening loses the category borders; the grouping test therefore reads the groups directly.
  const ids = (groups: readonly { rooms: readonly RoomModel[] }[]) =>
    groups.flatMap((group) => group.rooms.map((r) => r.id));
  return {
    paid: ids(state.data.availableRoomsByCategory),
    free: ids(state.data.freeRoomsByCategory),
    spotlight: state.data.spotlightRooms.map((r) => r.id),
  };
}

const labels = (cubit: LeaguesCubit) => cubit.championshipOptions.map((o) => o.optionLabel);

describe('LeaguesCubit lobby', () => {
  // With no rooms there are no options, so `getHomeRooms` never reaches its closing `filterRooms`
  // and the selection stays at the default that `resetFilterState` set.
  test('no upcoming rooms: empty lists, no championship, "Todos" selected', async () => {
    const cubit = new Backends().cubit();
    await cubit.getHomeRooms();
    expect(cubit.state).toEqual({
      kind: 'loadSuccess',
      data: { availableRoomsByCategory: [], freeRoomsByCategory: [], spotlightRooms: [] },
    });
    expect(labels(cubit)).toEqual([]);
    // Compared by identity, as `getHomeRoomsAndFilter` does when it decides whether there is a
    // choice to restore.
    expect(cubit.selectedChampionshipOption).toBe(LeaguesConstants.championshipDefault);
  });

  // Prizes alone split paid from free, so a buy-in of 5 with prizes 0 is still free. A limited
  // room is full when entrances reach capacity: 5 of 5 drops out of both lists, 5 of 6 stays. The
  // banner list is taken from all rooms, so a full room can still appear there.
  test.each<[string, Record<string, unknown>, { paid: boolean; free: boolean; spot: boolean }]>([
    ['a paid room', {}, { paid: true, free: false, spot: false }],
    [
      'a room without prizes but with a buy-in',
      { prizes: 0, buyIn: 5 },
      { paid: false, free: true, spot: false },
    ],
    [
      'a full limited room with a banner',
      { type: 'LIMITED', capacity: 5, totalEntrances: 5, promoCardImageUrl: 'https://x/b.png' },
      { paid: false, free: false, spot: true },
    ],
    [
      'a limited room with one place left',
      { type: 'LIMITED', capacity: 6, totalEntrances: 5 },
      { paid: true, free: false, spot: false },
    ],
    [
      'an open room with a banner',
      { promoCardImageUrl: 'https://x/b.png' },
      { paid: true, free: false, spot: true },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const backends = new Backends();
    backends.rooms = Either.right([room('r1', overrides)]);
    const cubit = backends.cubit();
    await cubit.getHomeRooms();
    expect(shown(cubit)).toEqual({
      paid: expected.paid ? ['r1'] : [],
      free: expected.free ? ['r1'] : [],
      spotlight: expected.spot ? ['r1'] : [],
    });
  });

  // Sorting happens inside a group, not across groups: "a" has the lowest position, yet cat-1
  // comes first. There, positions 3 and 2 turn into "b", "c".
  test('rooms are grouped by category and ordered by their display position', async () => {
    const backends = new Backends();
    backends.rooms = Either.right([
      room('c', { orderPosition: 3 }),
      room('a', { orderPosition: 1, category: 'cat-2' }),
      room('b', { orderPosition: 2 }),
    ]);
    const cubit = backends.cubit();
    await cubit.getHomeRooms();
    const state = cubit.state;
    // Narrows the state type for the lines below and fails with the actual kind if the load did
    // not succeed.
    if (state.kind !== 'loadSuccess') throw new Error(state.kind);
    expect(
      state.data.availableRoomsByCategory.map((g) => [
        g.category.categoryId,
        g.rooms.map((r) => r.id),
      ]),
    ).toEqual([
      ['cat-1', ['b', 'c']],
      ['cat-2', ['a']],
    ]);
  });

  describe('championships', () => {
    // The paid room belongs to "br" and the free one to "cp". Options are collected from paid
    // rooms first, so the unsorted order is Brasileirão, Copa.
    const twoChampionships = () => [
      room('paid-br'),
      room('free-cp', { prizes: 0, championshipId: 'cp', championshipName: 'Copa' }),
    ];

    // With active ids cp, br the ranks are 0 and 1, which reverses the collected order. A failed
    // list gives no ranks, so the collected order stays and the load still succeeds. With br, zz
    // the missing "cp" gets index -1, raised to 0; it ties with "br" and the stable sort keeps
    // paid first.
    test.each<[string, Answer<GetChampionshipResponse[]>, string[]]>([
      [
        'in the active list’s order',
        Either.right([championship('cp'), championship('br')]),
        ['Copa', 'Brasileirão'],
      ],
      [
        'paid first, then free, when the list fails',
        Either.left(SERVER_ERROR),
        ['Brasileirão', 'Copa'],
      ],
      [
        'an unknown one counts as the first active',
        Either.right([championship('br'), championship('zz')]),
        ['Brasileirão', 'Copa'],
      ],
    ])('%s', async (_case, championships, expected) => {
      const backends = new Backends();
      backends.rooms = Either.right(twoChampionships());
      backends.championships = championships;
      const cubit = backends.cubit();
      await cubit.getHomeRooms();
      expect(labels(cubit)).toEqual(expected);
      // A load ends by filtering on its first option, so the selection has to follow whatever
      // order was produced.
      expect(cubit.selectedChampionshipOption.optionLabel).toBe(expected[0]);
      expect(cubit.state.kind).toBe('loadSuccess');
    });

    // Copa is first here and has just a free room, so the paid list is empty until the second
    // option is applied.
    test('the lobby shows the first championship only, paid or free', async () => {
      const backends = new Backends();
      backends.rooms = Either.right(twoChampionships());
      backends.championships = Either.right([championship('cp'), championship('br')]);
      const cubit = backends.cubit();
      await cubit.getHomeRooms();
      expect(shown(cubit)).toEqual({ paid: [], free: ['free-cp'], spotlight: [] });

      await cubit.filterRooms(cubit.championshipOptions[1]);
      expect(shown(cubit)).toEqual({ paid: ['paid-br'], free: [], spotlight: [] });
      // The id travels in `optionData` for ranking, while the filter compares the label with the
      // room's championship name.
      expect(cubit.championshipOptions[1].optionData).toBe('br');
    });

    // The reload resets the selection and applies Brasileirão first; the option passed in is then
    // applied on top. An option object from the earlier load still works because rooms are matched
    // by its label.
    test('a refresh keeps the championship that was chosen', async () => {
      const backends = new Backends();
      backends.rooms = Either.right(twoChampionships());
      const cubit = backends.cubit();
      await cubit.getHomeRooms();
      const second = cubit.championshipOptions[1];
      await cubit.filterRooms(second);

      await cubit.getHomeRoomsAndFilter(second);
      expect(cubit.selectedChampionshipOption.optionLabel).toBe('Copa');
      expect(shown(cubit)).toEqual({ paid: [], free: ['free-cp'], spotlight: [] });
    });
  });

  describe('failures', () => {
    // The last row fixes the precedence: when both requests fail, the rooms' failure is reported,
    // since it is checked before the categories'.
    test.each<[string, Partial<Backends>, Failure]>([
      ['rooms refused', { rooms: Either.left(SERVER_ERROR) }, SERVER_ERROR],
      [
        'categories unreadable',
        { categories: Either.left(new UnknownFailure('bad')) },
        new UnknownFailure('bad'),
      ],
      [
        'both, without network',
        {
          rooms: Either.left(NetworkUnavailableFailure.instance),
          categories: Either.left(SERVER_ERROR),
        },
        NetworkUnavailableFailure.instance,
      ],
    ])('%s: the failure is the one that happened', async (_case, answers, failure) => {
      const backends = Object.assign(new Backends(), answers);
      const cubit = backends.cubit();
      const states = watch(cubit);
      await cubit.getHomeRooms();
      await flush();
      // The exact list also rules out a `loadSuccess` slipping in between or after the failure.
      expect(states.map((s) => s.kind)).toEqual(['loadInProgress', 'loadFailure']);
      expect(cubit.state).toEqual({ kind: 'loadFailure', failure });
    });

    // The first load's paid rooms are still held when the second fails. Without the state check in
    // `getHomeRoomsAndFilter`, filtering by the old option would emit them as a success.
    test('a failed refresh stays a failure instead of showing the old rooms as loaded', async () => {
      const backends = new Backends();
      backends.rooms = Either.right([room('paid-br')]);
      const cubit = backends.cubit();
      await cubit.getHomeRooms();
      const option = cubit.selectedChampionshipOption;

      backends.rooms = Either.left(SERVER_ERROR);
      await cubit.getHomeRoomsAndFilter(option);
      expect(cubit.state).toEqual({ kind: 'loadFailure', failure: SERVER_ERROR });
      // The options were cleared when the reload began, before its answer was known.
      expect(labels(cubit)).toEqual([]);
    });

    // The default option's label matches no room here, so filtering by it would empty the lobby.
    // The refresh returns early instead and keeps the first championship the load has chosen.
    test('a refresh after a failed first load applies the first championship', async () => {
      const backends = new Backends();
      backends.rooms = Either.left(SERVER_ERROR);
      const cubit = backends.cubit();
      await cubit.getHomeRooms();

      backends.rooms = Either.right([room('paid-br')]);
      await cubit.getHomeRoomsAndFilter(LeaguesConstants.championshipDefault);
      expect(cubit.selectedChampionshipOption.optionLabel).toBe('Brasileirão');
      expect(shown(cubit)).toEqual({ paid: ['paid-br'], free: [], spotlight: [] });
    });

    test('the answer of a load that a later one replaced is dropped', async () => {
      const backends = new Backends();
      // The no-op gives the variable a value for the type checker; the promise executor below runs
      // at once and replaces it with the real resolver.
      let answerFirst: (rooms: Either<Failure, readonly RoomModel[]>) => void = () => undefined;
      backends.rooms = new Promise((resolve) => {
        answerFirst = resolve;
      });
      const cubit = backends.cubit();
      // Not awaited: the rooms request goes out before the method first yields, so this load
      // already holds the pending promise when the next line swaps the answer.
      const first = cubit.getHomeRooms();
      backends.rooms = Either.right([room('fresh')]);
      await cubit.getHomeRooms();
      // The first load is number 1 and the counter stands at 2 by now, so its failure must not
      // overwrite the fresh rooms.
      answerFirst(Either.left(SERVER_ERROR));
      await first;
      expect(shown(cubit)).toEqual({ paid: ['fresh'], free: [], spotlight: [] });
    });

    test('a load that ends after the screen left emits nothing', async () => {
      const backends = new Backends();
      const cubit = backends.cubit();
      const load = cubit.getHomeRooms();
      // Closing comes after `loadInProgress` was emitted but before the answers are handled, which
      // leaves that as the last state.
      await cubit.close();
      await load;
      expect(cubit.state.kind).toBe('loadInProgress');
    });
  });

  // A disabled room, one whose entrance date has passed and one of another round are left out. The
  // empty second group shows that a category without matching rooms is kept.
  test('the rooms of a round that still take a lineup', async () => {
    const backends = new Backends();
    backends.rooms = Either.right([
      room('r12-open'),
      room('r12-disabled', { enabled: false }),
      room('r12-closed', { lastEntranceDate: 1_600_000_000 }),
      room('r13-open', { roundId: 'r13' }),
    ]);
    const cubit = backends.cubit();
    // Before the first load there are no rooms to search, and the answer is an empty list instead
    // of an error.
    expect(cubit.getRoomsByRound('r12')).toEqual([]);
    await cubit.getHomeRooms();
    expect(cubit.getRoomsByRound('r12').map((g) => g.rooms.map((r) => r.id))).toEqual([
      ['r12-open'],
      [],
    ]);
  });
});

describe('LeaguesCubit.acceptLeague', () => {
  // An empty result means there is no room to open. Being a member already arrives as a failure
  // yet counts as accepted, while another refusal does not. The expected calls show that an
  // unknown league, one without rooms or one with a blank room id stops before the invitation.
  test.each<[string, Partial<Backends>, string, string[]]>([
    ['joined now', {}, 'room-9', ['league L1', 'invitation room-9']],
    [
      'already a member',
      { invitation: Either.left(new ApiFailure(400, ALREADY_IN_LEAGUE_MESSAGE)) },
      'room-9',
      ['league L1', 'invitation room-9'],
    ],
    [
      'the invitation refused otherwise',
      { invitation: Either.left(new ApiFailure(404, 'Liga não encontrada')) },
      '',
      ['league L1', 'invitation room-9'],
    ],
    ['an unknown league', { league: Either.left(new ApiFailure(404, 'não')) }, '', ['league L1']],
    [
      'a league without rooms sends no invitation',
      { league: Either.right({ rooms: [] }) },
      '',
      ['league L1'],
    ],
    [
      'a league whose room has no id sends no invitation',
      { league: Either.right({ rooms: [{ roomId: '' }] }) },
      '',
      ['league L1'],
    ],
  ])('%s', async (_case, answers, roomId, calls) => {
    // Puts the row's answers over the defaults before the cubit is built, leaving the others
    // successful.
    const backends = Object.assign(new Backends(), answers);
    expect(await backends.cubit().acceptLeague('L1')).toBe(roomId);
    expect(backends.calls).toEqual(calls);
  });
});

/*
 * Renders the whole ranking page against real containers with scripted repositories, and checks
 * what it requests, sends and shows. A test first calls setUp, which queues the answers and
 * registers the containers, then opened, which renders the page and lets the first loads finish.
 * The arrays that setUp returns record requests and events in order, and the tests compare them
 * whole to catch a missing or doubled call. Being uncovered by another page is played by calling
 * the captured focus listeners. State shared by the module, such as those listeners and the
 * runtime configuration, is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import {
  LineupPartialsArgs,
  openLineupPartials,
} from '@/modules/lineup_partials/lineup_partials_navigation';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { RegularMode } from '@/modules/shared/data/room/room_mode';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import type { RoomRankingPage } from '../../../data/room_ranking_repository';
import { RoomRankingAllCubit } from '../../../logic/room_ranking_all_cubit';
import { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { RoomRankingPartialsCubit } from '../../../logic/partials/room_ranking_partials_cubit';
import { RoomRankingArgs } from '../../../room_ranking_args';
import { RoomRankingOpeners } from '../../room_ranking_openers';
import { RoomRankingBaseScreen } from './room_ranking_base_screen';

// The whole page in every test: its header, the three tabs, the ranking list and the menu.
allowForLargeRenders();

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so only the three measuring functions are replaced. A
  // viewport 5000 high with rows of 64 has space for about 78 rows, so the few rows of a test all
  // get rendered.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = { x: 0, y: 0, width: 390, height: 5000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 64 })),
  };
});

// The page listens for being uncovered; the test plays the navigator's "focus".
const focusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the page's focus effect subscribes again after each render.
  // The returned function removes the old listener, which leaves one listener for each mounted
  // page.
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  }),
}));

// Only the opening function is faked. LineupPartialsArgs stays real, so a test can build the
// expected arguments and compare them.
jest.mock('@/modules/lineup_partials/lineup_partials_navigation', () => ({
  ...jest.requireActual('@/modules/lineup_partials/lineup_partials_navigation'),
  openLineupPartials: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One shared object, so a test can check by identity that the page handed on this very value.
 */
const MULTIPLIERS: RoomMultipliersModel = {
  roomId: 'room-1',
  multipliers: [
    { type: 'CAPTAIN', multiplier: 2 },
    { type: 'VICE_CAPTAIN', multiplier: 1.5 },
  ],
  unit: 'asSent',
};

function args(overrides: Partial<ConstructorParameters<typeof RoomRankingArgs>[0]> = {}) {
  return new RoomRankingArgs({
    ...RoomRankingArgs.empty(),
    roomId: 'room-1',
    roomName: 'Liga ao Vivo',
    championshipId: 'br',
    championshipName: 'Brasileirão',
    totalEntrances: 120,
    winners: 10,
    prizes: 1000,
    lineupPositions: [1, 40],
    mode: RegularMode(),
    firstWinnerPoints: 88,
    roomMultipliers: MULTIPLIERS,
    timeBox: 'live',
    snapshotId: 'snap-1',
    ...overrides,
  });
}

/**
 * Without overrides the row belongs to someone else: id "a" gives the user id "user-a", while the
 * containers are told that the current user is "user-me".
 */
const row = (id: string, overrides: Partial<RoomRankingModel> = {}): RoomRankingModel => ({
  id,
  totalPlayers: 12,
  totalPlayersPlayed: 4,
  points: 41.5,
  intId: `int-${id}`,
  legacyUserId: null,
  userId: `user-${id}`,
  username: `craque_${id}`,
  position: 3,
  prize: 0,
  specialPlayers: null,
  ...overrides,
});

type PageAnswer = Either<Failure, RoomRankingPage>;
type LineupsAnswer = Either<Failure, readonly RoomRankingModel[]>;

/**
 * Builds the containers over fake repositories and registers them for the page. Each entry of
 * `pages` and `lineups` answers one request, in order; when they run out, the answer is an empty
 * success. It must finish before the page is rendered, since the page looks up its containers
 * while rendering.
 */
async function setUp({
  pages = [],
  lineups = [],
  remote = {},
}: {
  pages?: (() => PageAnswer)[];
  lineups?: (() => LineupsAnswer)[];
  remote?: Record<string, unknown>;
}) {
  const pageRequests: [string, number, string | null][] = [];
  const lineupRequests: string[] = [];
  const all = new RoomRankingAllCubit(
    {
      getRoomRankingPage: async (roomId, page, snapshotId) => {
        pageRequests.push([roomId, page, snapshotId]);
        // The entry is a function and is called only now, so an answer is built when its request
        // arrives.
        return (pages.shift() ?? (() => Either.right({ rows: [], total: 0 })))();
      },
    },
    { getUserIdOrNull: () => 'user-me' },
  );
  const myTeams = new RoomRankingMyTeamsCubit(
    {
      getUserLineupsWithPrize: async (roomId) => {
        lineupRequests.push(roomId);
        return (lineups.shift() ?? (() => Either.right([])))();
      },
    },
    { getUserIdOrNull: () => 'user-me' },
  );
  const events: string[] = [];
  // Any method name read from this object gives a function that records the name, so the page can
  // send any event without a stub of its own.
  const analytics = new Proxy(
    {},
    {
      get: (_target, name: string) => (event?: unknown) => {
        events.push(name);
        // `shared` is declared further down, which works because this function runs only when an
        // event is sent, after setUp has passed the declaration.
        shared.lastEvent = event;
      },
    },
  );
  const shared: { lastEvent: unknown } = { lastEvent: undefined };
  const toast = new ToastController();
  const summariesAsked: string[] = [];
  const summaries = new TransparencyCleanGameCubit({
    getTransparencyByRoomId: (roomId: string) => {
      summariesAsked.push(roomId);
      // A promise that never settles: the tests see which room was asked for, and no answer ever
      // changes the sheet.
      return new Promise(() => undefined);
    },
  } as never);
  const partialsRequests: [string, string | null][] = [];
  const partials = new RoomRankingPartialsCubit({
    getLivePlayers: async (roomId: string, championshipId: string | null) => {
      partialsRequests.push([roomId, championshipId]);
      return Either.right([]);
    },
  } as never);
  // The registry hands out the instances created above, so the page and the test work on the same
  // containers. That lets a test move a container to another room behind the page's back.
  class Registry extends DependencyRegistry {
    static readonly typeName = 'RoomRankingScreenRegistry';
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(ToastController, () => toast);
      this.lazySingleton(RoomRankingAllCubit, () => all);
      this.lazySingleton(RoomRankingMyTeamsCubit, () => myTeams);
      this.lazySingleton(TransparencyCleanGameCubit, () => summaries);
      this.lazySingleton(RoomRankingPartialsCubit, () => partials);
    }
  }
  // The configuration is reset before it is initialized with this test's remote values, and must
  // be ready before rendering, because the options menu reads it during render.
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService(remote)).service);
  await Seeker.initialize([new Registry()]);
  return {
    all,
    myTeams,
    partials,
    events,
    shared,
    pageRequests,
    lineupRequests,
    partialsRequests,
    summariesAsked,
  };
}

/**
 * Makes one entry for `pages`: a function that gives a successful page with these rows and this
 * total.
 */
const page =
  (rows: readonly RoomRankingModel[], total = 1000): (() => PageAnswer) =>
  () =>
    Either.right({ rows, total });

/**
 * Renders the page and returns once the loads of its opening effect have been answered.
 */
async function opened(screenArgs = args()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RoomRankingBaseScreen args={screenArgs} />
    </SafeAreaProvider>,
  );
  // An empty async act lets the already resolved promises run and their state updates render, so
  // the test does not look at the loading view.
  await act(async () => undefined);
}

afterEach(async () => {
  // Pending updates are let through first, while the mocks and the configuration are still in
  // place.
  await act(async () => undefined);
  // Emptied in place, because the navigation mock keeps pushing to this same array.
  focusListeners.length = 0;
  jest.mocked(openLineupPartials).mockClear();
  jest.restoreAllMocks();
  RuntimeConfig.resetForTests();
});

describe('RoomRankingBaseScreen opening', () => {
  test('sends the opening events in order and starts both ranking loads for its room', async () => {
    const set = await setUp({ pages: [page([row('a')])] });
    await opened();
    expect(set.events).toEqual(['sendOpenPartialsDashboard', 'sendPartialsClickAll']);
    expect(set.pageRequests).toEqual([['room-1', 1, 'snap-1']]);
    expect(set.lineupRequests).toEqual(['room-1']);
    expect(set.myTeams.roomMultipliers).toBe(MULTIPLIERS);
    expect(screen.getByText('Brasileirão - Liga ao Vivo')).toBeTruthy();
  });

  // The load belongs to the page's opening and not to the tab, so the request list must be the
  // same before and after the tap. The default answer has no players, hence the empty text.
  test('starts the live players\' load on opening, and showing "Parciais" asks nothing more', async () => {
    const set = await setUp({});
    await opened();
    expect(set.partialsRequests).toEqual([['room-1', 'br']]);

    fireEvent.press(screen.getByTestId('ranking-tab-2'));
    await act(async () => undefined);
    expect(set.partialsRequests).toEqual([['room-1', 'br']]);
    expect(screen.getByText('Nenhum dado a ser exibido!')).toBeTruthy();
  });

  test("uncovered while the live players are another room's, it loads its own again", async () => {
    const set = await setUp({});
    await opened();
    // The container takes the championship first and the room second, while its repository takes
    // the room first.
    await act(() => set.partials.getLivePlayers('champ-2', 'room-2'));
    await act(async () => focusListeners.forEach((listener) => listener()));
    // The first request is the opening, the second is the other page's, and the third is the
    // reload on focus, made because the container's room no longer matches.
    expect(set.partialsRequests.map(([roomId]) => roomId)).toEqual(['room-1', 'room-2', 'room-1']);
  });

  // Each case gives the tab's title, its index and the events expected. The second tap does
  // nothing because the page ignores a tap on the tab already selected.
  test.each([
    ['Meus times', 1, ['sendPartialsClickMyLineup']],
    ['Parciais', 2, ['sendPartialsClickPartials']],
  ])('tapping %s sends its event once; tapping it again sends nothing', async (_n, index, sent) => {
    const set = await setUp({});
    await opened();
    // Drops the events of the opening, so that only those of the taps are compared.
    set.events.length = 0;
    fireEvent.press(screen.getByTestId(`ranking-tab-${index}`));
    fireEvent.press(screen.getByTestId(`ranking-tab-${index}`));
    expect(set.events).toEqual(sent);
    fireEvent.press(screen.getByTestId('ranking-tab-0'));
    expect(set.events).toEqual([...sent, 'sendPartialsClickAll']);
  });
});

describe('"Todos"', () => {
  // Row b is the user's own through its legacy id, although its user id is "other": the legacy id
  // goes first when there is one.
  test('marks the own rows, badges prized ones, and opens the tapped lineup', async () => {
    await setUp({
      pages: [
        page([
          row('a', { position: 1, prize: 12.5 }),
          row('b', { legacyUserId: 'user-me', userId: 'other', position: 2, prize: 0 }),
          row('c', { position: 3, prize: 0 }),
        ]),
      ],
    });
    await opened();
    expect(screen.getByTestId('ranking-row-b').props['aria-current']).toBe(true);
    expect(screen.getByTestId('ranking-row-a').props['aria-current']).toBeUndefined();
    const prizes = (id: string) =>
      within(screen.getByTestId(`ranking-row-${id}`)).queryAllByTestId('ranking-row-prize').length;
    // A prize of 0 does not by itself hide the badge: b and c both have 0, but b, the user's own
    // row in second position, shows one and c does not.
    expect([prizes('a'), prizes('b'), prizes('c')]).toEqual([1, 1, 0]);
    expect(within(screen.getByTestId('ranking-row-a')).getByText('R$ 12,50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ranking-row-open-b'));
    // The arguments are compared by content, so a newly built object matches. The count of 2 comes
    // from the two lineup positions in the page's arguments.
    expect(openLineupPartials).toHaveBeenCalledWith(
      new LineupPartialsArgs({
        lineupId: 'b',
        username: 'craque_b',
        mode: RegularMode(),
        userLineupsCount: 2,
        isOwnLineup: true,
        isCurrentUser: true,
        showedFromProfile: false,
        roomMultipliers: MULTIPLIERS,
        timeBox: 'live',
        intId: 'int-b',
      }),
    );
  });

  // The row has both a legacy id and the user id "user-a", and the profile must open with the
  // legacy one. The spy keeps the real opener from running.
  test("a tap on the user name opens that user's profile, not the lineup", async () => {
    await setUp({ pages: [page([row('a', { legacyUserId: 'legacy-a' })])] });
    const profile = jest.spyOn(RoomRankingOpeners, 'openUserProfile').mockReturnValue(undefined);
    await opened();
    fireEvent.press(screen.getByTestId('ranking-row-user-a'));
    expect(profile).toHaveBeenCalledWith('legacy-a', 'ROOM_RANKING');
    expect(openLineupPartials).not.toHaveBeenCalled();
  });

  // The greatest offset here is 2000 - 844 = 1156, and the list stops at 1155.6, which is 0.4
  // short. An exact comparison would never load page 2.
  test('the end of the list loads the next page; a fractional offset at the end counts', async () => {
    const set = await setUp({ pages: [page([row('a'), row('b')]), page([row('c')])] });
    await opened();
    // The test id is on the view around the list, so the event is fired on its first child.
    fireEvent.scroll(screen.getByTestId('ranking-all-list').children[0] as never, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1155.6 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await act(async () => undefined);
    expect(set.pageRequests.map(([, number]) => number)).toEqual([1, 2]);
    expect(screen.getByTestId('ranking-row-c')).toBeTruthy();
  });

  // Both status codes must lead to the same view. The retry asks for page 1 with the same
  // snapshot, so the two requests are identical.
  test.each([
    ['401', new ApiFailure(401, '')],
    ['500', new ApiFailure(500, 'erro')],
  ])('a %s shows the error view, whose retry loads page 1 again', async (_n, failure) => {
    const set = await setUp({ pages: [() => Either.left(failure), page([row('a')])] });
    await opened();
    expect(screen.getByTestId('ranking-all-error')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);
    expect(set.pageRequests).toEqual([
      ['room-1', 1, 'snap-1'],
      ['room-1', 1, 'snap-1'],
    ]);
    expect(screen.getByTestId('ranking-row-a')).toBeTruthy();
  });

  test('no rows: "Nenhum dado a ser exibido!"', async () => {
    await setUp({ pages: [page([], 0)] });
    await opened();
    expect(screen.getByText('Nenhum dado a ser exibido!')).toBeTruthy();
  });
});

describe('"Meus times"', () => {
  // Row y has -1 as both position and prize. The page must show a dash for it and must not print
  // the number or a badge.
  test('a lineup without a prize record shows a dash and no prize; a prized one its prize', async () => {
    await setUp({
      lineups: [
        () =>
          Either.right([
            row('x', { position: 7, prize: 5 }),
            row('y', { position: -1, prize: -1 }),
          ]),
      ],
    });
    await opened();
    fireEvent.press(screen.getByTestId('ranking-tab-1'));
    const unprized = within(screen.getByTestId('ranking-row-y'));
    expect(unprized.getByText('-')).toBeTruthy();
    expect(unprized.queryByText('-1')).toBeNull();
    expect(unprized.queryAllByTestId('ranking-row-prize')).toHaveLength(0);
    expect(within(screen.getByTestId('ranking-row-x')).getByText('R$ 5,00')).toBeTruthy();
    // Unprized first, as the container orders them.
    const ids = screen.getAllByTestId(/^ranking-row-[xy]$/).map((node) => node.props.testID);
    expect(ids).toEqual(['ranking-row-y', 'ranking-row-x']);
  });

  // The container still holds this room, so the room check alone would not reload. The second
  // request comes from the mark the page sets when a lineup is opened from this tab.
  test('coming back from a lineup opened here reloads the tab', async () => {
    const set = await setUp({ lineups: [() => Either.right([row('x', { position: 1 })])] });
    await opened();
    fireEvent.press(screen.getByTestId('ranking-tab-1'));
    fireEvent.press(screen.getByTestId('ranking-row-open-x'));
    expect(jest.mocked(openLineupPartials).mock.calls[0]![0].userLineupsCount).toBe(0);
    act(() => focusListeners.forEach((listener) => listener()));
    await act(async () => undefined);
    expect(set.lineupRequests).toEqual(['room-1', 'room-1']);
  });

  // The failure is the first queued answer and the row the second, so the row appears only if the
  // retry really sends a new request.
  test('a failure shows the error view, whose retry loads again', async () => {
    const set = await setUp({
      lineups: [() => Either.left(new ApiFailure(500, '')), () => Either.right([row('x')])],
    });
    await opened();
    fireEvent.press(screen.getByTestId('ranking-tab-1'));
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);
    expect(set.lineupRequests).toEqual(['room-1', 'room-1']);
    expect(screen.getByTestId('ranking-row-x')).toBeTruthy();
  });
});

describe('two ranking pages on the stack', () => {
  // The three answers are used in turn: this page's opening, the other room's load, and the reload
  // after this page is uncovered.
  test('the page below shows loading, not the other room, and reloads its own room when uncovered', async () => {
    const set = await setUp({ pages: [page([row('a')]), page([row('other')]), page([row('a2')])] });
    await opened();
    // Another ranking page above took the shared containers for its room.
    await act(async () => set.all.init('room-2', null));
    // The container now holds a successful list, but of room-2, so the page below must show
    // loading and none of its rows.
    expect(screen.queryByTestId('ranking-row-other')).toBeNull();
    expect(screen.getByTestId('ranking-all-loading')).toBeTruthy();
    act(() => focusListeners.forEach((listener) => listener()));
    await act(async () => undefined);
    // The reload must bring back both the room and its snapshot, since the other page had replaced
    // the snapshot with null.
    expect(set.pageRequests.at(-1)).toEqual(['room-1', 1, 'snap-1']);
    expect(screen.getByTestId('ranking-row-a2')).toBeTruthy();
  });
});

describe('the options menu', () => {
  // Each case gives a title, the switch, the prize total and the labels in menu order. The summary
  // needs both the switch and a prize above 0, while sharing is offered in each case.
  test.each([
    ['off', false, 1000, ['Compartilhar']],
    ['on, a room without prizes', true, 0, ['Compartilhar']],
    ['on, a room with prizes', true, 1000, ['Resumos', 'Compartilhar']],
  ])(
    'with the summaries %s the menu offers the right labels',
    async (_n, enabled, prizes, expected) => {
      await setUp({
        remote: { _TransparencyPerRoom: { enabled } },
      });
      await opened(args({ prizes }));
      fireEvent.press(screen.getByTestId('ranking-options'));
      const menu = within(screen.getByTestId('ranking-options-menu'));
      expect(
        menu.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children),
      ).toEqual(expected);
    },
  );

  test('"Resumos" opens the summary sheet of the room', async () => {
    const { summariesAsked } = await setUp({
      remote: { _TransparencyPerRoom: { enabled: true } },
    });
    // The sheet appears in the modal host, which the page does not render, so the host gets a tree
    // of its own. `screen` follows the latest render, the page's, so the sheet is looked up
    // through `host`.
    const host = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ModalHost />
      </SafeAreaProvider>,
    );
    await opened();
    fireEvent.press(screen.getByTestId('ranking-options'));
    fireEvent.press(screen.getByText('Resumos'));
    await act(async () => undefined);
    expect(host.getByTestId('room-summary-sheet')).toBeTruthy();
    expect(summariesAsked).toEqual(['room-1']);
  });

  // Each case gives the configured text and the start expected of the message; an empty configured
  // text falls back to the built-in sentence.
  test.each([
    ['a configured text', 'Veja o ranking: %roomId', 'Veja o ranking: '],
    ['no text configured', '', 'Acompanhe o ranking da liga no Zuvaro: '],
  ])(
    '"Compartilhar" sends the event, then shares %s with the room link',
    async (_n, ranking, start) => {
      const set = await setUp({ remote: { _MobileShareRoom: { play: '', ranking } } });
      const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
        // Checked inside the fake share, at the moment it is called, because the order matters:
        // the event must already have been sent.
        expect(set.events.at(-1)).toBe('sendRoomShare');
        return { action: 'sharedAction' };
      });
      await opened();
      fireEvent.press(screen.getByTestId('ranking-options'));
      fireEvent.press(screen.getByText('Compartilhar'));
      await act(async () => undefined);
      const message = (share.mock.calls[0]![0] as { message: string }).message;
      expect(message.startsWith(start)).toBe(true);
      expect(message).toContain('dp=jogar&roomId=room-1');
      // The event carries the time box as text with its type name in front, so "live" is expected
      // as "RoomTimeBox.live".
      expect(set.shared.lastEvent).toMatchObject({ roomId: 'room-1', timeBox: 'RoomTimeBox.live' });
    },
  );
});

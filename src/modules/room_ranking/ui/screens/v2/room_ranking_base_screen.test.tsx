/*
 * Mounts the page on real cubits whose data sources are fakes, so the tests see the true flow from
 * loading to header and tabs. A test calls `setUp`, renders with `page`, then releases the matches
 * with `answer`, since nothing resolves by itself. The analytics mocks are shared by the tests and
 * cleared before each one, while the runtime config and the host channels are reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import { RegularMode, SingleMatchMode, type RoomMode } from '@/modules/shared/data/room/room_mode';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { RoomRankingAllCubit } from '../../../logic/room_ranking_all_cubit';
import { RoomRankingBaseCubit } from '../../../logic/room_ranking_base_cubit';
import { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { RoomRankingArgs } from '../../../room_ranking_args';
import { shareRoomRanking } from '../../widgets/share_room_ranking';
import { RoomRankingBaseScreen } from './room_ranking_base_screen';

// The fake must return a promise, because the page chains `catch` on the result.
jest.mock('../../widgets/share_room_ranking', () => ({
  shareRoomRanking: jest.fn(() => Promise.resolve()),
}));

type Matches = Either<Failure, readonly MatchInfoModel[]>;

/**
 * The cast lets a partial object stand for the full model; these are the fields the tests rely on.
 */
const match = (teams: Partial<MatchInfoModel>): MatchInfoModel =>
  ({
    id: 'm-1',
    firstTeamId: 'club-1',
    firstTeamName: 'Arvoredo',
    secondTeamId: 'club-2',
    secondTeamName: 'Mirante',
    ...teams,
  }) as MatchInfoModel;

/**
 * `extra` is spread last, so a test's own values win over the defaults. The two lineup positions
 * give the tabs a lineup count of 2.
 */
const args = (extra: Partial<RoomRankingArgs> = {}): RoomRankingArgs =>
  new RoomRankingArgs({
    ...RoomRankingArgs.empty(),
    roomId: 'room-1',
    roomName: 'Liga dos Amigos',
    championshipName: 'Brasileirão',
    prizes: 500,
    lineupPositions: [3, 9],
    buyIn: 10,
    ...extra,
  });

/**
 * The key order matters: `eventsSent` lists names in this order, not in the order of the calls.
 */
const analytics = {
  sendOpenPartialsDashboard: jest.fn(),
  sendPartialsClickAll: jest.fn(),
  sendPartialsClickMyLineup: jest.fn(),
  sendPartialsClickPartials: jest.fn(),
  sendRoomShare: jest.fn(),
};

/**
 * Builds the cubits and fills the global registries; it has to finish before `page`, because
 * rendering resolves its dependencies from them.
 */
async function setUp({ transparency = false } = {}) {
  // The menu's labels are worked out from the config during rendering, so the config must be there
  // first.
  RuntimeConfig.initialize(
    (await initializedService({ _TransparencyPerRoom: { enabled: transparency } })).service,
  );
  // Each fetch of matches leaves its resolver here, so index 0 is the first fetch made, index 1
  // the second, and so on.
  const requests: ((answer: Matches) => void)[] = [];
  const base = new RoomRankingBaseCubit({
    fetchRoomMatches: () => new Promise<Matches>((resolve) => requests.push(resolve)),
  });
  // Never settles: the tabs stay in their loading state, and the tests look at what was requested
  // rather than at rows.
  const pending = () => new Promise<never>(() => undefined);
  const rankingPages = jest.fn((_roomId: string, _page: number, _snapshotId: string | null) =>
    pending(),
  );
  // Both tab cubits are created here and the registry hands out these same instances, so a test
  // can read `roomId` on them after the page has used them.
  const all = new RoomRankingAllCubit(
    { getRoomRankingPage: rankingPages },
    { getUserIdOrNull: () => 'me' },
  );
  const myTeams = new RoomRankingMyTeamsCubit(
    { getUserLineupsWithPrize: pending },
    { getUserIdOrNull: () => 'me' },
  );
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(RoomRankingAllCubit, () => all);
      this.lazySingleton(RoomRankingMyTeamsCubit, () => myTeams);
    }
  }
  await Seeker.initialize([new Registry()]);
  const answer = async (index: number, value: Matches) => {
    // The async `act` lets the promise callbacks and the renders they cause finish before the next
    // expectation. The fetch at `index` must already have been made, or there is no resolver to
    // call.
    await act(async () => requests[index]!(value));
  };
  return { base, all, myTeams, requests, answer, rankingPages };
}

/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The matches cubit goes in as a prop and is not in the registry, unlike the cubits of the tabs.
 */
const page = (pageArgs: RoomRankingArgs, base: RoomRankingBaseCubit) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RoomRankingBaseScreen args={pageArgs} cubit={base} />
    </SafeAreaProvider>,
  );

/**
 * Names each event sent at least once; repeats don't show here, so the tests check counts on the
 * mocks themselves.
 */
const eventsSent = () =>
  Object.entries(analytics).flatMap(([name, fn]) => (fn.mock.calls.length > 0 ? [name] : []));

beforeAll(async () => {
  await SvgPictures.load();
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementations, so the share mock still
  // returns its promise.
  for (const fn of Object.values(analytics)) fn.mockClear();
  jest.mocked(shareRoomRanking).mockClear();
});

afterEach(async () => {
  // Lets pending callbacks and updates run out before the config is reset under a page that may
  // still render.
  await act(async () => undefined);
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

describe('the newer room ranking page', () => {
  // Columns are the case, the title expected (`room` or `match`), the mode and the matches. The
  // match title needs both the single-match mode and two team names: the first row fails on the
  // mode, the third on the empty name, the last on having no match.
  test.each<[string, string, RoomMode, readonly MatchInfoModel[]]>([
    ['a regular room, though its match names both teams', 'room', RegularMode(), [match({})]],
    ['a single-match room whose match names both teams', 'match', SingleMatchMode, [match({})]],
    [
      'a single-match room whose match lacks a team name',
      'room',
      SingleMatchMode,
      [match({ secondTeamName: '' })],
    ],
    ['a single-match room without matches', 'room', SingleMatchMode, []],
  ])('%s is titled by its %s', async (_name, title, mode, matches) => {
    const { base, answer } = await setUp();
    page(args({ mode }), base);
    await answer(0, Either.right(matches));

    expect(screen.getByTestId('ranking-v2-championship')).toHaveTextContent('Brasileirão');
    if (title === 'room') {
      expect(screen.getByTestId('ranking-v2-room-name')).toHaveTextContent('Liga dos Amigos');
      expect(screen.queryByTestId('ranking-v2-match-title')).toBeNull();
    } else {
      // The names and the X are joined without spaces because the text of the nested elements is
      // simply concatenated.
      expect(screen.getByTestId('ranking-v2-match-title')).toHaveTextContent('ArvoredoXMirante');
      expect(screen.getAllByTestId('ranking-v2-team-logo')).toHaveLength(2);
    }
  });

  test('a logo that fails to load gives way to the placeholder', async () => {
    const { base, answer } = await setUp();
    page(args({ mode: SingleMatchMode }), base);
    await answer(0, Either.right([match({})]));

    // Only the first of the two logos fails, so one placeholder and one logo must remain.
    fireEvent(screen.getAllByTestId('ranking-v2-team-logo')[0]!, 'error', {
      nativeEvent: { error: 'Não encontrada' },
    });

    expect(screen.getAllByTestId('ranking-v2-team-logo-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('ranking-v2-team-logo')).toHaveLength(1);
  });

  test('nothing of the tabs until the matches are in; a failure shows the error, and its retry the tabs on "Todos"', async () => {
    const { base, all, requests, answer } = await setUp();
    page(args(), base);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(screen.queryByTestId('ranking-v2-tabs')).toBeNull();

    await answer(0, Either.left(new ApiFailure(500, '')));
    expect(screen.getByText('Foi mal, Craque...')).toBeTruthy();
    expect(screen.queryByTestId('ranking-v2-tabs')).toBeNull();
    expect(all.roomId).toBeNull();
    // The top bar and its menu stay there.
    expect(screen.getByTestId('ranking-options')).toBeTruthy();

    // The retry makes a second fetch, which is why the next answer goes to index 1.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(requests).toHaveLength(2);
    await answer(1, Either.right([]));

    expect(screen.getByTestId('ranking-v2-tabs')).toBeTruthy();
    expect(screen.getByTestId('tab-all').props.accessibilityState.selected).toBe(true);
    expect(all.roomId).toBe('room-1');
  });

  test("opening sends its two events once; a switch sends its tab's; the selected tab sends nothing", async () => {
    const { base, myTeams, answer } = await setUp();
    page(args(), base);
    await answer(0, Either.right([]));
    expect(eventsSent()).toEqual(['sendOpenPartialsDashboard', 'sendPartialsClickAll']);
    expect(analytics.sendPartialsClickAll).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-myTeams'));
    expect(analytics.sendPartialsClickMyLineup).toHaveBeenCalledTimes(1);
    // The tab is built when shown: its load starts now.
    expect(myTeams.roomId).toBe('room-1');

    // This tab is already selected, so the count of its event must still be 1 below.
    fireEvent.press(screen.getByTestId('tab-myTeams'));
    fireEvent.press(screen.getByTestId('tab-partials'));
    expect(analytics.sendPartialsClickMyLineup).toHaveBeenCalledTimes(1);
    expect(analytics.sendPartialsClickPartials).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('room-ranking-partials')).toBeTruthy();
  });

  test('a tab is built again when shown again: "Todos" starts over from its first page', async () => {
    const { base, answer, rankingPages } = await setUp();
    page(args(), base);
    await answer(0, Either.right([]));
    // The second argument of a call is the page number.
    expect(rankingPages.mock.calls.map((call) => call[1])).toEqual([1]);

    fireEvent.press(screen.getByTestId('tab-myTeams'));
    fireEvent.press(screen.getByTestId('tab-all'));

    // Leaving the tab unmounted it, so coming back asks for page 1 again. The event count of 2 is
    // one from the opening and one from the switch back.
    expect(rankingPages.mock.calls.map((call) => call[1])).toEqual([1, 1]);
    expect(analytics.sendPartialsClickAll).toHaveBeenCalledTimes(2);
  });

  // Columns are the case, the config switch, the prizes and the labels expected in order. With
  // prizes of 0 the summary stays out even when switched on.
  test.each<[string, boolean, number, string[]]>([
    ['the summary switched on for a room with prizes', true, 500, ['Resumos', 'Compartilhar']],
    ['the summary switched on, a room without prizes', true, 0, ['Compartilhar']],
    ['the summary switched off', false, 500, ['Compartilhar']],
  ])('the menu with %s', async (_name, transparency, prizes, labels) => {
    const { base, answer } = await setUp({ transparency });
    page(args({ prizes }), base);
    await answer(0, Either.right([]));

    fireEvent.press(screen.getByTestId('ranking-options'));

    const items = screen.getAllByRole('menuitem');
    // The pattern matches any text that isn't empty, which finds the label inside each item.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(labels);
  });

  test('"Compartilhar" sends the share event with the room, then shares its ranking', async () => {
    const { base, answer } = await setUp();
    page(args({ timeBox: 'live', type: 'RoomType.PUBLIC', category: 'null' }), base);
    await answer(0, Either.right([]));

    fireEvent.press(screen.getByTestId('ranking-options'));
    fireEvent.press(screen.getByText('Compartilhar'));

    // Only the listed fields are compared. `live` becomes `RoomTimeBox.live` on its way into the
    // event.
    expect(analytics.sendRoomShare.mock.calls[0]![0]).toEqual(
      expect.objectContaining({
        roomId: 'room-1',
        roomName: 'Liga dos Amigos',
        buyIn: 10,
        timeBox: 'RoomTimeBox.live',
        type: 'RoomType.PUBLIC',
      }),
    );
    expect(shareRoomRanking).toHaveBeenCalledWith('room-1');
  });

  test("another room's matches in the shared container never show in this page's header", async () => {
    const { base, answer } = await setUp();
    // This load takes request 0 and is completed before the page exists, so the page's own fetch
    // for `room-1` is request 1.
    const other = base.init('room-2');
    await answer(0, Either.right([match({})]));
    await other;

    page(args({ mode: SingleMatchMode }), base);
    // Checked before request 1 is answered: the mode is single-match and the held match names both
    // teams, so showing the leftover data would produce a match title here.
    expect(screen.queryByTestId('ranking-v2-match-title')).toBeNull();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    await answer(1, Either.right([]));
    expect(screen.getByTestId('ranking-v2-room-name')).toHaveTextContent('Liga dos Amigos');
  });
});

/*
 * Drives the my-teams tab through a real cubit whose lineup source is a set of promises that the
 * test settles by hand. `setUp` registers the cubit for the screen's lookup and returns the
 * recorded requests with an `answer` helper, so a test can look at the loading view before letting
 * a result in. It has to finish before `renderTab`, because the screen takes its cubit from the
 * registry while rendering. The cases then follow one load, or a load and its repeat, through to
 * the rows, notice or error view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { openLineupPartials } from '@/modules/lineup_partials/lineup_partials_navigation';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { SingleMatchMode } from '@/modules/shared/data/room/room_mode';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { RoomRankingMyTeamsScreen } from './room_ranking_my_teams_screen';

// The rest of the module stays real; only the opening call is replaced, so a tap records its
// arguments instead of navigating.
jest.mock('@/modules/lineup_partials/lineup_partials_navigation', () => ({
  ...jest.requireActual('@/modules/lineup_partials/lineup_partials_navigation'),
  openLineupPartials: jest.fn(),
}));

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The viewport is far taller than the content: three rows of 60 take 180 of 5000, so the list
  // has room to draw every row the tests look for.
  const box = { x: 0, y: 0, width: 390, height: 5000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 60 })),
  };
});

type Answer = Either<Failure, readonly RoomRankingModel[]>;

/**
 * Holds just the two fields the tests care about, hence the cast. The same object is compared
 * later, which shows that the screen hands it on unchanged.
 */
const MULTIPLIERS = { captain: 2, viceCaptain: 1.5 } as unknown as RoomMultipliersModel;

const mine = (id: string, position: number, prize: number): RoomRankingModel => ({
  id,
  totalPlayers: 5,
  totalPlayersPlayed: 2,
  points: 40,
  intId: `int-${id}`,
  legacyUserId: null,
  userId: 'me',
  username: 'eu',
  position,
  prize,
  specialPlayers: null,
});

async function setUp() {
  // Requests are kept in call order with their resolvers, so index 0 is the first load and index 1
  // the retry or refresh.
  const requests: { roomId: string; answer: (a: Answer) => void }[] = [];
  const cubit = new RoomRankingMyTeamsCubit(
    {
      // The promise stays pending until the test calls `answer`, which keeps the loading view on
      // screen for as long as a test needs it.
      getUserLineupsWithPrize: (roomId) =>
        new Promise<Answer>((resolve) => requests.push({ roomId, answer: resolve })),
    },
    { getUserIdOrNull: () => 'me' },
  );
  // Declared inside `setUp` so that it closes over this call's cubit; each test thus registers its
  // own instance.
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(RoomRankingMyTeamsCubit, () => cubit);
    }
  }
  await Seeker.initialize([new Registry()]);
  // The async `act` lets the state updates that follow the resolved promise reach the screen
  // before the test goes on. An index with no request throws, so a load that never started fails
  // the test here.
  const answer = async (index: number, value: Answer) => {
    await act(async () => requests[index]!.answer(value));
  };
  return { cubit, requests, answer };
}

const renderTab = () =>
  render(
    <RoomRankingMyTeamsScreen
      roomId="room-1"
      roomMultipliers={MULTIPLIERS}
      mode={SingleMatchMode}
      userLineupsCount={3}
      timeBox="past"
    />,
  );

beforeAll(async () => {
  await SvgPictures.load();
});

// The tap test reads `mock.calls[0]`, which must be its own call and not one left by an earlier
// test.
beforeEach(() => jest.mocked(openLineupPartials).mockClear());

// An empty async `act` lets promise callbacks still queued at the end of a test run inside `act`.
afterEach(async () => {
  await act(async () => undefined);
});

describe('"Meus times" of the newer ranking page', () => {
  test("the user's lineups, none marked, every prize in green, the unprized first with dashes", async () => {
    const { cubit, requests, answer } = await setUp();
    renderTab();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(requests.map((r) => r.roomId)).toEqual(['room-1']);
    // The multipliers are set by the screen's start effect, which has already run when `render`
    // returns.
    expect(cubit.roomMultipliers).toBe(MULTIPLIERS);

    // Handed in as b, c, a and expected as a, b, c: positions -1, 2, 7 in ascending order, so the
    // lineup without a prize record leads.
    await answer(0, Either.right([mine('b', 2, 30), mine('c', 7, 5), mine('a', -1, -1)]));

    const rows = screen.getAllByTestId(/^ranking-v2-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'ranking-v2-row-a',
      'ranking-v2-row-b',
      'ranking-v2-row-c',
    ]);
    // All three rows belong to the user, so marking them would set none apart; the attribute is
    // absent instead of false.
    expect(rows.map((row) => row.props['aria-current'])).toEqual([undefined, undefined, undefined]);
    expect(screen.getAllByTestId('ranking-item-position').map((n) => n.props.children)).toEqual([
      '-',
      '2º',
      '7º',
    ]);
    // Prizes 30 and 5 give two green badges, and the -1 gives none. The other badge is looked up
    // with `queryBy`, which returns null where `getBy` would throw.
    expect(screen.getAllByTestId('ranking-item-prize-winning')).toHaveLength(2);
    expect(screen.queryByTestId('ranking-item-prize')).toBeNull();
  });

  test("a tap opens the lineup as the user's own", async () => {
    const { answer } = await setUp();
    renderTab();
    await answer(0, Either.right([mine('a', 1, 10)]));

    fireEvent.press(screen.getByTestId('ranking-v2-row-a'));

    // Only the first argument is compared, and only on the listed fields, so further parameters
    // can be added without breaking this test.
    expect(jest.mocked(openLineupPartials).mock.calls[0]![0]).toEqual(
      expect.objectContaining({
        lineupId: 'a',
        isOwnLineup: true,
        isCurrentUser: true,
        mode: SingleMatchMode,
        userLineupsCount: 3,
        roomMultipliers: MULTIPLIERS,
        timeBox: 'past',
      }),
    );
  });

  test('no lineups in the room: the plain notice', async () => {
    const { answer } = await setUp();
    renderTab();
    await answer(0, Either.right([]));
    expect(screen.getByText('Nenhum dado a ser exibido!')).toBeTruthy();
  });

  test('a failed load shows the error view, whose retry loads the tab again', async () => {
    const { requests, answer } = await setUp();
    renderTab();
    await answer(0, Either.left(new ApiFailure(401, '')));
    // The retry starts a second request that is still pending after the press, so the loading view
    // must have replaced the error by the next line.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    await answer(1, Either.right([mine('a', 1, 10)]));

    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('ranking-v2-row-a')).toBeTruthy();
  });

  test('the pull to refresh loads the tab again, showing its loading view', async () => {
    const { requests, answer } = await setUp();
    renderTab();
    await answer(0, Either.right([mine('a', 1, 10)]));

    // The refresh handler is called straight from the scroll view's props, as there is no real
    // pull gesture to perform here.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });

    // The second request is left unanswered on purpose: the loading view shows only while it is
    // pending.
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });
});

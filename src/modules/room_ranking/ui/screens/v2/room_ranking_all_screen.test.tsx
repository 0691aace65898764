/*
 * Checks the full ranking list against a real cubit whose page requests stay open until a test
 * answers them. `setUp` registers that cubit and returns the recorded requests with an `answer`
 * function that settles one by its index. A test renders the screen, answers request 0, acts on
 * the list and then compares the requested pages, the drawn rows or the arguments of the mocked
 * lineup opener. Holding the requests open is what lets the loading view be seen between two
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { RegularMode } from '@/modules/shared/data/room/room_mode';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { openLineupPartials } from '@/modules/lineup_partials/lineup_partials_navigation';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import type { RoomRankingPage } from '../../../data/room_ranking_repository';
import { RoomRankingAllCubit } from '../../../logic/room_ranking_all_cubit';
import { RoomRankingAllScreen, type RoomRankingAllScreenProps } from './room_ranking_all_screen';

// The opener alone is replaced and the rest of the module stays real, so a tap can be checked by
// its arguments without opening a page.
jest.mock('@/modules/lineup_partials/lineup_partials_navigation', () => ({
  ...jest.requireActual('@/modules/lineup_partials/lineup_partials_navigation'),
  openLineupPartials: jest.fn(),
}));

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With 5000 of height and items of 60, about 83 rows fit, so the short lists used here are drawn
  // whole.
  const box = { x: 0, y: 0, width: 390, height: 5000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 60 })),
  };
});

type Answer = Either<Failure, RoomRankingPage>;

/**
 * The ids and the name derive from `id`: row "a" gets `user-a`, `int-a` and `jogador-a`, so it
 * does not belong to the signed-in "me" by default. `extra` is spread last and overrides any of
 * these.
 */
function rankingRow(id: string, extra: Partial<RoomRankingModel> = {}): RoomRankingModel {
  return {
    id,
    totalPlayers: 12,
    totalPlayersPlayed: 5,
    points: 10,
    intId: `int-${id}`,
    legacyUserId: null,
    userId: `user-${id}`,
    username: `jogador-${id}`,
    position: 1,
    prize: 0,
    specialPlayers: null,
    ...extra,
  };
}

const PROPS: RoomRankingAllScreenProps = {
  roomId: 'room-1',
  mode: RegularMode(),
  roomMultipliers: null,
  userLineupsCount: 2,
  snapshotId: 'snap-1',
  timeBox: 'live',
};

async function setUp(signedIn = 'me') {
  // Requests are kept in the order they were made, each with the resolver of its promise. An
  // unanswered one stays pending, so its load does not finish by itself.
  const requests: { page: number; snapshotId: string | null; answer: (a: Answer) => void }[] = [];
  const cubit = new RoomRankingAllCubit(
    {
      getRoomRankingPage: (_roomId, page, snapshotId) =>
        new Promise<Answer>((resolve) => requests.push({ page, snapshotId, answer: resolve })),
    },
    { getUserIdOrNull: () => signedIn },
  );
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(RoomRankingAllCubit, () => cubit);
    }
  }
  await Seeker.initialize([new Registry()]);
  // The async `act` lets the cubit publish and the screen redraw before the test goes on. The
  // index must belong to a request already made.
  const answer = async (index: number, value: Answer) => {
    await act(async () => requests[index]!.answer(value));
  };
  return { cubit, requests, answer };
}

/**
 * The default total of 1000 is far above the few rows given, so the ranking counts as having more
 * to load.
 */
const page = (rows: RoomRankingModel[], total = 1000): Answer => Either.right({ rows, total });
/**
 * The prefix `ranking-v2-row-` has 15 characters, so `ranking-v2-row-a` gives "a".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^ranking-v2-row-/).map((node) => String(node.props.testID).slice(15));

beforeAll(async () => {
  await SvgPictures.load();
});

// Several tests read `calls[0]`, which would be a tap from an earlier test if the calls were not
// cleared.
beforeEach(() => jest.mocked(openLineupPartials).mockClear());

// Gives updates still queued at the end of a test a chance to run inside `act`.
afterEach(async () => {
  await act(async () => undefined);
});

describe('"Todos" of the newer ranking page', () => {
  test('opening loads page 1 of the snapshot, showing the loading view until it is in', async () => {
    const { requests, answer } = await setUp();
    render(<RoomRankingAllScreen {...PROPS} />);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(requests.map((r) => [r.page, r.snapshotId])).toEqual([[1, 'snap-1']]);

    await answer(0, page([rankingRow('a'), rankingRow('b'), rankingRow('c')]));

    expect(rowIds()).toEqual(['a', 'b', 'c']);
    // Every row but the last has its divider.
    expect(screen.getAllByTestId('ranking-item-divider')).toHaveLength(2);
  });

  test('an empty ranking is an empty list, still with its refresh', async () => {
    const { requests, answer } = await setUp();
    render(<RoomRankingAllScreen {...PROPS} />);
    await answer(0, page([], 0));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('ranking-v2-all-list')).toBeTruthy();

    // The pull gesture is replaced by calling the handler of the scroll view's refresh control
    // directly.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
  });

  test('a failed load shows the error view, whose retry loads page 1 again', async () => {
    const { requests, answer } = await setUp();
    render(<RoomRankingAllScreen {...PROPS} />);
    await answer(0, Either.left(new ApiFailure(500, 'erro')));
    expect(screen.getByText('Foi mal, Craque...')).toBeTruthy();

    // The retry's request is still open at this point, so the loading view has to take the place
    // of the error view before request 1 is answered.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    await answer(1, page([rankingRow('a')]));

    expect(requests.map((r) => r.page)).toEqual([1, 1]);
    expect(rowIds()).toEqual(['a']);
  });

  test.each<[string, number, number, number[]]>([
    ['at the very end', 940, 940, [1, 2]],
    ['a fraction short of the end, as scaled browsers report', 939.6, 940, [1, 2]],
    ['a pixel short of the end', 939, 940, [1]],
  ])('a scroll %s asks for the next page accordingly', async (_name, offset, max, pages) => {
    const { requests, answer } = await setUp();
    render(<RoomRankingAllScreen {...PROPS} />);
    await answer(0, page([rankingRow('a'), rankingRow('b')]));

    // The content height is `max` plus the 844 of the viewport, so `max` is the furthest offset:
    // 940 + 844 = 1784. The cases leave 0, 0.4 and 1 pixel to scroll. The first two must ask for
    // page 2 and the last must not, so the tolerance has to lie between 0.4 and 1.
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: max + 844 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });

    expect(requests.map((r) => r.page)).toEqual(pages);
    // Page 2 is added below the rows already shown and does not replace them.
    if (pages.length === 2) {
      await answer(1, page([rankingRow('c')]));
      expect(rowIds()).toEqual(['a', 'b', 'c']);
    }
  });

  // The older id decides whenever it is present, and the newer one counts just when the older is
  // null. In the last case `userId` is "me" but `legacyUserId` is "x", so the row is not the
  // user's own.
  test.each<[string, boolean, Partial<RoomRankingModel>]>([
    ["older id is the user's though its id is not", true, { legacyUserId: 'me' }],
    ["id is the user's and it has no older id", true, { userId: 'me' }],
    [
      "older id is another's though its id is the user's",
      false,
      { userId: 'me', legacyUserId: 'x' },
    ],
  ])('a row whose %s: marked and opened as own = %s', async (_name, own, extra) => {
    const { answer } = await setUp('me');
    render(<RoomRankingAllScreen {...PROPS} />);
    await answer(0, page([rankingRow('a', extra)]));

    const row = screen.getByTestId('ranking-v2-row-a');
    // A row of someone else has to leave the attribute undefined, so a value of false would fail
    // here.
    expect(row.props['aria-current']).toBe(own ? true : undefined);
    fireEvent.press(row);
    expect(jest.mocked(openLineupPartials).mock.calls[0]![0]).toEqual(
      expect.objectContaining({ isOwnLineup: own, isCurrentUser: own }),
    );
  });

  test("a row's tap opens its lineup with the room's values", async () => {
    const { answer } = await setUp();
    render(<RoomRankingAllScreen {...PROPS} />);
    await answer(
      0,
      page([rankingRow('a', { username: 'carla', totalPlayers: null, totalPlayersPlayed: null })]),
    );
    // Counts the back end left out show as 0.
    expect(screen.getByText('Jogaram: 0 de 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ranking-v2-row-a'));

    // The lineup and internal ids come from the row, while the mode, multipliers, lineup count and
    // time box come from the screen's props. The whole object is compared, so an extra field with
    // a defined value would fail too.
    expect(jest.mocked(openLineupPartials).mock.calls[0]![0]).toEqual({
      lineupId: 'a',
      username: 'carla',
      mode: RegularMode(),
      userLineupsCount: 2,
      isOwnLineup: false,
      isCurrentUser: false,
      showedFromProfile: false,
      roomMultipliers: null,
      timeBox: 'live',
      intId: 'int-a',
    });
  });

  test("uncovered after another room's page took the container: loading, then this room again", async () => {
    const { cubit, requests, answer } = await setUp();
    // Stores the callbacks the screen registers, so that the test can play the return to the page
    // by calling them.
    const focus: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, callback: () => void) => {
        focus.push(callback);
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <RoomRankingAllScreen {...PROPS} />
      </NavigationContext.Provider>,
    );
    await answer(0, page([rankingRow('a')]));

    // A ranking page of another room, opened above this one, loads it into the shared container.
    await act(async () => {
      // The call is not awaited, because its request is answered by the statement after this
      // block. The null snapshot tells this request apart in the list checked at the end, as the
      // fake repository does not record the room.
      void cubit.init('room-2', null);
    });
    await answer(1, page([rankingRow('other')]));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();

    // Nothing is loaded for room-1 until the focus callbacks run. They find another room in the
    // cubit and make request 2, again with `snap-1`.
    await act(async () => focus.forEach((callback) => callback()));
    await answer(2, page([rankingRow('a')]));

    expect(requests.map((r) => [r.page, r.snapshotId])).toEqual([
      [1, 'snap-1'],
      [1, null],
      [1, 'snap-1'],
    ]);
    expect(rowIds()).toEqual(['a']);
  });
});

/*
 * Checks the paging cubit against a page source whose promises settle only when a test settles
 * them, so each test picks the moment and order of the answers. `opened` brings a cubit to its
 * first page of rows, and `nextPage` takes it one scroll further; the later tests build on these.
 * A load has to be started, then answered, then awaited: awaiting before the answer would hang,
 * because nothing else completes the request. The expectations cover both the requests sent and
 * the state that results.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import type { RoomRankingPage } from '../data/room_ranking_repository';
import { RoomRankingAllCubit } from './room_ranking_all_cubit';

type Answer = Either<Failure, RoomRankingPage>;

/**
 * Rows differ only in what is derived from `id`. They all carry position 1, which does no harm
 * because the cubit keeps rows in arrival order and never sorts them.
 */
const row = (id: string): RoomRankingModel => ({
  id,
  totalPlayers: 12,
  totalPlayersPlayed: 3,
  points: 10,
  intId: `int-${id}`,
  legacyUserId: null,
  userId: `user-${id}`,
  username: `craque-${id}`,
  position: 1,
  prize: 0,
  specialPlayers: null,
});

/**
 * Ids count from 1: `rows('a', 2)` gives a1 and a2. Each call builds new objects, so the tests
 * compare by content and not by identity.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => row(`${prefix}${index + 1}`));

/**
 * The default total of 1000 is far above the few rows used, so a test that doesn't set it never
 * ends paging by reaching the total.
 */
const page = (pageRows: readonly RoomRankingModel[], total = 1000): Answer =>
  Either.right({ rows: pageRows, total });

/** Every request waits until the test answers it; requests are kept in the order they came. */
function ranking() {
  const requests: {
    roomId: string;
    page: number;
    snapshotId: string | null;
    answer: (answer: Answer) => void;
    /**
     * Rejects the promise, which takes the cubit through its `catch`; a failure the source reports
     * normally goes through `answer` as a left value.
     */
    fail: (error: unknown) => void;
  }[] = [];
  return {
    requests,
    // Looked up at each call, so a test that needs an older request must keep it before a newer
    // one starts.
    last: () => requests[requests.length - 1]!,
    source: {
      // The promise body runs at once and the cubit calls the source before its first suspension,
      // so a request is already listed when the unawaited load call returns.
      getRoomRankingPage: (roomId: string, pageNumber: number, snapshotId: string | null) =>
        new Promise<Answer>((resolve, reject) =>
          requests.push({ roomId, page: pageNumber, snapshotId, answer: resolve, fail: reject }),
        ),
    },
  };
}

const atEnd = { offset: 2000, maxExtent: 2000 };

/**
 * The default user owns the second row of `rows('a', 2)`, whose `userId` is user-a2. An empty
 * string stands for nobody signed in.
 */
function setUp(userId = 'user-a2') {
  const backend = ranking();
  const cubit = new RoomRankingAllCubit(backend.source, { getUserIdOrNull: () => userId });
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { backend, cubit, states };
}

/** Opens the room and answers page 1 with `first`. */
async function opened(first: readonly RoomRankingModel[], total = 1000) {
  const set = setUp();
  const done = set.cubit.init('room-1', 'snap-1');
  set.backend.last().answer(page(first, total));
  await done;
  return set;
}

/** Scrolls to the end and answers the page it asks for. */
async function nextPage(set: Awaited<ReturnType<typeof opened>>, answer: Answer): Promise<void> {
  // The earlier load must have finished and the ranking must not have ended. Otherwise the scroll
  // sends nothing and `last()` is an already settled request, on which a second answer has no
  // effect.
  const done = set.cubit.detectScrolledToEnd(atEnd);
  set.backend.last().answer(answer);
  await done;
}

describe('RoomRankingAllCubit opening a room', () => {
  test("asks for page 1 with the room's snapshot and shows its rows after the loading state", async () => {
    const { backend, cubit, states } = setUp();
    const done = cubit.init('room-1', 'snap-1');
    // Checked before the answer, since the loading state is emitted synchronously inside `init`.
    expect(cubit.state).toEqual(CommonState.loadInProgress());
    expect(
      backend.requests.map(({ roomId, page: p, snapshotId }) => [roomId, p, snapshotId]),
    ).toEqual([['room-1', 1, 'snap-1']]);
    backend.last().answer(page(rows('a', 2)));
    await done;
    // The initial idle state is absent: the subscription reports only what is emitted after it.
    expect(states).toEqual(['loadInProgress', 'loadSuccess']);
    expect(cubit.state).toEqual(CommonState.loadSuccess(rows('a', 2)));
    expect(cubit.userId).toBe('user-a2');
  });

  test('nobody signed in leaves no user id to mark rows with', async () => {
    const { backend, cubit } = setUp('');
    const done = cubit.init('room-1', null);
    backend.last().answer(page([]));
    await done;
    expect(cubit.userId).toBeNull();
  });
});

describe('RoomRankingAllCubit paging on scroll', () => {
  test('the end of the list asks for page 2 without a loading state and appends its rows', async () => {
    const set = await opened(rows('a', 2));
    const done = set.cubit.detectScrolledToEnd(atEnd);
    // Paging leaves the loading state out, so the rows already on screen stay there while page 2
    // is out.
    expect(set.cubit.state).toEqual(CommonState.loadSuccess(rows('a', 2)));
    // This second arrival at the end finds page 2 still loading and returns without a request,
    // which is why it can be awaited before any answer is given.
    await set.cubit.detectScrolledToEnd(atEnd);
    expect(set.backend.requests.map((request) => request.page)).toEqual([1, 2]);
    set.backend.last().answer(page(rows('b', 2)));
    await done;
    expect(set.cubit.state).toEqual(CommonState.loadSuccess([...rows('a', 2), ...rows('b', 2)]));
    expect(set.states).toEqual(['loadInProgress', 'loadSuccess', 'loadSuccess']);
  });

  // The distance left must be under 1 pixel: 2000 - 1999.4 = 0.6 asks for a page, while 2000 -
  // 1999 = 1 does not.
  test.each([
    ['exactly at the end', 2000, true],
    ['a fraction of a pixel short (scaled web screen)', 1999.4, true],
    ['one pixel short', 1999, false],
    ['far from the end', 400, false],
  ])(
    'a scroll position %s (offset %d of 2000) asks for a page: %s',
    async (_name, offset, asks) => {
      const set = await opened(rows('a', 2));
      // Left unanswered on purpose: the request, if there is one, is recorded before the call
      // returns, so the count can be read straight away.
      void set.cubit.detectScrolledToEnd({ offset, maxExtent: 2000 });
      expect(set.backend.requests).toHaveLength(asks ? 2 : 1);
    },
  );

  // Each case meets one of the two end conditions alone: no rows with 2 of 1000 loaded, or 2 + 2
  // rows meeting a total of 4.
  test.each<[string, readonly RoomRankingModel[], number]>([
    ['an empty page', [], 1000],
    ['rows reaching the total', rows('b', 2), 4],
  ])('after %s paging stops', async (_name, secondRows, total) => {
    const set = await opened(rows('a', 2), total);
    await nextPage(set, page(secondRows, total));
    await set.cubit.detectScrolledToEnd(atEnd);
    expect(set.backend.requests.map((request) => request.page)).toEqual([1, 2]);
    expect(set.cubit.hasReachedEnd).toBe(true);
  });

  test('a first page holding the whole ranking asks for nothing more', async () => {
    // 3 rows against a total of 3 end the ranking during `init`, before any scroll.
    const set = await opened(rows('a', 3), 3);
    await set.cubit.detectScrolledToEnd(atEnd);
    expect(set.backend.requests).toHaveLength(1);
  });

  test.each<[string, (request: ReturnType<ReturnType<typeof ranking>['last']>) => void, Failure]>([
    [
      'a failure',
      (request) => request.answer(Either.left(new ApiFailure(500, 'x'))),
      new ApiFailure(500, 'x'),
    ],
    [
      'an answer that throws',
      (request) => request.fail(new Error('unreadable')),
      new UnknownFailure('Error: unreadable'),
    ],
  ])(
    'after %s on page 2 the failure shows and the next end asks for page 2 again',
    async (_name, end, failure) => {
      const set = await opened(rows('a', 2));
      const done = set.cubit.detectScrolledToEnd(atEnd);
      end(set.backend.last());
      await done;
      expect(set.cubit.state.kind).toBe('loadFailure');
      expect((set.cubit.state as { failure: Failure }).failure.toString()).toBe(failure.toString());
      // A loading flag left on would make the scroll below return early, and the failed page could
      // never be retried.
      expect(set.cubit.isLoading).toBe(false);
      await nextPage(set, page(rows('b', 2)));
      // The failed page keeps its number, so the retry asks for 2 again; moving on to 3 would
      // leave a gap in the ranking.
      expect(set.backend.requests.map((request) => request.page)).toEqual([1, 2, 2]);
      // The failure replaced only the visible state. The rows of page 1 were kept, and page 2 is
      // appended to them.
      expect(set.cubit.state).toEqual(CommonState.loadSuccess([...rows('a', 2), ...rows('b', 2)]));
    },
  );

  test('a failed first page is asked for again at the next end', async () => {
    const set = setUp();
    const done = set.cubit.init('room-1', null);
    set.backend.last().answer(Either.left(new ApiFailure(401, '')));
    await done;
    await nextPage(set, page(rows('a', 1)));
    // The retry also holds for page 1: a scroll after the failed opening doesn't advance to page
    // 2.
    expect(set.backend.requests.map((request) => request.page)).toEqual([1, 1]);
    expect(set.cubit.state).toEqual(CommonState.loadSuccess(rows('a', 1)));
  });
});

describe('RoomRankingAllCubit starting again', () => {
  test('pull to refresh after three pages asks for page 1 again and shows only its rows', async () => {
    const set = await opened(rows('a', 2));
    await nextPage(set, page(rows('b', 2)));
    await nextPage(set, page(rows('c', 2)));
    const done = set.cubit.refresh();
    // `refresh` goes through `init`, so unlike paging it shows the loading state and empties the
    // rows at once.
    expect(set.cubit.state).toEqual(CommonState.loadInProgress());
    set.backend.last().answer(page(rows('n', 2)));
    await done;
    expect(set.backend.requests.map((request) => [request.roomId, request.page])).toEqual([
      ['room-1', 1],
      ['room-1', 2],
      ['room-1', 3],
      ['room-1', 1],
    ]);
    expect(set.cubit.state).toEqual(CommonState.loadSuccess(rows('n', 2)));
  });

  // Both restarts end in `init`, which raises the generation; the page in flight still carries the
  // older number and is ignored when it arrives.
  test.each([
    ['refresh', (cubit: RoomRankingAllCubit) => cubit.refresh(), 'room-1'],
    ['another room', (cubit: RoomRankingAllCubit) => cubit.init('room-2', null), 'room-2'],
  ])('a page still in flight when %s starts is dropped', async (_name, restart, roomId) => {
    const set = await opened(rows('a', 2));
    const stale = set.cubit.detectScrolledToEnd(atEnd);
    const staleRequest = set.backend.last();
    const fresh = restart(set.cubit);
    const freshRequest = set.backend.last();
    // The old page is answered while the new one is still out, the order in which its rows could
    // slip into the new list.
    staleRequest.answer(page(rows('old', 2)));
    await stale;
    freshRequest.answer(page(rows('n', 1)));
    await fresh;
    expect(freshRequest.roomId).toBe(roomId);
    expect(set.cubit.state).toEqual(CommonState.loadSuccess(rows('n', 1)));
    // The dropped page does not hold the list back from paging on.
    void set.cubit.detectScrolledToEnd(atEnd);
    expect(set.backend.last().page).toBe(2);
  });

  test("a late answer for the previous room does not replace the new room's failure", async () => {
    const set = setUp();
    const first = set.cubit.init('room-1', null);
    const firstRequest = set.backend.last();
    const second = set.cubit.init('room-2', null);
    set.backend.last().answer(Either.left(new ApiFailure(500, '')));
    await second;
    // The older request succeeds after the newer one has failed. Without the generation check its
    // rows would be emitted over the failure of room-2.
    firstRequest.answer(page(rows('a', 2)));
    await first;
    expect(set.cubit.state).toEqual(CommonState.loadFailure(new ApiFailure(500, '')));
  });
});

describe('RoomRankingAllCubit for the next user', () => {
  test("reset drops the last user's rows, marks and a page still out for them", async () => {
    const set = await opened(rows('a', 2));
    const stale = set.cubit.detectScrolledToEnd(atEnd);
    set.cubit.reset();
    // `reset` sends no request, so `last()` is still the page 2 asked for before it.
    set.backend.last().answer(page(rows('b', 2)));
    await stale;
    expect(set.cubit.state).toEqual(CommonState.idle());
    expect([set.cubit.rankings, set.cubit.userId, set.cubit.roomId]).toEqual([[], null, null]);
  });
});

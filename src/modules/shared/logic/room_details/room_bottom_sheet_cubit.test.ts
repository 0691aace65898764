import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { RoomBottomSheetCubit } from './room_bottom_sheet_cubit';

type Answer = Either<Failure, readonly string[]>;

/** A ranking whose pages answer only when the test releases them. */
function ranking() {
  const asked: { roomId: string; page: number; release: (answer: Answer) => void }[] = [];
  return {
    asked,
    source: {
      getRoomRanking: (roomId: string, page: number) =>
        new Promise<Answer>((release) => asked.push({ roomId, page, release })),
    },
  };
}

const noMatches = { fetchRoomMatches: async () => Either.right([]) };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const AT_END = { offset: 800, maxExtent: 800 };

function setUp() {
  const pages = ranking();
  const cubit = new RoomBottomSheetCubit<string>(noMatches, pages.source);
  const published: (readonly string[])[] = [];
  cubit.init('room-1', null);
  cubit.rankingSubject?.listen((rows) => published.push(rows));
  return { cubit, pages, published };
}

describe('RoomBottomSheetCubit paging', () => {
  test('pages load one at a time, append in page order and stop after an empty page', async () => {
    const { cubit, pages, published } = setUp();
    pages.asked[0].release(Either.right(['a', 'b']));
    await settle();

    void cubit.detectScrolledToEnd(AT_END);
    void cubit.detectScrolledToEnd(AT_END);
    expect(pages.asked.map((ask) => ask.page)).toEqual([1, 2]);
    pages.asked[1].release(Either.right(['c']));
    await settle();

    void cubit.detectScrolledToEnd(AT_END);
    pages.asked[2].release(Either.right([]));
    await settle();
    void cubit.detectScrolledToEnd(AT_END);

    expect(pages.asked.map((ask) => ask.page)).toEqual([1, 2, 3]);
    expect(published.at(-1)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['half a pixel short of the end', { offset: 799.5, maxExtent: 800 }, true],
    ['an overscroll past the end', { offset: 812, maxExtent: 800 }, true],
    ['one pixel short of the end', { offset: 799, maxExtent: 800 }, false],
  ])('%s loads the next page: %s', async (_name, position, loads) => {
    const { cubit, pages } = setUp();
    pages.asked[0].release(Either.right(['a']));
    await settle();
    void cubit.detectScrolledToEnd(position);
    expect(pages.asked.length).toBe(loads ? 2 : 1);
  });

  test('a failed page republishes the rows and is asked for again at the next end', async () => {
    const { cubit, pages, published } = setUp();
    pages.asked[0].release(Either.right(['a']));
    await settle();
    void cubit.detectScrolledToEnd(AT_END);
    pages.asked[1].release(Either.left(new UnknownFailure('falhou')));
    await settle();
    void cubit.detectScrolledToEnd(AT_END);

    expect(published).toEqual([['a'], ['a']]);
    expect(pages.asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
  });

  test("a late page of the previous room changes nothing of the new room's ranking", async () => {
    const { cubit, pages } = setUp();
    cubit.init('room-2', 'snap');
    const fresh: (readonly string[])[] = [];
    cubit.rankingSubject?.listen((rows) => fresh.push(rows));
    pages.asked[0].release(Either.right(['old']));
    pages.asked[1].release(Either.right(['new']));
    await settle();

    expect(pages.asked.map((ask) => [ask.roomId, ask.page])).toEqual([
      ['room-1', 1],
      ['room-2', 1],
    ]);
    expect(fresh).toEqual([['new']]);
  });
});

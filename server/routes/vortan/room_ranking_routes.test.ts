/*
 * Reads the seeded ranking rooms through the app and checks that two views of them agree: the
 * paged ranking and a user's own lineups. The ranking tests walk the crowded room's 10,000 places
 * by page number, checking order, prizes and the edges of the range. The own-lineup tests vary the
 * query flags to see when prize records and players come along, and match a record's place against
 * the ranking. `page` and `own` both go through `get`, which signs as Rafael unless told
 * otherwise.
 */
import { RANKING_LINEUP_IDS, RANKING_ROOM_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { RANKING_PAGE_SIZE } from './room_routes';

// The rooms of the round being played: the crowded room's pages, and the users' own lineups with
// or without their prize records.

const { marina, rafael } = SEED_USER_IDS;
const CROWDED = RANKING_ROOM_IDS.crowded;
/**
 * The division must come out whole for the last page to be full: at 20 places a page it is page
 * 500, starting at place 9,981.
 */
const LAST_PAGE = 10_000 / RANKING_PAGE_SIZE;

let apps: TestApps;

// One set of apps serves the whole run, since these tests only read. A test that changed the state
// would affect those after it.
beforeAll(() => {
  apps = buildTestApps();
});

afterAll(async () => {
  await apps.close();
});

async function get(url: string, uid: string | null = rafael) {
  const response = await apps.vortan.inject({
    method: 'GET',
    url,
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

interface Row {
  readonly id: string;
  readonly position: number;
  readonly points: number;
  readonly prize: number;
  readonly userId: string;
  readonly username: string;
  readonly roomId: string;
  readonly specialPlayers: readonly { id: string; type: string; name: string | null }[];
}
type Page = { data: Row[]; count: number; total: number };

/**
 * The status is not checked here and the body is merely cast, so the refusal tests call `get`
 * directly.
 */
const page = async (n: number | string) =>
  (await get(`/api/rooms/${CROWDED}/lineups/ranking?page=${n}`)).body as Page;

describe('the crowded room, page by page', () => {
  test.each([
    ['the first page', 1, 1],
    ['the second page', 2, RANKING_PAGE_SIZE + 1],
    ['the last page', LAST_PAGE, 10_000 - RANKING_PAGE_SIZE + 1],
  ])('%s holds its 20 places in order', async (_name, n, first) => {
    const { data, count, total } = await page(n);
    expect({ count, total }).toEqual({ count: RANKING_PAGE_SIZE, total: 10_000 });
    expect(data.map((row) => row.position)).toEqual(
      Array.from({ length: RANKING_PAGE_SIZE }, (_, index) => first + index),
    );
    const points = data.map((row) => row.points);
    // The points are compared with a copy sorted downwards, as sorting in place would change the
    // very array under test. Equal neighbours pass.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(data.every((row) => row.roomId === CROWDED && row.userId !== '')).toBe(true);
  });

  test('a page past the last is empty, with the total still there', async () => {
    expect(await page(LAST_PAGE + 1)).toEqual({ data: [], count: 0, total: 10_000 });
  });

  test('points go on falling from one page to the next', async () => {
    const [one, two] = [await page(1), await page(2)];
    // Equal points are accepted, because a tie may straddle the page border.
    expect(one.data.at(-1)!.points).toBeGreaterThanOrEqual(two.data[0].points);
  });

  // Page 501 is answered as empty, yet 100001 is refused, so the page number has an upper bound of
  // its own beyond the room's last page.
  test.each(['0', '-1', 'abc', '1.5', '100001'])('page %p is refused with 400', async (value) => {
    expect((await get(`/api/rooms/${CROWDED}/lineups/ranking?page=${value}`)).status).toBe(400);
  });

  test('prizes are in reais by place; Marina leads, Thiago is last', async () => {
    const first = await page(1);
    expect(first.data.slice(0, 3).map((row) => [row.position, row.prize])).toEqual([
      [1, 5000],
      [2, 3000],
      [3, 2000],
    ]);
    expect(first.data[0]).toMatchObject({
      id: RANKING_LINEUP_IDS.marinaCrowdedBest,
      userId: marina,
    });
    // The captain and vice-captain, named.
    expect(first.data[0].specialPlayers.map((special) => [special.type, special.name])).toEqual([
      ['CAPTAIN', 'Pedro Henrique Lima'],
      ['VICE_CAPTAIN', 'Estêvão Amaral'],
    ]);
    // Nobody of Thiago's has played yet: among the last, with nothing.
    const last = await page(LAST_PAGE);
    // Found by id, because only its presence on the last page matters, not its exact place among
    // the others.
    expect(last.data.find((row) => row.id === RANKING_LINEUP_IDS.thiagoCrowded)).toMatchObject({
      points: 0,
      prize: 0,
    });
    // Place 2000 is the last one paid (R$ 20); 2001 pays nothing.
    const paidEnd = await page(2000 / RANKING_PAGE_SIZE + 1);
    // Place 2001 opens the page after the last paid one: at 20 a page, 2000 / 20 + 1 = 101, whose
    // first place is 100 * 20 + 1.
    expect(paidEnd.data[0]).toMatchObject({ position: 2001, prize: 0 });
    const lastPaid = await page(2000 / RANKING_PAGE_SIZE);
    expect(lastPaid.data.at(-1)).toMatchObject({ position: 2000, prize: 20 });
  });

  test('an unknown room is 404; without a token, 401', async () => {
    expect((await get('/api/rooms/room-nenhuma/lineups/ranking?page=1')).status).toBe(404);
    expect((await get(`/api/rooms/${CROWDED}/lineups/ranking?page=1`, null)).status).toBe(401);
  });
});

interface OwnLineup {
  readonly id: string;
  readonly points: number;
  readonly lineupPlayers: readonly { id: string; name: string }[];
  readonly specialPlayers: readonly { id: string }[];
  readonly prize: { position: number; prize: number; points: number } | null;
}

const own = async (roomId: string, query: string, uid: string) =>
  (await get(`/api/rooms/${roomId}/lineups?${query}`, uid)).body as OwnLineup[];

describe("the user's own lineups of a ranking room", () => {
  const WITH_PRIZE = 'withPlayers=false&namedByUser=false&withPrize=true';

  // Null means the lineup has no prize record although records were asked for. That differs from a
  // record with a prize of 0, as Thiago's at place 120. The lists are compared whole, so the
  // number and order of lineups count too.
  test.each([
    [
      'Marina in the crowded room',
      CROWDED,
      marina,
      [
        [RANKING_LINEUP_IDS.marinaCrowdedBest, { position: 1, prize: 5000 }],
        [RANKING_LINEUP_IDS.marinaCrowdedSecond, null],
      ],
    ],
    [
      'Rafael in the regular room',
      RANKING_ROOM_IDS.regular,
      rafael,
      [[RANKING_LINEUP_IDS.rafaelRegular, null]],
    ],
    [
      'Thiago in the regular room',
      RANKING_ROOM_IDS.regular,
      SEED_USER_IDS.thiago,
      [[RANKING_LINEUP_IDS.thiagoRegular, { position: 120, prize: 0 }]],
    ],
    [
      'Marina in the single-match room',
      RANKING_ROOM_IDS.singleMatch,
      marina,
      [[RANKING_LINEUP_IDS.marinaSingleMatch, { position: 1, prize: 30 }]],
    ],
  ])('%s: with and without prize records', async (_name, roomId, uid, expected) => {
    const lineups = await own(roomId, WITH_PRIZE, uid);
    expect(
      lineups.map((lineup) => [
        lineup.id,
        lineup.prize === null
          ? null
          : { position: lineup.prize.position, prize: lineup.prize.prize },
      ]),
    ).toEqual(expected);
    for (const lineup of lineups) {
      // The table leaves points out, so they are checked here against the lineup's own; lineups
      // without a record have nothing to compare.
      if (lineup.prize !== null) expect(lineup.prize.points).toBe(lineup.points);
    }
  });

  test("a prize record's place is the lineup's place in the ranking", async () => {
    const [best] = await own(CROWDED, WITH_PRIZE, marina);
    // The first page is enough because Marina's best lineup is in place 1. If it were missing,
    // `ranked` would be undefined and the match below would fail.
    const ranked = (await page(1)).data.find((row) => row.id === best.id);
    expect(ranked).toMatchObject({ position: best.prize!.position, points: best.points });
  });

  test('without the players, the captains still come with theirs, so they can be named', async () => {
    const [best] = await own(CROWDED, WITH_PRIZE, marina);
    expect(best.lineupPlayers.map((player) => player.id)).toEqual(
      best.specialPlayers.map((special) => special.id),
    );
    // Leaving "withPlayers" out brings the whole lineup, so only an explicit false cuts the list
    // down to the captains.
    const [full] = await own(CROWDED, 'withPrize=true', marina);
    expect(full.lineupPlayers).toHaveLength(17);
  });

  test('without "withPrize" no lineup has a prize record', async () => {
    const lineups = await own(CROWDED, 'withPlayers=false', marina);
    // The first of these two does have a record when asked for, so its null comes from the query
    // and not from the data.
    expect(lineups.map((lineup) => lineup.prize)).toEqual([null, null]);
  });

  test('without a token, 401', async () => {
    expect((await get(`/api/rooms/${CROWDED}/lineups?withPrize=true`, null)).status).toBe(401);
  });
});

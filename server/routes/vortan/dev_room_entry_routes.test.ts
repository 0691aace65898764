/*
 * Checks the route that withdraws a user's entries from a room while his pages are open.
 * `ownLineupIds` reads a user's lineups through the public API and `withdraw` calls the dev route,
 * so the effect is seen as the app would see it. The seed gives one user lineups in two rooms and
 * another user a lineup in the same room, which shows how far the withdrawal reaches.
 */
import { RANKING_LINEUP_IDS, RANKING_ROOM_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Typed as `string` so that the default parameter below also accepts the ids of other rooms.
 */
const ROOM: string = RANKING_ROOM_IDS.crowded;

async function ownLineupIds(userId: string, roomId = ROOM): Promise<string[]> {
  const response = await apps.vortan.inject({
    url: `/api/rooms/${roomId}/lineups?withPrize=true&withPlayers=false`,
    headers: apps.bearer(userId),
  });
  // Checked here, so an error answer fails as a wrong status and is not mistaken for a list.
  expect(response.statusCode).toBe(200);
  return (response.json() as { id: string }[]).map((lineup) => lineup.id);
}

async function withdraw(payload: unknown): Promise<number> {
  const response = await apps.vortan.inject({
    method: 'POST',
    url: '/__dev/rooms/withdraw-entries',
    payload: payload as Record<string, unknown>,
  });
  return response.statusCode;
}

describe('POST /__dev/rooms/withdraw-entries', () => {
  test("the user's lineups leave that room only, and only his", async () => {
    expect(await ownLineupIds(SEED_USER_IDS.marina)).toEqual([
      RANKING_LINEUP_IDS.marinaCrowdedBest,
      RANKING_LINEUP_IDS.marinaCrowdedSecond,
    ]);
    expect(await withdraw({ roomId: ROOM, userId: SEED_USER_IDS.marina })).toBe(204);
    // The room still answers 200, now with an empty list.
    expect(await ownLineupIds(SEED_USER_IDS.marina)).toEqual([]);
    expect(await ownLineupIds(SEED_USER_IDS.marina, RANKING_ROOM_IDS.regular)).toEqual([
      RANKING_LINEUP_IDS.marinaRegular,
    ]);
    expect(await ownLineupIds(SEED_USER_IDS.juliana)).toEqual([RANKING_LINEUP_IDS.julianaCrowded]);
  });

  // The handler looks for entered lineups matching both ids, so a user without entries and an
  // unknown room end in the same 404. A missing id fails the schema first, with 400.
  test.each([
    ['a user without entries there', { roomId: ROOM, userId: SEED_USER_IDS.rafael }, 404],
    ['an unknown room', { roomId: 'room-nenhuma', userId: SEED_USER_IDS.marina }, 404],
    ['no user', { roomId: ROOM }, 400],
  ])('refuses %s', async (_, payload, status) => {
    expect(await withdraw(payload)).toBe(status);
  });
});

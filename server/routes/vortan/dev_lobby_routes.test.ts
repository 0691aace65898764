/*
 * Checks that armed failures reach the lobby's list of rooms without the user and leave the user's
 * own list alone. `fail` arms the switch over HTTP and `status` fetches a list as a signed-in
 * user. The stall is tested by calling the switch's function directly, since a real one would hold
 * the test for longer than 30 seconds.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { failLobbyRoomsWhenAsked, LOBBY_STALL_MS } from './dev_lobby_routes';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The two addresses differ in `userContaining` alone, which decides whether an armed failure
 * applies.
 */
const LOBBY = '/api/rooms?timeBox=coming&userContaining=NOT_HAS_USER';
const OWN = '/api/rooms?timeBox=coming&userContaining=HAS_USER';

async function status(url: string): Promise<number> {
  const response = await apps.vortan.inject({
    url,
    headers: apps.bearer(SEED_USER_IDS.marina),
  });
  return response.statusCode;
}

async function fail(count: number, kind: 'error' | 'stall'): Promise<number> {
  const response = await apps.vortan.inject({
    method: 'POST',
    url: '/__dev/lobby/fail',
    payload: { count, kind },
  });
  return response.statusCode;
}

describe('POST /__dev/lobby/fail', () => {
  test("the next lobby lists answer 500, then the rooms again; the user's own list never fails", async () => {
    expect(await fail(2, 'error')).toBe(204);
    // Asked for while two failures are armed: it must answer 200 and use up neither, which the two
    // 500s that follow confirm.
    expect(await status(OWN)).toBe(200);
    expect(await status(LOBBY)).toBe(500);
    expect(await status(LOBBY)).toBe(500);
    expect(await status(LOBBY)).toBe(200);
  });

  test('a stall waits longer than the app does, once', async () => {
    await fail(1, 'stall');
    const waits: number[] = [];
    const wait = async (ms: number) => {
      waits.push(ms);
    };
    await failLobbyRoomsWhenAsked(apps.state, wait);
    // The single stall was used by the call before, so this one must not wait and `waits` keeps
    // one entry.
    await failLobbyRoomsWhenAsked(apps.state, wait);
    expect(waits).toEqual([LOBBY_STALL_MS]);
    expect(LOBBY_STALL_MS).toBeGreaterThan(30_000);
  });

  test.each([
    [{ count: 11, kind: 'error' }],
    [{ count: 1, kind: 'slow' }],
    [{ count: -1, kind: 'stall' }],
  ])('refuses %j', async (payload) => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/lobby/fail',
      payload,
    });
    expect(response.statusCode).toBe(400);
  });
});

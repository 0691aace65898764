import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/** A valid entry body: Marina's lineup of the open round as it stands. */
function entryBody() {
  const lineup = apps.state.lineups.find((l) => l.id === 'lineup-marina-br12')!;
  return {
    players: lineup.playerIds.map((id) => ({ id })),
    benchPlayers: lineup.benchPlayerIds.map((id) => ({ id })),
    wontPlayIds: [],
    specialPlayers: null,
    mainInterface: 'field',
    teamId: null,
  };
}

type Method = 'GET' | 'PUT' | 'POST';

describe('Kelmora lineup and league routes of another user', () => {
  test.each<[string, Method, string, boolean]>([
    ['the players of her lineup', 'GET', '/authed/lineup/lineup-marina-br11/players', false],
    ['updating her lineup', 'PUT', '/authed/lineup/lineup-marina-br12/update', true],
    [
      'saving into her path',
      'POST',
      `/authed/lineup/user/${marina}/room/room-br12-classica/save`,
      true,
    ],
    [
      'entering through her path',
      'PUT',
      `/authed/lineup/user/${marina}/room/room-br12-diaria`,
      true,
    ],
    ['joining a league as her', 'PUT', `/authed/leagues/room-br12-classica/user/${marina}`, false],
  ])('%s answers 403 and changes nothing', async (_case, method, path, withBody) => {
    const before = JSON.stringify(apps.state.lineups);
    const response = await apps.kelmora.inject({
      method,
      url: `/api/v1${path}`,
      headers: { ...apps.bearer(rafael), 'idempotency-key': 'k-1' },
      payload: withBody ? { ...entryBody(), name: 'Time' } : method === 'GET' ? undefined : {},
    });
    expect(response.statusCode).toBe(403);
    expect(JSON.stringify(apps.state.lineups)).toBe(before);
  });

  test('her own lineup answers her', async () => {
    const response = await apps.kelmora.inject({
      method: 'GET',
      url: '/api/v1/authed/lineup/lineup-marina-br11/players',
      headers: apps.bearer(marina),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<{ players: unknown[] }>().players).toHaveLength(12);
  });
});

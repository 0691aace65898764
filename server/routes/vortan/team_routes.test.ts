/*
 * Checks that a signed-in user can neither read nor change another user's teams, nor see another
 * user's lineups in a room. Each test gets a fresh app, so a change made in one cannot reach the
 * next.
 */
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

describe('Vortan teams and room lineups of another user', () => {
  test.each<['GET' | 'PUT' | 'PATCH', string]>([
    ['GET', '/api/users/teams/team-marina-r12'],
    ['PUT', '/api/users/teams/team-marina-r12'],
    ['PATCH', '/api/users/teams/team-marina-r12/name'],
  ])('%s %s answers 403 and keeps her team', async (method, url) => {
    // The teams are compared as text because the routes change them in place: a kept reference
    // would change along with them.
    const before = JSON.stringify(apps.state.userTeams);
    const response = await apps.vortan.inject({
      method,
      url,
      headers: apps.bearer(rafael),
      payload: method === 'GET' ? undefined : { name: 'Roubado' },
    });
    expect(response.statusCode).toBe(403);
    expect(JSON.stringify(apps.state.userTeams)).toBe(before);
  });

  test.each([
    [marina, ['lineup-marina-br11']],
    [rafael, ['lineup-rafael-br11']],
  ])('the lineups of a room are only the asker’s own (%s)', async (uid, ids) => {
    // The flag must make no difference to whose lineups come back, so both values expect the same
    // ids.
    for (const namedByUser of ['true', 'false']) {
      const response = await apps.vortan.inject({
        method: 'GET',
        url: `/api/rooms/room-br11-classica/lineups?withPlayers=true&namedByUser=${namedByUser}`,
        headers: apps.bearer(uid),
      });
      expect(response.json<{ id: string }[]>().map((lineup) => lineup.id)).toEqual(ids);
    }
  });
});

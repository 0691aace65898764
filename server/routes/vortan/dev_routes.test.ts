import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

describe('dev routes', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(async () => {
    await apps.close();
  });

  test('a minted session gives an ID token for the APIs and a custom token for sign-in', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { userId: rafael },
    });
    expect(response.statusCode).toBe(200);
    const session = response.json<{ idToken: string; customToken: string }>();
    expect(apps.tokens.verify(session.idToken, 'id')).toMatchObject({ kind: 'valid' });
    expect(apps.tokens.verify(session.customToken, 'custom')).toMatchObject({ kind: 'valid' });

    const user = await apps.kelmora.inject({
      url: `/api/v1/authed/user/${rafael}`,
      headers: { authorization: `Bearer ${session.idToken}` },
    });
    expect(user.json()).toMatchObject({ id: rafael, username: 'rafa_souza' });
  });

  test('a session for an unknown user answers 404', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { userId: 'ghost' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toBe('Usuário não encontrado');
  });

  test('a session request without a user id answers 400', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: {},
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<string>()).toMatch(/body\.userId/);
  });

  test('reset brings back the seed for both back ends', async () => {
    await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      headers: apps.bearer(rafael),
      payload: {},
    });
    apps.state.users.get(marina)!.wallets.MONEY_REAL = 0;

    const reset = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset' });
    expect(reset.statusCode).toBe(204);

    const user = await apps.kelmora.inject({
      url: `/api/v1/authed/user/${rafael}`,
      headers: apps.bearer(rafael),
    });
    expect(user.json()).toMatchObject({ isFullAppEnabled: false });
    expect(apps.state.users.get(marina)?.wallets.MONEY_REAL).toBe(15075);
  });

  test('the seeded users are listed', async () => {
    const response = await apps.vortan.inject({ url: '/__dev/users' });
    expect(response.json<{ id: string }[]>().map((user) => user.id)).toEqual(
      Object.values(SEED_USER_IDS),
    );
  });
});

test.each([
  ['POST', '/__dev/reset'],
  ['POST', '/__dev/session'],
  ['GET', '/__dev/users'],
] as const)('without dev routes %s %s does not exist', async (method, url) => {
  const apps = buildTestApps({ devRoutes: false });
  const response = await apps.vortan.inject({ method, url, payload: { userId: marina } });
  expect(response.statusCode).toBe(404);
  await apps.close();
});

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

describe('the request log', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(async () => {
    await apps.close();
  });

  const requests = async () =>
    (await apps.vortan.inject({ url: '/__dev/requests' })).json<unknown[]>();

  test('lists each request of both back ends with whether it carried the two headers', async () => {
    await apps.kelmora.inject({
      url: `/api/v1/authed/user/${marina}?x=1`,
      headers: { ...apps.bearer(marina), app_version: '1.0.0' },
    });
    await apps.vortan.inject({ url: '/cdn/faq/fantasy_faq.json' });

    expect(await requests()).toEqual([
      {
        service: 'kelmora',
        method: 'GET',
        path: `/api/v1/authed/user/${marina}`,
        authorization: true,
        appVersion: true,
      },
      {
        service: 'vortan',
        method: 'GET',
        path: '/cdn/faq/fantasy_faq.json',
        authorization: false,
        appVersion: false,
      },
    ]);
  });

  test('keeps no header value, and leaves out preflights and the dev routes', async () => {
    const bearer = apps.bearer(marina);
    await apps.kelmora.inject({
      method: 'OPTIONS',
      url: `/api/v1/authed/user/${marina}`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
      },
    });
    await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { userId: marina },
    });
    await apps.kelmora.inject({ url: `/api/v1/authed/user/${marina}`, headers: bearer });

    const body = (await apps.vortan.inject({ url: '/__dev/requests' })).body;
    expect(JSON.parse(body)).toHaveLength(1);
    expect(body).not.toContain(bearer.authorization.slice('Bearer '.length));
  });

  test('a reset empties it', async () => {
    await apps.vortan.inject({ url: '/cdn/faq/fantasy_faq.json' });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await requests()).toEqual([]);
  });

  test('is not served without the dev routes', async () => {
    const production = buildTestApps({ devRoutes: false });
    try {
      await production.kelmora.inject({ url: `/api/v1/authed/user/${marina}` });
      expect((await production.vortan.inject({ url: '/__dev/requests' })).statusCode).toBe(404);
      expect(production.state.requestLog.entries()).toEqual([]);
    } finally {
      await production.close();
    }
  });
});

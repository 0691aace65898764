/*
 * Checks the development routes: minting sessions, resetting, revoking, moving the clock, reading
 * the request log, and who may call them. The routes are served by the vortan app, but their
 * effects are also checked on kelmora, because both work on one shared state. Tests usually change
 * something through a route or directly in `apps.state`, then observe it with an ordinary API
 * call. The apps are rebuilt for each test, so a moved clock or a revoked user does not leak into
 * the next.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, TEST_NOW, type TestApps } from '../../testing/test_apps';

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

    // The token was minted on one back end and is used on the other, so both must accept the same
    // tokens.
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
    // Two changes are made before the reset: a flag through one back end, read later through the
    // other, and a balance set directly in the state.
    await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      headers: apps.bearer(rafael),
      payload: {},
    });
    apps.state.users.get(marina)!.wallets.MONEY_REAL = 0;

    const reset = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(reset.statusCode).toBe(204);

    const user = await apps.kelmora.inject({
      url: `/api/v1/authed/user/${rafael}`,
      headers: apps.bearer(rafael),
    });
    expect(user.json()).toMatchObject({ isFullAppEnabled: false });
    // 15075 cents is the balance the seed gives this user. The user is looked up again because a
    // reset may replace the whole record.
    expect(apps.state.users.get(marina)?.wallets.MONEY_REAL).toBe(15075);
  });

  test('the seeded users are listed', async () => {
    const response = await apps.vortan.inject({ url: '/__dev/users' });
    // Comparing arrays also fixes the order: the users must come in the order of `SEED_USER_IDS`.
    expect(response.json<{ id: string }[]>().map((user) => user.id)).toEqual(
      Object.values(SEED_USER_IDS),
    );
  });
});

describe('revoking and moving the clock', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(async () => {
    await apps.close();
  });

  const dev = (url: string, payload: object) =>
    apps.vortan.inject({ method: 'POST', url: `/__dev/${url}`, payload });

  /** Status of a signed-in call on each back end with `idToken`. */
  async function statuses(uid: string, idToken: string): Promise<number[]> {
    const headers = { authorization: `Bearer ${idToken}` };
    const kelmora = await apps.kelmora.inject({ url: `/api/v1/authed/user/${uid}`, headers });
    // This call is a write, but repeating it still answers 200, so a test may ask for the statuses
    // several times.
    const vortan = await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      headers,
      payload: {},
    });
    return [kelmora.statusCode, vortan.statusCode];
  }

  // Signs in as the app does: a minted custom token is exchanged for an ID token and a refresh
  // token.
  async function signIn(uid: string) {
    const response = await dev('session', { userId: uid });
    const { customToken } = response.json<{ customToken: string }>();
    return (
      await apps.vortan.inject({
        method: 'POST',
        url: '/identity/signInWithCustomToken',
        payload: { token: customToken },
      })
    ).json<{ idToken: string; refreshToken: string }>();
  }

  test("revoke ends the user's ID and refresh tokens on both back ends, not others'", async () => {
    const marinas = await signIn(marina);
    const rafaels = await signIn(rafael);
    // Minted before the revocation and not exchanged yet, to show that an unused custom token ends
    // with it too.
    const minted = await dev('session', { userId: marina });

    const revoke = await dev('revoke', { userId: marina });

    expect(revoke.statusCode).toBe(204);
    expect(await statuses(marina, marinas.idToken)).toEqual([401, 401]);
    const { customToken } = minted.json<{ customToken: string }>();
    const exchanges = await Promise.all(
      [
        ['/identity/token', { refreshToken: marinas.refreshToken }],
        ['/identity/signInWithCustomToken', { token: customToken }],
      ].map(([url, payload]) =>
        apps.vortan.inject({ method: 'POST', url: url as string, payload: payload as object }),
      ),
    );
    // The identity routes refuse an ended token with 400, while the API routes above answer 401.
    expect(exchanges.map((response) => response.statusCode)).toEqual([400, 400]);
    expect(await statuses(rafael, rafaels.idToken)).toEqual([200, 200]);
    // Signing in again after the revocation works.
    expect(await statuses(marina, (await signIn(marina)).idToken)).toEqual([200, 200]);
  });

  test('revoke of an unknown user answers 404', async () => {
    const response = await dev('revoke', { userId: 'ghost' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toBe('Usuário não encontrado');
  });

  test('the clock moved past an hour expires ID tokens server-side; a reset moves it back', async () => {
    const { idToken } = await signIn(marina);

    // Advances add up: 3599 and then 1 make 3600 seconds. The token still works at 3599 and is
    // refused at exactly 3600, which pins the limit to the second.
    expect((await dev('clock', { advanceSeconds: 3599 })).statusCode).toBe(204);
    expect(await statuses(marina, idToken)).toEqual([200, 200]);
    expect((await dev('clock', { advanceSeconds: 1 })).statusCode).toBe(204);
    expect(await statuses(marina, idToken)).toEqual([401, 401]);

    expect((await dev('reset', {})).statusCode).toBe(204);
    expect(apps.state.clock()).toBe(TEST_NOW);
    // The same token is valid again: expiry depends on the server's clock, and the reset moved
    // that back without revoking anything.
    expect(await statuses(marina, idToken)).toEqual([200, 200]);
  });

  // The clock takes whole, non-negative seconds as a number. The string '60' is not converted, and
  // the last case, 316,224,000 seconds, is refused as too large.
  test.each([
    [{}],
    [{ advanceSeconds: -1 }],
    [{ advanceSeconds: 1.5 }],
    [{ advanceSeconds: '60' }],
    [{ advanceSeconds: 10 * 366 * 24 * 60 * 60 }],
  ])('the clock refuses %j and stays put', async (payload) => {
    const response = await dev('clock', payload);
    expect(response.statusCode).toBe(400);
    expect(apps.state.clock()).toBe(TEST_NOW);
  });

  // A missing, an empty and a non-string id fail the body check with 400, unlike a well-formed
  // unknown id, which gets 404.
  test.each([[{}], [{ userId: '' }], [{ userId: 7 }]])('revoke refuses %j', async (payload) => {
    expect((await dev('revoke', payload)).statusCode).toBe(400);
  });
});

test.each([
  ['POST', '/__dev/reset'],
  ['POST', '/__dev/session'],
  ['POST', '/__dev/revoke'],
  ['POST', '/__dev/clock'],
  ['GET', '/__dev/users'],
] as const)('without dev routes %s %s does not exist', async (method, url) => {
  const apps = buildTestApps({ devRoutes: false });
  // The payload names a seeded user on purpose: with an unknown one, an existing session or revoke
  // route would answer 404 as well and the test would prove nothing.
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

  // Reading the log adds no entry to it, since dev routes are left out, so this can be called
  // without disturbing what is checked.
  const requests = async () =>
    (await apps.vortan.inject({ url: '/__dev/requests' })).json<unknown[]>();

  test('lists each request of both back ends with whether it carried the two headers', async () => {
    await apps.kelmora.inject({
      url: `/api/v1/authed/user/${marina}?x=1`,
      headers: { ...apps.bearer(marina), app_version: '1.0.0' },
    });
    await apps.vortan.inject({ url: '/cdn/faq/fantasy_faq.json' });

    // The whole list is compared, so its order and length count too. The query `?x=1` is gone from
    // the path, and the two headers appear as booleans, not as values.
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
    // Three requests were sent before this read, but the preflight and the session call are not
    // logged, so one entry is left.
    expect(JSON.parse(body)).toHaveLength(1);
    // The scheme is cut off so that the search is for the bare token, which would be found even if
    // it were logged without "Bearer ".
    expect(body).not.toContain(bearer.authorization.slice('Bearer '.length));
  });

  test('tells a repeated Idempotency-Key from a new one by a digest, never the key', async () => {
    const path = `/api/v1/authed/lineup/user/${marina}/batchRoom`;
    const [first, second] = ['2d0f5e7c-key-of-the-first-try', '9b41aa03-key-of-a-new-try'];
    // The same key twice, then a new one. What the route answers does not matter here, only what
    // is logged about each request.
    for (const key of [first, first, second]) {
      await apps.kelmora.inject({
        method: 'PUT',
        url: path,
        headers: { ...apps.bearer(marina), 'idempotency-key': key },
        payload: {},
      });
    }
    // A fourth request without the key: its entry must have neither the flag nor a digest.
    await apps.kelmora.inject({ method: 'PUT', url: path, headers: apps.bearer(marina) });

    const body = (await apps.vortan.inject({ url: '/__dev/requests' })).body;
    const logged = JSON.parse(body) as { idempotencyKey?: true; idempotencyKeyDigest?: string }[];
    const digests = logged.map((entry) => entry.idempotencyKeyDigest);
    expect(logged.map((entry) => entry.idempotencyKey)).toEqual([true, true, true, undefined]);
    expect(digests[0]).toMatch(/^[0-9a-f]{16}$/);
    // Equal keys give equal digests and different keys different ones, so a test can recognise a
    // retry without seeing the key.
    expect(digests[1]).toBe(digests[0]);
    expect(digests[2]).toMatch(/^[0-9a-f]{16}$/);
    expect(digests[2]).not.toBe(digests[0]);
    expect(digests[3]).toBeUndefined();
    expect(body).not.toContain(first);
    expect(body).not.toContain(second);
  });

  test('masks an e-mail address in a path', async () => {
    // `%40` is an encoded "@", so the address must be recognised in its encoded form as well.
    await apps.kelmora.inject({
      url: '/api/v1/authed/user/email/marina.costa%40example.com',
      headers: apps.bearer(marina),
    });
    const body = (await apps.vortan.inject({ url: '/__dev/requests' })).body;
    expect(JSON.parse(body)).toMatchObject([{ path: '/api/v1/authed/user/email/[e-mail]' }]);
    expect(body).not.toMatch(/marina|example\.com/i);
  });

  test('a reset empties it', async () => {
    await apps.vortan.inject({ url: '/cdn/faq/fantasy_faq.json' });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(await requests()).toEqual([]);
  });

  test('is not served without the dev routes', async () => {
    // A second pair of apps with the dev routes off. `afterEach` closes only `apps`, so this pair
    // is closed in `finally`, even when an expectation fails.
    const production = buildTestApps({ devRoutes: false });
    try {
      await production.kelmora.inject({ url: `/api/v1/authed/user/${marina}` });
      expect((await production.vortan.inject({ url: '/__dev/requests' })).statusCode).toBe(404);
      // The log is not merely hidden: with the dev routes off, the request above was never
      // recorded.
      expect(production.state.requestLog.entries()).toEqual([]);
    } finally {
      await production.close();
    }
  });
});

describe('who may call the dev routes', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
    // A marker: the balance differs from the seed's, so `wasReset` can tell whether a reset really
    // ran.
    apps.state.users.get(marina)!.wallets.MONEY_REAL = 1;
  });

  afterEach(async () => {
    await apps.close();
  });

  // Sends '{}' unless told otherwise, so a test that varies the headers still has a valid body.
  const resetWith = (headers: Record<string, string>, payload = '{}') =>
    apps.vortan.inject({ method: 'POST', url: '/__dev/reset', headers, payload });
  const wasReset = () => apps.state.users.get(marina)?.wallets.MONEY_REAL === 15075;

  // The port plays no part: 8081 and 8090 are both accepted on a loopback host, and a caller that
  // sends no Origin is let through.
  test.each([
    ['no Origin (a test runner, curl)', {}],
    ['the app on localhost', { origin: 'http://localhost:8081' }],
    ['the app on 127.0.0.1', { origin: 'http://127.0.0.1:8090' }],
    ['the app on [::1]', { origin: 'http://[::1]:8090' }],
  ])('%s may reset with a JSON body', async (_name, headers) => {
    const response = await resetWith({ ...headers, 'content-type': 'application/json' });
    expect(response.statusCode).toBe(204);
    expect(wasReset()).toBe(true);
  });

  // The look-alike begins with "localhost", so comparing only the start of the host would let it
  // in. Browsers send the text "null" for a sandboxed page, which must not count as a missing
  // Origin. The last case has a loopback host but not the http scheme.
  test.each([
    ['another site', 'https://evil.example'],
    ['a look-alike of localhost', 'http://localhost.evil.example:3001'],
    ['a sandboxed page', 'null'],
    ['a loopback name on another scheme', 'file://localhost'],
  ])('%s is refused with 403 and nothing changes', async (_name, origin) => {
    const response = await resetWith({ origin, 'content-type': 'application/json' });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toBe('Acesso negado');
    expect(wasReset()).toBe(false);
    // A plain GET is refused too, so the Origin check covers reading as well as changing.
    const users = await apps.vortan.inject({ url: '/__dev/users', headers: { origin } });
    expect(users.statusCode).toBe(403);
  });

  // Browsers let a page send the first three types to another site without a preflight, so the
  // server has to refuse them itself. The last begins with "application/json", so the type must be
  // compared as a whole.
  test.each([
    ['text/plain (a cross-site form or beacon)', 'text/plain', '{}'],
    ['form data', 'application/x-www-form-urlencoded', 'userId=x'],
    ['multipart form data', 'multipart/form-data; boundary=x', '--x--'],
    ['a JSON look-alike type', 'application/jsonp', '{}'],
  ])('a body sent as %s is refused with 415 and nothing changes', async (_name, type, body) => {
    const response = await resetWith({ 'content-type': type }, body);
    expect(response.statusCode).toBe(415);
    expect(response.json()).toBe('Requisição inválida: o corpo deve ser JSON');
    expect(wasReset()).toBe(false);
  });

  test('a reset without any body reseeds', async () => {
    // No payload means no content type either. Reset takes no input, so it is accepted without a
    // body.
    const response = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset' });
    expect(response.statusCode).toBe(204);
    expect(wasReset()).toBe(true);
  });

  test('an empty body said to be JSON is refused with its reason', async () => {
    // Here the content type promises JSON but nothing follows, so it counts as a malformed body
    // and gets 400, not as a request without one.
    const response = await resetWith({ 'content-type': 'application/json' }, '');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe('Requisição inválida: corpo JSON vazio');
  });

  test('another dev route without any body is still refused with 415', async () => {
    // The allowance for a missing body does not extend to this route, which needs a user id.
    const response = await apps.vortan.inject({ method: 'POST', url: '/__dev/revoke' });
    expect(response.statusCode).toBe(415);
  });

  // Without a body there is no content type to refuse, so here the Origin check has to stop the
  // request by itself.
  test('a reset from another site without any body is refused and nothing changes', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { origin: 'https://evil.example' },
    });
    expect(response.statusCode).toBe(403);
    expect(wasReset()).toBe(false);
  });

  // Both bodies are valid JSON and pass the parser, so the refusal depends on the check that the
  // body is an object.
  test.each([
    ['an array', '[]'],
    ['a number', '7'],
  ])('a JSON body that is %s is refused', async (_name, body) => {
    const response = await resetWith({ 'content-type': 'application/json' }, body);
    expect(response.statusCode).toBe(400);
    expect(wasReset()).toBe(false);
  });

  // Parameters after the media type are ignored when it is compared, so the charset does not lead
  // to a 415.
  test('the JSON type with a charset is fine', async () => {
    const response = await resetWith({ 'content-type': 'application/json; charset=utf-8' });
    expect(response.statusCode).toBe(204);
  });
});

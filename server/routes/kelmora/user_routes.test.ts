/*
 * Checks the user routes from outside: who may call them, the exact shape of what they answer, and
 * what a tracking update leaves in the state. Strict schemas stand in for the app's reader, so a
 * key too many fails a test just as a missing one does. The order of the checks matters as much as
 * their result: token first, then ownership, then the body. Each test starts with newly built apps
 * and takes its users from the seed.
 */
import { z } from 'zod';

import { ROUND_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

// Mirrors the app's reader of the user record, key for key.
const walletSchema = z.strictObject({
  amountInCents: z.int(),
  type: z.enum([
    'MONEY_REAL',
    'MONEY_NON_WITHDRAWABLE',
    'MONEY_BONUS_DFS',
    'BONUS_DEPOSIT',
    'BONUS_NON_WITHDRAWABLE',
    'UNKNOWN',
  ]),
});
/**
 * Optional here means that the key may be absent; a null is still refused. The intId is a string
 * of digits, not a number.
 */
const userDtoSchema = z.strictObject({
  id: z.string(),
  username: z.string(),
  email: z.string(),
  intId: z.string().regex(/^\d+$/),
  totalBalance: z.number(),
  realBalance: z.number(),
  bonusBalance: z.number(),
  ownPromoCode: z.string(),
  ownPromoCodeValue: z.int(),
  promoCodes: z.array(z.string()).optional(),
  createdAt: z.int().optional(),
  mediaSource: z.string().optional(),
  prizes: z.number(),
  totalDeposit: z.number(),
  totalSpent: z.number(),
  isFullAppEnabled: z.boolean().optional(),
  wallets: z.array(walletSchema).optional(),
});
/**
 * The expected key order comes from the schema, so moving a field above changes what the tests
 * demand of the answer.
 */
const USER_DTO_KEY_ORDER = Object.keys(userDtoSchema.shape);

const simpleUserDtoSchema = z.strictObject({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  createdAt: z.int().optional(),
  intId: z.string(),
});

/**
 * The complement and the city may be null or absent; the other fields must be strings.
 */
const userInfoModelSchema = z.strictObject({
  id: z.string(),
  name: z.string(),
  birthday: z.string(),
  cpf: z.string(),
  phone: z.string(),
  cep: z.string(),
  streetName: z.string(),
  houseNumber: z.string(),
  complement: z.string().nullable().optional(),
  neighborhood: z.string(),
  city: z.string().nullable().optional(),
  state: z.string(),
});
const userInfoResponseSchema = z.strictObject({
  info: userInfoModelSchema.nullable().optional(),
  hasMadeDeposit: z.boolean(),
});

const { marina, rafael, thiago } = SEED_USER_IDS;
const BASE = '/api/v1/authed/user';

/**
 * A complete valid body that already holds an empty string and nulls. Later tests spread its
 * properties and change one, so that the changed one alone explains the result.
 */
const trackingBody = {
  properties: {
    appsFlyerId: '',
    advertisingId: null,
    appInstanceId: 'a1b2c3',
    fcmToken: { token: 'fcm-token', os: 'android' },
    iosToken: null,
    version: '4.12.0',
    installSource: 'android_play_store_app',
    deviceUniqueId: 'device-1',
    mediaSource: 'organic',
  },
};

let apps: TestApps;

// Several tests expect the tracking properties to be null, which holds only if no earlier update
// is left in the state.
beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

describe('without a valid token', () => {
  // The paths include an id that is not seeded and an empty one, and the PUT has no body. All of
  // them must still answer 401, so nothing about the path or the body is judged before the token.
  test.each([
    ['GET', `${BASE}/1`],
    ['GET', `${BASE}/`],
    ['GET', `${BASE}/${marina}`],
    ['GET', `${BASE}/${marina}/info`],
    ['GET', `${BASE}/email/marina.costa%40example.com`],
    ['PUT', `${BASE}/${marina}`],
  ] as const)('%s %s answers 401 with the JSON string body', async (method, url) => {
    const response = await apps.kelmora.inject({ method, url });
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // Compared as raw text, quotes included: the body is a JSON string and not an object.
    expect(response.body).toBe('"Requisição não autorizada"');
  });

  // The last header has the right scheme and a token of three parts, so it must be refused by the
  // check of the token itself and not for its form.
  test.each([
    ['a token of another scheme', `Basic ${Buffer.from('a:b').toString('base64')}`],
    ['a bare token', 'no-scheme'],
    ['a forged token', 'Bearer eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.e30.c2ln'],
  ])('%s answers 401', async (_name, authorization) => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${marina}`,
      headers: { authorization },
    });
    expect(response.statusCode).toBe(401);
  });

  test('an expired ID token answers 401', async () => {
    // The token is made before the clock moves. After 60 × 60 × 1000 = 3,600,000 ms, exactly one
    // hour, it must no longer be accepted.
    const headers = apps.bearer(marina);
    apps.advance(60 * 60 * 1000);
    const response = await apps.kelmora.inject({ url: `${BASE}/${marina}`, headers });
    expect(response.statusCode).toBe(401);
  });

  // The token comes from the same signer and names the right user; only its kind is wrong. It is
  // meant for signing in, not for calling these routes.
  test('a custom token is not accepted as a bearer token', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${marina}`,
      headers: { authorization: `Bearer ${apps.tokens.signCustomToken(marina)}` },
    });
    expect(response.statusCode).toBe(401);
  });

  // Token and path agree here, so ownership is not the cause. A missing account counts as not
  // signed in, hence 401 and not 404.
  test('a valid token of an account the state does not hold answers 401', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/ghost`,
      headers: apps.bearer('ghost'),
    });
    expect(response.statusCode).toBe(401);
  });

  // The body is wrong as well, so a 400 here would mean that it had been validated before the
  // token.
  test('the token is checked before the body', async () => {
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${marina}`,
      payload: { not: 'tracking' },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('with a token of another user', () => {
  // An empty id counts as another user's. The unknown e-mail answers exactly like Rafael's, so a
  // caller cannot learn which addresses have an account.
  test.each([
    ['GET', `${BASE}/${rafael}`],
    ['GET', `${BASE}/`],
    ['GET', `${BASE}/${rafael}/info`],
    ['GET', `${BASE}/email/rafael.souza%40example.com`],
    ['GET', `${BASE}/email/nobody%40example.com`],
  ] as const)('%s %s answers 403', async (method, url) => {
    const response = await apps.kelmora.inject({ method, url, headers: apps.bearer(marina) });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toBe('Acesso negado');
  });

  test("PUT of another user's tracking answers 403 and stores nothing", async () => {
    // The body is valid, so the refusal can come only from the ownership check.
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${rafael}`,
      headers: apps.bearer(marina),
      payload: trackingBody,
    });
    expect(response.statusCode).toBe(403);
    expect(apps.state.users.get(rafael)?.trackingProperties).toBeNull();
  });

  // These bodies would fail at parsing or at validation. Fastify parses the body before its
  // preValidation hooks run, so a check placed there would come too late for the unreadable ones;
  // ownership has to be settled earlier in the request.
  test.each([
    ['a body of the wrong shape', 'application/json', '{"not":"tracking"}'],
    ['unreadable JSON', 'application/json', '{"properties": '],
    ['an empty JSON body', 'application/json', ''],
    ['a text body', 'text/plain', 'hello'],
    ['a type nobody parses', 'application/x-unknown', 'x'],
  ])("PUT of another user's path with %s answers 403, not 400", async (_name, type, payload) => {
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${rafael}`,
      headers: { ...apps.bearer(marina), 'content-type': type },
      payload,
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toBe('Acesso negado');
  });
});

describe('GET authed/user/{id}', () => {
  // Runs for each seeded user, so that records with and without the optional values are both read.
  test.each(Object.values(SEED_USER_IDS))(
    'the user %s reads as the app reads a user, keys in order',
    async (uid) => {
      const response = await apps.kelmora.inject({
        url: `${BASE}/${uid}`,
        headers: apps.bearer(uid),
      });
      expect(response.statusCode).toBe(200);
      const json = response.json<Record<string, unknown>>();
      // Checking the error instead of a success flag makes a failed test show which key was wrong.
      expect(userDtoSchema.safeParse(json).error).toBeUndefined();
      const keys = Object.keys(json);
      // The expected order is cut down to the keys that are present, so a missing optional key is
      // no fault but a swapped pair is.
      expect(keys).toEqual(USER_DTO_KEY_ORDER.filter((key) => keys.includes(key)));
    },
  );

  test('balances are the wallets in reais: total of all, real only, bonus of the bonus kinds', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${marina}`,
      headers: apps.bearer(marina),
    });
    // In cents, 15075 + 2500 + 500 + 1000 + 0 = 19075, which is 190.75. The bonus is 500 + 1000 =
    // 15.00, and the 2500 appear in the total only. The wallet array is matched whole, so these
    // five kinds must come in this order with nothing added.
    expect(response.json()).toMatchObject({
      id: marina,
      intId: '1042',
      email: 'marina.costa@example.com',
      totalBalance: 190.75,
      realBalance: 150.75,
      bonusBalance: 15,
      prizes: 320.5,
      wallets: [
        { amountInCents: 15075, type: 'MONEY_REAL' },
        { amountInCents: 2500, type: 'MONEY_NON_WITHDRAWABLE' },
        { amountInCents: 500, type: 'MONEY_BONUS_DFS' },
        { amountInCents: 1000, type: 'BONUS_DEPOSIT' },
        { amountInCents: 0, type: 'BONUS_NON_WITHDRAWABLE' },
      ],
    });
  });

  test('a user without a media source leaves the key out', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${thiago}`,
      headers: apps.bearer(thiago),
    });
    // Absent and null are different things to the app's reader, which refuses a null here.
    expect(response.json()).not.toHaveProperty('mediaSource');
    expect(response.json()).toMatchObject({ totalBalance: 15, realBalance: 0, bonusBalance: 15 });
  });
});

describe('GET authed/user/email/{email}', () => {
  // The segment is decoded and compared without regard to letter case. The answer holds the stored
  // address, whichever spelling was sent.
  test.each([
    ['encoded', 'marina.costa%40example.com'],
    ['as typed', 'marina.costa@example.com'],
    ['in other letter case', 'Marina.Costa%40Example.com'],
  ])('the own e-mail %s finds the short user record', async (_name, segment) => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/email/${segment}`,
      headers: apps.bearer(marina),
    });
    expect(response.statusCode).toBe(200);
    const json: unknown = response.json();
    // The strict parse comes first and throws on any extra key, so the short record cannot grow
    // balances or wallets unnoticed. The creation time is read from the state because it has no
    // fixed value here.
    expect(simpleUserDtoSchema.parse(json)).toEqual({
      id: marina,
      email: 'marina.costa@example.com',
      username: 'marinacosta',
      createdAt: apps.state.users.get(marina)?.createdAt,
      intId: '1042',
    });
  });
});

describe('GET authed/user/{id}/info', () => {
  test('personal data read as the app reads them', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${marina}/info`,
      headers: apps.bearer(marina),
    });
    // The parse checks the complete shape, so the line on the info needs to name only a few
    // values.
    const json = userInfoResponseSchema.parse(response.json());
    expect(json.hasMadeDeposit).toBe(true);
    expect(json.info).toMatchObject({ id: marina, cpf: '52998224725', state: 'SP' });
  });

  test('a new user has no personal data yet', async () => {
    const response = await apps.kelmora.inject({
      url: `${BASE}/${rafael}/info`,
      headers: apps.bearer(rafael),
    });
    // The schema would also accept an answer without the info key; this comparison requires it to
    // be there as null.
    expect(userInfoResponseSchema.parse(response.json())).toEqual({
      info: null,
      hasMadeDeposit: false,
    });
  });
});

describe('PUT authed/user/{id}', () => {
  test('stores the tracking properties and answers 204', async () => {
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${marina}`,
      headers: apps.bearer(marina),
      payload: trackingBody,
    });
    expect(response.statusCode).toBe(204);
    // The properties are stored without their outer wrapper, nulls and empty strings included.
    expect(apps.state.users.get(marina)?.trackingProperties).toEqual(trackingBody.properties);
  });

  test('accepts the unreadable push token the app sends as { token: "", os: "" }', async () => {
    // An empty system name is accepted for this one purpose; an unknown name such as "web" is
    // refused in the test below.
    const unreadable = { token: '', os: '' };
    const payload = {
      properties: { ...trackingBody.properties, fcmToken: unreadable, iosToken: unreadable },
    };
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${marina}`,
      headers: apps.bearer(marina),
      payload,
    });
    expect(response.statusCode).toBe(204);
    expect(apps.state.users.get(marina)?.trackingProperties).toEqual(payload.properties);
  });

  // Each pattern is the path of the field at fault, from the body down. A missing body is reported
  // as the body itself, a wrong value inside the push token by its full path.
  test.each([
    ['no body', undefined, /body/],
    ['no properties', {}, /body\.properties/],
    [
      'a token of an unknown system',
      { properties: { ...trackingBody.properties, fcmToken: { token: 't', os: 'web' } } },
      /body\.properties\.fcmToken\.os/,
    ],
    [
      'a number for the version',
      { properties: { ...trackingBody.properties, version: 412 } },
      /body\.properties\.version/,
    ],
  ])('%s answers 400 naming the field', async (_name, payload, field) => {
    // The payload key is left out altogether when there is none, so that the request really has no
    // body.
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${marina}`,
      headers: apps.bearer(marina),
      ...(payload === undefined ? {} : { payload }),
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const message = response.json<string>();
    expect(message).toMatch(/^Requisição inválida: /);
    expect(message).toMatch(field);
    // A refused update must leave nothing behind, not even the properties that were valid.
    expect(apps.state.users.get(marina)?.trackingProperties).toBeNull();
  });

  test('a body that is not JSON answers 400', async () => {
    // The payload is cut-off text, so its content type is set by hand to make the JSON parser take
    // it. With the user's own path and token, the parsing failure shows as 400 and not as 403.
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `${BASE}/${marina}`,
      headers: { ...apps.bearer(marina), 'content-type': 'application/json' },
      payload: '{"properties": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<string>()).toMatch(/^Requisição inválida: /);
  });
});

describe('PUT authed/round/finish/{summaryId}/read', () => {
  // The first id is well formed, built just as the route builds Rafael's. It must get the same 404
  // and the same text as an invented one, so the answer does not tell them apart.
  test.each([
    ['another user’s summary', `rf-${ROUND_IDS.played}-${SEED_USER_IDS.rafael}`],
    ['an unknown summary', 'rf-nothing'],
  ])('%s answers 404 alike', async (_name, summaryId) => {
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `/api/v1/authed/round/finish/${summaryId}/read`,
      headers: apps.bearer(SEED_USER_IDS.marina),
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toBe('Recurso não encontrado');
  });
});

import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

// The identity review of the personal data: its state by user, the review request, and the
// development switches that fail these routes.

const { marina, rafael, juliana, thiago } = SEED_USER_IDS;
const review = (id: string) => `/api/v1/authed/info/${id}/kyc`;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

async function statusOf(uid: string): Promise<unknown> {
  const response = await apps.kelmora.inject({ url: review(uid), headers: apps.bearer(uid) });
  expect(response.statusCode).toBe(200);
  return response.json();
}

async function askReview(uid: string, pathId = uid, payload: unknown = {}) {
  return apps.kelmora.inject({
    method: 'POST',
    url: review(pathId),
    headers: apps.bearer(uid),
    payload: payload as object,
  });
}

test.each([
  ['Marina', 'not-checked', marina],
  ['Juliana', 'ok', juliana],
  ['Thiago', 'rejected', thiago],
  ['Rafael', 'not-checked', rafael],
])('%s starts with the review "%s"', async (_name, status, uid) => {
  expect(await statusOf(uid)).toEqual({ status });
});

describe('POST authed/info/:id/kyc', () => {
  test('puts the data in review and answers 200 with the new state', async () => {
    const response = await askReview(marina);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'in-review' });
    expect(await statusOf(marina)).toEqual({ status: 'in-review' });
  });

  test.each([
    ['GET', 'Marina asks about Juliana'],
    ['POST', 'Marina asks for Juliana'],
  ] as const)('%s of another user answers 403 (%s) and changes nothing', async (method, _case) => {
    const response = await apps.kelmora.inject({
      method,
      url: review(juliana),
      headers: apps.bearer(marina),
      ...(method === 'POST' ? { payload: {} } : {}),
    });
    expect(response.statusCode).toBe(403);
    expect(await statusOf(juliana)).toEqual({ status: 'ok' });
  });

  test.each([
    ['a body with fields', { cpf: '52998224725' }],
    ['a list', []],
  ])('%s answers 400', async (_name, payload) => {
    const response = await askReview(marina, marina, payload);
    expect(response.statusCode).toBe(400);
    expect(await statusOf(marina)).toEqual({ status: 'not-checked' });
  });

  test('a user without personal data has nothing to review: 400 with the reason', async () => {
    const response = await askReview(rafael);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe('Preencha seus dados pessoais');
    expect(await statusOf(rafael)).toEqual({ status: 'not-checked' });
  });

  test('verified data stay verified', async () => {
    expect((await askReview(juliana)).json()).toEqual({ status: 'ok' });
  });

  test('without a token: 401', async () => {
    const response = await apps.kelmora.inject({
      method: 'POST',
      url: review(marina),
      payload: {},
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the development switches', () => {
  test.each([
    ['info', 'GET', `/api/v1/authed/user/${marina}/info`, 500],
    ['reviewStatus', 'GET', review(marina), 500],
    ['review', 'POST', review(marina), 401],
    ['save', 'POST', `/api/v1/authed/info/${marina}`, 500],
  ] as const)('"%s" fails its next answer only', async (route, method, url, answer) => {
    const armed = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/user-info/fail',
      payload: { route, count: 1, answer },
    });
    expect(armed.statusCode).toBe(204);
    const send = () =>
      apps.kelmora.inject({
        method,
        url,
        headers: apps.bearer(marina),
        ...(method === 'POST' ? { payload: {} } : {}),
      });
    expect((await send()).statusCode).toBe(answer);
    expect((await send()).statusCode).not.toBe(answer);
  });

  test('a review can be put in any state', async () => {
    const set = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/user-info/review-status',
      payload: { userId: marina, status: 'blocked' },
    });
    expect(set.statusCode).toBe(204);
    expect(await statusOf(marina)).toEqual({ status: 'blocked' });
    expect((await askReview(marina)).json()).toEqual({ status: 'blocked' });
  });
});

/*
 * Checks the full-app switch through both the HTTP answer and the stored user, so a refused
 * request is also shown to leave the state untouched.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { rafael } = SEED_USER_IDS;

let apps: TestApps;

// Fresh apps for each test, because the first one turns the flag on and the others expect to find
// it off.
beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

describe('PUT /api/users/enableFullApp', () => {
  test('switches the signed-in user to the full app', async () => {
    const response = await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      headers: apps.bearer(rafael),
      payload: {},
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ isFullAppEnabled: true });
    expect(apps.state.users.get(rafael)?.isFullAppEnabled).toBe(true);
  });

  test('answers 401 without a token and changes nothing', async () => {
    const response = await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      payload: {},
    });
    expect(response.statusCode).toBe(401);
    // Compares the raw text, so the quotes belong to the expected value: the body is a JSON
    // string.
    expect(response.body).toBe('"Requisição não autorizada"');
    expect(apps.state.users.get(rafael)?.isFullAppEnabled).toBe(false);
  });

  test('answers 400 to a body that is not an object', async () => {
    // An array is valid JSON but fails the object schema, so the refusal comes from validation and
    // not from parsing.
    const response = await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/enableFullApp',
      headers: { ...apps.bearer(rafael), 'content-type': 'application/json' },
      payload: '[]',
    });
    expect(response.statusCode).toBe(400);
    expect(apps.state.users.get(rafael)?.isFullAppEnabled).toBe(false);
  });
});

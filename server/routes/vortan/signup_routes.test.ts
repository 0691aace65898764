/*
 * Runs the sign-up routes against a test app through injected requests, with no network. The app
 * is held in one variable for the whole file: the grouped tests get a fresh one each, while the
 * last test builds its own with other options. The closing hook sits outside the group so that it
 * covers both.
 */
import { USERNAME_TAKEN_MESSAGE } from '../../accounts/accounts';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

afterEach(async () => {
  await apps.close();
});

/**
 * The default body is a valid sign-up, and the fields passed in replace its own. Its e-mail has a
 * leading space and capitals on purpose: it matches the token only after the route trims and
 * lowercases it.
 */
function googleSignup(body: Record<string, unknown> = {}) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/users/google/signup',
    payload: {
      idToken: 'google:nova@example.com',
      username: 'novagoogle',
      email: ' Nova@Example.com',
      promoCode: '',
      phone: null,
      mediaSource: '',
      signupSource: 'android_play_store_app',
      campaign: '',
      ...body,
    },
  });
}

function verify(email: string) {
  return apps.vortan.inject({
    method: 'GET',
    url: `/api/users/google/verify?email=${encodeURIComponent(email)}`,
  });
}

describe('the first service sign-up checks', () => {
  beforeEach(() => {
    apps = buildTestApps();
  });

  test.each([
    ['marinacosta', 'marinacosta1'],
    ['MARINACOSTA', 'MARINACOSTA1'],
    ['livre', 'livre'],
  ])('the user name %p gets %p', async (name, recommended) => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/users/validate/username',
      payload: { usernames: [name] },
    });
    expect(response.json()).toEqual({ recommendedUsername: recommended });
  });

  test('a Google sign-up makes a Google account, then its e-mail reads "LOGIN"', async () => {
    expect((await verify('nova@example.com')).json()).toEqual({ userStatus: 'SIGNUP' });
    const response = await googleSignup();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ valid: true, token: null });
    expect((await verify('nova@example.com')).json()).toEqual({ userStatus: 'LOGIN' });
    // This seeded account has a password, unlike the one just created through Google.
    expect((await verify('marina.costa@example.com')).json()).toEqual({
      userStatus: 'ALREADY_EXISTS',
    });
  });

  // Each case changes one field of the valid body, so the refusal can come only from that field.
  test.each([
    [
      'another e-mail than its ID token',
      { idToken: 'google:outra@example.com' },
      'Token do Google inválido',
    ],
    ['a taken user name', { username: 'rafa_souza' }, USERNAME_TAKEN_MESSAGE],
  ])('refuses a Google sign-up with %s', async (_name, body: Record<string, unknown>, message) => {
    const response = await googleSignup(body);
    expect(response.statusCode).toBe(400);
    // The error body is a bare JSON string, not an object.
    expect(response.json()).toBe(message);
  });
});

test('without the development stand-in no Google sign-up is served', async () => {
  apps = buildTestApps({ devRoutes: false });
  expect((await googleSignup()).statusCode).toBe(404);
});

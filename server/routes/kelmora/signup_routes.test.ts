/*
 * Covers signing up, logging in with the new account and validating promo codes, by requests
 * injected into the `kelmora` app. Each test gets freshly built apps, because sign-ups add
 * accounts and refused ones count towards a limit. `signupBody` gives a body that is accepted as
 * it stands, and a test overrides just the field it is about, so a refusal can be pinned on that
 * field. Results are checked in the answer and, where it doesn't tell enough, in `apps.state`.
 */
import {
  EMAIL_TAKEN_MESSAGE,
  PROMO_REFUSED_MESSAGE,
  TOO_MANY_SIGNUPS_MESSAGE,
  USERNAME_FORMAT_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
} from '../../accounts/accounts';
import { MAX_FAILED_LOGINS } from '../../auth/login_attempts';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The e-mail has outer spaces and capitals on purpose, so the plain sign-up also shows that it is
 * trimmed and lower-cased. Overrides come last and win; one set to `undefined` vanishes when the
 * body is written as JSON.
 */
function signupBody(overrides: Record<string, unknown> = {}) {
  return {
    username: 'novato',
    email: '  Novato@Example.com ',
    password: 'Senha@2026',
    promoCode: null,
    team: null,
    championships: null,
    phone: null,
    mediaSource: '',
    signupSource: 'android_play_store_app',
    campaign: '',
    ...overrides,
  };
}

function signup(body: object) {
  return apps.kelmora.inject({ method: 'POST', url: '/api/v1/onboarding/signup', payload: body });
}

function login(email: string, password: string) {
  return apps.kelmora.inject({
    method: 'POST',
    url: '/api/v1/authenticate',
    payload: { email, password, captcha: '' },
  });
}

describe('POST /api/v1/onboarding/signup', () => {
  test('creates an account that logs in with its password, kept only as a hash', async () => {
    const response = await signup(signupBody());
    expect(response.statusCode).toBe(200);
    const answer = response.json<{
      valid: boolean;
      token: string;
      userData: { id: string; email: string };
    }>();
    expect(answer.valid).toBe(true);
    expect(answer.userData.email).toBe('novato@example.com');
    // The token must be of the custom kind and carry the id of the account just made.
    expect(apps.tokens.verify(answer.token, 'custom')).toMatchObject({
      kind: 'valid',
      claims: { uid: answer.userData.id },
    });
    // Every stored credential is searched as text, so the password would be found in whichever
    // field it was kept.
    expect(JSON.stringify([...apps.state.credentials.values()])).not.toContain('Senha@2026');

    expect((await login('novato@example.com', 'Senha@2026')).statusCode).toBe(200);
    // One digit differs, which shows that the login really compares the password.
    expect((await login('novato@example.com', 'Senha@2027')).statusCode).toBe(400);
  });

  // Each row spoils one field and keeps the others free to use, so the message can only be about
  // that field.
  test.each([
    [
      'an e-mail in use, in another case',
      { email: 'MARINA.costa@example.com' },
      EMAIL_TAKEN_MESSAGE,
    ],
    ['a user name in use, in another case', { username: 'MarinaCosta' }, USERNAME_TAKEN_MESSAGE],
    [
      'an unknown promo code',
      { promoCode: { text: 'NADA', ownerName: null, value: null } },
      PROMO_REFUSED_MESSAGE,
    ],
  ])('refuses %s with its exact text', async (_name, overrides, message) => {
    const response = await signup(signupBody(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(message);
  });

  // The missing "team" differs from the default body's null, which is accepted: the key has to be
  // present even when it holds nothing.
  test.each([
    ['a missing "team"', { team: undefined }],
    ['a short password', { password: 'curta' }],
    ['a user name with a space', { username: 'dois nomes' }],
  ])('refuses %s', async (_name, overrides) => {
    expect((await signup(signupBody(overrides))).statusCode).toBe(400);
  });

  test('keeps the promo code the service knows', async () => {
    const response = await signup(
      signupBody({ promoCode: { text: 'bemvindo20', ownerName: null, value: 20 } }),
    );
    const id = response.json<{ userData: { id: string } }>().userData.id;
    // The code was sent in lower case and is kept in capitals, the form the service knows it by.
    expect(apps.state.users.get(id)?.promoCodes).toEqual(['BEMVINDO20']);
  });

  test('too many refused sign-ups for one e-mail answer 429', async () => {
    // Each of these is refused because the e-mail belongs to a seeded account. The limit is the
    // one used for failed logins, and the next request, one past it, gets 429 in place of the
    // usual 400.
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      await signup(signupBody({ email: 'marina.costa@example.com' }));
    }
    const response = await signup(signupBody({ email: 'marina.costa@example.com' }));
    expect(response.statusCode).toBe(429);
    expect(response.json()).toBe(TOO_MANY_SIGNUPS_MESSAGE);
  });
});

describe('GET /api/v1/promo/:code/validate', () => {
  // Codes are trimmed and put in capitals before the lookup, so " marina10 " finds MARINA10. An
  // unknown code is still a 200, with `valid` false.
  test.each([
    ['BEMVINDO20', { valid: true, text: 'BEMVINDO20', value: 20, name: null }],
    [' marina10 ', { valid: true, text: 'MARINA10', value: 10, name: 'marinacosta' }],
    ['NADA', { valid: false, text: 'NADA', value: null, name: null }],
  ])('%p', async (code, expected) => {
    const response = await apps.kelmora.inject({
      method: 'GET',
      url: `/api/v1/promo/${encodeURIComponent(code)}/validate`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(expected);
  });

  test('a code holding "/" stays one segment', async () => {
    // Encoded, the slash travels as %2F and doesn't split the path; the answer shows it decoded
    // again.
    const response = await apps.kelmora.inject({
      method: 'GET',
      url: `/api/v1/promo/${encodeURIComponent('A/B')}/validate`,
    });
    expect(response.json()).toMatchObject({ valid: false, text: 'A/B' });
  });
});

describe('a user name that passes for another, or that nobody could type back', () => {
  // Several of these look the same as `marinacosta` on screen but are different strings, so
  // comparing names alone would let them through. The invisible and look-alike characters are
  // mostly written as escapes to keep them noticeable here.
  test.each([
    ['a zero-width space inside', 'mari\u200bnacosta'],
    ['a right-to-left override', '\u202Eatsocanriam'],
    ['a Cyrillic "а" among Latin letters', 'm\u0430rinacosta'],
    ['a Hangul filler', 'marina\u3164'],
    ['full-width letters', 'ｍａｒｉｎａｃｏｓｔａ'],
    ['a sharp s', 'STRAßE'],
    ['Cyrillic look-alikes alone', '\u0441\u043e\u0440'],
    ['a sign', 'ab!'],
    ['emoji', '😀😀'],
    ['80 letters', 'a'.repeat(80)],
  ])('is refused with %s', async (_name, username) => {
    // Counted before the request, to show that a refused name leaves no account behind.
    const users = apps.state.users.size;
    const response = await signup(signupBody({ username }));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(USERNAME_FORMAT_MESSAGE);
    expect(apps.state.users.size).toBe(users);
  });

  test('counts as taken in another case', async () => {
    // This name has a valid format, so the refusal must carry the text for a taken name and not
    // the one for a bad format.
    const response = await signup(signupBody({ username: 'MarinaCosta' }));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(USERNAME_TAKEN_MESSAGE);
  });

  test('a name taken gives a referral code anyone can type back', async () => {
    expect((await signup(signupBody({ username: 'Novato_1' }))).statusCode).toBe(200);
    // Found by its exact spelling, so the name is stored as typed; only the referral code below is
    // in capitals, followed by at least one digit.
    const user = [...apps.state.users.values()].find((item) => item.username === 'Novato_1');
    expect(user?.ownPromoCode).toMatch(/^NOVATO_1[0-9]+$/);
  });
});

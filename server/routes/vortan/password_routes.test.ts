/*
 * Takes a forgotten password from the mail request through the link to a login with the new one,
 * and checks what must stop working on the way. The helpers follow that path: forgot asks for the
 * mail, mailedToken reads the token out of the link, reset spends it and login tries a password.
 * Reset and login go to different apps, so the tests also show that a password set through one
 * counts in the other.
 */
import { createHash } from 'node:crypto';

import { RESET_TOKEN_TTL_MS, MAX_RESET_MAILS } from '../../auth/password_resets';
import { SEED_USER_IDS } from '../../seed';
import { SEED_PASSWORDS } from '../../seed/users';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { WRONG_CREDENTIALS_MESSAGE } from '../shared/login_routes';
import {
  INVALID_RESET_TOKEN_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  RESET_MAIL_SENT_MESSAGE,
  TOO_MANY_RESET_MAILS_MESSAGE,
} from './password_routes';

const { marina } = SEED_USER_IDS;
const EMAIL = 'marina.costa@example.com';
const OLD_PASSWORD = SEED_PASSWORDS[marina];
const NEW_PASSWORD = 'NovaSenha#2026';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

function forgot(email: string) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/auth/users/forgot-password',
    payload: { email },
  });
}

function reset(password: string, token: string) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/auth/users/reset-password',
    payload: { password, token },
  });
}

function login(password: string) {
  return apps.kelmora.inject({
    method: 'POST',
    url: '/api/v1/authenticate',
    payload: { email: EMAIL, password, captcha: '' },
  });
}

/**
 * Reads the mail from the dev route and takes the token from its link. A link without a token
 * gives an empty string, which the reset refuses.
 */
async function mailedToken(email = EMAIL): Promise<string> {
  const response = await apps.vortan.inject({
    url: `/__dev/password-reset-mail?email=${encodeURIComponent(email)}`,
  });
  expect(response.statusCode).toBe(200);
  const link = new URL(response.json<{ link: string }>().link);
  expect(link.pathname).toBe('/reset-password');
  return link.searchParams.get('token') ?? '';
}

describe('forgot password', () => {
  // Both cases expect the identical text, so the answer does not tell whether an account exists.
  test.each([
    ['a registered e-mail, typed loosely', `  ${EMAIL.toUpperCase()} `],
    ['an e-mail without an account', 'ninguem@example.com'],
  ])('answers the same text for %s', async (_name, email) => {
    const response = await forgot(email);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toBe(RESET_MAIL_SENT_MESSAGE);
  });

  test('mails a link only to a registered address', async () => {
    await forgot('ninguem@example.com');
    const none = await apps.vortan.inject({
      url: '/__dev/password-reset-mail?email=ninguem@example.com',
    });
    // The dev route answers 404 when no mail went out to the address.
    expect(none.statusCode).toBe(404);

    await forgot(EMAIL);
    expect((await mailedToken()).length).toBeGreaterThanOrEqual(43);
  });

  test('keeps only a digest of the token; the link lives in the sent mail alone', async () => {
    await forgot(EMAIL);
    const token = await mailedToken();
    // Everything the reset store holds but the outbox (the mail that went out).
    const stored = JSON.stringify(apps.state.passwordResets, (key, value: unknown) =>
      key === 'mails' ? undefined : value instanceof Map ? [...value] : value,
    );
    // JSON.stringify writes a Map as {}, so the replacer spreads it into its entries. Without
    // that, whatever the store keeps in maps would be missing from the text, and the check that
    // the token is absent could pass without having looked at it.
    expect(stored).toContain(createHash('sha256').update(token).digest('hex'));
    expect(stored).not.toContain(token);
  });

  test('refuses too many mails to one address, registered or not, with a 429', async () => {
    // The limit is counted per address: the second one starts afresh although the first has just
    // used up its allowance. The request after MAX_RESET_MAILS accepted ones is the one refused.
    for (const email of [EMAIL, 'ninguem@example.com']) {
      for (let i = 0; i < MAX_RESET_MAILS; i += 1)
        expect((await forgot(email)).statusCode).toBe(200);
      const refused = await forgot(email);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toBe(TOO_MANY_RESET_MAILS_MESSAGE);
    }
  });
});

describe('reset password', () => {
  test('the new password logs in, the old one no longer does', async () => {
    await forgot(EMAIL);
    const response = await reset(NEW_PASSWORD, await mailedToken());
    expect(response.statusCode).toBe(200);

    expect((await login(NEW_PASSWORD)).statusCode).toBe(200);
    const old = await login(OLD_PASSWORD);
    expect(old.statusCode).toBe(400);
    expect(old.json()).toBe(WRONG_CREDENTIALS_MESSAGE);
  });

  test('ends every session of the user opened before it, not those of others', async () => {
    const exchange = (token: string) =>
      apps.vortan.inject({
        method: 'POST',
        url: '/identity/signInWithCustomToken',
        payload: { token },
      });
    const session = (await exchange(apps.tokens.signCustomToken(marina))).json<{
      idToken: string;
      refreshToken: string;
    }>();
    // Signed before the reset but never exchanged, so its refusal below cannot come from the rule
    // that a custom token works once.
    const unusedCustomToken = apps.tokens.signCustomToken(marina);
    // Another user's token serves as the control: it must outlive marina's reset.
    const othersIdToken = apps.tokens.signIdToken(SEED_USER_IDS.rafael);
    const ownUser = (idToken: string, uid: string = marina) =>
      apps.kelmora.inject({
        url: `/api/v1/authed/user/${uid}`,
        headers: { authorization: `Bearer ${idToken}` },
      });
    // Shows that the token works beforehand; otherwise the 401 after the reset would prove
    // nothing.
    expect((await ownUser(session.idToken)).statusCode).toBe(200);

    await forgot(EMAIL);
    expect((await reset(NEW_PASSWORD, await mailedToken())).statusCode).toBe(200);

    expect((await ownUser(session.idToken)).statusCode).toBe(401);
    const refreshed = await apps.vortan.inject({
      method: 'POST',
      url: '/identity/token',
      payload: { refreshToken: session.refreshToken },
    });
    expect(refreshed.json()).toEqual({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } });
    expect((await exchange(unusedCustomToken)).statusCode).toBe(400);
    expect((await ownUser(othersIdToken, SEED_USER_IDS.rafael)).statusCode).toBe(200);
    // The new password opens a working session.
    const fresh = await login(NEW_PASSWORD);
    // The login answers with the custom token as its plain body, which is exchanged here like the
    // first one.
    expect((await exchange(fresh.body)).statusCode).toBe(200);
  });

  test('a link works once', async () => {
    await forgot(EMAIL);
    const token = await mailedToken();
    expect((await reset(NEW_PASSWORD, token)).statusCode).toBe(200);
    // Tries a different password, so that the login at the end can tell whether the refused reset
    // changed anything.
    const again = await reset('OutraSenha#2026', token);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toBe(INVALID_RESET_TOKEN_MESSAGE);
    expect((await login(NEW_PASSWORD)).statusCode).toBe(200);
  });

  test('setting a password ends the older links of the user', async () => {
    await forgot(EMAIL);
    const first = await mailedToken();
    await forgot(EMAIL);
    // Two links are out at this point, and mailedToken has to give the newer one. Using it must
    // end the older, which was never used itself.
    const second = await mailedToken();
    expect((await reset(NEW_PASSWORD, second)).statusCode).toBe(200);
    expect((await reset('OutraSenha#2026', first)).statusCode).toBe(400);
  });

  test('an expired link is refused and the password stays', async () => {
    await forgot(EMAIL);
    const token = await mailedToken();
    // Moves the clock by exactly the lifetime: at that instant the link already counts as expired.
    apps.advance(RESET_TOKEN_TTL_MS);
    const response = await reset(NEW_PASSWORD, token);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(INVALID_RESET_TOKEN_MESSAGE);
    expect((await login(OLD_PASSWORD)).statusCode).toBe(200);
  });

  // An empty token is refused with the same message as an unknown one, not with an error about the
  // body's shape.
  test.each([
    ['an unknown token', 'x'.repeat(43)],
    ['an empty token', ''],
  ])('refuses %s', async (_name, token) => {
    const response = await reset(NEW_PASSWORD, token);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(INVALID_RESET_TOKEN_MESSAGE);
  });

  test.each([
    ['7 characters', 'a'.repeat(7)],
    ['65 characters', 'a'.repeat(65)],
  ])('refuses a password of %s and keeps the link usable', async (_name, password) => {
    await forgot(EMAIL);
    const token = await mailedToken();
    const response = await reset(password, token);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(PASSWORD_LENGTH_MESSAGE);
    // A refused password does not spend the token, so the user can try again with the same link.
    expect((await reset(NEW_PASSWORD, token)).statusCode).toBe(200);
  });

  test('a reset of the server forgets the mails and the links', async () => {
    await forgot(EMAIL);
    const token = await mailedToken();
    const resetAll = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(resetAll.statusCode).toBe(204);
    // The token was neither used nor expired, so the refusal comes from the server reset alone.
    expect((await reset(NEW_PASSWORD, token)).statusCode).toBe(400);
  });
});

// mailedToken sends its request without an Origin header and gets 200, so the foreign origin makes
// the difference. The mail is requested first, so that there is one to be read when the route
// refuses.
test('the reset-mail dev route refuses a page of another site', async () => {
  await forgot(EMAIL);
  const response = await apps.vortan.inject({
    url: `/__dev/password-reset-mail?email=${EMAIL}`,
    headers: { origin: 'https://evil.example' },
  });
  expect(response.statusCode).toBe(403);
});

/*
 * Drives both password logins through in-process requests: kelmora's, which needs the captcha key
 * but not a valid answer, and vortan's, which redeems the answer before it looks at the password.
 * Answers come from a two-step exchange, a challenge and then its answer, both tied to the client
 * address. Failure counts and used answers live in `apps`, which is rebuilt for each test, so
 * nothing carries over. Tests about expiry move its clock instead of waiting.
 */
import { MAX_FAILED_LOGINS } from '../../auth/login_attempts';
import { SEED_USER_IDS } from '../../seed';
import { SEED_PASSWORDS } from '../../seed/users';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { CAPTCHA_PAGE_PATH } from '../vortan/captcha_routes';
import {
  CAPTCHA_REFUSED_MESSAGE,
  TOO_MANY_ATTEMPTS_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
} from './login_routes';

const { marina } = SEED_USER_IDS;
const EMAIL = 'marina.costa@example.com';
const PASSWORD = SEED_PASSWORDS[marina];

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Takes a plain `object` so that a test can leave a key out of the body.
 */
function kelmoraLogin(body: object) {
  return apps.kelmora.inject({ method: 'POST', url: '/api/v1/authenticate', payload: body });
}

function vortanLogin(body: object) {
  return apps.vortan.inject({ method: 'POST', url: '/api/auth/authenticate', payload: body });
}

/**
 * `remoteAddress` becomes the `request.ip` that the challenge is tied to; the default is also what
 * `inject` uses when given no address, as in `vortanLogin`.
 */
function challenge(remoteAddress = '127.0.0.1') {
  return apps.vortan.inject({ method: 'POST', url: '/captcha/challenge', remoteAddress });
}

function answerFor(challengeText: string, remoteAddress = '127.0.0.1') {
  return apps.vortan.inject({
    method: 'POST',
    url: '/captcha/answer',
    payload: { challenge: challengeText },
    remoteAddress,
  });
}

/** What the captcha page does for a press: a challenge, traded for an answer. */
async function captchaAnswer(remoteAddress = '127.0.0.1'): Promise<string> {
  // Both steps must use the same address, or the challenge is refused.
  const answer = await answerFor((await challenge(remoteAddress)).body, remoteAddress);
  expect(answer.statusCode).toBe(200);
  return answer.body;
}

describe('POST /api/v1/authenticate (without captcha)', () => {
  test('answers a custom token, as plain text, that the identity exchange accepts', async () => {
    const response = await kelmoraLogin({ email: EMAIL, password: PASSWORD, captcha: '' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    // The token is issued by one service and exchanged at the other, so this also shows that the
    // two agree on it. It is read from `body` because the login answers plain text, not JSON.
    const exchange = await apps.vortan.inject({
      method: 'POST',
      url: '/identity/signInWithCustomToken',
      payload: { token: response.body },
    });
    expect(exchange.json<{ uid: string }>().uid).toBe(marina);
  });

  // The three refusals share one text, so the answer does not tell which part was wrong. The last
  // row shows that a password is checked against the named account alone.
  test.each([
    ['a wrong password', EMAIL, `${PASSWORD}x`],
    ['an unknown e-mail', 'nobody@example.com', PASSWORD],
    ['the password of another account', EMAIL, SEED_PASSWORDS[SEED_USER_IDS.rafael]],
  ])('refuses %s with the exact wrong-credentials text', async (_name, email, password) => {
    const response = await kelmoraLogin({ email, password, captcha: '' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(WRONG_CREDENTIALS_MESSAGE);
  });

  // An empty string passes the schema but a missing key does not, even on the login that never
  // checks the answer.
  test('refuses a body without the captcha key', async () => {
    const response = await kelmoraLogin({ email: EMAIL, password: PASSWORD });
    expect(response.statusCode).toBe(400);
  });

  test('blocks the e-mail with 429 after too many wrong passwords, even for the right one', async () => {
    // The attempt that reaches the limit still gets a 400. The block is looked up before the
    // password is verified, so it shows from the next attempt on, whatever password that one
    // carries.
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      expect(
        (await kelmoraLogin({ email: EMAIL, password: 'errada', captcha: '' })).statusCode,
      ).toBe(400);
    }
    const blocked = await kelmoraLogin({ email: EMAIL, password: PASSWORD, captcha: '' });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
    // 600,000 ms, the ten minutes that the refusal text promises.
    apps.advance(10 * 60 * 1000);
    expect((await kelmoraLogin({ email: EMAIL, password: PASSWORD, captcha: '' })).statusCode).toBe(
      200,
    );
  });

  test("a stranger's wrong passwords do not lock the owner out from her own address", async () => {
    const from = (remoteAddress: string, password: string) =>
      apps.kelmora.inject({
        method: 'POST',
        url: '/api/v1/authenticate',
        payload: { email: EMAIL, password, captcha: '' },
        remoteAddress,
      });
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) await from('10.0.0.66', 'errada');
    // Shows that the block is in force for the guessing address, without which the 200 from the
    // other address would prove nothing.
    expect((await from('10.0.0.66', PASSWORD)).statusCode).toBe(429);
    expect((await from('10.0.0.7', PASSWORD)).statusCode).toBe(200);
  });
});

describe('POST /api/auth/authenticate (with captcha)', () => {
  test('takes an answer of the captcha page once', async () => {
    const captcha = await captchaAnswer();
    const first = await vortanLogin({ email: EMAIL, password: PASSWORD, captcha });
    expect(first.statusCode).toBe(200);
    // Repeats the first login exactly, so the only difference is that the answer has already been
    // redeemed.
    const again = await vortanLogin({ email: EMAIL, password: PASSWORD, captcha });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toBe(CAPTCHA_REFUSED_MESSAGE);
  });

  // The answers are functions because `apps` does not exist yet when the table is built.
  test.each([
    ['an empty answer', async () => ''],
    ['a forged answer', async () => `${Date.now()}.abc.def`],
    ['a tampered answer', async () => `${await captchaAnswer()}x`],
    [
      'an expired answer',
      async () => {
        const answer = await captchaAnswer();
        apps.advance(3 * 60 * 1000);
        return answer;
      },
    ],
  ])('refuses %s', async (_name, answer) => {
    // The e-mail and password are right, so the refusal can only come from the captcha.
    const response = await vortanLogin({
      email: EMAIL,
      password: PASSWORD,
      captcha: await answer(),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(CAPTCHA_REFUSED_MESSAGE);
  });

  test('an answer needs a live challenge of the same address, and a challenge works once', async () => {
    const noChallenge = await apps.vortan.inject({ method: 'POST', url: '/captcha/answer' });
    expect(noChallenge.statusCode).toBe(400);
    const forged = await answerFor(`challenge.${Date.now()}.abc.def.ghi`);
    expect(forged.statusCode).toBe(400);

    // The order matters: the try from the wrong address comes first and must not use the challenge
    // up, since its own address still gets a 200 afterwards. Only that successful trade spends it,
    // so the last try fails.
    const theirs = (await challenge('10.0.0.66')).body;
    expect((await answerFor(theirs)).statusCode).toBe(400);
    expect((await answerFor(theirs, '10.0.0.66')).statusCode).toBe(200);
    expect((await answerFor(theirs, '10.0.0.66')).statusCode).toBe(400);

    const late = (await challenge()).body;
    apps.advance(3 * 60 * 1000);
    expect((await answerFor(late)).statusCode).toBe(400);
  });

  test('an answer of another address is refused at the login', async () => {
    const captcha = await captchaAnswer('10.0.0.66');
    const response = await vortanLogin({ email: EMAIL, password: PASSWORD, captcha });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(CAPTCHA_REFUSED_MESSAGE);
  });

  test('a challenge is no answer', async () => {
    // Skips the trade and sends the challenge itself, which must not pass for an answer.
    const captcha = (await challenge()).body;
    const response = await vortanLogin({ email: EMAIL, password: PASSWORD, captcha });
    expect(response.json()).toBe(CAPTCHA_REFUSED_MESSAGE);
  });

  test('serves the captcha page with its button', async () => {
    const page = await apps.vortan.inject({ url: CAPTCHA_PAGE_PATH });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('id="captcha-button"');
  });
});

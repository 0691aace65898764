/*
 * Checks which addresses the two back-end apps answer, Vortan with its content files and Kelmora
 * with its API alone. Requests go in through Fastify's inject(), which needs no listening port.
 * The pair of apps is built before each test and closed after it.
 */
import { buildTestApps, type TestApps } from './testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

describe('content network', () => {
  test.each([
    ['fantasy_faq.json', ['about', 'rules', 'commonlyAskedQuestions', 'gameMode']],
    ['turbo_faq_no_flex.json', ['about', 'rules', 'commonlyAskedQuestions', 'gameMode']],
    ['piggy_bank_faq.json', ['commonlyAskedQuestions']],
    ['safe_credit_faq.json', ['title', 'sections']],
  ])('serves the FAQ document %s under /cdn/faq/', async (file, keys) => {
    const response = await apps.vortan.inject({ url: `/cdn/faq/${file}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The order counts too: toEqual compares arrays position by position, so moving a top-level
    // key in the document fails this.
    expect(Object.keys(response.json<object>())).toEqual(keys);
  });

  test.each(['/cdn/../app.ts', '/cdn/%2e%2e/app.ts', '/cdn/faq/missing.json'])(
    '%s is not served',
    async (url) => {
      const response = await apps.vortan.inject({ url });
      expect(response.statusCode).toBe(404);
      // That name is declared in app.ts, the file the first two paths aim at, so finding it in the
      // body would mean source code was served.
      expect(response.body).not.toContain('buildVortan');
    },
  );
});

describe('base paths', () => {
  test('Kelmora answers under /api/v1/ only', async () => {
    // The path lacks the "v1" part of the prefix the Kelmora routes are registered under, so no
    // route matches.
    const response = await apps.kelmora.inject({ url: '/api/authed/user/x' });
    expect(response.statusCode).toBe(404);
  });

  test('the content network and identity stand-in live on Vortan only', async () => {
    expect((await apps.kelmora.inject({ url: '/cdn/faq/fantasy_faq.json' })).statusCode).toBe(404);
    const identity = await apps.kelmora.inject({
      method: 'POST',
      url: '/identity/signInWithCustomToken',
      payload: {},
    });
    expect(identity.statusCode).toBe(404);
  });
});

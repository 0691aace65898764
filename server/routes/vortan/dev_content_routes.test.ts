/*
 * Checks the switch that makes a content file's next downloads answer 500. Each test arms it over
 * HTTP with `fail` and reads the result with `statusOf`. Order matters: a download of the armed
 * path uses up one failure, so a status depends on the downloads before it. The apps are built
 * anew for each test, so no armed failure carries over.
 */
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const FAQ = '/cdn/faq/fantasy_faq.json';

describe('content failures (dev routes)', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(async () => {
    await apps.close();
  });

  const fail = (path: string, count: number) =>
    apps.vortan.inject({ method: 'POST', url: '/__dev/content/fail', payload: { path, count } });
  const statusOf = async (url: string) => (await apps.vortan.inject({ url })).statusCode;

  test('the next downloads of that file answer 500, then it is served again', async () => {
    expect((await fail(FAQ, 2)).statusCode).toBe(204);
    expect(await statusOf(FAQ)).toBe(500);
    // Another file, and a query string on the same one, are counted by path.
    expect(await statusOf('/cdn/faq/safe_credit_faq.json')).toBe(200);
    // The query string is cut off before the path is compared, so this is the second of the two
    // armed failures: 500, 500, then 200.
    expect(await statusOf(`${FAQ}?v=2`)).toBe(500);
    expect(await statusOf(FAQ)).toBe(200);
  });

  test('a count of 0 clears it, and a reset forgets it', async () => {
    await fail(FAQ, 3);
    await fail(FAQ, 0);
    expect(await statusOf(FAQ)).toBe(200);
    await fail(FAQ, 3);
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    // One download is enough: had any of the 3 failures survived the reset, it would answer 500.
    expect(await statusOf(FAQ)).toBe(200);
  });

  test.each([
    ['a path outside the content network', { path: '/api/users', count: 1 }],
    ['a count above 10', { path: FAQ, count: 11 }],
    ['a negative count', { path: FAQ, count: -1 }],
  ])('%s is refused', async (_, payload) => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/content/fail',
      payload,
    });
    expect(response.statusCode).toBe(400);
  });
});

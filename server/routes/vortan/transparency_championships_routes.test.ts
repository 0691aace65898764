/*
 * Checks the championship list from the outside: the file addresses it hands out must lead to
 * served PDFs, and an armed failure must hit one request and then be used up. The requests are
 * signed in as rafael.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

const championships = () =>
  apps.vortan.inject({
    method: 'GET',
    url: '/api/transparency/championships',
    headers: apps.bearer(SEED_USER_IDS.rafael),
  });

describe('GET /api/transparency/championships', () => {
  test('every listed document is a PDF the content root serves', async () => {
    const response = await championships();
    expect(response.statusCode).toBe(200);
    const list = response.json() as { rounds: { files: string[] }[] }[];
    const files = list.flatMap((c) => c.rounds.flatMap((r) => r.files));
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(files.length).toBeGreaterThan(1);
    for (const file of files) {
      // The listed addresses are absolute, so the path alone is taken for the injected request.
      const document = await apps.vortan.inject({ url: new URL(file).pathname });
      expect(document.statusCode).toBe(200);
      // PDF files begin with this marker, so another body sent with a 200 would fail.
      expect(document.body.startsWith('%PDF-')).toBe(true);
    }
  });

  test.each([
    [500, 500],
    [401, 401],
  ] as const)('the failure switch answers %s once, then the list again', async (answer, status) => {
    const set = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/transparency/championships/fail',
      payload: { count: 1, answer },
    });
    expect(set.statusCode).toBe(204);
    expect((await championships()).statusCode).toBe(status);
    expect((await championships()).statusCode).toBe(200);
  });
});

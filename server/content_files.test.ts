/*
 * Requests content files under /cdn from the vortan app through inject and checks status and
 * content type, then looks inside the sample PDF. The apps are built anew before each test and
 * closed after it.
 */
import { buildTestApps, type TestApps } from './testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

describe('content network files', () => {
  test.each([
    ['/cdn/jerseys/262.png', 200, 'image/png'],
    ['/cdn/jerseys/282.png', 200, 'image/png'],
    // Fluminense has no jersey: the app shows its fallback.
    ['/cdn/jerseys/266.png', 404, null],
    ['/cdn/logos/266.svg', 200, 'image/svg+xml'],
    // The app builds a club's logo address as its number and ".png".
    ['/cdn/logos/266.png', 200, 'image/png'],
    ['/cdn/documents/jogo_limpo.pdf', 200, 'application/pdf'],
    ['/cdn/documents/ausente.pdf', 404, null],
  ])('%s answers %i', async (url, status, type) => {
    const response = await apps.vortan.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    // A null type marks the rows that expect 404; their content type is left unchecked.
    if (type !== null) expect(response.headers['content-type']).toContain(type);
  });

  test('the sample document is a PDF of two pages', async () => {
    const response = await apps.vortan.inject({
      method: 'GET',
      url: '/cdn/documents/jogo_limpo.pdf',
    });
    expect(response.body.startsWith('%PDF-')).toBe(true);
    // Matches the page tree as plain text, so the PDF must keep that object uncompressed with
    // Type, Kids and Count in this order.
    expect(response.body).toMatch(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count 2/);
  });
});

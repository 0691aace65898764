import { expect, test, type Page, type Request } from '@playwright/test';

// The start-up road of the browser build against the local back end: the critical steps, then
// the root decision (update sheet, home or onboarding). Development exports honour local
// overrides and "?devSession=<seed user id>".

const DEV = 'http://localhost:3001/__dev';
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const API = /^http:\/\/localhost:(3001\/api|8000\/api\/v1)\//;

interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly authorization: boolean;
  readonly appVersion: boolean;
}

/** Local overrides, as `LocalStorage` persists them ("s:" texts, "b:1" booleans). */
async function withOverrides(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

async function signInAsMarina(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
}

async function requestLog(page: Page): Promise<readonly RecordedRequest[]> {
  const response = await page.request.get(`${DEV}/requests`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('with no session the start-up ends on the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bem-vindo ao Zuvaro')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
  // Nobody is signed in: no request reached the back ends' APIs.
  expect((await requestLog(page)).filter((entry) => entry.path.includes('/api/'))).toEqual([]);
});

test('with a seeded session the start-up ends on the home', async ({ page }) => {
  await signInAsMarina(page);
  await expect(page.getByText('Início')).toBeVisible();

  // A reload keeps the session of the tab and decides again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a user endpoint answering 401 ends on the onboarding, signed out', async ({ page }) => {
  await signInAsMarina(page);
  const userUrl = new RegExp(`^http://localhost:8000/api/v1/authed/user/${MARINA}$`);
  await page.route(userUrl, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    // The back end's own answer, with its CORS headers, turned into a refusal.
    const response = await route.fetch();
    const { 'content-length': _length, ...headers } = response.headers();
    return route.fulfill({ status: 401, headers, body: JSON.stringify('Unauthorized') });
  });

  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
  expect(await page.evaluate(() => window.localStorage.getItem('key_user_id'))).toBeNull();

  // The session is gone, not just skipped: with the back end answering again nothing signs in.
  await page.unroute(userUrl);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});

test('with the back end out of reach: "Erro de conexão", whose retry works once it is back', async ({
  page,
}) => {
  await signInAsMarina(page);
  const abort = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route(API, abort);

  await page.reload();
  await expect(page.getByText('Erro de conexão')).toBeVisible();
  await expect(
    page.getByText('Algo de errado aconteceu. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();
  await expect(page.getByTestId('loading-widget')).toBeVisible();

  await page.unroute(API, abort);
  await page.getByText('TENTAR NOVAMENTE').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
});

test('a minimum version above the installed one opens the forced update sheet', async ({
  page,
}) => {
  await withOverrides(page, {
    '_App.minVersion': 's:99.0.0',
    '_App.mode': 's:forced',
    '_App.title': 's:Nova versão disponível',
  });
  await page.goto('/');

  const sheet = page.getByTestId('app-update-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Nova versão disponível')).toBeVisible();

  // Forced: putting it off does nothing, and the app stays on the start-up screen.
  const later = page.getByTestId('app-update-later');
  await expect(later).toBeDisabled();
  await later.click({ force: true });
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await expect(page).not.toHaveURL(/\/(home|onboarding)\//);

  // The store hand-off gives the button back, so the user can try again.
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Atualizar', exact: true })).toHaveText(
    'Atualizar',
  );
  await expect(sheet).toBeVisible();
});

test('every call of a signed-in session carries both headers; downloads carry neither', async ({
  page,
}) => {
  await signInAsMarina(page);
  const apiCalls = (await requestLog(page)).filter((entry) => entry.path.includes('/api/'));
  expect(apiCalls.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
    expect.arrayContaining([
      `GET /api/v1/authed/user/${MARINA}`,
      `GET /api/v1/authed/user/${MARINA}/info`,
    ]),
  );
  for (const call of apiCalls) {
    expect(call, `${call.method} ${call.path}`).toMatchObject({
      authorization: true,
      appVersion: true,
    });
  }

  // The side-loaded build's update downloads its package through the downloader's own client.
  await withOverrides(page, {
    '_Local.isAWS': 'b:1',
    '_App.awsMinVersion': 's:99.0.0',
    '_App.apkUrl': 's:http://localhost:3001/cdn/faq/fantasy_faq.json',
    '_App.apkSha256': `s:${'0'.repeat(64)}`,
  });
  const download = page.waitForRequest((request: Request) => request.url().includes('/cdn/'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await download;

  await expect
    .poll(async () => (await requestLog(page)).filter((entry) => entry.path.startsWith('/cdn/')))
    .toEqual([
      {
        service: 'vortan',
        method: 'GET',
        path: '/cdn/faq/fantasy_faq.json',
        authorization: false,
        appVersion: false,
      },
    ]);
  // A package that cannot be checked is never installed: the plain button is back.
  await expect(page.getByRole('button', { name: 'Atualizar', exact: true })).toHaveText(
    'Atualizar',
  );
});

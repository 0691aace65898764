import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// The session over time against the local back end: an ID token that expired is renewed and the
// call goes on where the user is; a session the back end ended takes the user to the onboarding,
// told once.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const USER_PATH = `/api/v1/authed/user/${MARINA}`;
const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly authorization: boolean;
}

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function requestLog(request: APIRequestContext): Promise<readonly RecordedRequest[]> {
  const response = await request.get(`${DEV}/requests`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

/** The calls of the user's record and of the token's renewal, the ones a signed-in fetch makes. */
function isUserOrRenewal(entry: RecordedRequest): boolean {
  return (entry.method === 'GET' && entry.path === USER_PATH) || entry.path === '/identity/token';
}

async function signInAsMarina(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
  await expect.poll(() => page.evaluate(() => window.__kavunoSession !== undefined)).toBe(true);
}

/** A signed-in call made by the app itself, through its shared client. */
function fetchUser(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__kavunoSession!.fetchUser());
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('a session whose ID token expired goes on without leaving the screen', async ({
  page,
  request,
}) => {
  await signInAsMarina(page);
  const before = (await requestLog(request)).length;

  // Past the token's hour on the back end's clock: the token the app holds is refused now.
  await devPost(request, 'clock', { advanceSeconds: 2 * 60 * 60 });
  expect(await fetchUser(page)).toBe(true);

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The home may still be loading its lobby and pictures on a slow machine: only the user's record
  // and the token's renewal tell this call's story.
  const after = (await requestLog(request)).slice(before).filter(isUserOrRenewal);
  // Refused with the old token, renewed, repeated with the new one.
  expect(after.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    `GET ${USER_PATH}`,
    'POST /identity/token',
    `GET ${USER_PATH}`,
  ]);
  expect(after.filter((entry) => entry.path === USER_PATH).every((e) => e.authorization)).toBe(
    true,
  );

  // The renewed session keeps working, without another renewal.
  const renewed = (await requestLog(request)).length;
  expect(await fetchUser(page)).toBe(true);
  const later = (await requestLog(request)).slice(renewed).filter(isUserOrRenewal);
  expect(later.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${USER_PATH}`]);
});

test('a revoked session ends on the onboarding with the toast, once', async ({ page, request }) => {
  await signInAsMarina(page);

  await devPost(request, 'revoke', { userId: MARINA });
  // Calls failing together end the session once.
  const results = await page.evaluate(() =>
    Promise.all([1, 2, 3].map(() => window.__kavunoSession!.fetchUser())),
  );

  expect(results).toEqual([false, false, false]);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
  await expect(page.getByRole('alert')).toHaveText(SESSION_EXPIRED);
  await expect(page.getByRole('alert')).toHaveCount(1);
  expect(await page.evaluate(() => window.localStorage.getItem('key_user_id'))).toBeNull();
  // Signed out for good: the tab's identity session is gone too.
  expect(
    await page.evaluate(() =>
      Object.keys(window.sessionStorage).filter((key) => key.startsWith('kavuno.identity.')),
    ),
  ).toEqual([]);
  // The toast leaves by itself.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8_000 });
});

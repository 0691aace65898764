import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// The in-app rating dialog against the local back end: a seeded account that completed a
// lineup is offered the dialog once on the home; its rating reaches the back end for the user's
// own id, and a save the back end refuses shows an error the user can retry.

const DEV = DEV_URL;
const EMAIL = 'marina.costa@example.com';
const PASSWORD = 'Marina@2024';

interface ReceivedRating {
  readonly intId: string;
  readonly comments: string;
  readonly rating: number;
}

async function ratings(request: APIRequestContext): Promise<readonly ReceivedRating[]> {
  const response = await request.get(`${DEV}/ratings`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as ReceivedRating[];
}

async function armRating(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only on the first load: a reload must see what the app itself stored.
    if (window.sessionStorage.getItem('rating-armed') !== null) return;
    window.sessionStorage.setItem('rating-armed', '1');
    window.localStorage.setItem('_AppEnableReCaptcha.enabled', 'b:0');
    window.localStorage.setItem('_RatingFlowInApp.enabled', 'b:1');
    window.localStorage.setItem('firstLineupCompleted', 'b:1');
    window.localStorage.setItem('reviewDisplayed', 'b:0');
  });
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await typeInto(page.getByLabel('E-mail'), EMAIL);
  await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('four stars with a comment reach the back end and the dialog closes', async ({
  page,
  request,
}) => {
  await armRating(page);
  await logIn(page);

  const dialog = page.getByTestId('rating-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avaliar' })).toBeDisabled();
  await page.getByTestId('rating-star-4').click();
  await typeInto(page.getByTestId('rating-comment'), 'Gostei das ligas');
  await page.getByRole('button', { name: 'Avaliar' }).click();

  await expect(dialog).toHaveCount(0);
  const received = await ratings(request);
  expect(received.map(({ comments, rating }) => ({ comments, rating }))).toEqual([
    { comments: 'Gostei das ligas', rating: 4 },
  ]);
  expect(received[0].intId).toMatch(/^\d+$/);

  // Offered once per installation: the next visit of the home shows no dialog.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
});

test('a save the back end refuses shows the error; sending again succeeds', async ({
  page,
  request,
}) => {
  await armRating(page);
  await logIn(page);
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  expect((await request.post(`${DEV}/ratings/fail`, { data: { count: 1 } })).ok()).toBe(true);

  await page.getByTestId('rating-star-5').click();
  await page.getByRole('button', { name: 'Avaliar' }).click();
  await expect(page.getByTestId('rating-error')).toContainText('Não foi possível enviar');
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  expect(await ratings(request)).toEqual([]);

  await page.getByRole('button', { name: 'Avaliar' }).click();
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  expect((await ratings(request)).map((r) => r.rating)).toEqual([5]);
});

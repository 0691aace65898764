/*
 * Drives the personal-data screen in a browser against the local back end: loading, typing,
 * saving, asking for the review, and recovering from bad answers. Each test starts from a reset
 * back end and reaches the profile through `openFromProfileMenu`; `openMyData` goes one tap
 * further, to the loaded screen. Failures are armed in the back end, not in the page, so a test
 * must arm one before the step that sends the request. Tests of a failed load therefore stop at
 * the profile, arm the failure, and only then tap the entry.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut, withOverrides } from './support/page_helpers';

// "Meus dados" as a user reaches it: the profile menu with the screen's switch on (a local
// override), the stored data in the fields, the state of their identity check, and "Verificar",
// which saves what was typed and asks for its review. Failures come from the local back end.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * The hook is optional here, so calling it on a page that has not set it does nothing; the test
 * would then stop at its next wait for a profile element.
 */
type BrowserWindow = Window & {
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

/**
 * Sets the override before navigating, so that it is in place when the app starts. The wait for
 * the home screen comes before the preview call because `evaluate` runs once and does not retry.
 */
async function openFromProfileMenu(page: Page): Promise<void> {
  await withOverrides(page, { '_UserUpdateData.enabled': 'b:1' });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    (window as BrowserWindow).__kavunoPreviews?.run('UserProfile.UserProfileScreen'),
  );
}

/**
 * Returns a locator, not a found element: it is looked up again at each use, so tests keep using
 * it after going back and opening the screen a second time.
 */
async function openMyData(page: Page): Promise<Locator> {
  await openFromProfileMenu(page);
  await page.getByTestId('profile-item-userdata').click();
  const screen = page.getByTestId('user-data-screen');
  // The heading does not prove that the stored data have arrived, so callers still wait for a
  // field's value or the status before they type or tap.
  await expect(screen.getByRole('heading', { name: 'Verifique seus dados pessoais!' })).toBeVisible(
    { timeout: 15_000 },
  );
  return screen;
}

/** Empties a field as a user would, then types the text key by key. */
async function retype(page: Page, field: Locator, text: string): Promise<void> {
  // The keyboard writes to whatever has the focus, so the click must come first. Separate key
  // presses also let the field's own formatting run: `39053344705` ends up as `390.533.447-05`.
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * Arms one answer for one route. With a count of 1 the next request on that route meets it and the
 * following one is served normally, which is what lets the retries below succeed.
 */
async function fail(page: Page, route: string, answer: 401 | 500 | 'stall'): Promise<void> {
  const armed = await page.request.post(`${DEV_URL}/user-info/fail`, {
    data: { route, count: 1, answer },
  });
  // A failure that was not armed would leave the app working normally and make the test fail much
  // later, so it is caught here.
  expect(armed.status()).toBe(204);
}

// Saved names, review states and armed failures live in the back end between tests. Without the
// reset, the name and the review left by the first test would break the stored values the others
// expect.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the stored data and their state; "Verificar" saves the typed name and sends it for review', async ({
  page,
}) => {
  const screen = await openMyData(page);
  const name = screen.getByLabel('Nome completo');
  await expect(name).toHaveValue('Marina Costa Albuquerque');
  await expect(screen.getByLabel('Data de nascimento')).toHaveValue('18/03/1994');
  await expect(screen.getByLabel('CPF')).toHaveValue('529.982.247-25');
  const status = screen.getByTestId('user-data-status');
  await expect(status).toContainText('Dados não checkados');

  const verify = screen.getByTestId('user-data-verify');
  // One word is not a full name: `Marina` alone brings the message and disables the button once
  // the focus has moved to the CPF field.
  await retype(page, name, 'Marina');
  await screen.getByLabel('CPF').click();
  await expect(screen.getByText('Digite seu nome completo.')).toBeVisible();
  await expect(verify).toHaveAttribute('aria-disabled', 'true');

  // Typing continues after the existing text, so `Marina` becomes `Marina Costa`. The second word
  // is enough to clear the message; the exact value is checked after the screen is reopened.
  await name.click();
  await page.keyboard.type(' Costa');
  await expect(screen.getByText('Digite seu nome completo.')).toHaveCount(0);
  await verify.click();
  await expect(screen.getByTestId('user-data-sent')).toContainText('Dados enviados para análise');
  await expect(status).toHaveCount(0);
  // Sent once, the data wait for their review: nothing more to send.
  await expect(verify).toHaveAttribute('aria-disabled', 'true');

  // Opened again, the screen reads the saved name and the review under way.
  await page.goBack();
  await page.getByTestId('profile-item-userdata').click();
  await expect(screen.getByTestId('user-data-status')).toContainText('Dados em análise');
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa');
});

test('a refused save shows its reason and sends nothing for review', async ({ page }) => {
  const screen = await openMyData(page);
  await expect(screen.getByTestId('user-data-status')).toContainText('Dados não checkados');
  // Another valid CPF: the back end keeps the one the account was opened with.
  await retype(page, screen.getByLabel('CPF'), '39053344705');
  await expect(screen.getByLabel('CPF')).toHaveValue('390.533.447-05');
  await screen.getByTestId('user-data-verify').click();
  await expect(screen.getByTestId('user-data-save-failed')).toContainText(
    'Não é possível modificar o CPF associado à conta',
  );
  // Checked after the refusal is on screen, because a count of zero would also pass while the save
  // was still running.
  await expect(screen.getByTestId('user-data-sent')).toHaveCount(0);

  // Reopening reads the state again, which shows that the refused save did not start a review.
  await page.goBack();
  await page.getByTestId('profile-item-userdata').click();
  await expect(screen.getByTestId('user-data-status')).toContainText('Dados não checkados');
});

test('a review request answered 500 keeps the data not sent; the next tap sends them', async ({
  page,
}) => {
  const screen = await openMyData(page);
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa Albuquerque');
  // Armed for `review` alone, so the save before it succeeds and only the second step of the tap
  // fails.
  await fail(page, 'review', 500);
  const verify = screen.getByTestId('user-data-verify');
  await verify.click();
  await expect(screen.getByTestId('user-data-review-failed')).toContainText(
    'Não foi possível enviar seus dados para análise.',
  );
  await expect(screen.getByTestId('user-data-sent')).toHaveCount(0);

  // The single armed failure is used up, so the same button now gets through without anything
  // being retyped.
  await verify.click();
  await expect(screen.getByTestId('user-data-sent')).toContainText('Dados enviados para análise');
  await expect(screen.getByTestId('user-data-review-failed')).toHaveCount(0);
});

test('a load answered 500 ends in an error whose retry shows the data', async ({ page }) => {
  await openFromProfileMenu(page);
  await fail(page, 'info', 500);
  await page.getByTestId('profile-item-userdata').click();

  const screen = page.getByTestId('user-data-screen');
  const error = screen.getByTestId('user-data-load-failed');
  await expect(error).toBeVisible({ timeout: 15_000 });
  // With no data loaded there is nothing to send, so the button stays disabled until the retry
  // fills the fields.
  await expect(screen.getByTestId('user-data-verify')).toHaveAttribute('aria-disabled', 'true');
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa Albuquerque');
  await expect(screen.getByTestId('user-data-verify')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a load that times out ends in the connection error, whose retry shows the data', async ({
  page,
}) => {
  // The app waits for an answer until its time-out (shortened for the test) before it gives up.
  test.setTimeout(90_000);
  // Done before the app is opened, so that it starts with the shorter time-out. The wait of up to
  // 45 seconds below is longer than Playwright's default limit of 30 for a whole test, hence the
  // raised limit above.
  await shortenAppTimeOut(page);
  await openFromProfileMenu(page);
  await fail(page, 'info', 'stall');
  await page.getByTestId('profile-item-userdata').click();
  const screen = page.getByTestId('user-data-screen');
  const error = screen.getByTestId('user-data-load-failed');
  await expect(error.getByText('Erro de conexão')).toBeVisible({ timeout: 45_000 });
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa Albuquerque');
});

test('one 401 renews the token and shows the data; two end the session', async ({ page }) => {
  await openFromProfileMenu(page);
  // A single 401 is followed by a renewed token and a repeated request, so the user sees the data
  // and no error.
  await fail(page, 'info', 401);
  await page.getByTestId('profile-item-userdata').click();
  const screen = page.getByTestId('user-data-screen');
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa Albuquerque', {
    timeout: 15_000,
  });
  await expect(screen.getByTestId('user-data-load-failed')).toHaveCount(0);

  await page.goBack();
  // Posted directly because `fail` arms only one answer. With two, the repeated request is refused
  // as well, and the app ends the session instead of trying on.
  const armed = await page.request.post(`${DEV_URL}/user-info/fail`, {
    data: { route: 'info', count: 2, answer: 401 },
  });
  expect(armed.status()).toBe(204);
  await page.getByTestId('profile-item-userdata').click();
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
});

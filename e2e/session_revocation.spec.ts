import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { VORTAN } from './support/local_servers';

// A new password ends the sessions opened with the old one: a second browser signed in as the
// same user is sent to the onboarding, told once, at its next call to the back end.

const DEV = `${VORTAN}/__dev`;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const EMAIL = 'marina.costa@example.com';
const NEW_PASSWORD = 'NovaSenha#2026';
const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

async function signInAsMarina(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kavunoSession !== undefined)).toBe(true);
}

async function mailedLink(request: APIRequestContext): Promise<string> {
  const sent = await request.post(`${VORTAN}/api/auth/users/forgot-password`, {
    data: { email: EMAIL },
  });
  expect(sent.ok()).toBe(true);
  const mail = await request.get(`${DEV}/password-reset-mail`, { params: { email: EMAIL } });
  expect(mail.ok()).toBe(true);
  const link = new URL(((await mail.json()) as { link: string }).link);
  return `${link.pathname}${link.search}`;
}

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('a password reset in one browser ends the session of another', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const other = await browser.newContext({
    baseURL: testInfo.project.use.baseURL,
    viewport: testInfo.project.use.viewport,
  });
  try {
    const second = await other.newPage();
    await signInAsMarina(page);
    await signInAsMarina(second);
    // Signed in and working before the reset.
    expect(await second.evaluate(() => window.__kavunoSession!.fetchUser())).toBe(true);

    await page.goto(await mailedLink(request));
    await expect(page.getByTestId('password-recovery-confirm-screen')).toBeVisible();
    await typeInto(page, 'Nova senha', NEW_PASSWORD);
    await typeInto(page, 'Confirme a nova senha', NEW_PASSWORD);
    await page.getByTestId('password-recovery-change').click();
    await expect(page.getByTestId('password-recovery-dialog-success')).toContainText(
      'Senha alterada com sucesso.',
    );

    // Its ID token is refused, and so is the refresh token the app renews it with.
    expect(await second.evaluate(() => window.__kavunoSession!.fetchUser())).toBe(false);
    await expect(second.getByTestId('onboarding-screen')).toBeVisible();
    await expect(second).toHaveURL(/\/onboarding\/$/);
    await expect(second.getByRole('alert')).toHaveText(SESSION_EXPIRED);
    await expect(second.getByRole('alert')).toHaveCount(1);
    expect(await second.evaluate(() => window.localStorage.getItem('key_user_id'))).toBeNull();
  } finally {
    await other.close();
  }
});

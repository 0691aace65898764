import { expect, test, type APIRequestContext, type Page } from './fixtures';

// Logging in through the screens against the local back end, with the captcha switch off and
// on: the right password reaches the home, a wrong one shows the refusal the back end produced.

const DEV = 'http://localhost:3001/__dev';
const EMAIL = 'marina.costa@example.com';
const PASSWORD = 'Marina@2024';

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
}

async function requestLog(request: APIRequestContext): Promise<readonly RecordedRequest[]> {
  const response = await request.get(`${DEV}/requests`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

function loginPaths(log: readonly RecordedRequest[]): string[] {
  return log
    .filter((entry) => entry.method === 'POST' && /authenticate$/.test(entry.path))
    .map((entry) => `${entry.service} ${entry.path}`);
}

async function captchaSwitch(page: Page, on: boolean): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('_AppEnableReCaptcha.enabled', value),
    on ? 'b:1' : 'b:0',
  );
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function fillAndSubmit(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

for (const captcha of [false, true]) {
  const title = captcha ? 'with the captcha on' : 'with the captcha off';

  test(`${title}, a seeded account logs in from the onboarding and reaches the home`, async ({
    page,
    request,
  }) => {
    await captchaSwitch(page, captcha);
    await openLogin(page);
    await fillAndSubmit(page, `  ${EMAIL.toUpperCase()} `, PASSWORD);

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/$/);
    expect(loginPaths(await requestLog(request))).toEqual([
      captcha ? 'vortan /api/auth/authenticate' : 'kelmora /api/v1/authenticate',
    ]);
    // The home is the only route: going back does not return to the login.
    expect(
      await page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack()),
    ).toEqual(['/home/']);
  });

  test(`${title}, a wrong password shows the refusal and stays on the login`, async ({ page }) => {
    await captchaSwitch(page, captcha);
    await openLogin(page);
    await fillAndSubmit(page, EMAIL, 'senha-errada');

    const alert = page.getByTestId('login-error');
    await expect(alert).toContainText('Email ou senha incorretos');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByTestId('login-submit').click();
    await expect(alert).toContainText('Email ou senha incorretos');
  });
}

test('too many wrong passwords block the account for a while', async ({ page }) => {
  await openLogin(page);
  await page.getByLabel('E-mail').fill(EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill('senha-errada');
  const alert = page.getByTestId('login-error');
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(alert).toBeVisible();
  }
  await expect(alert).toContainText('Usuário temporariamente bloqueado');
});

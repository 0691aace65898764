/*
 * Logs in through the onboarding and the login form with each captcha setting, then covers the
 * block after repeated refusals and the look of the fields. Where a test sets the captcha switch,
 * it does so before openLogin loads the page. A successful login is checked from three sides: the
 * visible home, the request log that names the server used, and the navigation stack.
 */
import { expect, test, type Page } from './fixtures';
import {
  captchaSwitch,
  DEV_URL,
  loginPaths,
  navigationStack,
  requestLog,
  submitLogin,
} from './support/auth_helpers';
import { typeInto } from './support/page_helpers';

// Logging in through the screens against the local back end, with the captcha switch off and
// on: the right password reaches the home, a wrong one shows the refusal the back end produced.

const EMAIL = 'marina.costa@example.com';
const PASSWORD = 'Marina@2024';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

// The tests share one account and one of them gets it blocked, so they rely on this reset to be
// able to run in any order.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

// Registers both tests once per setting, four in all, with the setting in the title to keep the
// names unique.
for (const captcha of [false, true]) {
  const title = captcha ? 'with the captcha on' : 'with the captcha off';

  test(`${title}, a seeded account logs in from the onboarding and reaches the home`, async ({
    page,
    request,
  }) => {
    await captchaSwitch(page, captcha);
    await openLogin(page);
    // Sent with spaces around it and in capitals, and it must still match the seeded account.
    await submitLogin(page, `  ${EMAIL.toUpperCase()} `, PASSWORD);

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/$/);
    // Compares the whole list, so a second attempt or a call to the other server fails the test as
    // well.
    expect(loginPaths(await requestLog(request))).toEqual([
      captcha ? 'vortan /api/auth/authenticate' : 'kelmora /api/v1/authenticate',
    ]);
    // The home is the only route: going back does not return to the login.
    expect(await navigationStack(page)).toEqual(['/home/']);
  });

  test(`${title}, a wrong password shows the refusal and stays on the login`, async ({ page }) => {
    await captchaSwitch(page, captcha);
    await openLogin(page);
    await submitLogin(page, EMAIL, 'senha-errada');

    const alert = page.getByTestId('login-error');
    await expect(alert).toContainText('Email ou senha incorretos');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    // The alert has to be gone first, otherwise the check after the next submit could pass on the
    // old one. That submit reuses the values still in the fields.
    await expect(alert).toHaveCount(0);

    await page.getByTestId('login-submit').click();
    await expect(alert).toContainText('Email ou senha incorretos');
  });
}

test('too many wrong passwords block the account for a while', async ({ page }) => {
  await openLogin(page);
  await typeInto(page.getByLabel('E-mail'), EMAIL);
  await typeInto(page.getByLabel('Senha', { exact: true }), 'senha-errada');
  const alert = page.getByTestId('login-error');
  // Six submissions with the same values. The alert may remain from the round before, so the
  // overlay is awaited as well, and the blocked text is checked only after the last.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(alert).toBeVisible();
  }
  await expect(alert).toContainText('Usuário temporariamente bloqueado');
});

test('the login fields and "Entrar" are the design system\'s: outlines by state, a 40 px button', async ({
  page,
}) => {
  await captchaSwitch(page, false);
  await openLogin(page);
  const box = page.getByTestId('login-email-box');
  // A function, so that each poll reads the computed style anew; browsers report it as an rgb or
  // rgba string.
  const colour = () => box.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Idle: a white box without an outline.
  await expect.poll(colour).toBe('rgba(0, 0, 0, 0)');

  await page.getByLabel('E-mail').click();
  await expect.poll(colour).toBe('rgb(32, 212, 144)');
  await page.keyboard.type('marina@');
  // Moving to the password leaves "marina@", an address without a domain, behind.
  await page.getByLabel('Senha', { exact: true }).click();
  // Left with a bad address: red, with its message.
  await expect.poll(colour).toBe('rgb(220, 96, 96)');
  await expect(page.getByTestId('login-email-error')).toHaveText('Formato de e-mail inválido');

  const submit = page.getByTestId('login-submit');
  await expect(submit).toBeDisabled();
  // A missing box gives undefined, which fails the comparison too.
  expect((await submit.boundingBox())?.height).toBe(40);
});

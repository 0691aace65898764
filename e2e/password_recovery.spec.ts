/*
 * Drives the recovery screens in the browser and checks their effect through the back end's own
 * routes. Each test begins with a posted reset, because a password changed by one test would
 * otherwise decide the logins of the next. resetLink plays the part of the mailbox, and login
 * shows which password holds by typing it into the real form instead of opening a dev session. The
 * cases run from a full change, through a spent link and an unknown address, to a back end that is
 * down.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { backendControl, DEV_URL, RUNNER_URL, VORTAN } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// Password recovery against the local back end: the forgot-password screen mails a reset link
// (read back through the dev route), the link opens the new-password screen, and the new
// password is the one that logs in.

const DEV = DEV_URL;
const EMAIL = 'marina.costa@example.com';
const OLD_PASSWORD = 'Marina@2024';
const NEW_PASSWORD = 'NovaSenha#2026';

/**
 * A 404 becomes null, read as no mail for that address. Any other failing status fails the test
 * here, so a broken route can't pass for a mail that was never sent.
 */
async function resetLink(request: APIRequestContext, email: string): Promise<URL | null> {
  const response = await request.get(`${DEV}/password-reset-mail`, { params: { email } });
  if (response.status() === 404) return null;
  expect(response.ok()).toBe(true);
  return new URL(((await response.json()) as { link: string }).link);
}

async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await page.getByText('Esqueci minha senha').click();
  await expect(page.getByTestId('password-recovery-screen')).toBeVisible();
}

/**
 * Ends at the submit tap and asserts nothing, because callers expect either outcome: the login
 * error or the home. It needs a signed-out browser, since it enters through the onboarding.
 */
async function login(page: Page, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await typeInto(page.getByLabel('E-mail'), EMAIL);
  await typeInto(page.getByLabel('Senha', { exact: true }), password);
  await page.getByTestId('login-submit').click();
}

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('forgot password mails the link; the link changes the password; the new one logs in', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  const submit = page.getByTestId('password-recovery-submit');
  await expect(submit).toBeDisabled();
  // The address goes in padded and in capitals, while the mail is looked up below under the plain
  // one, so neither spaces nor case may matter.
  await typeInto(page.getByTestId('password-recovery-email'), `  ${EMAIL.toUpperCase()} `);
  await submit.click();
  const sent = page.getByTestId('password-recovery-dialog-success');
  await expect(sent).toContainText('E-mail enviado com sucesso.');
  await sent.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(sent).toHaveCount(0);
  await expect(page.getByTestId('password-recovery-screen')).toBeVisible();

  const link = await resetLink(request, EMAIL);
  // Also catches a missing mail: a null link gives undefined here, which is not the expected path.
  expect(link?.pathname).toBe('/reset-password');
  // Only the path and query are taken from the link, so the page opens on the tests' own base
  // address whatever host the mail names.
  await page.goto(`${link?.pathname}${link?.search}`);
  await expect(page.getByTestId('password-recovery-confirm-screen')).toBeVisible();

  const change = page.getByTestId('password-recovery-change');
  // Label matching is by substring and ignores case unless exact, so "Nova senha" would also find
  // "Confirme a nova senha".
  await typeInto(page.getByLabel('Nova senha', { exact: true }), NEW_PASSWORD);
  // One extra character makes the two fields differ, which must both show the message and keep the
  // button disabled.
  await typeInto(page.getByLabel('Confirme a nova senha', { exact: true }), `${NEW_PASSWORD}x`);
  await expect(page.getByText('As senhas devem ser iguais')).toBeVisible();
  await expect(change).toBeDisabled();
  await typeInto(page.getByLabel('Confirme a nova senha', { exact: true }), NEW_PASSWORD);
  await change.click();
  const changed = page.getByTestId('password-recovery-dialog-success');
  await expect(changed).toContainText('Senha alterada com sucesso.');
  await changed.getByRole('button', { name: 'Ok', exact: true }).click();
  // Opened signed out: back to the onboarding.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  // The old password goes first: its refusal leaves the browser signed out, so the next login can
  // start from the onboarding again.
  await login(page, OLD_PASSWORD);
  await expect(page.getByTestId('login-error')).toContainText('Email ou senha incorretos');

  await login(page, NEW_PASSWORD);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a used link fails with the recovery error and leaves the password as it is', async ({
  page,
  request,
}) => {
  // The link is requested and spent through the API, so it is already used when the browser first
  // opens it.
  await request.post(`${VORTAN}/api/auth/users/forgot-password`, {
    data: { email: EMAIL },
  });
  const link = await resetLink(request, EMAIL);
  const token = link?.searchParams.get('token') ?? '';
  const used = await request.post(`${VORTAN}/api/auth/users/reset-password`, {
    data: { password: 'PrimeiraTroca#1', token },
  });
  expect(used.ok()).toBe(true);

  await page.goto(`${link?.pathname}${link?.search}`);
  await typeInto(page.getByLabel('Nova senha', { exact: true }), NEW_PASSWORD);
  await typeInto(page.getByLabel('Confirme a nova senha', { exact: true }), NEW_PASSWORD);
  await page.getByTestId('password-recovery-change').click();
  const error = page.getByTestId('password-recovery-dialog-error');
  await expect(error).toContainText('Foi mal, Craque...');
  await expect(error).toContainText(
    'Encontramos um erro ao tentar recuperar a senha. Por favor, verifique seu email e tente novamente.',
  );
  await error.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(error).toHaveCount(0);
  await expect(page.getByTestId('password-recovery-confirm-screen')).toBeVisible();

  // The first use set a different password, so a login with this one would mean the spent link had
  // changed it again.
  await login(page, NEW_PASSWORD);
  await expect(page.getByTestId('login-error')).toBeVisible();
});

test('an unknown e-mail gets the same success, and no mail goes out', async ({ page, request }) => {
  await openForgotPassword(page);
  await typeInto(page.getByTestId('password-recovery-email'), 'ninguem@example.com');
  await page.getByTestId('password-recovery-submit').click();
  await expect(page.getByTestId('password-recovery-dialog-success')).toBeVisible();
  // Looked up only after the success dialog is up; asked earlier, null could just mean that the
  // request was still on its way.
  expect(await resetLink(request, 'ninguem@example.com')).toBeNull();
});

test('the back end stopped: the recovery error dialog', async ({ page }) => {
  test.skip(RUNNER_URL === null, 'needs the e2e runner');
  await openForgotPassword(page);
  await typeInto(page.getByTestId('password-recovery-email'), EMAIL);
  // Stopped once the screen is open and the address typed, so that the submit is what fails. The
  // finally starts it again even after a failed assertion, as the next test's reset needs it.
  await backendControl('stop');
  try {
    await page.getByTestId('password-recovery-submit').click();
    await expect(page.getByTestId('password-recovery-dialog-error')).toBeVisible();
  } finally {
    await backendControl('start');
  }
});

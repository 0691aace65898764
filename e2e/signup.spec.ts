/*
 * Walks the sign-up form as a visitor would and checks the outcome both on the screen and in what
 * the back end stored or logged. The main journey is registered twice, with the captcha on and
 * off, and runs from a refused user name through the promo code and the new account to a login in
 * a second browser. The shorter tests cover single refusals: an e-mail in use, a suggestion gone
 * stale, and names the form rejects. Each test begins with a reset, which matters because several
 * of them rely on the same names being taken or free.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import {
  captchaSwitch,
  DEV_URL,
  loginPaths,
  navigationStack,
  requestLog,
  submitLogin,
} from './support/auth_helpers';
import { KELMORA as KELMORA_ORIGIN } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// Signing up through the screens against the local back end: a taken user name brings the
// server's suggestion, a promo code is refused and then applied with its toast, the new account
// reaches the home, and afterwards logs in from a fresh browser with the captcha on or off.

const KELMORA = `${KELMORA_ORIGIN}/api/v1`;
const PASSWORD = 'Nova@2026';

/** The account as Kelmora holds it, read with a development session of its own. */
async function storedAccount(request: APIRequestContext, email: string) {
  // Goes in three steps: the development user list gives the id for the e-mail, a session for that
  // id gives a token, and the token reads the record. The app's own session is not touched.
  const users = (await (await request.get(`${DEV_URL}/users`)).json()) as {
    id: string;
    email: string;
  }[];
  const user = users.find((candidate) => candidate.email === email);
  // Stops here when no account has this e-mail, so the fallbacks for a missing id below only
  // satisfy the type checker.
  expect(user).toBeDefined();
  const session = (await (
    await request.post(`${DEV_URL}/session`, { data: { userId: user?.id } })
  ).json()) as { idToken: string };
  const response = await request.get(`${KELMORA}/authed/user/${user?.id ?? ''}`, {
    headers: { authorization: `Bearer ${session.idToken}` },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { username: string; promoCodes: string[] };
}

test.beforeEach(async ({ request }) => {
  // Both captcha runs expect marinacosta1 to be suggested and then take it. Without the reset, the
  // second would find it already used by the first.
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

// The loop runs while the file is loaded and registers two separate tests, each with its own
// e-mail address.
for (const captcha of [false, true]) {
  const title = captcha ? 'with the captcha on' : 'with the captcha off';
  const email = `nova.conta.${captcha ? 'on' : 'off'}@example.com`;

  test(`${title}, a visitor signs up by e-mail, lands on the home, logs out and logs in again`, async ({
    page,
    browser,
    request,
  }, testInfo) => {
    // Set before the page is opened, and again for the second browser further down, whose context
    // shares nothing with this one.
    await captchaSwitch(page, captcha);
    await page.goto('/');
    await page.getByTestId('onboarding-signup').click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();

    // Typed in capitals with spaces around it, yet looked up later by exact comparison with the
    // plain lower-case address. The test therefore passes only if the address is trimmed and
    // lowered on its way to the account.
    await typeInto(page.getByLabel('E-mail'), `  ${email.toUpperCase()} `);
    // The space cannot stay in a user name: this is Marina's, which is taken.
    await typeInto(page.getByLabel('Usuário'), 'marina costa');
    await expect(page.getByLabel('Usuário')).toHaveValue('marinacosta');
    await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
    const submit = page.getByTestId('signup-submit');
    // The three fields are filled by now, so the unticked box is what still holds the button back.
    await expect(submit).toBeDisabled();
    await page.getByRole('checkbox').click();
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(page.getByTestId('username-suggestion')).toHaveText(
      'Usuário indisponível. Sugestão: marinacosta1',
    );
    // A taken name is answered with the suggestion alone; the error alert is for other refusals,
    // such as an e-mail in use.
    await expect(page.getByTestId('signup-error')).toHaveCount(0);
    await typeInto(page.getByLabel('Usuário'), 'marinacosta1');

    // A code the service does not know is refused inside the sheet; a known one applies.
    await page.getByText('Adicionar').click();
    // A locator is looked up afresh at each use, so this one can be typed into twice and later
    // show, by a count of zero, that the sheet has closed.
    const sheetCode = page.getByLabel('Cupom');
    await expect(page.getByTestId('promo-apply')).toBeDisabled();
    await typeInto(sheetCode, 'NAOEXISTE');
    await page.getByTestId('promo-apply').click();
    await expect(page.getByTestId('promo-error')).toContainText('Código inválido');
    // Typed in small letters, but expected on the account as BEMVINDO20.
    await typeInto(sheetCode, 'bemvindo20');
    await page.getByTestId('promo-apply').click();
    await expect(page.getByText('Código aplicado com sucesso!')).toBeVisible();
    await expect(sheetCode).toHaveCount(0);

    await submit.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The home is the only entry, so going back cannot return to the finished form.
    expect(await navigationStack(page)).toEqual(['/home/']);
    expect(await storedAccount(request, email)).toMatchObject({
      username: 'marinacosta1',
      promoCodes: ['BEMVINDO20'],
    });
    const signups = (await requestLog(request)).filter((entry) =>
      entry.path.endsWith('/onboarding/signup'),
    );
    // The button was pressed twice, but one call is logged: the taken name was turned down before
    // a sign-up was sent.
    expect(signups).toHaveLength(1);

    // The menu's "Sair" signs out; a wrong password is refused with its alert; the right one
    // lands on the home again.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByTestId('floating-menu-screen')
      .getByTestId('floating-menu-page-FANTASY')
      .getByRole('button', { name: 'Sair', exact: true })
      .click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByTestId('onboarding-login').click();
    await submitLogin(page, email, `${PASSWORD}x`);
    await expect(page.getByText('Email ou senha incorretos')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // Only the password is entered again; the e-mail is still in the form from the refused
    // attempt.
    await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Another browser, nothing carried over: the new account logs in with its password.
    const context = await browser.newContext({
      baseURL: testInfo.project.use.baseURL,
      viewport: testInfo.project.use.viewport,
    });
    // A context opened by hand is closed by hand, also when an expectation inside fails.
    try {
      const again = await context.newPage();
      await captchaSwitch(again, captcha);
      await again.goto('/');
      await again.getByTestId('onboarding-login').click();
      await submitLogin(again, email, PASSWORD);
      await expect(again.getByTestId('home-screen')).toBeVisible();
      // The log is the back end's, so it holds the logins of both browsers. All three have to take
      // the same route, which the captcha setting decides, and signing up adds none to the count.
      const logins = loginPaths(await requestLog(request));
      // The wrong password, the right one, and this browser's.
      expect(logins).toEqual(
        Array(3).fill(captcha ? 'vortan /api/auth/authenticate' : 'kelmora /api/v1/authenticate'),
      );
    } finally {
      await context.close();
    }
  });
}

test('an e-mail already in use shows its alert and stays on the sign-up', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await typeInto(page.getByLabel('E-mail'), 'rafael.souza@example.com');
  await typeInto(page.getByLabel('Usuário'), 'outrorafael');
  await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();

  const alert = page.getByTestId('signup-error');
  await expect(alert).toContainText('E-mail já registrado!');
  // The overlay has to be gone first, as it could still take the press meant for the alert's close
  // button.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(alert).toHaveCount(0);
});

test('the name suggestion goes once the name changes; a typed space is dropped with a word why', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // These keys go to whatever has the focus, so each field is clicked before typing.
  await page.getByLabel('E-mail').click();
  await page.keyboard.type('outra.conta@example.com');
  const user = page.getByLabel('Usuário');
  await user.click();
  await page.keyboard.type('marinacosta');
  await page.getByLabel('Senha', { exact: true }).click();
  await page.keyboard.type(PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('username-suggestion')).toHaveText(
    'Usuário indisponível. Sugestão: marinacosta1',
  );

  await user.click();
  // The click may leave the caret in the middle of the name; End makes sure the letter is added
  // after it.
  await page.keyboard.press('End');
  await page.keyboard.type('x');
  await expect(user).toHaveValue('marinacostax');
  await expect(page.getByTestId('username-suggestion')).toHaveCount(0);
  // An ordinary letter must not bring up the hint, so its appearance below is due to the space.
  await expect(page.getByTestId('username-space-hint')).toHaveCount(0);

  // The focus is still in the field. The space is dropped and the letter kept, so marinacostax
  // becomes marinacostaxb, and the hint is still there after that letter.
  await page.keyboard.type(' b');
  await expect(user).toHaveValue('marinacostaxb');
  await expect(page.getByTestId('username-space-hint')).toHaveText(
    'O nome de usuário não pode ter espaços.',
  );
});

test('a user name nobody could type back as a referral code is refused in the form, saying why', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await typeInto(page.getByLabel('E-mail'), 'nome.novo@example.com');
  await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
  // Everything but the name is made valid first, so a disabled button in the loop can only be the
  // name's doing.
  await page.getByRole('checkbox').click();
  const user = page.getByLabel('Usuário');
  const submit = page.getByTestId('signup-submit');
  const characters =
    'O nome de usuário pode ter só letras sem acento, números, ponto (.) e sublinhado (_).';
  // Each row pairs a name with the message it must bring. The eighty letters are all allowed
  // characters, so that row reaches the length rule, whose limit is 40.
  for (const [name, message] of [
    ['ab!', characters],
    ['😀😀', characters],
    // Latin letters with a Cyrillic "а" among them.
    ['m\u0430rina', characters],
    ['a'.repeat(80), 'O nome de usuário pode ter no máximo 40 caracteres.'],
  ]) {
    await typeInto(user, name);
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(submit).toBeDisabled();
  }
  // Uses an underscore, a point and a digit, the characters allowed besides letters, and shows
  // that the form recovers after the refusals.
  await typeInto(user, 'nome_novo.2');
  await expect(page.getByText(characters, { exact: true })).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  const account = await storedAccount(request, 'nome.novo@example.com');
  expect(account.username).toBe('nome_novo.2');
});

/*
 * Types bad values into the withdrawal, address and user-data forms, mends them and sends the
 * result, while a second request context reads the account from the local servers. Every test
 * follows a reset and begins with signIn, which must finish before the window hooks or the menu
 * are used. The two withdrawal tests share the path from openNewDestination to confirmWithdrawal
 * and compare the balance read before signing in with the one polled after the success page.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, KELMORA } from './support/local_servers';
import { typeInto, withOverrides } from './support/page_helpers';

// What the forms say before they send what the local back end would refuse: a name with an
// invisible character, a state that is none, a PIX CPF key with wrong check digits, a branch or
// account of zeros. Each is typed key by key, then mended, and the mended value goes through.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';
const HIDDEN = 'Remova os caracteres invisíveis ou de controle.';

/**
 * Both hooks are optional, so each call goes through `?.`. If one is absent the call does nothing,
 * and the failure shows up at the next expectation on the page.
 */
type BrowserWindow = Window & {
  __kavunoNavigation?: { push(path: string): void; stack(): string[] };
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

/**
 * Gives an empty array while the hook is absent, so a poll begun during loading tries again
 * instead of throwing.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

/**
 * Asks for a new session on every call and keeps no token, so each balance poll also makes a
 * session request. The ok check stops a refused session here, before an undefined token could be
 * sent.
 */
async function idToken(request: APIRequestContext, userId: string): Promise<string> {
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { idToken: string }).idToken;
}

/**
 * Returns hundredths as a whole number, so that the tests can subtract and compare exactly.
 * Rounding matters: 19.99 * 100 is 1998.9999999999998 in floating point and becomes 1999.
 */
async function realBalance(request: APIRequestContext, userId: string): Promise<number> {
  const user = await request.get(`${KELMORA}/api/v1/authed/user/${userId}`, {
    headers: { authorization: `Bearer ${await idToken(request, userId)}` },
  });
  expect(user.ok()).toBe(true);
  return Math.round(((await user.json()) as { realBalance: number }).realBalance * 100);
}

/** Marks the user's last round summary read: an unread one would open over the home. */
async function readRoundSummary(request: APIRequestContext, userId: string): Promise<void> {
  // The round in the path is fixed and only the user id varies, so every user who signs in here
  // needs a summary under that round, or the ok check fails.
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${userId}/read`,
    { headers: { Authorization: `Bearer ${await idToken(request, userId)}` }, data: {} },
  );
  expect(read.ok()).toBe(true);
}

async function signIn(page: Page, userId: string): Promise<void> {
  // Has to be done before the page loads, because the home could otherwise open the summary first
  // and cover what the tests click.
  await readRoundSummary(page.request, userId);
  await page.goto(`/?devSession=${userId}`);
  // Home must be the only entry, not just the top one, before the caller pushes a route or opens
  // the menu. The longer timeout covers the first load.
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
}

/** "Sacar" from the floating menu, R$ 50, up to the new destination. */
async function openNewDestination(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-screen')
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Sacar', exact: true })
    .click();
  const amount = page.getByTestId('withdraw-amount');
  await amount.click();
  // Whole reais are typed: 50 here is the 5000 hundredths that the tests later expect to be gone
  // from the balance.
  await amount.pressSequentially('50');
  await page.getByTestId('withdraw-amount-continue').click();
  await expect(page.getByTestId('new-bank-account-collector')).toBeVisible();
}

/** The review opened from the new destination, confirmed, and the success page. */
async function confirmWithdrawal(page: Page): Promise<void> {
  const finish = page.getByTestId('finish-withdraw');
  // Retries until the attribute is no longer "true", which gives the check of the last typed
  // character time to settle before the click.
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  await finish.click();
  await expect(page.getByTestId('withdraw-resume')).toBeVisible();
  await page.getByTestId('resume-confirm').click();
  await expect(page.getByTestId('withdraw-success')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // A reset takes no body.
  expect((await request.post(`${DEV_URL}/reset`)).status()).toBe(204);
});

// The CPF differs from a valid one only in its last digit: the check digits of 529982247 are 25,
// and 26 is typed first. The random key is tried on the same field after switching the key type.
test('a PIX CPF key with wrong check digits is refused by the field; an upper-case random key is sent', async ({
  page,
  request,
}) => {
  const before = await realBalance(request, MARINA);
  await signIn(page, MARINA);
  await openNewDestination(page);
  const screen = page.getByTestId('new-bank-account-collector');
  const key = screen.getByTestId('pix-key');
  const finish = screen.getByTestId('finish-withdraw');

  // Every visit starts on a CPF key.
  await typeInto(key, '52998224726');
  await expect(key).toHaveValue('529.982.247-26');
  await expect(screen.getByText('Formato de CPF inválido')).toBeVisible();
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  // Removes only the 6, leaving 529.982.247-2, so the 5 that follows completes a valid key without
  // retyping the rest.
  await key.press('Backspace');
  await key.pressSequentially('5');
  await expect(screen.getByText('Formato de CPF inválido')).toHaveCount(0);
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');

  await screen.getByTestId('pix-key-type').click();
  await screen.getByTestId('pix-key-type-CHAVE_ALEATORIA').click();
  // The last group has 11 characters where a UUID needs 12. The B typed next is added at the end
  // and completes it, with the capitals kept.
  await typeInto(key, '6A1C2E3F-4B5D-4E6F-8A7B-9C0D1E2F3A4');
  await expect(screen.getByText('Formato de chave inválido')).toBeVisible();
  await key.pressSequentially('B');
  await expect(screen.getByText('Formato de chave inválido')).toHaveCount(0);
  await confirmWithdrawal(page);
  // Polled, since the success page alone does not prove that the balance read from the server has
  // already changed.
  await expect.poll(() => realBalance(request, MARINA)).toBe(before - 5000);
});

test('a branch or an account of zeros is refused by the bank form; a real account is sent', async ({
  page,
  request,
}) => {
  const before = await realBalance(request, MARINA);
  await signIn(page, MARINA);
  await openNewDestination(page);
  const screen = page.getByTestId('new-bank-account-collector');
  await screen.getByTestId('method-bank').click();
  const form = screen.getByTestId('bank-account-form');
  // Typed without the accent, yet the list must still offer "Itaú".
  await typeInto(form.getByLabel('Instituição', { exact: true }), 'itau');
  await form.getByRole('menuitem', { name: '341 - Itaú Unibanco' }).click();
  await form.getByTestId('bank-account-type').click();
  await form.getByRole('menuitem', { name: 'Conta corrente' }).click();

  const branch = form.getByLabel('Agência', { exact: true });
  await typeInto(branch, '0');
  await expect(form.getByText('Agência inválida')).toBeVisible();
  // Added to the 0 already there, giving 0001: leading zeros are fine, only a branch made of
  // nothing but zeros is refused.
  await branch.pressSequentially('001');
  await expect(form.getByText('Agência inválida')).toHaveCount(0);

  const account = form.getByLabel('Conta', { exact: true });
  await typeInto(account, '0');
  await expect(form.getByText('Conta inválida')).toBeVisible();
  // With the digit filled in, the account of zeros is what still holds the button back. Adding
  // 12345 then makes it 012345 and frees it.
  await form.getByLabel('Dígito', { exact: true }).pressSequentially('6');
  await expect(screen.getByTestId('finish-withdraw')).toHaveAttribute('aria-disabled', 'true');
  await account.pressSequentially('12345');
  await expect(form.getByText('Conta inválida')).toHaveCount(0);
  await confirmWithdrawal(page);
  await expect.poll(() => realBalance(request, MARINA)).toBe(before - 5000);
});

test('the address form refuses a state that is none and an invisible character, then saves', async ({
  page,
}) => {
  await signIn(page, MARINA);
  await page.evaluate(() =>
    (window as BrowserWindow).__kavunoNavigation?.push('/payment/addressInfo'),
  );
  const screen = page.getByTestId('info-address-screen');
  await screen.getByLabel('CEP', { exact: true }).pressSequentially('20040002');
  await screen.getByRole('button', { name: 'Buscar CEP' }).click();
  // Waiting for the city shows that the CEP search has answered, so its result cannot land on top
  // of the values typed below.
  await expect(screen.getByLabel('Cidade', { exact: true })).toHaveValue('Rio de Janeiro');
  await typeInto(screen.getByLabel('Número', { exact: true }), '10');
  const save = screen.getByRole('button', { name: 'Salvar endereço' });
  // Save is enabled once here, so each later disabled state comes from the one field just changed.
  await expect(save).toBeEnabled();

  const state = screen.getByLabel('Estado', { exact: true });
  // Two letters, so the length is right and only the list of states can refuse it. The field turns
  // them into capitals.
  await typeInto(state, 'xx');
  await expect(state).toHaveValue('XX');
  // Clicking another field takes the focus away from the state before its message is expected.
  await screen.getByLabel('Bairro', { exact: true }).click();
  await expect(screen.getByText('Digite um estado válido')).toBeVisible();
  await expect(save).toBeDisabled();
  await typeInto(state, 'rj');
  await expect(screen.getByText('Digite um estado válido')).toHaveCount(0);

  const city = screen.getByLabel('Cidade', { exact: true });
  // Holds a zero-width space after "de", so it looks the same as the valid name on screen.
  await typeInto(city, 'Rio de\u200b Janeiro');
  await screen.getByLabel('Bairro', { exact: true }).click();
  await expect(screen.getByText(HIDDEN)).toBeVisible();
  await expect(save).toBeDisabled();
  await typeInto(city, 'Rio de Janeiro');
  await expect(screen.getByText(HIDDEN)).toHaveCount(0);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(screen).toBeVisible();
});

test('"Meus dados" of a verified identity: an invisible character is refused, a new name goes back to review', async ({
  page,
}) => {
  // Set before signIn, because that is where the page is loaded.
  await withOverrides(page, { '_UserUpdateData.enabled': 'b:1' });
  await signIn(page, JULIANA);
  await page.evaluate(() =>
    (window as BrowserWindow).__kavunoPreviews?.run('UserProfile.UserProfileScreen'),
  );
  await page.getByTestId('profile-item-userdata').click();
  const screen = page.getByTestId('user-data-screen');
  const name = screen.getByLabel('Nome completo');
  // Waits for the stored name, so that data arriving late cannot replace what the test types.
  await expect(name).toHaveValue('Juliana Pereira da Silva', { timeout: 15_000 });
  await expect(screen.getByTestId('user-data-status')).toContainText('Dados verificados');

  const verify = screen.getByTestId('user-data-verify');
  await typeInto(name, 'Juliana\u200b Pereira');
  await screen.getByLabel('CPF').click();
  await expect(screen.getByText(HIDDEN)).toBeVisible();
  await expect(verify).toHaveAttribute('aria-disabled', 'true');

  await typeInto(name, 'Juliana Pereira Santos');
  await expect(screen.getByText(HIDDEN)).toHaveCount(0);
  await verify.click();
  await expect(screen.getByTestId('user-data-sent')).toContainText('Dados enviados para análise');

  // Opened again: the new name, and the review it went back to.
  await page.goBack();
  await page.getByTestId('profile-item-userdata').click();
  // The locator is resolved again on each use, so `screen` now finds the reopened form.
  await expect(screen.getByLabel('Nome completo')).toHaveValue('Juliana Pereira Santos');
  await expect(screen.getByTestId('user-data-status')).toContainText('Dados em análise');
});

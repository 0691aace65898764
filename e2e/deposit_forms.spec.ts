/*
 * Checks in a browser page what the deposit forms show, mask, enable and save while they are
 * filled in. The back end is state shared by the tests, so it is reset before each one. Most tests
 * then go through `openSignedIn`, which loads the app with a session, waits for the home to be the
 * only entry on the navigation stack and pushes the form's path over it; the two gallery tests
 * load their page directly. Fields are found by exact label inside a screen or sheet, and most
 * checks retry until the page catches up.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// The deposit's data forms: the personal-data, address and bank screens of "/payment", and the
// card sheet from the gallery, for Marina of the local back end's seed data.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * The hook through which the tests reach the app's own navigation. It is optional because the
 * window exists before the app has installed it.
 */
type BrowserWindow = Window & {
  __kavunoNavigation?: { push(path: string): void; stack(): string[] };
};

/**
 * Reads the paths on the app's navigation stack, bottom first. While the hook is absent it gives
 * an empty list instead of throwing, so a poll can start during the page load.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

/** Signs Marina in and opens `path` over the home. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  // The push below is skipped silently if the hook is not there yet, so the home has to be in
  // place first. The stack checks in the tests also count on '/home/' being the bottom entry.
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  // `path` is handed over as an argument because the callback runs in the browser and cannot see
  // this function's variables.
  await page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.push(p), path);
}

/**
 * Presses bare digits and leaves the punctuation to the masks. `pressSequentially` adds to what a
 * field already holds, so the birth date, phone and CPF must be empty beforehand. The focus ends
 * in the CPF, so a caller that wants the message shown on leaving that field has to click
 * elsewhere.
 */
async function fillPersonalData(page: Page): Promise<void> {
  const screen = page.getByTestId('info-user-screen');
  await typeInto(screen.getByLabel('Nome completo', { exact: true }), 'Marina Souza');
  await screen.getByLabel('Data de nascimento', { exact: true }).pressSequentially('14021990');
  await screen.getByLabel('Celular', { exact: true }).pressSequentially('21987654321');
  // A CPF whose check digits agree: the weighted sum of the first nine is 295, remainder 9 by 11,
  // giving 2; the next sum is 347, remainder 6, giving 5.
  await screen.getByLabel('CPF', { exact: true }).pressSequentially('52998224725');
}

test.beforeEach(async ({ request }) => {
  // `ok()` holds only for a 2xx answer, so a failed reset stops the test here and not at some
  // later, misleading check.
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('personal data shows each message once left, keeps the masks and leads to the address', async ({
  page,
}) => {
  await openSignedIn(page, '/payment/userInfo');
  const screen = page.getByTestId('info-user-screen');
  const save = screen.getByRole('button', { name: 'Salvar dados pessoais' });
  await expect(save).toBeDisabled();

  const name = screen.getByLabel('Nome completo', { exact: true });
  // A single word is not a full name to this form, though it complains only after the field is
  // left.
  await typeInto(name, 'Marina');
  // No message while the field is still being typed in.
  await expect(screen.getByText('Digite seu nome completo.')).toHaveCount(0);
  // Moves the focus out of the name, which is what brings up its message.
  await screen.getByLabel('Celular', { exact: true }).click();
  await expect(screen.getByText('Digite seu nome completo.')).toBeVisible();

  // Eleven equal digits satisfy the check-digit arithmetic (the sums 54 and 65 both leave 10,
  // giving 1 and 1), so a form that only did that sum would accept them. The mask is applied to a
  // refused number as well.
  await screen.getByLabel('CPF', { exact: true }).pressSequentially('11111111111');
  await name.click();
  await expect(screen.getByLabel('CPF', { exact: true })).toHaveValue('111.111.111-11');
  await expect(screen.getByText('CPF inválido.')).toBeVisible();

  // Empties the CPF first, since `fillPersonalData` would otherwise press its digits after the
  // eleven already there.
  await typeInto(screen.getByLabel('CPF', { exact: true }), '');
  await fillPersonalData(page);
  // Leaves the CPF, the last field filled, so that its value is judged too.
  await name.click();
  await expect(screen.getByText('Digite seu nome completo.')).toHaveCount(0);
  await expect(screen.getByLabel('Celular', { exact: true })).toHaveValue('(21) 98765-4321');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId('info-address-screen')).toBeVisible();
  // The address is pushed over the personal data and does not replace it, so going back can return
  // there.
  expect(await stack(page)).toEqual(['/home/', '/payment/userInfo', '/payment/addressInfo']);
});

test('the address fills from "Buscar CEP", saves, and opens again as saved', async ({ page }) => {
  await openSignedIn(page, '/payment/addressInfo');
  const screen = page.getByTestId('info-address-screen');
  const search = screen.getByRole('button', { name: 'Buscar CEP' });
  // Before a lookup the form offers no state field at all, as opposed to an empty one.
  await expect(screen.getByLabel('Estado', { exact: true })).toHaveCount(0);
  await expect(search).toBeDisabled();
  await screen.getByLabel('CEP', { exact: true }).pressSequentially('20040002');
  await expect(screen.getByLabel('CEP', { exact: true })).toHaveValue('20040-002');
  await search.click();

  await expect(screen.getByLabel('Estado', { exact: true })).toHaveValue('RJ');
  await expect(screen.getByLabel('Cidade', { exact: true })).toHaveValue('Rio de Janeiro');
  await expect(screen.getByLabel('Rua', { exact: true })).toHaveValue('Rua da Assembleia');
  const save = screen.getByRole('button', { name: 'Salvar endereço' });
  // The lookup brings no house number, and the form cannot be saved until one is typed.
  await expect(save).toBeDisabled();
  await typeInto(screen.getByLabel('Número', { exact: true }), '10');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(screen).toBeVisible();

  // A second opening starts from what was saved: every field shown and filled.
  await page.evaluate(() =>
    (window as BrowserWindow).__kavunoNavigation?.push('/payment/addressInfo'),
  );
  await expect
    .poll(() => stack(page))
    .toEqual(['/home/', '/payment/addressInfo', '/payment/addressInfo']);
  // Two openings of the same form are on the stack, so the test id can match twice; the last match
  // is the newer one.
  const again = page.getByTestId('info-address-screen').last();
  await expect(again.getByLabel('Número', { exact: true })).toHaveValue('10');
  await expect(again.getByLabel('Bairro', { exact: true })).toHaveValue('Centro');
  await expect(again.getByRole('button', { name: 'Salvar endereço' })).toBeEnabled();
});

test('a lookup that times out leaves the address to be typed by hand', async ({ page }) => {
  let timedOut = 0;
  // Registered before the form opens, so no lookup can slip past it. Aborting gives the page a
  // network failure with no status, unlike the 500 answer tested further down.
  await page.route('**/cep/**', (route) => {
    timedOut += 1;
    return route.abort('timedout');
  });
  await openSignedIn(page, '/payment/addressInfo');
  const screen = page.getByTestId('info-address-screen');
  await screen.getByLabel('CEP', { exact: true }).pressSequentially('20040002');
  await screen.getByRole('button', { name: 'Buscar CEP' }).click();

  // Shows that the lookup really went out and was cut off, so the empty street below is the result
  // of a failure and not of a search that never started.
  await expect.poll(() => timedOut).toBe(1);
  await expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeVisible();
  await expect(screen.getByLabel('Rua', { exact: true })).toHaveValue('');
  await typeInto(screen.getByLabel('Rua', { exact: true }), 'Praça da Sé');
  await expect(screen.getByLabel('Rua', { exact: true })).toHaveValue('Praça da Sé');
});

test('a refused session at the address form ends it, the lookup included', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/payment/addressInfo');
  const screen = page.getByTestId('info-address-screen');
  await screen.getByLabel('CEP', { exact: true }).pressSequentially('20040002');
  // The session is refused only now, with the form already open and a CEP typed, so the ending has
  // to remove a screen in use.
  expect((await request.post(`${DEV}/revoke`, { data: { userId: MARINA } })).ok()).toBe(true);
  // The home under the form keeps asking the back end too: whichever call meets the refusal
  // first ends the session, and the lookup, if it still goes, is refused as well.
  await screen
    .getByRole('button', { name: 'Buscar CEP' })
    .click({ timeout: 2000 })
    .catch(() => undefined);

  // The click above is given two seconds and its failure is swallowed, because the form may vanish
  // before the button can be pressed. The test is therefore decided by this message and by the
  // form being gone.
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  await expect(screen).toHaveCount(0);
});

test('a lookup the server fails leaves the address to be typed by hand', async ({ page }) => {
  await openSignedIn(page, '/payment/addressInfo');
  const screen = page.getByTestId('info-address-screen');
  await screen.getByLabel('CEP', { exact: true }).pressSequentially('66666666');
  // Starts listening before the click; a quick answer could otherwise arrive before anyone waits
  // for it.
  const answer = page.waitForResponse((response) => response.url().includes('/cep/66666666'));
  await screen.getByRole('button', { name: 'Buscar CEP' }).click();
  expect((await answer).status()).toBe(500);

  await expect(screen.getByLabel('Estado', { exact: true })).toHaveValue('');
  // Three keys go in and 'SP' comes out: the letters are raised to capitals and the digit does not
  // stay.
  await screen.getByLabel('Estado', { exact: true }).pressSequentially('sp1');
  await expect(screen.getByLabel('Estado', { exact: true })).toHaveValue('SP');
  await typeInto(screen.getByLabel('Cidade', { exact: true }), 'São Paulo');
  await typeInto(screen.getByLabel('Bairro', { exact: true }), 'Sé');
  await typeInto(screen.getByLabel('Rua', { exact: true }), 'Praça da Sé');
  await typeInto(screen.getByLabel('Número', { exact: true }), '1');
  await expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeEnabled();
});

test('the card sheet names the brand typed, sizes the CVV by it and explains the CVV', async ({
  page,
}) => {
  await page.goto('/style-guide/gallery?section=deposit-forms');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  const section = page.getByTestId('gallery-deposit-forms');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Cartão', { exact: true }).click();
  const sheet = page.getByTestId('credit-card-sheet');
  await expect(sheet).toBeVisible();

  const cvv = sheet.getByLabel('CVV', { exact: true });
  // With no card number typed yet the field takes three digits, so the fourth key is dropped.
  await cvv.pressSequentially('1234');
  await expect(cvv).toHaveValue('123');
  // A number starting with 37 belongs to American Express, whose code has four digits, so the
  // limit grows from three to four.
  await sheet.getByLabel('Número do cartão', { exact: true }).pressSequentially('378282246310005');
  await expect(sheet.getByTestId('card-brand')).toHaveText('American Express');
  // The three digits typed for another brand are now too few.
  await expect(sheet.getByText('Código inválido')).toBeVisible();
  // Puts the caret behind '123', so that the 4 is appended and gives '1234'.
  await cvv.press('End');
  await cvv.pressSequentially('4');
  await expect(cvv).toHaveValue('1234');
  await expect(sheet.getByText('Código inválido')).toHaveCount(0);

  await sheet.getByRole('button', { name: 'O que é o CVV?' }).click();
  await expect(
    page.getByText('Código de 3 ou 4 dígitos localizado no verso do cartão.'),
  ).toBeVisible();
  // The same button hides the explanation again.
  await sheet.getByRole('button', { name: 'O que é o CVV?' }).click();
  await expect(
    page.getByText('Código de 3 ou 4 dígitos localizado no verso do cartão.'),
  ).toHaveCount(0);
});

test('bank selection leads to the account of the chosen bank', async ({ page }) => {
  await openSignedIn(page, '/payment/bankSelection');
  const screen = page.getByTestId('bank-selection-screen');
  const next = screen.getByRole('button', { name: 'Continuar' });
  await expect(next).toBeDisabled();
  const banks = screen.getByRole('radio');
  await expect(banks).toHaveCount(7);
  await banks.first().click();
  await expect(banks.first()).toBeChecked();
  // Choosing a second bank must release the first, as in any radio group.
  await banks.nth(1).click();
  await expect(banks.first()).not.toBeChecked();
  const chosen = (await banks.nth(1).getAttribute('aria-label')) ?? '';
  await next.click();

  const info = page.getByTestId('info-bank-screen');
  // Matches part of the text and ignores case, so the account screen may write the bank's name in
  // other capitals.
  await expect(info.getByTestId('info-bank-name')).toHaveText(new RegExp(chosen, 'i'));
  const save = info.getByRole('button', { name: 'Continuar' });
  await expect(save).toBeDisabled();
  await typeInto(info.getByLabel('Agência', { exact: true }), '1234');
  await typeInto(info.getByLabel('Conta', { exact: true }), '56789');
  // A zero is a real check digit and has to count as filled in; the click that follows waits until
  // the button is enabled.
  await typeInto(info.getByLabel('Dígito', { exact: true }), '0');
  await save.click();
  await expect(info.getByTestId('bank-info-saved')).toBeVisible();
});

test('a CEP edited after its lookup empties what the lookup filled; the same CEP again fills it back', async ({
  page,
}) => {
  await openSignedIn(page, '/payment/addressInfo');
  const screen = page.getByTestId('info-address-screen');
  const cep = screen.getByLabel('CEP', { exact: true });
  await typeInto(cep, '20040002');
  await screen.getByRole('button', { name: 'Buscar CEP' }).click();
  await expect(screen.getByLabel('Cidade', { exact: true })).toHaveValue('Rio de Janeiro');
  await typeInto(screen.getByLabel('Número', { exact: true }), '10');

  // One digit less: the city and street of the old CEP no longer belong to it.
  await cep.click();
  // The click may leave the caret anywhere in the field, so End comes first; Backspace then
  // removes the final 2.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(cep).toHaveValue('20040-00');
  for (const label of ['Estado', 'Cidade', 'Bairro', 'Rua']) {
    await expect(screen.getByLabel(label, { exact: true })).toHaveValue('');
  }
  // What the user typed stays.
  await expect(screen.getByLabel('Número', { exact: true })).toHaveValue('10');
  await expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeDisabled();

  // Completing the same CEP is enough to restore the fields, with no second press on "Buscar CEP".
  await page.keyboard.press('2');
  await expect(cep).toHaveValue('20040-002');
  await expect(screen.getByLabel('Cidade', { exact: true })).toHaveValue('Rio de Janeiro');
  await expect(screen.getByLabel('Rua', { exact: true })).toHaveValue('Rua da Assembleia');
  await expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeEnabled();
});

test('in the address sheet "Número" and "Complemento (Opcional)" are boxes of one height', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app already finds deposits switched on and PIX
  // offered when it starts.
  await page.addInitScript(() => {
    window.localStorage.setItem('_Deposit.enabled', 'b:1');
    window.localStorage.setItem('_Deposit.paymentMethods', `s:{"pix":{"status":"available"}}`);
  });
  // The one seeded user without personal data: the form asks for the address.
  await page.goto(
    '/style-guide/gallery?section=deposit-base&devSession=Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5',
  );
  const deposit = page.getByTestId('deposit-base');
  await deposit.getByTestId('payment-method-chip-pix').click();
  await deposit.getByTestId('deposit-personal-group').getByTestId('input-field-button-CEP').click();
  const sheet = page.getByTestId('address-sheet');
  await typeInto(sheet.getByLabel('CEP', { exact: true }), '20040002');
  await sheet.getByRole('button', { name: 'Buscar CEP' }).click();
  await expect(sheet.getByText('Complemento (Opcional)')).toBeVisible();
  // `boundingBox` measures once, without retrying, and gives null for a hidden box. The wait for
  // the complement's label above makes sure the lookup has laid out the fields.
  const number = await sheet.getByTestId('address-number-box').boundingBox();
  const complement = await sheet.getByTestId('address-complement-box').boundingBox();
  expect(number).not.toBeNull();
  // Zero decimals allow a difference below half a pixel: 48 and 48.4 pass, 48 and 48.6 do not. The
  // equal `y` below means that the two boxes also share a row.
  expect(complement?.height).toBeCloseTo(number?.height ?? 0, 0);
  expect(complement?.y).toBeCloseTo(number?.y ?? 0, 0);
});

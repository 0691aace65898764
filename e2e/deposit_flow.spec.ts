/*
 * Runs deposits from the form to their result and checks each both on the screen and in the back
 * end's request log. The back end is reset before every test; openDeposit or openDepositForm then
 * signs a seeded user in, choose picks a method and waits for its fee, and a sheet takes the card,
 * account or personal data where needed. Tests that want a failure or a slow answer arm it through
 * devPost after choose and just before "Continuar", so that it meets the payment and not the
 * loading of the form. The navigation stack shows where the user ends up.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { navigationStack, requestLog, type RecordedRequest } from './support/auth_helpers';
import { totalBalance } from './support/lineup_helpers';
import { DEV_URL } from './support/local_servers';
import { expectOneKeyedRequest, gapName, tapTwice, testEveryGap } from './support/money_taps';
import { shortenAppTimeOut, typeInto } from './support/page_helpers';

// A whole deposit through the deposit form against the local back end: each method to its
// result, the personal data of a user who has none, one request for a double tap, and the
// failures where they happen (a refused session, a 500, an answer later than the app waits).

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const RAFAEL = 'Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5';

/**
 * The keys do double duty: they are the settings the app receives and the suffixes of the chips'
 * test ids, so choose accepts only a method that is offered here.
 */
const METHODS = {
  pix: { status: 'available' },
  picpay: { status: 'available' },
  bankTransfer: { status: 'available' },
  creditCard: { status: 'available' },
};

/**
 * The same text covers a refused card, a 500 and a time-out. A refused session must not show it.
 */
const GENERIC_ERROR =
  'Ocorreu um erro ao tentar continuar seu depósito. Tente novamente mais tarde.';

/**
 * The payment routes these tests look up in the log. PicPay is offered as a method, but no test
 * here pays with it.
 */
type DepositPath =
  '/api/payments/pix' | '/api/payments/bank-transfer' | '/api/payments/credit/one-time';

/**
 * Sets the back end's state through its development routes. The check on the answer matters: if a
 * failure were not armed, the test would go on with a payment that simply succeeds and fail
 * somewhere misleading.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * An init script runs before the page's own scripts on each load, so the app finds these values
 * when it starts; call this before page.goto. The function runs in the browser and cannot see this
 * module's variables, which is why the methods are passed in as a JSON string.
 */
async function offerEveryMethod(page: Page): Promise<void> {
  await page.addInitScript((methods) => {
    window.localStorage.setItem('_Deposit.enabled', 'b:1');
    window.localStorage.setItem('_Deposit.paymentMethods', `s:${methods}`);
  }, JSON.stringify(METHODS));
}

/**
 * Hands back the locator it was given, so that both ways of opening the form can return it ready
 * for use. The 15 seconds allow for a first load.
 */
async function methodsShown(deposit: Locator): Promise<Locator> {
  await expect(deposit.getByTestId('payment-method-selector')).toBeVisible({ timeout: 15_000 });
  return deposit;
}

/**
 * Opens the deposit page from the home's floating menu, signed in as `userId`, with deposits on
 * and every method offered.
 */
async function openDeposit(page: Page, userId: string): Promise<Locator> {
  // Must come before goto, or the first load would start without the settings.
  await offerEveryMethod(page);
  await page.goto(`/?devSession=${userId}`);
  // The home has to be the only entry before the menu is opened. The deposit is then pushed on top
  // of it, and tests that close a result expect to be back at this single entry.
  await expect.poll(() => navigationStack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Depositar', exact: true })
    .click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/payment/deposit']);
  return methodsShown(page.getByTestId('deposit-screen').getByTestId('deposit-base'));
}

/**
 * The deposit form alone, from the gallery: the one seeded user without personal data (Rafael)
 * has the light app, whose menu offers no deposit.
 */
async function openDepositForm(page: Page, userId: string): Promise<Locator> {
  // Loads the form without the home beneath it, so a test that starts here has no ['/home/',
  // '/payment/deposit'] stack to check.
  await offerEveryMethod(page);
  await page.goto(`/style-guide/gallery?section=deposit-base&devSession=${userId}`);
  return methodsShown(page.getByTestId('deposit-base'));
}

/** Picks a method and waits until its fee is known and "Continuar" may run. */
async function choose(deposit: Locator, method: keyof typeof METHODS): Promise<void> {
  await deposit.getByTestId(`payment-method-chip-${method}`).click();
  // The total reads "Calculando" while the fee is on its way. Waiting for it to go keeps the fee's
  // request ahead of whatever a test does next, such as revoking the session.
  await expect(deposit.getByTestId('deposit-total')).not.toContainText('Calculando');
}

const continueButton = (deposit: Locator) => deposit.getByTestId('deposit-continue');

/** The back end's log marks a request that carried an "Idempotency-Key". */
type DepositRequest = RecordedRequest & { readonly idempotencyKey?: true };

/**
 * Compares the method and the exact path, so fee queries and the saving of personal data are not
 * counted as payments.
 */
async function deposits(request: APIRequestContext, path: DepositPath): Promise<DepositRequest[]> {
  const log: readonly DepositRequest[] = await requestLog(request);
  return log.filter((entry) => entry.method === 'POST' && entry.path === path);
}

test.beforeEach(async ({ request, context }) => {
  await devPost(request, 'reset', {});
  // The "Copiar" buttons write to the clipboard, which the browser context must be permitted to
  // do.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a PIX deposit opens the PIX sheet, asked once with an Idempotency-Key', async ({
  page,
  request,
}) => {
  // Collects uncaught exceptions of the page. The listener is attached before the form opens, so
  // errors during loading count too; the list is compared with an empty one at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const deposit = await openDeposit(page, MARINA);
  // Marina's personal data are on the back end: nothing more is asked.
  await expect(deposit.getByTestId('deposit-personal-group')).toHaveCount(0);
  // No method is chosen when the form opens, and "Continuar" stays disabled until one is.
  await expect(continueButton(deposit)).toBeDisabled();
  await expect(deposit.getByTestId('deposit-method-note')).toContainText(
    'Selecione um método para continuar',
  );

  await choose(deposit, 'pix');
  await expect(deposit.getByTestId('deposit-method-note')).toContainText(
    'Pague com Pix Copia e Cola',
  );
  await expect(deposit.getByTestId('deposit-personal-group')).toHaveCount(0);
  // PIX costs nothing: the fee is struck through and the total is the credit.
  await expect(deposit.getByTestId('deposit-fee')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  // The form starts at R$ 5,00. With nothing charged for PIX, the total is the same 5,00, even
  // though a fee is displayed struck through.
  await expect(deposit.getByTestId('deposit-total')).toHaveText('Total: R$\u00a05,00');
  await expect(continueButton(deposit)).toBeEnabled();
  await continueButton(deposit).click();

  const sheet = page.getByTestId('pix-payment-sheet');
  await expect(sheet).toBeVisible();
  // Read after the sheet is visible, when the payment has already been answered and must be in the
  // log.
  const sent = await deposits(request, '/api/payments/pix');
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);

  await sheet.getByRole('button', { name: 'Copiar' }).click();
  await expect(
    page.getByTestId('toast-slot').getByText('Código copiado com sucesso'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  // Closing leaves the deposit for the home, which is the only screen left.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  expect(errors).toEqual([]);
});

test('a card deposit, with the card typed in its sheet, ends on the success page', async ({
  page,
  request,
}) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'creditCard');
  await expect(deposit.getByTestId('deposit-card-group')).toBeVisible();
  // The card is asked for on every visit.
  await expect(continueButton(deposit)).toBeDisabled();

  await deposit.getByTestId('input-field-button-Dados do cartão').click();
  const sheet = page.getByTestId('credit-card-sheet');
  // pressSequentially sends one key event per character, so the field handles the number digit by
  // digit as it would under a user's typing.
  await sheet.getByTestId('card-number').pressSequentially('4111111111111111');
  await typeInto(sheet.getByTestId('card-holder'), 'Marina Souza');
  await sheet.getByTestId('card-expiry').pressSequentially('0729');
  await sheet.getByTestId('card-cvv').pressSequentially('123');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
  // After saving, the button stands for the card by its last digits: a number ending in 1111 shows
  // "1111".
  await expect(deposit.getByTestId('input-field-button-Dados do cartão')).toContainText('1111');

  await expect(continueButton(deposit)).toBeEnabled();
  await continueButton(deposit).click();
  await expect(page.getByTestId('payment-success-screen')).toBeVisible();
  const sent = await deposits(request, '/api/payments/credit/one-time');
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);
});

test('a refused card keeps the card the user typed, and "Continuar" may try again', async ({
  page,
  request,
}) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'creditCard');
  // Locators are evaluated at each use, so this one serves both before the refusal and after it.
  const cardButton = deposit.getByTestId('input-field-button-Dados do cartão');
  await cardButton.click();
  const sheet = page.getByTestId('credit-card-sheet');
  // The back end's test card that is always refused.
  await typeInto(sheet.getByTestId('card-number'), '4000000000000002');
  await typeInto(sheet.getByTestId('card-holder'), 'Marina Souza');
  await typeInto(sheet.getByTestId('card-expiry'), '0729');
  await typeInto(sheet.getByTestId('card-cvv'), '123');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
  await continueButton(deposit).click();

  const dialog = page.getByTestId('deposit-error');
  await expect(dialog.getByText(GENERIC_ERROR)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  // The card survives the refusal: the button still shows the last four digits, and "Continuar" is
  // enabled without typing anything again.
  await expect(cardButton).toContainText('0002');
  await expect(continueButton(deposit)).toBeEnabled();
  await cardButton.click();
  // The number comes back grouped in fours although it was typed without spaces, and the security
  // code is kept as well.
  await expect(sheet.getByTestId('card-number')).toHaveValue('4000 0000 0000 0002');
  await expect(sheet.getByTestId('card-cvv')).toHaveValue('123');
  // Saving the unchanged card closes the sheet, which would otherwise cover "Continuar".
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
  await continueButton(deposit).click();
  await expect(dialog.getByText(GENERIC_ERROR)).toBeVisible();
  // The second try is a confirmation of its own: its key is not the refused one's.
  const sent = (await deposits(request, '/api/payments/credit/one-time')) as readonly {
    readonly idempotencyKeyDigest?: string;
  }[];
  // The set removes duplicates, so two entries mean two different digests. A repeated key would
  // leave one entry, and so would two requests without any.
  expect(sent).toHaveLength(2);
  expect(new Set(sent.map((entry) => entry.idempotencyKeyDigest)).size).toBe(2);
});

test('a bank transfer, with the account typed in its sheet, opens the transfer sheet', async ({
  page,
  request,
}) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'bankTransfer');
  // A method alone is not enough here: the account is still missing, so "Continuar" waits for the
  // sheet to be saved.
  await expect(continueButton(deposit)).toBeDisabled();

  await deposit.getByTestId('input-field-button-Dados Bancários').click();
  const sheet = page.getByTestId('bank-data-sheet');
  await sheet.getByTestId('bank-data-bank').click();
  // The list of banks is looked up on the page, not inside the sheet that opened it.
  await page.getByTestId('bank-selector-001').click();
  await typeInto(sheet.getByTestId('bank-data-agency'), '1234');
  await sheet.getByTestId('bank-data-account').pressSequentially('123456');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(deposit.getByTestId('input-field-button-Dados Bancários')).toContainText(
    'Banco do Brasil',
  );

  await expect(continueButton(deposit)).toBeEnabled();
  await continueButton(deposit).click();
  const transfer = page.getByTestId('bank-transference-sheet');
  await expect(transfer).toBeVisible();
  expect(await deposits(request, '/api/payments/bank-transfer')).toHaveLength(1);

  // Scoped to the account's row, since "Copiar" is a general name; the toast confirms that it was
  // the account that was copied.
  await transfer.getByTestId('copy-account').getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByTestId('toast-slot').getByText('Conta copiada com sucesso')).toBeVisible();
  await transfer.getByRole('button', { name: 'Fechar' }).click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
});

test('a user without personal data types them and the address first; they are saved before the payment', async ({
  page,
  request,
}) => {
  const deposit = await openDepositForm(page, RAFAEL);
  // PIX needs no card or account, so the missing personal data are what keeps "Continuar" disabled
  // below.
  await choose(deposit, 'pix');
  const personal = deposit.getByTestId('deposit-personal-group');
  await expect(personal).toBeVisible();
  await expect(continueButton(deposit)).toBeDisabled();

  await personal.getByTestId('input-field-button-Nome completo').click();
  const data = page.getByTestId('personal-data-sheet');
  await typeInto(data.getByLabel('Nome completo', { exact: true }), 'Rafael Lima');
  // Date, phone and CPF are typed as bare digits, key by key, leaving any punctuation to the
  // fields.
  await data.getByLabel('Data de nascimento', { exact: true }).pressSequentially('02031995');
  await data.getByLabel('Celular', { exact: true }).pressSequentially('11987654321');
  await data.getByLabel('CPF', { exact: true }).pressSequentially('98765432100');
  // The last field is checked as it loses the focus.
  await data.getByLabel('Nome completo', { exact: true }).click();
  await data.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(data).toHaveCount(0);
  await expect(personal.getByTestId('input-field-button-Nome completo')).toContainText(
    'Rafael Lima',
  );

  await personal.getByTestId('input-field-button-CEP').click();
  const address = page.getByTestId('address-sheet');
  await address.getByLabel('CEP', { exact: true }).pressSequentially('20040002');
  // The lookup supplies the street: the test types only the CEP and the number, yet the saved
  // button shows "Rua da Assembleia".
  await address.getByRole('button', { name: 'Buscar CEP' }).click();
  await typeInto(address.getByLabel('Número', { exact: true }), '10');
  await address.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(address).toHaveCount(0);
  await expect(personal.getByTestId('input-field-button-CEP')).toContainText('Rua da Assembleia');

  await expect(continueButton(deposit)).toBeEnabled();
  await continueButton(deposit).click();
  await expect(page.getByTestId('pix-payment-sheet')).toBeVisible();

  const log = await requestLog(request);
  // Positions in the log stand for the order of arrival. findIndex gives -1 when nothing matches,
  // so the check for at least 0 is needed: without it, a payment at any position would count as
  // later than a save that never happened.
  const saved = log.findIndex((entry) => entry.method === 'POST' && /\/info\//.test(entry.path));
  const paid = log.findIndex(
    (entry) => entry.method === 'POST' && entry.path === '/api/payments/pix',
  );
  expect(saved).toBeGreaterThanOrEqual(0);
  expect(paid).toBeGreaterThan(saved);
  // The back end holds them now: the group is gone.
  await expect(personal).toHaveCount(0);
});

test('a double tap on "Continuar" while the payment is on its way sends one request', async ({
  page,
  request,
}) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'pix');
  // One slow answer keeps the payment on its way long enough for the further taps to land while it
  // is pending.
  await devPost(request, 'deposits/fail', { count: 1, answer: 'slow' });
  // Three clicks in all: two from dblclick, then a forced one that does not wait for the button to
  // be enabled or uncovered.
  await continueButton(deposit).dblclick();
  await continueButton(deposit).click({ force: true });

  await expect(page.getByTestId('pix-payment-sheet')).toBeVisible();
  // The sheet is up by now, so the first payment has been answered; any further tap that got
  // through would show as a second entry.
  const sent = await deposits(request, '/api/payments/pix');
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);
});

/** The card of the card test, typed in its sheet. */
async function typeCard(page: Page, deposit: Locator): Promise<void> {
  // Takes the page and the form, as typeBankAccount does, so that the table below can hold either
  // as its `fill` step. It returns once the sheet is gone and "Continuar" can be reached.
  await deposit.getByTestId('input-field-button-Dados do cartão').click();
  const sheet = page.getByTestId('credit-card-sheet');
  await sheet.getByTestId('card-number').pressSequentially('4111111111111111');
  await typeInto(sheet.getByTestId('card-holder'), 'Marina Souza');
  await sheet.getByTestId('card-expiry').pressSequentially('0729');
  await sheet.getByTestId('card-cvv').pressSequentially('123');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
}

/** The account of the bank-transfer test, typed in its sheet. */
async function typeBankAccount(page: Page, deposit: Locator): Promise<void> {
  await deposit.getByTestId('input-field-button-Dados Bancários').click();
  const sheet = page.getByTestId('bank-data-sheet');
  // The bank is picked from a list and not typed, so its selector has to be opened first.
  await sheet.getByTestId('bank-data-bank').click();
  await page.getByTestId('bank-selector-001').click();
  await typeInto(sheet.getByTestId('bank-data-agency'), '1234');
  await sheet.getByTestId('bank-data-account').pressSequentially('123456');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  await expect(sheet).toHaveCount(0);
}

// A PIX or a transfer is credited only once paid; a card is credited at once, R$ 5 of it.
for (const { method, path, fill, credit } of [
  { method: 'pix', path: '/api/payments/pix', fill: null, credit: 0 },
  { method: 'creditCard', path: '/api/payments/credit/one-time', fill: typeCard, credit: 500 },
  {
    method: 'bankTransfer',
    path: '/api/payments/bank-transfer',
    fill: typeBankAccount,
    credit: 0,
  },
] as const) {
  // Called once per row of the table, so each method gets its own tests. "as const" keeps the
  // method names and paths as literals, which is what lets choose and deposits accept them.
  testEveryGap(
    `two touch taps on "Continuar" of a ${method} deposit, at any gap, ask for one payment`,
    45_000,
    async ({ page, request }, gap) => {
      // Anchored at both ends, so that a longer path that merely contains this one does not match.
      const route = { method: 'POST', path: new RegExp(`^${path}$`) };
      // Taken before the form opens, because the check at the end is on the difference: a card
      // must add exactly 500 cents, while PIX and a transfer must add nothing. A card charged
      // twice would show as 1000.
      const before = await totalBalance(request, MARINA);
      const deposit = await openDeposit(page, MARINA);
      await choose(deposit, method);
      // PIX has nothing to type, so its row carries null; the other two must have their sheet
      // filled before "Continuar" is enabled.
      if (fill !== null) await fill(page, deposit);

      const { settled } = await tapTwice(page, continueButton(deposit), gap, route);

      // The second tap may land on the result's own buttons and close it: the log tells.
      await expect
        .poll(async () => (await deposits(request, path)).length, { message: gapName(gap) })
        .toBeGreaterThan(0);
      // The poll above proves only that at least one payment arrived. The exact count is left
      // until the taps have settled, since counting at the first arrival could miss a second
      // request still on its way.
      await settled();
      await expectOneKeyedRequest(request, route, gap);
      expect(await totalBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(before + credit);
    },
  );
}

test('a refused session ends it at "Continuar"', async ({ page, request }) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'pix');
  // Revoked after the form is loaded and the fee known, so the refusal comes in answer to
  // "Continuar" and not while the page is opening.
  await devPost(request, 'revoke', { userId: MARINA });
  await continueButton(deposit).click();

  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  // The whole form must be gone, with neither a PIX sheet nor the payment error in its place: an
  // expired session is told apart from a failed payment.
  await expect(deposit).toHaveCount(0);
  await expect(page.getByTestId('pix-payment-sheet')).toHaveCount(0);
  await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
});

test('a payment the server fails shows the error; "Continuar" again goes through', async ({
  page,
  request,
}) => {
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'pix');
  // With a count of 1 only the next payment fails, so the second "Continuar" succeeds without any
  // further call to the back end.
  await devPost(request, 'deposits/fail', { count: 1, answer: 500 });
  await continueButton(deposit).click();

  const dialog = page.getByTestId('deposit-error');
  await expect(dialog.getByText(GENERIC_ERROR)).toBeVisible();
  await expect(page.getByTestId('pix-payment-sheet')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The dialog has to be gone before "Continuar" is tapped again, as it would lie over the form.
  await expect(dialog).toHaveCount(0);

  await continueButton(deposit).click();
  await expect(page.getByTestId('pix-payment-sheet')).toBeVisible();
  const sent = await deposits(request, '/api/payments/pix');
  // The failed request is logged too, so two entries are one refused and one accepted payment, and
  // both must carry a key.
  expect(sent).toHaveLength(2);
  expect(sent.every((entry) => entry.idempotencyKey === true)).toBe(true);
});

test('a payment that outlasts the time-out shows the error', async ({ page, request }) => {
  // The app gives up after its time-out, shortened for the test; the back end answers later.
  test.setTimeout(90_000);
  // Comes before openDeposit, so that the shorter time-out is in place when the app loads.
  await shortenAppTimeOut(page);
  const deposit = await openDeposit(page, MARINA);
  await choose(deposit, 'pix');
  await devPost(request, 'deposits/fail', { count: 1, answer: 'stall' });
  await continueButton(deposit).click();

  const dialog = page.getByTestId('deposit-error');
  // Up to 45 seconds are allowed for the app to give up, half of the test's 90, which leaves the
  // rest for opening the form and choosing the method.
  await expect(dialog.getByText(GENERIC_ERROR)).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('pix-payment-sheet')).toHaveCount(0);
  // Giving up must release the button, so that the user can try again from the same form.
  await expect(continueButton(deposit)).toBeEnabled();
});

/*
 * Follows deposits from the home's menu, or from a link to a waiting payment, and checks what is
 * shown, sent and confirmed. `openDeposit` prepares the browser's storage, signs in and returns
 * the deposit form, on which `choose` switches the method before a test opens a sheet or
 * continues. For PIX the tests play the bank through the back end's development calls, so a
 * payment changes state outside the page, and pressing the button has to find that out. The reset
 * before each test returns such changes to the seed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { DEV_URL } from './support/local_servers';

// What a depositor sees along the way, for Marina of the local back end's seed: her CPF written
// as the forms write it, the card and bank fields outlined before anything is typed, and
// "Já realizei o pagamento" telling a PIX that the bank has paid from one still on its way.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Brazilian currency formatting puts a no-break space between "R$" and the figure, which keeps the
 * two on one line.
 */
const NBSP = '\u00a0';
/** Marina's CPF as the back end keeps it (digits only) is 52998224725. */
const MARINA_CPF = '529.982.247-25';
/** Marina's seeded PIX deposit of R$ 50,00 that still waits to be paid. */
const WAITING_PIX = '5b1f3c2e-7d4a-4e8b-9f10-2a6c8d4e0b31';
/**
 * Signs in and names the payment in a single load; the app ends with the finish page over the
 * home.
 */
const FINISH_LINK = `/?devSession=${MARINA}&dp=pagamento&paymentId=${WAITING_PIX}`;

/**
 * Turned into text here because it crosses into the browser as an argument and is stored there as
 * a string.
 */
const METHODS = JSON.stringify({
  pix: { status: 'available' },
  picpay: { status: 'available' },
  bankTransfer: { status: 'available' },
  creditCard: { status: 'available' },
});

/**
 * Plays the bank's part: it marks the payment as paid by a direct call to the back end, not
 * through the page. The text given to `expect` names the call if it fails.
 */
async function pay(request: APIRequestContext, paymentId: string): Promise<void> {
  const response = await request.post(`${DEV_URL}/payments/pay`, { data: { paymentId } });
  expect(response.ok(), 'POST /__dev/payments/pay').toBe(true);
}

/** The deposit page from the home's floating menu, with deposits on and every method offered. */
async function openDeposit(page: Page): Promise<Locator> {
  // Has to be registered before the first `goto`, since it takes effect from the next page load
  // on. The methods go in as an argument because the script cannot see this file's constants.
  await page.addInitScript((methods) => {
    window.localStorage.setItem('_Deposit.enabled', 'b:1');
    window.localStorage.setItem('_Deposit.paymentMethods', `s:${methods}`);
  }, METHODS);
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => navigationStack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Depositar', exact: true })
    .click();
  const deposit = page.getByTestId('deposit-screen').getByTestId('deposit-base');
  // Waits for the method selector, so that callers can press a chip at once. What is returned is a
  // locator, looked up afresh at each use and not a fixed element.
  await expect(deposit.getByTestId('payment-method-selector')).toBeVisible({ timeout: 15_000 });
  return deposit;
}

/**
 * Switches the method and waits until the total no longer says that it is being calculated, so the
 * amounts read afterwards are settled.
 */
async function choose(
  deposit: Locator,
  method: 'pix' | 'picpay' | 'bankTransfer' | 'creditCard',
): Promise<void> {
  await deposit.getByTestId(`payment-method-chip-${method}`).click();
  await expect(deposit.getByTestId('deposit-total')).not.toContainText('Calculando');
}

/** The outline a field's box draws: its colour and width, read as the browser paints them. */
async function outline(box: Locator): Promise<{ color: string; width: string; style: string }> {
  // Computed style gives the result of all the style rules together. Only the top edge is read, as
  // a sample of the whole frame, and it is copied into plain strings that can leave the browser.
  return box.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.borderTopColor,
      width: style.borderTopWidth,
      style: style.borderTopStyle,
    };
  });
}

/**
 * A border can be solid and one pixel wide and still be unseen when its colour is transparent,
 * which browsers report as 'rgba(0, 0, 0, 0)'; hence the third check. Visibility is awaited first
 * because `outline` reads once and does not retry.
 */
async function expectOutlined(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  const drawn = await outline(box);
  expect(drawn.style).toBe('solid');
  expect(drawn.width).toBe('1px');
  expect(drawn.color).not.toBe('rgba(0, 0, 0, 0)');
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the transfer sheet lists the CPF in "Dados cadastrais" with its dots and dash', async ({
  page,
}) => {
  const deposit = await openDeposit(page);
  await choose(deposit, 'bankTransfer');
  await deposit.getByTestId('input-field-button-Dados Bancários').click();
  const sheet = page.getByTestId('bank-data-sheet');
  await sheet.getByTestId('bank-data-bank').click();
  // Looked up on the page, not in the sheet, because the list of banks need not be drawn inside
  // it.
  await page.getByTestId('bank-selector-001').click();
  await sheet.getByTestId('bank-data-agency').click();
  // `keyboard.type` writes to whatever has the focus, so the click on the field has to come first.
  await page.keyboard.type('1234');
  await sheet.getByTestId('bank-data-account').click();
  await page.keyboard.type('123456');
  await sheet.getByRole('button', { name: 'Salvar informações' }).click();
  // The sheet has to be gone before the deposit's own button beneath it is pressed.
  await expect(sheet).toHaveCount(0);
  await deposit.getByTestId('deposit-continue').click();

  const transfer = page.getByTestId('bank-transference-sheet');
  await expect(transfer).toBeVisible();
  await transfer.getByText('Dados cadastrais').click();
  const data = transfer.getByTestId('transfer-holder-data');
  await expect(data.getByText(MARINA_CPF, { exact: true })).toBeVisible();
  // Both checks are exact, so together they require the punctuated form and rule out the bare
  // digits as an entry of their own.
  await expect(data.getByText('52998224725', { exact: true })).toHaveCount(0);
});

test('the card and bank fields show their outline before anything is typed', async ({ page }) => {
  const deposit = await openDeposit(page);
  await choose(deposit, 'creditCard');
  await deposit.getByTestId('input-field-button-Dados do cartão').click();
  const card = page.getByTestId('credit-card-sheet');
  for (const field of ['card-number', 'card-holder', 'card-expiry', 'card-cvv']) {
    await expectOutlined(card.getByTestId(`${field}-box`));
  }
  // Going back closes the sheet without saving, and leaves the deposit form free for the next
  // method.
  await page.goBack();
  await expect(card).toHaveCount(0);

  await choose(deposit, 'bankTransfer');
  await deposit.getByTestId('input-field-button-Dados Bancários').click();
  const bank = page.getByTestId('bank-data-sheet');
  for (const field of ['bank-data-agency', 'bank-data-account']) {
    await expectOutlined(bank.getByTestId(`${field}-box`));
  }
});

test('a method change keeps the chosen amount: shown, summed up and charged', async ({ page }) => {
  const deposit = await openDeposit(page);
  const shown = deposit.getByTestId('deposit-amount-value');
  const credits = deposit.getByTestId('deposit-credits');
  await choose(deposit, 'pix');
  // Moves the amount off its starting value, so a method change that put it back would be noticed.
  await deposit.getByTestId('deposit-increment-10').click();
  await expect(credits).toHaveText(`R$${NBSP}15,00`);

  await choose(deposit, 'picpay');
  // The chosen amount is written without cents while the credits carry them: 15 against 15,00.
  await expect(shown).toHaveText(`R$${NBSP}15`);
  await expect(credits).toHaveText(`R$${NBSP}15,00`);
  // The next step counts from the amount on the screen.
  await deposit.getByTestId('deposit-increment').click();
  await expect(shown).toHaveText(`R$${NBSP}16`);
  await expect(credits).toHaveText(`R$${NBSP}16,00`);

  await choose(deposit, 'pix');
  await expect(shown).toHaveText(`R$${NBSP}16`);
  await expect(deposit.getByTestId('deposit-total')).toHaveText(`Total: R$${NBSP}16,00`);
  // The wait is set up before the click so that the request cannot be missed.
  const sent = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/api/payments/pix'),
  );
  await deposit.getByTestId('deposit-continue').click();
  // R$ 16,00 travels as 1600 cents. `toMatchObject` ignores the other fields of the body.
  expect((await sent).postDataJSON()).toMatchObject({ amountInCents: 1600 });
  await expect(page.getByTestId('pix-payment-sheet')).toBeVisible();
});

test.describe('"Já realizei o pagamento" on a PIX', () => {
  test('right after the deposit: paid by the bank, the payment is confirmed', async ({
    page,
    request,
  }) => {
    const deposit = await openDeposit(page);
    await choose(deposit, 'pix');
    const created = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/api/payments/pix'),
    );
    await deposit.getByTestId('deposit-continue').click();
    // The deposit is created during the test, so its id is known only from this answer, and `pay`
    // needs it.
    const { id } = (await (await created).json()) as { id: string };
    const sheet = page.getByTestId('pix-payment-sheet');
    await expect(sheet).toBeVisible();

    // Paid before the button is pressed, so the first question already finds the money arrived.
    await pay(request, id);
    await sheet.getByRole('button', { name: 'Já realizei o pagamento' }).click();
    const confirmed = page.getByTestId('deposit-payment-confirmed-dialog');
    await expect(confirmed).toContainText('Pagamento confirmado');
    await expect(page.getByText('ainda está sendo processado', { exact: false })).toHaveCount(0);

    await confirmed.getByRole('button', { name: 'Ver ligas' }).click();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });

  test('on the finish page: waiting or unanswered, it is on its way; once paid, it is confirmed', async ({
    page,
    request,
  }) => {
    await page.goto(FINISH_LINK);
    const screen = page.getByTestId('finish-payment-screen');
    await expect(screen.getByTestId('pix-code')).not.toBeEmpty({ timeout: 15_000 });
    const already = screen.getByRole('button', { name: 'Já realizei o pagamento' });

    await already.click();
    const waiting = page.getByTestId('deposit-almost-there-dialog');
    await expect(waiting).toContainText(
      'Seu pagamento ainda está sendo processado e em breve estará disponível para uso.',
    );
    await waiting.getByRole('button', { name: 'Fechar' }).click();
    await expect(waiting).toHaveCount(0);
    // Closing the dialog leaves the user on the finish page, where the button can be pressed
    // again.
    expect(await navigationStack(page)).toEqual(['/home/', '/payment/finishPayment']);

    // From here on the payment is paid, so if the waiting dialog appears next, it can only come
    // from the failed answer.
    await pay(request, WAITING_PIX);
    // An answer that does not come is no confirmation: the money is still said to be on its way.
    const failed = await request.post(`${DEV_URL}/payments/fail`, { data: { count: 1 } });
    expect(failed.ok()).toBe(true);
    await already.click();
    await expect(waiting).toBeVisible();
    await waiting.getByRole('button', { name: 'Fechar' }).click();
    await expect(waiting).toHaveCount(0);

    // The one failure asked for is used up, so the same button, without a reload, now gets the
    // true state.
    await already.click();
    const confirmed = page.getByTestId('deposit-payment-confirmed-dialog');
    await expect(confirmed).toContainText('Pagamento confirmado');
    await confirmed.getByRole('button', { name: 'Ver ligas' }).click();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });
});

/*
 * Checks what the deposit pages show under different settings, from no method at all to PIX alone.
 * Each test writes its overrides first and only then calls openDeposit, which loads the app, signs
 * in and goes through the home's menu. Which page opens depends on the facelift switch: with it
 * the method cards and the amount step, without it the deposit form. The back end is reset before
 * each test, and the fee test also reads its request log.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { withOverrides as overrides } from './support/page_helpers';

// The deposit as the facelift shows it: the methods (or the lack of one), the amount step and its
// total; and the deposit help, which states the form's own minimum.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Override values carry a type prefix: "s:" before a string, here JSON, and "b:1" for a switch
 * that is on.
 */
const PIX_ONLY = `s:${JSON.stringify({ pix: { status: 'available' } })}`;

async function openDeposit(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Depositar', exact: true })
    .click();
}

test.beforeEach(async ({ request }) => {
  // A reset that fails stops the test here, before it can run against data left by another one.
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('without a method to deposit by, the facelift page says so', async ({ page }) => {
  // Deposits are switched on but the map of methods is empty, so the page opens and has nothing to
  // offer.
  await overrides(page, {
    '_Deposit.enabled': 'b:1',
    '_MobileDepositFacelift.enabled': 'b:1',
    '_Deposit.paymentMethods': 's:{}',
  });
  await openDeposit(page);
  const methods = page.getByTestId('payment-method-screen');
  await expect(methods).toBeVisible();
  await expect(methods.getByTestId('payment-methods-empty')).toHaveText(
    'Nenhuma forma de depósito está disponível no momento. Tente novamente mais tarde.',
  );
});

test('without a method to deposit by, the deposit form says so too', async ({ page }) => {
  // Without the facelift switch the same menu button leads to deposit-screen instead of
  // payment-method-screen.
  await overrides(page, { '_Deposit.enabled': 'b:1', '_Deposit.paymentMethods': 's:{}' });
  await openDeposit(page);
  const deposit = page.getByTestId('deposit-screen');
  await expect(deposit).toBeVisible();
  await expect(deposit.getByTestId('payment-methods-empty')).toHaveText(
    'Nenhuma forma de depósito está disponível no momento. Tente novamente mais tarde.',
  );
  await expect(deposit.getByRole('radio')).toHaveCount(0);
});

test('the amount step shows no total for an amount it cannot deposit', async ({ page }) => {
  await overrides(page, {
    '_Deposit.enabled': 'b:1',
    '_MobileDepositFacelift.enabled': 'b:1',
    '_Deposit.paymentMethods': PIX_ONLY,
  });
  await openDeposit(page);
  await page.getByTestId('payment-method-card-pix').click();
  const screen = page.getByTestId('credit-screen');
  await expect(screen).toBeVisible();
  const total = screen.getByTestId('credit-total');
  // The step opens with an amount that can be deposited. Waiting for a digit makes sure a real
  // total was there before it turns into "-".
  await expect(total).toHaveText(/^R\$\s\d/);

  const amount = screen.getByLabel('Valor');
  await amount.click();
  // The field is already filled, so its content is selected and deleted before typing.
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('0,03');
  await expect(screen.getByTestId('credit-continue')).toBeDisabled();
  await expect(total).toHaveText('-');

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('20,00');
  await expect(screen.getByTestId('credit-continue')).toBeEnabled();
  // The pattern stops at the comma and leaves the cents open; \s accepts a no-break space as well
  // as a plain one.
  await expect(total).toHaveText(/^R\$\s20,/);
});

test('the amount step asks for the fee once the typing settles, and never for an amount it cannot deposit', async ({
  page,
  request,
}) => {
  // The browser logs a failed response as a console error with its status, so an entry here means
  // that the page sent something the back end refused with 400.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('400')) refused.push(message.text());
  });
  // Counts every fee request in the log so far. Only the difference between two readings says what
  // a step caused.
  const feeQueries = async (): Promise<number> => {
    const log = (await (await request.get(`${DEV_URL}/requests`)).json()) as { path: string }[];
    return log.filter((entry) => entry.path === '/api/payments/fees').length;
  };
  // Installed before the app loads, so that the timers the app creates run on the controlled
  // clock. Time still flows by itself until pauseAt.
  await page.clock.install();
  await overrides(page, {
    '_Deposit.enabled': 'b:1',
    '_MobileDepositFacelift.enabled': 'b:1',
    '_Deposit.paymentMethods': PIX_ONLY,
  });
  await openDeposit(page);
  await page.getByTestId('payment-method-card-pix').click();
  const screen = page.getByTestId('credit-screen');
  const total = screen.getByTestId('credit-total');
  await expect(total).toHaveText(/^R\$\s\d/);
  // Read once the first total is shown, so a query for the starting amount belongs to the
  // baseline.
  const before = await feeQueries();

  // From here the page's time moves only when the test says: a touch typist's 400 ms a key.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const amount = screen.getByLabel('Valor');
  await amount.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.clock.runFor(400);
  // Digits are cents: R$ 0,02, 0,25 and 2,50 on the way are below the minimum.
  for (const key of '25000') {
    // The keys give 0,02, 0,25, 2,50, 25,00 and 250,00. 25,00 could be deposited, but the next key
    // comes after 400 ms, before the typing counts as settled. That is why only 250,00 is asked
    // for and the count rises by one.
    await page.keyboard.type(key);
    await page.clock.runFor(400);
  }
  await page.clock.runFor(1_000);
  await expect(total).toHaveText(/^R\$\s250,00$/);
  expect(await feeQueries()).toBe(before + 1);

  // R$ 2.500 is past the maximum: shown as such, and not asked for.
  await page.keyboard.type('0');
  await page.clock.runFor(1_000);
  await expect(total).toHaveText('-');
  await expect(screen.getByTestId('credit-continue')).toBeDisabled();
  await page.keyboard.press('Backspace');
  // The first Backspace brings back 250,00 for only 400 ms, the second gives 25,00, which then has
  // a full second to settle. One more query follows, before + 2 in all, and 2.500,00 has added
  // none.
  await page.clock.runFor(400);
  await page.keyboard.press('Backspace');
  await page.clock.runFor(1_000);
  await expect(total).toHaveText(/^R\$\s25,00$/);
  expect(await feeQueries()).toBe(before + 2);
  expect(refused).toEqual([]);
});

test('the deposit help gives the minimum the form starts at', async ({ page }) => {
  await overrides(page, { '_Deposit.enabled': 'b:1', '_Deposit.paymentMethods': PIX_ONLY });
  await openDeposit(page);
  await expect(page.getByTestId('deposit-screen')).toBeVisible();
  // The help button may match more than once on the form, so the first is taken.
  await page.getByRole('button', { name: 'Dúvidas sobre o depósito' }).first().click();
  const help = page.getByTestId('faq-bottom-sheet');
  await expect(help).toBeVisible();
  // The answer belongs to this question and is read after the question is tapped.
  await help.getByText('Qual é o valor mínimo para depositar?').click();
  await expect(help.getByText(/O depósito mínimo é de R\$ 5,00\./)).toBeVisible();
});

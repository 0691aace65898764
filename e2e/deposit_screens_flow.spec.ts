/*
 * Follows a deposit from its three entrances, the home's header, the floating menu and a room
 * refused for lack of money, to the page or sheet that opens. Runtime overrides choose which
 * generation is shown and whether deposits are on; they are set before the first load of the page.
 * The refusal tests share confirmShortOfMoney, which leaves the page with the refusal showing, and
 * the other tests begin at the home. The stack is compared along the way to tell a page pushed on
 * top from a sheet that leaves the stack alone.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, navigationStack as stack } from './support/auth_helpers';
import { confirm, devPost, entries, fillStarters } from './support/lineup_helpers';
import { KELMORA } from './support/local_servers';
import { withOverrides as overrides } from './support/page_helpers';

// The deposit page in its two generations, opened from the home's floating menu, and the hand-over
// of a low balance from the lineup builder to the deposit sheet, against the local back end's
// seeded users.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
// Holds R$ 15,00 of bonus money: short of the R$ 50,00 of the champions' room.
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';
const CHAMPIONS = 'room-br12-campeoes';

/**
 * Looked for once while the refusal is open and once more after "OK", when it must be gone.
 */
const DEPOSIT_UNAVAILABLE =
  'Foi mal, craque! Não é possível realizar o depósito pelo app. Entre em contato com nosso suporte para mais informações.';

/**
 * Ends with the deposit address above the home. Both generations share that address, so the stack
 * does not tell them apart and callers check the screen's test id. Overrides have to be set before
 * this call, as it loads the page.
 */
async function openDepositFromMenu(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Depositar', exact: true })
    .click();
  await expect.poll(() => stack(page)).toEqual(['/home/', '/payment/deposit']);
}

/** The home would open the unread summary of the last round over the builder. */
async function readRoundSummary(request: APIRequestContext, userId: string): Promise<void> {
  // The token belongs to the user passed in, and the summary's address below carries the same id.
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  const { idToken } = (await session.json()) as { idToken: string };
  // The address names one round of the seed data, r11. If the seed moves to another round, this id
  // has to move with it.
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${userId}/read`,
    { headers: { Authorization: `Bearer ${idToken}` }, data: {} },
  );
  expect(read.ok(), 'the round summary marked read').toBe(true);
}

/** Thiago's full lineup in the champions' room, confirmed: the back end refuses it for money. */
async function confirmShortOfMoney(page: Page): Promise<void> {
  // Comes before the page loads, so that the home finds no unread summary to open.
  await readRoundSummary(page.request, THIAGO);
  // The address leads straight to the room's lineup builder, with no taps on the home.
  await page.goto(`/?devSession=${THIAGO}&dp=jogar&roomId=${CHAMPIONS}`);
  await expect(page.getByTestId('lineup-header')).toBeVisible();
  await fillStarters(page);
  await confirm(page);
  await expect(page.getByText('Saldo insuficiente', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // Brings the seeded users back before each test, so that balances and entries start out the
  // same.
  await devPost(request, 'reset', {});
});

test('"Depositar" beside the balance in the home\'s header opens the deposit page', async ({
  page,
}) => {
  // Deposits have to be switched on here: the last test sets no override and gets the refusal
  // without a deposit button.
  await overrides(page, { '_Deposit.enabled': 'b:1' });
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await page
    .getByTestId('home-screen')
    .getByTestId('balance')
    .getByRole('button', { name: 'Depositar' })
    .click();
  await expect.poll(() => stack(page)).toEqual(['/home/', '/payment/deposit']);
  await expect(page.getByTestId('deposit-screen').getByTestId('deposit-base')).toBeVisible();
});

test('"Depositar" of the menu opens the deposit page under its bar; the back arrow returns home', async ({
  page,
}) => {
  await overrides(page, { '_Deposit.enabled': 'b:1' });
  await openDepositFromMenu(page);

  const depositPage = page.getByTestId('deposit-screen');
  await expect(depositPage).toBeVisible();
  await expect(depositPage.getByRole('heading', { name: 'Depositar' })).toBeVisible();
  await expect(depositPage.getByTestId('deposit-base')).toBeVisible();
  // Without the facelift override the older page opens, and the list of methods must not be there
  // as well.
  await expect(page.getByTestId('payment-method-screen')).toHaveCount(0);

  await depositPage.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home/']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('with the facelift on, the page lists the methods as cards; only an available one leads on', async ({
  page,
}) => {
  // The boolean switches are written as b:1, while the methods travel as JSON text behind s:. The
  // order of the keys matters, since the cards are expected in it: picpay first, then pix.
  await overrides(page, {
    '_Deposit.enabled': 'b:1',
    '_MobileDepositFacelift.enabled': 'b:1',
    '_Deposit.paymentMethods': `s:${JSON.stringify({
      picpay: { status: 'available' },
      pix: { status: 'blocked' },
    })}`,
  });
  await openDepositFromMenu(page);

  const methods = page.getByTestId('payment-method-screen');
  await expect(methods.getByText('Como você quer depositar?')).toBeVisible();
  await expect(page.getByTestId('deposit-screen')).toHaveCount(0);
  // In the configuration's order.
  await expect(methods.locator('[data-testid^="payment-method-card-"]')).toHaveCount(2);
  // evaluateAll reads whatever is there at that moment without waiting, so the count of two is
  // awaited first.
  const order = await methods
    .locator('[data-testid^="payment-method-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(order).toEqual(['payment-method-card-picpay', 'payment-method-card-pix']);

  await methods.getByTestId('payment-method-card-pix').click();
  await expect(page.getByText('Método bloqueado. Tente outro método.')).toBeVisible();
  // Read after the message has shown, when the tap has been answered: the blocked card added
  // nothing to the stack.
  expect(await stack(page)).toEqual(['/home/', '/payment/deposit']);

  await methods.getByTestId('payment-method-card-picpay').click();
  await expect(page.getByTestId('credit-screen')).toBeVisible();
  expect(await stack(page)).toEqual(['/home/', '/payment/deposit', '/payment/credit']);
});

test('a room refused for money offers the deposit, which opens as a sheet over the lineup', async ({
  page,
  request,
}) => {
  await overrides(page, { '_Deposit.enabled': 'b:1' });
  await confirmShortOfMoney(page);
  // Asked of the back end itself: the refused confirmation has left no entry in the room.
  expect(await entries(request, THIAGO, CHAMPIONS)).toHaveLength(0);
  // Kept from before the sheet opens, for the comparison at the end of the test.
  const underneath = await stack(page);
  // Makes sure that the remembered stack really ends in the builder; two empty stacks would also
  // be equal.
  expect(underneath?.at(-1)).toMatch(/^\/pick-lineup/);

  await page.getByRole('button', { name: 'DEPOSITAR' }).click();
  const sheet = page.getByTestId('deposit-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Depositar' })).toBeVisible();
  await expect(sheet.getByText('Faça um depósito e continue escalando')).toBeVisible();
  await expect(sheet.getByTestId('deposit-base')).toBeVisible();
  // The room's R$ 50,00 less Thiago's R$ 15,00.
  await expect(sheet.getByTestId('deposit-amount-value')).toHaveText(/^R\$\s?35$/);
  // Over the lineup, which stays where it was.
  expect(await stack(page)).toEqual(underneath);
});

test('with deposits off, the refusal only says no deposit is possible; "OK" leaves the lineup as it was', async ({
  page,
}) => {
  // No override is set in this test, so it runs with deposits as they are by default.
  await confirmShortOfMoney(page);
  await expect(page.getByText(DEPOSIT_UNAVAILABLE)).toBeVisible();
  // Checked once the message is visible, so the dialog is already drawn when the button is found
  // missing.
  await expect(page.getByRole('button', { name: 'DEPOSITAR' })).toHaveCount(0);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(DEPOSIT_UNAVAILABLE)).toHaveCount(0);
  await expect(page.getByTestId('deposit-bottom-sheet')).toHaveCount(0);
  // The button can be used again after the refusal, without filling the lineup a second time.
  await expect(page.getByTestId('lineup-confirm')).toBeEnabled();
});

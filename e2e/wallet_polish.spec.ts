/*
 * Checks how the withdrawal, statement, chest and deposit screens read typed text and lay out
 * their parts. Most tests go through `signIn`, which first marks the round summary as read and
 * then loads the home screen; the deposit tests go through `openDepositOffering`, which stores its
 * settings before signing in. The statement is opened directly by its address. Layout is judged
 * from measured boxes and computed colours, which are read once and not retried, so a wait for the
 * element comes before the measuring.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { KELMORA } from './support/local_servers';
import { openMenuEntry, typeInto } from './support/page_helpers';

// The wallet's screens as Marina of the local back end's seed types and reads them:
// R$ 150,75 withdrawable, limits R$ 20 to R$ 5.000.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Asks the back end for a session of the given user and returns its token, which lets a test call
 * the API as that user before any page is open.
 */
async function idToken(page: Page, userId: string): Promise<string> {
  const session = await page.request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { idToken: string }).idToken;
}

/** Signed in on the home, the last round summary read so that nothing opens over it. */
async function signIn(page: Page): Promise<void> {
  // Sent before the page loads, since a summary still unread when the home screen opens could
  // cover the menu. The id ends in the user's own id, and the call needs that user's token.
  const read = await page.request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${MARINA}/read`,
    { headers: { Authorization: `Bearer ${await idToken(page, MARINA)}` }, data: {} },
  );
  expect(read.ok()).toBe(true);
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

/** Signed in, "Depositar" of the menu opened with the deposit offering `methods` alone. */
async function openDepositOffering(page: Page, methods: readonly string[]): Promise<void> {
  // The script runs in the browser before the page's own scripts, on each later navigation. It
  // cannot see variables of the test, so `methods` is passed in as an argument.
  await page.addInitScript((offered) => {
    window.localStorage.setItem('_Deposit.enabled', 'b:1');
    // For `pix` and `iap` the stored value is
    // `s:{"pix":{"status":"available"},"iap":{"status":"available"}}`; a method left out of the
    // list is simply absent.
    window.localStorage.setItem(
      '_Deposit.paymentMethods',
      `s:${JSON.stringify(Object.fromEntries(offered.map((m) => [m, { status: 'available' }])))}`,
    );
  }, methods);
  // Signing in loads the page, so it must follow the script above or the app would start without
  // these settings.
  await signIn(page);
  await openMenuEntry(page, 'Depositar');
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('a withdrawal amount typed with cents stays as typed and is refused, never read 100 times bigger', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Sacar');
  const screen = page.getByTestId('withdraw-amount-selection');
  const field = screen.getByTestId('withdraw-amount');
  const message = screen.getByTestId('withdraw-amount-error');
  const advance = screen.getByTestId('withdraw-amount-continue');

  // Dropping the comma would turn this into 1999, which lies between the limits of 20 and 5000 and
  // would be accepted. The refusal therefore shows that the separator was not ignored.
  await typeInto(field, '19,99');
  await expect(field).toHaveValue('19,99');
  // Amounts are whole reais: a decimal is no whole number, so it is refused as the form says.
  await expect(message).toHaveText('Valor mínimo permitido: R$ 20');
  await expect(advance).toBeDisabled();

  // This is exactly the withdrawable balance, so the amount is not too high; it is refused for its
  // cents.
  await typeInto(field, '150.75');
  await expect(field).toHaveValue('150.75');
  await expect(advance).toBeDisabled();

  await typeInto(field, '150');
  await expect(message).toHaveCount(0);
  await expect(advance).toBeEnabled();
});

test("the statement's two balance cards are as tall as their content; the list takes the rest", async ({
  page,
}) => {
  await page.goto(`/transactions/userTransactions?devSession=${MARINA}`);
  // The filter leaves out hidden copies of the screen, which would otherwise make the locator
  // match more than one element.
  const statement = page.getByTestId('user-transactions').filter({ visible: true });
  const card = statement.getByTestId('summary-withdrawable');
  await expect(card).toBeVisible();
  await expect(statement.getByTestId('transaction-0')).toBeVisible();
  const cardBox = await card.boundingBox();
  const listBox = await statement.getByTestId('user-transactions-list').boundingBox();
  // A missing box gives `undefined`, which the matcher rejects, so a card that is not drawn cannot
  // pass as a short one.
  expect(cardBox?.height).toBeLessThan(160);
  // The list starts right under the cards and their title, in the upper third of the screen.
  expect(listBox?.y).toBeLessThan(844 / 3);
});

test.describe('the chest', () => {
  test('"Ver termos do Baú" of its FAQ opens the terms of use', async ({ page, context }) => {
    // Set on the context and not on the page, because the link opens a new page that a route of
    // the first one would not cover. The site is answered locally and never contacted.
    await context.route('https://www.zuvaro.com.br/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Zuvaro</title>' }),
    );
    await signIn(page);
    await openMenuEntry(page, 'Baú do Zuvaro');
    await page.getByTestId('piggy-bank-screen').getByTestId('piggy-bank-info').click();
    const faq = page.getByTestId('piggy-bank-faq-screen');
    // The wait starts before the click; started afterwards, it could miss a page that opened at
    // once.
    const opened = context.waitForEvent('page');
    await faq.getByText('Ver termos do Baú').click();
    const site = await opened;
    // A new page can report a blank address before its navigation is under way, so the address is
    // polled.
    await expect.poll(() => site.url()).toBe('https://www.zuvaro.com.br/legal/termos-de-uso');
  });

  test('the success page\'s "Novo Baú disponível" is centred, clear of the edges', async ({
    page,
  }) => {
    await signIn(page);
    await openMenuEntry(page, 'Baú do Zuvaro');
    await page.getByRole('button', { name: 'Abrir Baú' }).click();
    await page
      .getByTestId('piggy-summary-sheet')
      .getByRole('button', { name: 'Confirmar' })
      .click();
    const title = page.getByText('Novo Baú disponível');
    await expect(title).toBeVisible();
    const box = await title.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(16);
    // The window is 390 wide, so with a margin of 16 the right edge may reach 374 at most.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
    await expect(title).toHaveCSS('text-align', 'center');
  });
});

test('on web, where no store sells, the deposit does not offer the in-app purchase', async ({
  page,
}) => {
  await openDepositOffering(page, ['pix', 'iap']);
  const deposit = page.getByTestId('deposit-screen').getByTestId('deposit-base');
  const methods = deposit.getByTestId('payment-method-selector');
  // An array makes the check cover the number of options as well as their text: exactly one radio.
  // Its label and its fee note are read as one string, with no space between them.
  await expect(methods.getByRole('radio')).toHaveText(['PixTaxa zero'], { timeout: 15_000 });
  await expect(page.getByText('In App Purchase')).toHaveCount(0);
  await methods.getByRole('radio', { name: 'Pix' }).click();
  await expect(deposit.getByTestId('deposit-continue')).toBeEnabled();
});

test.describe('deposit fields take only what they read', () => {
  // Runs after the reset of the outer `beforeEach`, so each field test finds the deposit open on
  // fresh data.
  test.beforeEach(async ({ page }) => {
    await openDepositOffering(page, ['pix', 'creditCard']);
    await expect(page.getByTestId('deposit-screen').getByTestId('deposit-base')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('the card holder drops digits', async ({ page }) => {
    const deposit = page.getByTestId('deposit-screen').getByTestId('deposit-base');
    await deposit.getByTestId('payment-method-chip-creditCard').click();
    await deposit.getByTestId('input-field-button-Dados do cartão').click();
    const holder = page.getByTestId('credit-card-sheet').getByTestId('card-holder');
    // Two rules show in the result: the digits go, and each name gets a capital, so `marina1
    // costa2` becomes `Marina Costa`.
    await typeInto(holder, 'marina1 costa2');
    await expect(holder).toHaveValue('Marina Costa');
  });

  test('the typed amount drops letters', async ({ page }) => {
    const deposit = page.getByTestId('deposit-screen').getByTestId('deposit-base');
    await deposit.getByTestId('deposit-manual-change').click();
    const field = page.getByTestId('manual-deposit-amount-input');
    await typeInto(field, '5a0b');
    await expect(field).toHaveValue('50');
    await page
      .getByTestId('manual-deposit-amount-sheet')
      .getByRole('button', { name: 'Salvar' })
      .click();
    await expect(deposit.getByTestId('deposit-amount-value')).toHaveText('R$\u00a050');
  });
});

test('the new PIX key says "Campo obrigatório" only once something was typed and erased', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Sacar');
  // Any amount within the limits and the balance would do: it only serves to reach the form for
  // the key.
  await typeInto(page.getByTestId('withdraw-amount'), '50');
  await page.getByTestId('withdraw-amount-continue').click();
  const screen = page.getByTestId('new-bank-account-collector');
  await expect(screen).toBeVisible();
  // The key field is focused at once; choosing the key's kind leaves it untyped.
  await screen.getByTestId('pix-key-type').click();
  await screen.getByTestId('pix-key-type-EMAIL').click();
  const key = screen.getByTestId('pix-key');
  await key.click();
  // Clicking the heading takes the focus away from the key. A field that was visited but never
  // typed in must not complain yet.
  await screen.getByRole('heading', { name: 'Pix' }).click();
  await expect(screen.getByText('Campo obrigatório')).toHaveCount(0);

  // One character typed and erased leaves the field as empty as before, but now it counts as
  // touched and the message appears.
  await typeInto(key, 'a');
  await key.press('Backspace');
  await expect(screen.getByText('Campo obrigatório')).toBeVisible();
});

/** The colour drawn behind the top bar's X, and the one of the bar around it. */
async function closeSurfaces(page: Page): Promise<readonly [string, string]> {
  const close = page.getByTestId('top-bar-action-close').filter({ visible: true });
  // Climbs from the button's parent to the first ancestor with a background that is not fully
  // transparent, then from there to the next one. A grey box on a white bar gives two different
  // colours; with no box, the pair is the bar and what lies behind it. If nothing is painted, both
  // come back as the transparent value.
  return close.evaluate((button) => {
    const colour = (element: Element): string => getComputedStyle(element).backgroundColor;
    const clear = 'rgba(0, 0, 0, 0)';
    let surface: Element | null = button.parentElement;
    while (surface !== null && colour(surface) === clear) surface = surface.parentElement;
    let around: Element | null = surface?.parentElement ?? null;
    while (around !== null && colour(around) === clear) around = around.parentElement;
    return [surface === null ? clear : colour(surface), around === null ? clear : colour(around)];
  });
}

test('the X of the chest and of the newer statement sits on its bar, with no box of its own', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Baú do Zuvaro');
  await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
  const [chestSurface, chestBar] = await closeSurfaces(page);
  expect(chestSurface).toBe(chestBar);

  // An init script does not touch the page already loaded, so the setting takes effect with the
  // navigation below, after the chest has been checked.
  await page.addInitScript(() =>
    window.localStorage.setItem('_MobileWithdrawFacelift.enabled', 'b:1'),
  );
  await page.goto(`/transactions/userTransactions?devSession=${MARINA}`);
  await expect(page.getByTestId('user-transactions-v2').filter({ visible: true })).toBeVisible();
  const [statementSurface, statementBar] = await closeSurfaces(page);
  expect(statementSurface).toBe(statementBar);
});

/** The button's width, and the width of the place its parent gives it. */
async function widthAndPlace(button: Locator): Promise<readonly [number, number]> {
  // Both widths include padding, so a parent with side padding counts as wider than a button that
  // fills its content area. A button without a parent gives a place of 0.
  return button.evaluate((element) => [
    element.getBoundingClientRect().width,
    element.parentElement?.getBoundingClientRect().width ?? 0,
  ]);
}

async function expectFillsItsPlace(button: Locator): Promise<void> {
  const [width, place] = await widthAndPlace(button);
  // Without this, a button and a parent both collapsed to 0 would count as a perfect fit.
  expect(place).toBeGreaterThan(0);
  // Less than one pixel is allowed for, since browsers lay out in fractions of a pixel.
  expect(Math.abs(width - place)).toBeLessThan(1);
}

test('the withdrawal buttons span their place: "Continuar", and the review\'s two equal halves', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Sacar');
  const amount = page.getByTestId('withdraw-amount-selection');
  await typeInto(amount.getByTestId('withdraw-amount'), '30');
  const continueButton = amount.getByTestId('withdraw-amount-continue');
  // The button is measured only once the amount has been accepted, because the measuring itself
  // does not wait.
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await expectFillsItsPlace(continueButton);
  await continueButton.click();

  const collector = page.getByTestId('new-bank-account-collector');
  await collector.getByTestId('pix-key-type').click();
  await collector.getByTestId('pix-key-type-EMAIL').click();
  // The key has to suit the kind chosen just before, here an e-mail address, for the form to move
  // on to the review.
  await typeInto(collector.getByTestId('pix-key'), 'marina.pix@example.com');
  const finish = collector.getByTestId('finish-withdraw');
  await expectFillsItsPlace(finish);
  await finish.click();

  const review = page.getByTestId('withdraw-resume');
  await expect(review).toBeVisible();
  const cancel = review.getByTestId('resume-cancel');
  const confirm = review.getByTestId('resume-confirm');
  await expectFillsItsPlace(cancel);
  await expectFillsItsPlace(confirm);
  const [cancelWidth] = await widthAndPlace(cancel);
  const [confirmWidth] = await widthAndPlace(confirm);
  // Filling its place is not enough for a half, since the two places could differ in width; the
  // buttons are also compared with each other.
  expect(Math.abs(cancelWidth - confirmWidth)).toBeLessThan(1);
  // The right one ends where the sheet's rows end.
  const confirmBox = await confirm.boundingBox();
  const row = await review.getByTestId('resume-Valor do saque').boundingBox();
  // Compares right edges, each being the left position plus the width, so the button lines up with
  // the row even if the two start at different points.
  expect(
    Math.abs((confirmBox?.x ?? 0) + (confirmBox?.width ?? 0) - ((row?.x ?? 0) + (row?.width ?? 0))),
  ).toBeLessThan(1);
  // The test leaves by cancelling, so no withdrawal is confirmed, and the review has to close.
  await cancel.click();
  await expect(review).toHaveCount(0);
});

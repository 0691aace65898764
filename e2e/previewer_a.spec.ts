/*
 * Walks previewer entries from the developer menu and checks what they open and where back leads.
 * openGroup loads the menu afresh and returns the group's list, and openEntry taps a row in it and
 * returns the entry's page. Several entries can be visited in one test as long as the list is
 * brought back between them, which backToEntries does after a sheet or a screen. The entries that
 * end a deposit replace the whole navigation stack, so they get a test of their own.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { backToEntries, ENTRY_STACK, PREVIEWER_USER } from './support/previewer_helpers';
import { watchPageErrors } from './support/page_errors';

// The previewer's deposit, update-sheet, header and player-picker entries, reached as a developer
// reaches them: the developer menu, "Preview", a group, an entry.

async function openGroup(page: Page, group: string): Promise<Locator> {
  // Starts from a full page load, so nothing left open by an earlier step survives into the group.
  await page.goto(`/devMenu?devSession=${PREVIEWER_USER}`);
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
  // A name given as a string matches any part of the button's accessible name, whatever its case,
  // so the group's name must not also occur in another group's button.
  await page.getByTestId('previewer-groups').getByRole('button', { name: group }).click();
  const entries = page.getByTestId('previewer-entries');
  await expect(entries).toBeVisible();
  return entries;
}

/** The entry's previewer page; a single action opens its screen or sheet over it at once. */
async function openEntry(page: Page, entries: Locator, entry: string): Promise<Locator> {
  await entries.getByTestId(`preview-item-${entry}`).click();
  // Polls the navigation stack instead of waiting for the page to be visible, because a screen
  // that opens over it at once may hide it. The locator returned is resolved when it is used, so
  // it is valid even while the page is covered.
  await expect.poll(() => navigationStack(page)).toContain('/preview/entry');
  return page.getByTestId('widget-state-previewer');
}

test('the deposit form sheets and the deposit page open from their entries, and back leads to the previewer', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'Payment');
  // A fixed count makes a new entry in this group fail here until someone decides how it is to be
  // walked.
  await expect(entries.getByTestId(/^preview-item-/)).toHaveCount(11);

  for (const [entry, shown] of [
    ['AddressFormBottomSheet', 'address-sheet'],
    ['CreditCardBottomSheet', 'credit-card-sheet'],
    ['PersonalDataBottomSheet', 'personal-data-sheet'],
  ] as const) {
    await openEntry(page, entries, entry);
    await expect(page.getByTestId('modal-sheet').getByTestId(shown)).toBeVisible();
    // The sheet is left through the browser's back, and the list must be showing again before the
    // next turn of the loop can tap its row.
    await page.goBack();
    await backToEntries(page);
  }

  await openEntry(page, entries, 'DepositScreen');
  await expect(page.getByTestId('deposit-screen')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual([...ENTRY_STACK, '/payment/deposit']);
  await page.goBack();
  await backToEntries(page);
  expect(errors).toEqual([]);
});

// Registers one test per entry. They cannot share a page as the form sheets above do, since
// leaving one of them takes the previewer off the stack.
for (const [entry, shown] of [
  ['FinishPixPaymentBottomSheet', 'pix-payment-sheet'],
  ['FinishPicPayPaymentBottomSheet', 'picpay-payment-sheet'],
  ['BankTransferenceBottomSheet', 'bank-transference-sheet'],
  ['PaymentSuccessScreen', 'payment-success-screen'],
] as const) {
  test(`"${entry}" shows the end of a deposit, whose back leads to the home as after a real one`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const entries = await openGroup(page, 'Payment');
    await openEntry(page, entries, entry);
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(shown)).toHaveCount(0);
    // An exact match: the home is the sole page left, with neither the previewer nor the developer
    // menu below it.
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
    expect(errors).toEqual([]);
  });
}

test('the deposit pieces show in the previewer body: coupon row, store amounts, method selector in its three states', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'Payment');

  const coupon = await openEntry(page, entries, 'CouponButton');
  await coupon
    .getByTestId('preview-body')
    .getByRole('button', { name: 'Adicionar cupom promocional' })
    .click();
  await expect(page.getByTestId('modal-sheet').getByTestId('coupon-sheet')).toBeVisible();
  await page.goBack();
  await backToEntries(page);

  const amounts = await openEntry(page, entries, 'DepositAmountSelectorWithOptions');
  const chips = amounts.getByTestId('deposit-amount-options');
  for (const label of ['R$10', 'R$25', 'R$50']) await expect(chips.getByText(label)).toBeVisible();
  await page.goBack();
  // This entry draws in the body and opens nothing over it, so a single step back already shows
  // the list.
  await expect(entries).toBeVisible();

  const selector = await openEntry(page, entries, 'PaymentMethodSelector');
  const body = selector.getByTestId('preview-body');
  // An array makes toHaveText check the number of buttons and their order as well as their texts.
  await expect(selector.getByTestId(/^preview-state-/)).toHaveText([
    'blocked',
    'initial',
    'unavailable',
  ]);
  await body.getByRole('radio', { name: 'Pix' }).click();
  // The pattern covers both refusals, so in the initial state choosing Pix may bring up neither of
  // them.
  await expect(body.getByText(/Método (bloqueado|indisponível)/)).toHaveCount(0);
  await selector.getByTestId('preview-state-blocked').click();
  // The method is chosen again after each change of state, because the message is expected in
  // answer to the tap and not to the state alone.
  await body.getByRole('radio', { name: 'Pix' }).click();
  await expect(body.getByText('Método bloqueado. Tente outro método.')).toBeVisible();
  await selector.getByTestId('preview-state-unavailable').click();
  await body.getByRole('radio', { name: 'Pix' }).click();
  await expect(body.getByText('Método indisponível. Selecione outro método.')).toBeVisible();
  // Choosing methods and states must not have pushed a page: the stack is still the one the entry
  // opened with.
  await expect.poll(() => navigationStack(page)).toEqual(ENTRY_STACK);
  expect(errors).toEqual([]);
});

test('the update sheet waits for a state: "optional" can be put off, "forced" cannot', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'App Update');
  const previewer = await openEntry(page, entries, 'AppUpdateBottomSheet');
  const sheet = page.getByTestId('app-update-sheet');
  // Waiting for a state button first shows that the page is drawn. The check for no sheet would
  // otherwise also pass on a page that is still blank.
  await expect(previewer.getByTestId('preview-state-forced')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await previewer.getByTestId('preview-state-optional').click();
  await expect(sheet.getByText('Boas notícias')).toBeVisible();
  await sheet.getByTestId('app-update-later').click();
  await expect(sheet).toHaveCount(0);

  await previewer.getByTestId('preview-state-forced').click();
  await expect(sheet.getByText('Boas notícias')).toBeVisible();
  // The button that puts the update off is still drawn in the forced state, but it cannot be
  // pressed.
  await expect(sheet.getByTestId('app-update-later')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('the home header shows both game tabs in the body and follows a tap', async ({ page }) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'MainHeader');
  const previewer = await openEntry(page, entries, 'MainHeader');
  const header = previewer.getByTestId('preview-body').getByTestId('main-header');
  // A locator is looked up anew at each use, so this one also serves after the tap has redrawn the
  // tabs.
  const turbo = header.getByRole('tab', { name: 'Dividor Idavu' });
  await expect(header.getByRole('tab', { name: 'Fantasy' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await turbo.click();
  await expect(turbo).toHaveAttribute('aria-selected', 'true');
  await expect(header.getByTestId('balance')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the player picker opens on the local round's market, and back leads to the previewer", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'PickPlayer');
  await openEntry(page, entries, 'PickPlayerScreen');
  await expect(
    page.getByTestId('pick-player-screen').getByTestId('pick-player-list'),
  ).toBeVisible();
  await page.goBack();
  await backToEntries(page);
  expect(errors).toEqual([]);
});

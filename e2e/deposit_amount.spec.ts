/*
 * Opens one gallery section per test, drives its samples as a user would, and checks both the
 * sample's own display and the "Último evento" line it reports to. Every test begins with
 * openSection, which loads the page anew, and then narrows the returned section to one sample by
 * its position, because samples of a kind share their test ids. The event line is looked up on the
 * page and shared by the samples, so it shows the latest report whichever sample made it.
 * Assertions on it therefore depend on the order of the clicks before them.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { typeInto } from './support/page_helpers';

// The deposit's amount choice and method chooser, each gallery section opened alone. Their
// samples tell the gallery what they would hand the deposit form ("Último evento: …").

const NBSP = '\u00a0';

/**
 * `name` is used twice, as the query parameter and as the suffix of the section's test id:
 * "deposit-amount" loads ?section=deposit-amount and then waits for gallery-deposit-amount. The
 * heading is awaited first, so a gallery that did not load fails there and not inside a sample.
 */
async function openSection(page: Page, name: string): Promise<Locator> {
  await page.goto(`/style-guide/gallery?section=${name}`);
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  const section = page.getByTestId(`gallery-${name}`);
  await expect(section).toBeVisible();
  return section;
}

const lastEvent = (page: Page) => page.getByTestId('gallery-last-event');

/** The fine-tuning samples start at 5, 450 and 500 reais, in this order. */
function selector(section: Locator, index: number): Locator {
  // nth counts from zero: 0 is the sample at 5 reais and 1 the one at 450. Reordering the samples
  // in the gallery would point the tests at the wrong starting amount.
  return section.getByTestId('deposit-amount-fine-tuning').nth(index);
}

const amountOf = (selectorView: Locator) => selectorView.getByTestId('deposit-amount-value');
const step = (selectorView: Locator, testID: string) => selectorView.getByTestId(testID);

test.describe('the amount', () => {
  test('minus, plus and the chips stay within 5 to 500 reais', async ({ page }) => {
    const section = await openSection(page, 'deposit-amount');
    const low = selector(section, 0);
    await expect(amountOf(low)).toHaveText(`R$${NBSP}5`);
    // 5 is the lower bound itself, so one real less is already out of range.
    await expect(step(low, 'deposit-decrement')).toBeDisabled();
    // The plain increment adds one real, so 5 + 200 + 1 gives 206. The sample shows whole reais,
    // while its event line writes the cents as well.
    await step(low, 'deposit-increment-200').click();
    await step(low, 'deposit-increment').click();
    await expect(amountOf(low)).toHaveText(`R$${NBSP}206`);
    await expect(lastEvent(page)).toHaveText(`Último evento: valor R$${NBSP}206,00`);
    await step(low, 'deposit-decrement').click();
    await expect(amountOf(low)).toHaveText(`R$${NBSP}205`);

    const high = selector(section, 1);
    // From 450, +100 would give 550 and +200 would give 650, both past 500, so these chips are
    // disabled. +50 lands exactly on 500 and is allowed: the upper bound is inclusive.
    await expect(step(high, 'deposit-increment-100')).toBeDisabled();
    await expect(step(high, 'deposit-increment-200')).toBeDisabled();
    await step(high, 'deposit-increment-50').click();
    await expect(amountOf(high)).toHaveText(`R$${NBSP}500`);
    // At 500 even the smallest step of one real would leave the range, so the plus button is
    // disabled along with the chips.
    for (const chip of ['deposit-increment', 'deposit-increment-5', 'deposit-increment-200']) {
      await expect(step(high, chip)).toBeDisabled();
    }
    await expect(step(high, 'deposit-decrement')).toBeEnabled();
    // A press on a disabled chip changes nothing.
    await step(high, 'deposit-increment-5').click({ force: true });
    // The forced click skips Playwright's wait for an enabled button, which would otherwise run
    // into its time-out. Amount and event both stay as the +50 press left them.
    await expect(amountOf(high)).toHaveText(`R$${NBSP}500`);
    await expect(lastEvent(page)).toHaveText(`Último evento: valor R$${NBSP}500,00`);
  });

  test('a typed amount is checked against the range and saved in whole reais', async ({ page }) => {
    const section = await openSection(page, 'deposit-amount');
    const low = selector(section, 0);
    await low.getByTestId('deposit-manual-change').click();
    const sheet = page.getByTestId('manual-deposit-amount-sheet');
    await expect(sheet).toBeVisible();
    const input = sheet.getByTestId('manual-deposit-amount-input');
    // The sheet opens with the sample's current amount as a bare whole number.
    await expect(input).toHaveValue('5');
    const save = sheet.getByRole('button', { name: 'Salvar' });

    // 4 is one below the minimum. The message names both ends of the range, whichever end was
    // missed.
    await typeInto(input, '4');
    await expect(sheet.getByTestId('manual-deposit-amount-input-error')).toHaveText(
      `Preencha valores entre R$${NBSP}5 e R$${NBSP}500`,
    );
    await expect(save).toBeDisabled();
    await typeInto(input, 'abc');
    await expect(save).toBeDisabled();

    // The comma is the decimal separator, and the cents are dropped, not rounded: 50,75 is saved
    // as 50, where rounding would give 51.
    await typeInto(input, '50,75');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(sheet).toHaveCount(0);
    await expect(amountOf(low)).toHaveText(`R$${NBSP}50`);
    await expect(lastEvent(page)).toHaveText(`Último evento: valor R$${NBSP}50,00`);

    // Dismissed without saving: the amount stays.
    await low.getByTestId('deposit-manual-change').click();
    // The field starts from the saved 50, not from the "50,75" typed earlier. The 300 typed next
    // is within the range, so only the missing save keeps it from being taken.
    await expect(sheet.getByTestId('manual-deposit-amount-input')).toHaveValue('50');
    await typeInto(sheet.getByTestId('manual-deposit-amount-input'), '300');
    // A tap on the barrier above the sheet.
    await page.mouse.click(195, 40);
    await expect(sheet).toHaveCount(0);
    await expect(amountOf(low)).toHaveText(`R$${NBSP}50`);
  });

  test('the store amounts are chips, the first chosen; none on web', async ({ page }) => {
    const section = await openSection(page, 'deposit-amount');
    const options = section.getByTestId('deposit-amount-options');
    await expect(options).toHaveCount(2);
    const chips = options.first().getByRole('radio');
    await expect(chips).toHaveCount(3);
    await expect(chips.first()).toBeChecked();
    // The chips act as one radio group, so choosing the second must also uncheck the first. The
    // event names the price alone, without the rest of the label.
    await options.first().getByRole('radio', { name: 'R$25 kavunos' }).click();
    await expect(options.first().getByRole('radio', { name: 'R$25 kavunos' })).toBeChecked();
    await expect(chips.first()).not.toBeChecked();
    await expect(lastEvent(page)).toHaveText('Último evento: opção R$25');
    // The browser has no store: the store method shows an empty row.
    await expect(options.nth(1).getByRole('radio')).toHaveCount(0);
  });
});

test.describe('the payment method', () => {
  const selectors = (section: Locator) => section.getByTestId('payment-method-selector');

  test('chips in the fixed order; a pick shows the hint of its status', async ({ page }) => {
    const section = await openSection(page, 'payment-methods');
    // The same selector is shown three times, told apart by the status its methods report:
    // available, blocked, unavailable. The order here must match the gallery's.
    const [available, blocked, unavailable] = [0, 1, 2].map((i) => selectors(section).nth(i));

    // An array makes toHaveText check the number of chips, their order and each whole text.
    // "PixTaxa zero" is the method's name and its fee label read as one string.
    await expect(available.getByRole('radio')).toHaveText([
      'PixTaxa zero',
      'PicPay',
      'Cartão de Crédito',
      'Transferência Bancária',
    ]);
    await expect(available.getByTestId('payment-method-hint')).toHaveCount(0);
    await available.getByRole('radio', { name: 'PicPay' }).click();
    await expect(available.getByRole('radio', { name: 'PicPay' })).toBeChecked();
    await expect(available.getByTestId('payment-method-hint')).toHaveText(
      'Após o pagamento, receba seus créditos em minutos.',
    );
    await expect(lastEvent(page)).toHaveText('Último evento: método picpay (available)');

    // A blocked method can still be picked and is still reported; the hint is what tells the user
    // to try another.
    await blocked.getByRole('radio', { name: 'Transferência Bancária' }).click();
    await expect(blocked.getByTestId('payment-method-hint')).toHaveText(
      'Método bloqueado. Tente outro método.',
    );
    await expect(lastEvent(page)).toHaveText('Último evento: método bankTransfer (blocked)');
    // The chosen chip tapped again reports nothing.
    await available.getByRole('radio', { name: 'PicPay' }).click();
    // The event still names bankTransfer, from the second selector. A report from the repeated tap
    // would have replaced it with picpay, so the other sample's event serves as the marker.
    await expect(available.getByRole('radio', { name: 'PicPay' })).toBeChecked();
    await expect(lastEvent(page)).toHaveText('Último evento: método bankTransfer (blocked)');

    await unavailable.getByRole('radio', { name: 'Pix' }).click();
    await expect(unavailable.getByTestId('payment-method-hint')).toHaveText(
      'Método indisponível. Selecione outro método.',
    );
    await expect(lastEvent(page)).toHaveText('Último evento: método pix (unavailable)');
  });

  test('the cards keep the configuration order, leave out an unknown kind and all tap', async ({
    page,
  }) => {
    const section = await openSection(page, 'payment-methods');
    // Matches the cards by the prefix of their test id, whatever their kind, so a card for the
    // unknown kind would raise the count above four.
    const cards = section.locator('[data-testid^="payment-method-card-"]');
    await expect(cards).toHaveCount(4);
    // Reads only the first div inside each card, its title, so that other text in the card does
    // not enter the comparison.
    await expect(cards.locator('xpath=./div[1]')).toHaveText([
      'Pix',
      'PicPay',
      'Cartão de Crédito',
      'Transferência Bancária',
    ]);
    // The cards are buttons, not radios: a tap reports "cartão" with the kind and no status.
    await section.getByRole('button', { name: 'Cartão de Crédito' }).click();
    await expect(lastEvent(page)).toHaveText('Último evento: cartão creditCard');
  });

  test('the help button opens the deposit questions', async ({ page }) => {
    const section = await openSection(page, 'payment-methods');
    // The section holds several selectors, and Playwright refuses to click a locator that matches
    // more than one element, hence the first one.
    await selectors(section)
      .first()
      .getByRole('button', { name: 'Dúvidas sobre o depósito' })
      .click();
    const faq = page.getByTestId('faq-bottom-sheet');
    await expect(faq).toBeVisible();
    await expect(faq.getByText('Sobre o depósito')).toBeVisible();
  });
});

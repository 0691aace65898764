/*
 * Walks the flag-gated withdrawal screens from the amount onwards: one test for the amount's
 * bounds, one for adding a PIX key and one for adding a bank account. Each begins with a back-end
 * reset and openAmountStep, which sets the flag, signs in and opens the flow from the menu.
 * Progress is judged by the "Continuar" button's state and by the navigation stack. The two longer
 * tests end by counting withdrawal PUTs in the back end's log and expect none.
 */
import { expect, test, type Page } from './fixtures';
import { navigationStack as stack, requestLog } from './support/auth_helpers';
import { devPost } from './support/lineup_helpers';
import { openMenuEntry, withOverrides } from './support/page_helpers';

// The newer withdrawal flow, switched on by its flag's local override, from the home's floating
// menu: as far as it goes, it sends nothing.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Local overrides are stored as strings, and 'b:1' is the form that switches a flag on.
 */
const FACELIFT = { '_MobileWithdrawFacelift.enabled': 'b:1' };

/** The locale puts a no-break space after "R$". */
const plain = (text: string | null): string => (text ?? '').replace(/\u00a0/g, ' ');

/**
 * The steps share this button name, so one locator serves them all. Lookup by role passes over
 * hidden elements, which leaves the button of the step on show.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' });

async function openAmountStep(page: Page): Promise<void> {
  // Set before the page loads, so the app already finds the override when it starts.
  await withOverrides(page, FACELIFT);
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await openMenuEntry(page, 'Sacar');
  await expect(page.getByTestId('withdraw-amount-screen')).toBeVisible();
}

/** Types an amount key by key; the field reads digits as cents. */
async function typeAmount(page: Page, digits: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Valor' });
  await field.click();
  // "3000" therefore means R$ 30,00 and "20000" means R$ 200,00.
  await field.pressSequentially(digits);
}

async function withdrawalsSent(page: Page): Promise<number> {
  const log = await requestLog(page.request);
  // Matches a withdraw path of any user, by its ending alone.
  return log.filter((entry) => entry.method === 'PUT' && /\/withdraw$/.test(entry.path)).length;
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the amount step holds "Continuar" until the whole reais fit the limits and the balance', async ({
  page,
}) => {
  await openAmountStep(page);
  const amountStep = page.getByTestId('withdraw-amount-screen');
  await expect(amountStep.getByRole('heading', { name: 'Qual valor deseja sacar?' })).toBeVisible();
  expect(plain(await amountStep.getByText(/O seu saldo sacável é de/).textContent())).toBe(
    'O seu saldo sacável é de R$ 150,75',
  );
  // Nothing typed yet is below the minimum: the bounds show at once.
  await expect(amountStep.getByText(/Escolha um valor entre/)).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();

  // R$ 200,00 is above the balance of R$ 150,75, so the button has to stay disabled.
  await typeAmount(page, '20000');
  await expect(page.getByRole('textbox', { name: 'Valor' })).toHaveValue(/200,00/);
  await expect(continueButton(page)).toBeDisabled();

  // Removing the last digit shifts the amount by one place, from 20000 to 2000 cents: R$ 20,00,
  // which is accepted.
  await page.getByRole('textbox', { name: 'Valor' }).press('Backspace');
  await expect(page.getByRole('textbox', { name: 'Valor' })).toHaveValue(/20,00/);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  await expect
    .poll(() => stack(page))
    .toEqual(['/home/', '/withdraw/amountSelection', '/withdraw/accountSelection']);
  const summary = page.getByTestId('withdraw-account-selection').getByTestId('amount-summary');
  await expect(summary).toBeVisible();
  // textContent joins the label and the amount without a space between them, hence "SacarR$".
  expect(plain(await summary.textContent())).toBe('SacarR$ 20,00');
});

test('a new PIX key: the options sheet, the method, the key type and the key lead back to the saved destinations, and nothing is sent', async ({
  page,
}) => {
  await openAmountStep(page);
  await typeAmount(page, '3000');
  await continueButton(page).click();
  const accounts = page.getByTestId('withdraw-account-selection');
  await expect(accounts).toBeVisible();
  // The reset leaves no saved destination, so there is nothing to choose and the flow can go on
  // only through the options sheet.
  await expect(accounts.getByTestId('user-account-option')).toHaveCount(0);
  await expect(continueButton(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByTestId('options-bottom-sheet').getByText('Adicionar nova conta').click();
  const methods = page.getByTestId('withdraw-method-selection');
  await expect(methods).toBeVisible();
  await expect(methods.getByTestId(/payment-method-card/)).toHaveCount(2);
  await methods.getByText('Pix', { exact: true }).click();

  const keyTypes = page.getByTestId('withdraw-pix-key-type-selection');
  await expect(keyTypes).toBeVisible();
  await expect(keyTypes.getByRole('radio')).toHaveCount(4);
  await expect(continueButton(page)).toBeDisabled();
  await keyTypes.getByRole('radio', { name: 'CPF' }).click();
  await expect(keyTypes.getByRole('radio', { name: 'CPF' })).toBeChecked();
  await continueButton(page).click();

  const keyStep = page.getByTestId('withdraw-pix-key');
  await expect(keyStep.getByRole('heading', { name: 'Informe a sua chave Pix' })).toBeVisible();
  const keyField = keyStep.getByRole('textbox', { name: 'Chave Pix' });
  await expect(keyField).toBeFocused();
  await keyField.pressSequentially('52998224725');
  // The eleven digits stay as typed, with no CPF punctuation added.
  await expect(keyField).toHaveValue('52998224725');
  await continueButton(page).click();

  // The account list appears twice: finishing the key opens it again on top, and the steps that
  // led there stay underneath.
  await expect
    .poll(() => stack(page))
    .toEqual([
      '/home/',
      '/withdraw/amountSelection',
      '/withdraw/accountSelection',
      '/withdraw/methodSelection',
      '/withdraw/pixKeyTypeSelection',
      '/withdraw/pixKey',
      '/withdraw/accountSelection',
    ]);
  expect(await withdrawalsSent(page)).toBe(0);
});

test('a new bank account: the bank and its account type, where the flow ends; the choices stay for the next visit', async ({
  page,
}) => {
  await openAmountStep(page);
  await typeAmount(page, '3000');
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByTestId('options-bottom-sheet').getByText('Adicionar nova conta').click();
  await page.getByTestId('withdraw-method-selection').getByText('Transferência Bancária').click();

  const banks = page.getByTestId('withdraw-bank-selection');
  // Waits for the banks to be drawn before the button and the first entry are looked at.
  await expect(banks.getByRole('radio').first()).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  const firstBank = banks.getByRole('radio').first();
  // The name is read from the screen, so the test does not depend on which bank comes first. It
  // finds the same entry again after going back.
  const bankName = await firstBank.getAttribute('aria-label');
  await firstBank.click();
  await expect(firstBank).toBeChecked();
  await continueButton(page).click();

  const accountTypes = page.getByTestId('withdraw-bank-account-type-selection');
  await expect(accountTypes.getByRole('radio')).toHaveCount(2);
  await expect(continueButton(page)).toBeDisabled();
  await accountTypes.getByRole('radio', { name: 'Conta corrente' }).click();
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  // No step collects the agency and the account yet: the page stays.
  await expect(accountTypes).toBeVisible();
  // Checks the top of the stack after the tap on an enabled "Continuar": the account type is still
  // the last step.
  expect((await stack(page))?.at(-1)).toBe('/withdraw/bankAccountTypeSelection');

  await page.goBack();
  // The choice outlives leaving the step and coming back to it.
  await expect(banks.getByRole('radio', { name: bankName ?? '' })).toBeChecked();
  expect(await withdrawalsSent(page)).toBe(0);
});

/*
 * Walks the guaranteed credit screens as a signed-in user, partly by real clicks and partly
 * through two hooks that the app puts on the window. One hook pushes a route inside the running
 * app, the other runs a preview by its key and state. Both need a loaded app, so each test signs
 * in and waits for the home before it uses them.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// "Crédito garantido" through its routes in a development build: the promotion and the refund
// choice, the progress with its FAQ, the deposit countdown, and the four result sheets.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Both hooks are optional, so calls on a missing one do nothing instead of throwing. A push that
 * went nowhere shows up only at the next visibility check.
 */
type BrowserWindow = Window & {
  __kavunoNavigation?: { push(path: string): void; stack(): string[] };
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

async function push(page: Page, path: string): Promise<void> {
  // The function runs in the browser and cannot see this file's variables, so the path is handed
  // over as an argument.
  await page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.push(p), path);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the promotion opens by its address; "Eu quero" leads to the refund choice', async ({
  page,
}) => {
  await signIn(page);
  // A full page load, unlike push. The address names no session, so the one from signIn has to
  // outlive the reload.
  await page.goto('/safe-credit/promotion');
  const promotion = page.getByTestId('safe-credit-promotion');
  await expect(promotion.getByRole('heading', { name: 'Crédito garantido' })).toBeVisible({
    timeout: 15_000,
  });
  // The exact match matters: by default "Reembolso" would also find "Limite de reembolso", and two
  // matches fail the check.
  for (const title of ['Como participar', 'Reembolso', 'Limite de reembolso', 'Participe']) {
    await expect(promotion.getByText(title, { exact: true })).toBeVisible();
  }
  await promotion.getByRole('button', { name: 'Eu quero' }).click();

  const refund = page.getByTestId('safe-credit-refund');
  await expect(refund.getByText('Como você quer o reembolso?')).toBeVisible();
  const bonus = refund.getByTestId('refund-option-bonus');
  const credit = refund.getByTestId('refund-option-credit');
  const confirm = refund.getByTestId('safe-credit-confirm');
  // Nothing is chosen beforehand, and the confirm button stays disabled until one option is.
  await expect(bonus).toHaveAttribute('aria-checked', 'false');
  await expect(credit).toHaveAttribute('aria-checked', 'false');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  await bonus.click();
  await expect(bonus).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // The second choice must clear the first, as with radio buttons.
  await credit.click();
  await expect(credit).toHaveAttribute('aria-checked', 'true');
  await expect(bonus).toHaveAttribute('aria-checked', 'false');

  // After confirming, the same screen is still there with its choice kept.
  await confirm.click();
  await expect(credit).toHaveAttribute('aria-checked', 'true');
  await expect(refund).toBeVisible();

  await refund.getByRole('button', { name: 'Voltar' }).click();
  await expect(promotion.getByRole('button', { name: 'Eu quero' })).toBeVisible();
});

test('the progress shows the limit used; "Dúvidas frequentes" opens its FAQ', async ({ page }) => {
  await signIn(page);
  await push(page, '/safe-credit/progress');
  const progress = page.getByTestId('safe-credit-progress');
  await expect(progress.getByText('R$5 de R$20')).toBeVisible({ timeout: 15_000 });
  await expect(progress.getByText('A promoção expira em 5 dias.')).toBeVisible();
  // The bar's value is the amount, not a percentage: R$5 of R$20 reads 5, where a percentage would
  // read 25.
  await expect(progress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '5');

  await progress.getByRole('button', { name: 'Pedir reembolso' }).click();
  await progress.getByRole('button', { name: 'Fale com suporte' }).click();
  await expect(progress).toBeVisible();

  await progress.getByRole('button', { name: 'Dúvidas frequentes' }).click();
  const faq = page.getByTestId('commonly-asked-question-screen');
  await expect(faq.getByText('Dúvidas sobre o Crédito garantido')).toBeVisible();
  await expect(faq.getByText('Qual é o limite do reembolso?')).toBeVisible();
});

test('the deposit countdown starts at 3 hours 25 minutes and counts down', async ({ page }) => {
  // Installed before the app loads, so that its timers run on the clock the test can move.
  await page.clock.install();
  await signIn(page);
  await push(page, '/safe-credit/deposit');
  const timer = page.getByTestId('safe-credit-deposit').getByTestId('deposit-timer');
  await expect(timer).toBeVisible({ timeout: 15_000 });
  // Number and label are separate pieces of one tile, read together without a space.
  await expect(timer.getByTestId('timer-days')).toHaveText('00Dias');
  await expect(timer.getByTestId('timer-hours')).toHaveText('03Horas');
  // Seconds are not shown: the first tick, a second in, already reads 24 minutes.
  await expect(timer.getByTestId('timer-minutes')).toHaveText(/^2[45]Minutos$/);

  // Moves the page's clock two minutes on and fires the timers due on the way: 24 minutes become
  // 22, and 25 become 23. Either is accepted, as the clock also runs on between the steps.
  await page.clock.runFor(2 * 60 * 1000);
  await expect(timer.getByTestId('timer-minutes')).toHaveText(/^2[23]Minutos$/);
  // Reaching zero takes hours of page time, longer than a session lasts; the component test
  // runs the countdown to its end.
});

/**
 * Each entry holds the preview's state, the sheet's title and a piece of its text. The first two
 * share a title, so only the text tells them apart.
 */
const SHEETS = [
  ['promotionClosedToDeposit', 'Promoção encerrada', 'O tempo para fazer o seu primeiro depósito'],
  ['promotionClosedToWithdraw', 'Promoção encerrada', 'O tempo para solicitar o reembolso'],
  ['promotionUnavailable', 'Promoção indisponível', 'O depósito foi feito antes da promoção'],
  ['refundRequested', 'Reembolso solicitado', 'o reembolso dos seus créditos já foi solicitado'],
] as const;

test('each result sheet goes back to the home', async ({ page }) => {
  await signIn(page);
  for (const [state, title, description] of SHEETS) {
    // Needed in every round, because the sheet's button has left for the home by the end of the
    // one before.
    await push(page, '/safe-credit/progress');
    await expect(page.getByTestId('safe-credit-progress')).toBeVisible({ timeout: 15_000 });
    const ran = await page.evaluate(
      (s) => (window as BrowserWindow).__kavunoPreviews?.run('SafeCredit.SafeCreditBottomSheet', s),
      state,
    );
    // A missing hook gives undefined and fails here, ahead of the search for a sheet that was
    // never opened.
    expect(ran).toBe(true);
    const sheet = page.getByTestId('modal-sheet');
    await expect(sheet.getByText(title)).toBeVisible();
    await expect(sheet.getByText(description, { exact: false })).toBeVisible();
    await sheet.getByRole('button', { name: 'Ir para o início' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Closing the sheet alone would uncover the progress screen again; its absence proves that the
    // button really went home.
    await expect(page.getByTestId('safe-credit-progress')).toBeHidden();
  }
});

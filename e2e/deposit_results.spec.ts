/*
 * Opens the sheets that follow a deposit request, and the finish page of a waiting PIX, to check
 * copying, closing, refusals and accessibility. For the sheets, `openResult` signs in on the home
 * and then loads the gallery in the same page, where one labelled entry opens one result. The
 * finish page is entered by its link, and the back end's request log tells whether the app asked
 * about the payment again. Before each test the back end is reset and the browser is allowed to
 * use the clipboard.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack, requestLog } from './support/auth_helpers';

// The results of a deposit request (PIX, PicPay, bank transfer), opened from the gallery's
// "payment-results" section as the deposit opens them, and the finish page of a PIX payment
// still to be paid, opened by the "pagamento" link, for Marina of the local back end's seed.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/** Marina's seeded PIX deposit of R$ 50,00 that still waits to be paid. */
const WAITING_PIX = '5b1f3c2e-7d4a-4e8b-9f10-2a6c8d4e0b31';
const FINISH_LINK = `/?devSession=${MARINA}&dp=pagamento&paymentId=${WAITING_PIX}`;

async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => navigationStack(page), { timeout: 15_000 }).toEqual(['/home/']);
}

/**
 * Signs in first because the gallery's address carries no session of its own, while closing a
 * sheet has to end on the signed-in home.
 */
async function openResult(page: Page, opener: string) {
  await signIn(page);
  await page.goto('/style-guide/gallery?section=payment-results');
  const section = page.getByTestId('gallery-payment-results');
  await expect(section).toBeVisible();
  // The exact match matters: 'Transferência' is also the beginning of 'Transferência sem
  // beneficiário', and a loose search would find both.
  await section.getByText(opener, { exact: true }).click();
}

/** The app's own toast (the gallery draws sample toasts of its own). */
const toast = (page: Page, text: string) => page.getByTestId('toast-slot').getByText(text);

/**
 * Reads what the app really copied, not what it says it copied. It depends on the permissions
 * granted before each test.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Counts the requests for this payment's details that the back end has logged so far. Only a
 * difference between two counts is meaningful, since opening the page already adds to it.
 */
const paymentInfoCalls = async (page: Page) =>
  (await requestLog(page.request)).filter((entry) =>
    entry.path.includes(`/payments/payment-info/${WAITING_PIX}`),
  ).length;

test.beforeEach(async ({ request, context }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('the result sheets', () => {
  test('PIX: "Copiar" copies the whole code and says so; the cross leads to the home alone', async ({
    page,
  }) => {
    await openResult(page, 'Pix');
    const sheet = page.getByTestId('pix-payment-sheet');
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Copiar' }).click();
    await expect(toast(page, 'Código copiado com sucesso')).toBeVisible();
    const copied = await clipboard(page);
    // The start and the length are checked together, so neither a code shortened for display nor
    // some other text would pass.
    expect(copied).toMatch(/^00020126/);
    expect(copied.length).toBeGreaterThan(80);

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet was opened from the gallery, yet closing it leads to the home and not back there.
    // The stack is polled because it may change a moment after the sheet goes.
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });

  test('PIX: the browser back action also leads to the home, and a tap outside does nothing', async ({
    page,
  }) => {
    await openResult(page, 'Pix');
    const sheet = page.getByTestId('pix-payment-sheet');
    await expect(sheet).toBeVisible();
    // A point near the top edge of the window, outside the sheet.
    await page.mouse.click(195, 20);
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });

  test('bank transfer: each "Copiar" copies the beneficiary branch or account', async ({
    page,
  }) => {
    await openResult(page, 'Transferência');
    const sheet = page.getByTestId('bank-transference-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Zuvaro Instituição de Pagamento S.A.')).toBeVisible();
    // The countdown starts at 24 hours; the pattern accepts the full time or its first ten
    // seconds, so 23:59:57 passes and 23:59:49 does not.
    await expect(sheet.getByTestId('count-down-text')).toHaveText(/^(24:00:00|23:59:5\d)$/);

    // Branch and account each have a "Copiar" button, so the search is narrowed to one row at a
    // time.
    await sheet.getByTestId('copy-branch').getByRole('button', { name: 'Copiar' }).click();
    await expect(toast(page, 'Agência copiada com sucesso')).toBeVisible();
    // The leading zeros have to survive: the branch is text, not the number 1.
    expect(await clipboard(page)).toBe('0001');

    await sheet.getByTestId('copy-account').getByRole('button', { name: 'Copiar' }).click();
    await expect(toast(page, 'Conta copiada com sucesso')).toBeVisible();
    expect(await clipboard(page)).toBe('1234567-8');

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });

  test('bank transfer: an answer without beneficiary opens no sheet', async ({ page }) => {
    await openResult(page, 'Transferência sem beneficiário');
    // Waits for the refusal to be reported before looking for the sheet; checked earlier, its
    // absence would only mean that nothing had happened yet.
    await expect(page.getByTestId('gallery-last-event')).toContainText(
      'transferência recusada: sem beneficiário',
    );
    await expect(page.getByTestId('bank-transference-sheet')).toHaveCount(0);
  });

  test('PicPay: a link that is not https is not opened, and the user is told', async ({ page }) => {
    await openResult(page, 'PicPay sem https');
    const sheet = page.getByTestId('picpay-payment-sheet');
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Abrir PicPay' }).click();
    await expect(
      toast(page, 'Não foi possível abrir o PicPay. Tente novamente mais tarde.'),
    ).toBeVisible();
    // The refusal leaves the sheet open, so the user does not lose the payment.
    await expect(sheet).toBeVisible();
  });
});

/** Serious and critical axe findings inside `selector`; the palette's contrasts are judged elsewhere. */
async function seriousFindings(page: Page, selector: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(selector)
    .disableRules(['color-contrast'])
    .analyze();
  // Turns each finding into one line with the rule and the elements it concerns, so that a
  // comparison with an empty list prints what is wrong and where.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

test('each result sheet has no serious accessibility finding', async ({ page }) => {
  for (const [opener, id] of [
    ['Pix', 'pix-payment-sheet'],
    ['PicPay', 'picpay-payment-sheet'],
    ['Transferência', 'bank-transference-sheet'],
  ] as const) {
    // Each round signs in and loads the gallery again, so the sheet of the previous round is not
    // on the page. The scan sees only what is drawn at that moment, hence the wait for the sheet
    // before it.
    await openResult(page, opener);
    await expect(page.getByTestId(id)).toBeVisible();
    expect(await seriousFindings(page, `[data-testid="${id}"]`)).toEqual([]);
  }
});

test.describe('the finish payment page', () => {
  test('the link opens the waiting payment; once paid, the same link closes the page', async ({
    page,
    request,
  }) => {
    await page.goto(FINISH_LINK);
    const screen = page.getByTestId('finish-payment-screen');
    // The code is filled in once the payment has loaded; the longer limit covers the app's start
    // and sign-in.
    await expect(screen.getByTestId('pix-code')).not.toBeEmpty({ timeout: 15_000 });
    await expect(screen.getByTestId('total-purchase-panel')).toContainText('R$ 50,00');
    expect(await navigationStack(page)).toEqual(['/home/', '/payment/finishPayment']);

    await screen.getByRole('button', { name: 'Copiar' }).click();
    await expect(toast(page, 'Código copiado com sucesso')).toBeVisible();

    const paid = await request.post(`${DEV_URL}/payments/pay`, {
      data: { paymentId: WAITING_PIX },
    });
    expect(paid.ok()).toBe(true);
    // Taken after the first visit, whose own requests are already in the log, and before the
    // second.
    const callsBefore = await paymentInfoCalls(page);

    await page.goto(FINISH_LINK);
    // One more request proves that the app has followed the link again. Without this step the
    // check for the home alone could pass before the link was even handled.
    await expect.poll(() => paymentInfoCalls(page), { timeout: 15_000 }).toBe(callsBefore + 1);
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
    await expect(page.getByTestId('finish-payment-screen')).toHaveCount(0);
  });

  test('the payment details answering 500 show the error, whose retry loads the payment', async ({
    page,
    request,
  }) => {
    // Asked for before the link is opened, so that the page's first request for the details is the
    // one that fails.
    expect((await request.post(`${DEV_URL}/payments/fail`, { data: { count: 1 } })).ok()).toBe(
      true,
    );
    await page.goto(FINISH_LINK);
    const screen = page.getByTestId('finish-payment-screen');
    await expect(screen.getByTestId('error-feedback')).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId('pix-code')).toHaveCount(0);

    // Only one failure was ordered, so the retry gets a real answer and fills the code in place,
    // with the stack unchanged.
    await screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(screen.getByTestId('pix-code')).not.toBeEmpty();
    expect(await navigationStack(page)).toEqual(['/home/', '/payment/finishPayment']);
  });
});

/*
 * Plays the chest's flows in a browser while steering the back end through its development routes.
 * Each test starts from a reset, then sets chest values, failures or app overrides before the page
 * load or tap that will meet them. signIn and openChest bring the app to the starting screen.
 * Results are read from the screen and, where money or repeated requests matter, from the back
 * end's balance and request log as well, since a screen alone cannot show that a purchase was sent
 * twice.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { requestLog } from './support/auth_helpers';
import { totalBalance } from './support/lineup_helpers';
import { DEV_URL } from './support/local_servers';
import { expectOneKeyedRequest, gapName, tapTwice, testEveryGap } from './support/money_taps';
import { openMenuEntry, shortenAppTimeOut, withOverrides } from './support/page_helpers';

// The piggy bank ("Baú do Zuvaro") against the local back end: the chest from the menu, its
// opening with the confirmation and the success page, the refusals, the FAQ, the home's notice,
// one purchase for a double tap, and the chest's failures with their retries.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Checks the answer so that a refused setup call stops the test here, with its route named, rather
 * than at a later screen assertion.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Waits for the screen only, not for a chest value, so it also serves the tests in which the chest
 * fails to load.
 */
async function openChest(page: Page): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'Baú do Zuvaro');
  await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
}

/**
 * Scopes searches to the chest's own screen, as its title is also the text of the menu entry. The
 * locator is resolved at each use, so it can be called again after the success page.
 */
function chestScreen(page: Page) {
  return page.getByTestId('piggy-bank-screen');
}

/**
 * Counts the purchase requests that reached the back end, whatever they were answered. Matching
 * the end of the path leaves its prefix free.
 */
async function purchases(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('piggybank/buy'))
    .length;
}

/** The chest reads since the last reset of the request log. */
async function chestReads(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((entry) => entry.path.endsWith('piggybank/get-current')).length;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the full chest opens: confirmation, success page and the new chest', async ({ page }) => {
  await openChest(page);
  const screen = chestScreen(page);
  await expect(screen.getByText('Baú do Zuvaro')).toBeVisible();
  await expect(screen.getByTestId('piggy-bank-value')).toHaveText('R$ 50');
  await expect(screen.getByText('Nível 2')).toBeVisible();
  await expect(screen.getByTestId('piggy-bank-full')).toContainText('Baú cheio!');
  // A string given to toHaveText must match the whole text, so this element holds just the whole
  // reais of the price; the confirmation sheet below shows the full R$ 4,99.
  await expect(screen.getByTestId('piggy-bank-cost')).toHaveText('R$ 4');

  await screen.getByRole('button', { name: 'Abrir Baú' }).click();
  const summary = page.getByTestId('piggy-summary-sheet');
  await expect(summary.getByText('Confirme a abertura do Baú')).toBeVisible();
  await expect(summary.getByText('R$ 4,99')).toBeVisible();
  await summary.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText('Novo Baú disponível')).toBeVisible();
  await expect(page.getByText('Nível 3')).toBeVisible();
  await page.getByRole('button', { name: 'Ver meu Baú' }).click();
  // Opening replaces the chest: the value drops from R$ 50 to R$ 0 while the level rises from 2 to
  // 3.
  await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 0');
  await expect(chestScreen(page).getByText('Nível 3')).toBeVisible();
});

test('a double tap on "Confirmar" sends one purchase', async ({ page, request }) => {
  // The slow answer keeps the purchase pending long enough for the further taps to land before it
  // is settled.
  await devPost(request, 'piggybank/fail', { route: 'buy', count: 1, answer: 'slow' });
  await openChest(page);
  await chestScreen(page).getByRole('button', { name: 'Abrir Baú' }).click();
  const confirm = page
    .getByTestId('piggy-summary-sheet')
    .getByRole('button', { name: 'Confirmar' });
  // Both clicks go out without a wait between them. The footer tap that follows is forced, because
  // Playwright would otherwise wait for a covered or disabled button to become clickable.
  await confirm.dblclick();
  // The footer's button waits for the answer; a tap on it meanwhile sends nothing either.
  await chestScreen(page).getByTestId('piggy-bank-open').click({ force: true });
  await expect(page.getByText('Novo Baú disponível')).toBeVisible();
  // Counted only after the success page shows, when the first purchase is known to have been
  // answered.
  expect(await purchases(request)).toBe(1);
});

testEveryGap(
  'two touch taps on "Confirmar", at any gap, open the chest once',
  45_000,
  async ({ page, request }, gap) => {
    // The same description of the request goes to the tapping helper and to the final check, so
    // both look at the same purchases.
    const openings = { method: 'POST', path: /piggybank\/buy$/ };
    // Read before the chest is opened, as the expected balance is worked out from it.
    const before = await totalBalance(request, MARINA);
    await openChest(page);
    await chestScreen(page).getByRole('button', { name: 'Abrir Baú' }).click();
    const confirm = page
      .getByTestId('piggy-summary-sheet')
      .getByRole('button', { name: 'Confirmar' });

    const { settled } = await tapTwice(page, confirm, gap, openings);

    // R$ 4,99 of her withdrawable money for the chest's R$ 50 of bonus, once. (The second tap
    // may land on the success sheet's own button and close it: the money tells.)
    const after = before - 499 + 5000;
    // Amounts are in cents: a balance of 10000 becomes 10000 - 499 + 5000 = 14501. Polling is
    // needed because the purchase may still be on its way when the taps are done.
    await expect
      .poll(() => totalBalance(request, MARINA), { message: `opened, ${gapName(gap)}` })
      .toBe(after);
    await settled();
    await expectOneKeyedRequest(request, openings, gap);
    // The balance is read again after settling: the poll above stops at the first match, so a
    // second purchase arriving later would escape it.
    expect(await totalBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(after);
  },
);

test('a chest below its minimum says how much is missing and sends nothing', async ({
  page,
  request,
}) => {
  // R$ 9,50 in the chest with R$ 0,50 missing puts the minimum at R$ 10,00.
  await devPost(request, 'piggybank/chest', { userId: MARINA, currentValueInCents: 950 });
  await openChest(page);
  await chestScreen(page).getByRole('button', { name: 'Abrir Baú' }).click();
  await expect(page.getByText('Falta pouco, Craque!')).toBeVisible();
  // The \s also accepts a non-breaking space between the currency sign and the amount.
  await expect(page.getByText(/^Faltam R\$\s0,50 para você abrir o seu Baú/)).toBeVisible();
  await expect(page.getByTestId('piggy-summary-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Falta pouco, Craque!')).toHaveCount(0);
  // The refusal must happen in the app: the request log stays without a purchase, not merely
  // without a successful one.
  expect(await purchases(request)).toBe(0);
});

test('the info icon opens the chest FAQ', async ({ page }) => {
  await openChest(page);
  await chestScreen(page).getByTestId('piggy-bank-info').click();
  const faq = page.getByTestId('piggy-bank-faq-screen');
  await expect(faq.getByText('Dúvidas Frequentes')).toBeVisible();
  await expect(faq.getByText('O que é o Baú?')).toBeVisible();
});

test('the home tells of the bonus the chest received since the last look', async ({
  page,
  request,
}) => {
  // Set before signing in, so that the home's first load already runs with the notice enabled.
  await withOverrides(page, { '_PiggyBank.homeFeedbackIsEnabled': 'b:1' });
  await devPost(request, 'piggybank/chest', { userId: MARINA, currentValueInCents: 3000 });
  await signIn(page);
  // The first look only keeps the value.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('piggyBankLastValue')))
    .not.toBeNull();
  // The absence means something only after the wait above: before the value is stored, the notice
  // could be missing simply because the home had not looked yet.
  await expect(page.getByTestId('piggy-grew-feedback')).toHaveCount(0);

  // The notice reports the growth, not the total: 3250 - 3000 = 250 cents, shown as R$ 2,50. The
  // reload makes the home look again and compare with the value kept in local storage.
  await devPost(request, 'piggybank/chest', { userId: MARINA, currentValueInCents: 3250 });
  await page.reload();
  const notice = page.getByTestId('piggy-grew-feedback');
  await expect(notice.getByText('Tem crédito no Baú!')).toBeVisible();
  await expect(
    notice.getByText('Você recebeu R$ 2,50 em bônus no Baú pelo seu último jogo.'),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'Ver' }).click();
  await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 32,50');
});

test('under the statement opened at its address, the home keeps its chest notice until back', async ({
  page,
  request,
}) => {
  await withOverrides(page, { '_PiggyBank.homeFeedbackIsEnabled': 'b:1' });
  await devPost(request, 'piggybank/chest', { userId: MARINA, currentValueInCents: 3000 });
  await signIn(page);
  // The stored value is the baseline for the comparison; raising the chest before it exists would
  // leave no growth to report.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('piggyBankLastValue')))
    .not.toBeNull();

  await devPost(request, 'piggybank/chest', { userId: MARINA, currentValueInCents: 3250 });
  // Taken before the navigation, so that a higher count afterwards can only come from a read made
  // since then.
  const readsBefore = await chestReads(request);
  await page.goto('/transactions/userTransactions');
  await expect(page.getByTestId('user-transactions')).toBeVisible({ timeout: 15_000 });
  // The home under the statement has read the chest, and holds its notice back.
  await expect.poll(() => chestReads(request)).toBeGreaterThan(readsBefore);
  // Checked after the new read is in the log; earlier, a missing notice would not show that it is
  // being held back.
  await expect(page.getByTestId('piggy-grew-feedback')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(
    page.getByTestId('piggy-grew-feedback').getByText('Tem crédito no Baú!'),
  ).toBeVisible();
});

test.describe('a chest that fails to load', () => {
  test('500 shows the error view, whose retry loads the chest', async ({ page, request }) => {
    // One failure only, armed before the chest is opened: the first load uses it up and the retry
    // gets a normal answer.
    await devPost(request, 'piggybank/fail', { route: 'fetch', count: 1, answer: 500 });
    await openChest(page);
    const error = chestScreen(page).getByTestId('piggy-bank-error');
    await expect(error.getByText('Erro de conexão')).toBeVisible();
    await error.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 50');
  });

  test('an unreadable chest shows the error view, whose retry loads the chest', async ({
    page,
    request,
  }) => {
    // Here the request is answered, but with content the app cannot use; it must end in the same
    // error view as a failed request.
    await devPost(request, 'piggybank/fail', { route: 'fetch', count: 1, answer: 'unreadable' });
    await openChest(page);
    const error = chestScreen(page).getByTestId('piggy-bank-error');
    await expect(error.getByText('Erro de conexão')).toBeVisible();
    await error.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 50');
  });

  test('a time-out shows the error view, whose retry loads the chest', async ({
    page,
    request,
  }) => {
    // The app waits for an answer until its time-out (shortened for the test) before it gives up.
    test.setTimeout(90_000);
    // Has to come before the app is loaded by openChest. The stalled answer is likewise armed
    // first, so that the first chest read meets it.
    await shortenAppTimeOut(page);
    await devPost(request, 'piggybank/fail', { route: 'fetch', count: 1, answer: 'stall' });
    await openChest(page);
    const error = chestScreen(page).getByTestId('piggy-bank-error');
    // The wait must outlast the app's own time-out, and 45 of the test's 90 seconds leave room for
    // signing in and for the retry.
    await expect(error.getByText('Erro de conexão')).toBeVisible({ timeout: 45_000 });
    await error.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 50');
  });

  test('one 401 renews the token and shows the chest; a second one ends the session', async ({
    page,
    request,
  }) => {
    await devPost(request, 'piggybank/fail', { route: 'fetch', count: 1, answer: 401 });
    await openChest(page);
    // The value appears without any tap on a retry button, so the app repeated the read by itself
    // after the 401.
    await expect(chestScreen(page).getByTestId('piggy-bank-value')).toHaveText('R$ 50');
    await chestScreen(page).getByTestId('top-bar-action-close').click();
    // Two refusals are needed: the first triggers the renewal and the second meets the repeated
    // read. With one, the chest would load as it did above. The chest was closed first so that
    // opening it from the menu reads it again.
    await devPost(request, 'piggybank/fail', { route: 'fetch', count: 2, answer: 401 });
    await openMenuEntry(page, 'Baú do Zuvaro');
    await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  });
});

test('the full chest and the rating, due on one opening of the home, show one at a time', async ({
  page,
}) => {
  await withOverrides(page, {
    '_PiggyBank.homeFeedbackIsEnabled': 'b:1',
    '_RatingFlowInApp.enabled': 'b:1',
    // A first lineup done and the rating not asked yet; the chest seen before, full now.
    firstLineupCompleted: 'b:1',
    reviewDisplayed: 'b:0',
    piggyBankLastValue: 'd:50',
  });
  // The most notices the page ever showed at once (one closing, on its way out, is not shown).
  await page.addInitScript(() => {
    const record = window as Window & { __mostNotices?: number };
    // An init script runs in each new document before the page's own scripts, so counting starts
    // at 0 before a notice can appear.
    record.__mostNotices = 0;
    // A closing layer takes no more taps: its barrier stops catching them.
    const open = (node: Element | null) => {
      // Climbs from the notice to the modal layer around it and takes the barrier that is that
      // layer's direct child, so one from a nested layer is not mistaken for it. A missing node,
      // layer or barrier counts as not open.
      const layer = node?.closest('[data-testid^="modal-layer-"]');
      const barrier = layer?.querySelector(':scope > [data-testid="modal-barrier"]');
      return barrier != null && getComputedStyle(barrier).pointerEvents !== 'none';
    };
    const count = () => {
      // Found by its exact text through XPath, since CSS selectors cannot match text.
      const chest = document.evaluate(
        "//*[text()='Seu Baú está cheio!']",
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue as Element | null;
      const rating = document.querySelector('[data-testid="rating-dialog"]');
      return (open(chest) ? 1 : 0) + (open(rating) ? 1 : 0);
    };
    // Keeps the highest count seen, so a brief overlap is remembered after it ends: 0, 1, 2, 1
    // leaves 2, while 0, 1, 0, 1 leaves 1. Attributes are observed too, because a notice can open
    // or close through a style change alone.
    new MutationObserver(() => {
      record.__mostNotices = Math.max(record.__mostNotices ?? 0, count());
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  await signIn(page);

  const rating = page.getByTestId('rating-dialog');
  const chest = page.getByText('Seu Baú está cheio!');
  // first() keeps the check valid if both notices are in the page, as Playwright rejects an
  // assertion on a locator matching two elements.
  await expect(rating.or(chest).first()).toBeVisible();
  // Whichever came first is closed; the other follows.
  for (let shown = 0; shown < 2; shown += 1) {
    await expect(rating.or(chest).first()).toBeVisible();
    // count() answers at once without waiting, so the visibility check before it is what ensures
    // there is a notice to tell apart.
    if ((await rating.count()) > 0) {
      await rating.getByRole('button', { name: 'Cancelar' }).click();
      // Waiting for the closed notice to leave the page keeps the next pass from finding it again
      // and trying to close it twice.
      await expect(rating).toHaveCount(0);
    } else {
      await page.getByRole('button', { name: 'Ignorar' }).click();
      await expect(chest).toHaveCount(0);
    }
  }
  // Exactly 1 is required: 2 would mean an overlap, and 0 that the observer never recognised a
  // notice, which would make the test prove nothing.
  expect(
    await page.evaluate(() => (window as Window & { __mostNotices?: number }).__mostNotices),
  ).toBe(1);
});

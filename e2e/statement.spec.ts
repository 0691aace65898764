/*
 * Drives the statement screen in a browser while arming and inspecting the local back end over
 * HTTP. Each test starts from a reset back end, queues any failure it needs, then reaches the
 * screen by its address or through the home's floating menu. Assertions read two sides: what the
 * visible screen shows, and what the back end logged or the navigation stack holds. Failures have
 * to be queued before the screen opens, because opening it sends the request they are meant to
 * hit.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { navigationStack, requestLog } from './support/auth_helpers';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut } from './support/page_helpers';

// "Meu extrato" over the local back end's seeded statements: Marina's holds every kind of
// movement, Rafael has none. The failures are the back end's own: refused sessions, a 500 and an
// answer slower than the app waits.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const RAFAEL = 'Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5';
const WALLET = '/api/transactions/wallet';

/**
 * Checks the answer as well as sending it, so a setup call that did not take fails here under its
 * route's name and not later as a puzzling screen assertion.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * The visibility filter leaves out a statement that is mounted but hidden, so a count of 0 means
 * none is showing, not that none exists in the page.
 */
function statement(page: Page) {
  return page.getByTestId('user-transactions').filter({ visible: true });
}

/** Opens the statement at its address, signed in as `uid`. */
async function openStatement(page: Page, uid: string): Promise<void> {
  await page.goto(`/transactions/userTransactions?devSession=${uid}`);
  await expect(statement(page)).toBeVisible();
}

/** Signed in as Marina, the home, then the floating menu's "Meu extrato". */
async function openFromMenu(page: Page, signIn = true): Promise<void> {
  // With `signIn` false the page must already be at the home with a live session, since the menu
  // button is pressed straight away.
  if (signIn) {
    await page.goto(`/?devSession=${MARINA}`);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  }
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meu extrato', exact: true })
    .click();
}

/**
 * Counts by path prefix, so a query string or a longer path under the wallet route counts too. The
 * total is cumulative: tests either compare it with an earlier reading or rely on starting from
 * zero.
 */
async function walletRequests(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((entry) => entry.method === 'GET' && entry.path.startsWith(WALLET)).length;
}

/** Money texts carry a no-break space after "R$". */
const money = (text: string) =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s'));

// The exact request counts expected below, 2 and 0, hold because no test inherits requests or
// queued failures from the one before.
test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the floating menu\'s "Meu extrato" shows the balances and every movement', async ({
  page,
  request,
}) => {
  await openFromMenu(page);

  const screen = statement(page);
  await expect(screen).toBeVisible();
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/transactions/userTransactions']);
  await expect(screen.getByRole('heading', { name: 'Meu extrato' })).toBeVisible();
  // Whole reais on the cards: R$ 150,75 withdrawable, R$ 15,00 of bonus.
  await expect(screen.getByTestId('summary-withdrawable')).toContainText(money('R$ 150'));
  await expect(screen.getByTestId('summary-withdrawable')).toContainText('Saldo Sacável');
  // "R$ 150" is also found inside "R$ 150,75", so the missing comma is what proves the cents were
  // dropped.
  await expect(screen.getByTestId('summary-withdrawable')).not.toContainText(',');
  await expect(screen.getByTestId('summary-bonus')).toContainText(money('R$ 15'));
  await expect(screen.getByText('Resumo dos últimos 7 dias')).toBeVisible();

  // The newest first: the lineup's R$ 19,99 without its minus sign.
  const first = screen.getByTestId('transaction-0');
  await expect(first).toContainText('Time escalado');
  await expect(first).toContainText('Confirmada');
  await expect(first).toContainText(money('R$ 19,99 debitado para fazer a escalação'));
  // The money pattern above would match inside "-R$ 19,99" as well, so the sign needs its own
  // check.
  await expect(first).not.toContainText('-R$');
  // Checks the shape of the date and time, not their value.
  await expect(first).toContainText(/\d\d\/\d\d\/\d\d - \d\d:\d\d/);
  await expect(screen.getByTestId('transaction-1')).toContainText('Depósito feito');
  // Further down: a reverted withdrawal, and the kind the app does not know.
  const list = screen.getByTestId('user-transactions-list');
  await expect(list.getByText('Revertida')).toBeVisible();
  const unknown = screen.getByTestId('transaction-10');
  await unknown.scrollIntoViewIfNeeded();
  await expect(unknown).toContainText('Transação');
  await expect(unknown).toContainText(money('Transação feita de R$ 2,50'));
  await expect(unknown).toContainText('Criada');

  // Back to the home, and the balance asked for again.
  const userFetches = async () =>
    (await requestLog(request)).filter(
      (entry) => entry.method === 'GET' && entry.path.endsWith(`/authed/user/${MARINA}`),
    ).length;
  // Read before leaving the statement; taken afterwards, it could already include the new request
  // and the comparison would never pass.
  const before = await userFetches();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await expect.poll(userFetches).toBeGreaterThan(before);
});

test('a user without movements sees the empty statement', async ({ page }) => {
  await openStatement(page, RAFAEL);
  await expect(
    statement(page).getByText('Não há registro de transações para este período'),
  ).toBeVisible();
  await expect(statement(page).getByTestId('summary-withdrawable')).toContainText(money('R$ 0'));
});

test('a 500 ends in the error view, whose retry loads the statement', async ({ page, request }) => {
  // One failure is queued: the opening request uses it up, and the retry gets the real statement.
  await devPost(request, 'transactions/fail', { count: 1, answer: 500 });
  await openStatement(page, MARINA);
  const error = statement(page).getByTestId('user-transactions-error');
  await expect(error).toBeVisible();
  await expect(statement(page).getByTestId('transaction-0')).toHaveCount(0);
  const before = await walletRequests(request);
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(statement(page).getByTestId('transaction-0')).toContainText('Time escalado');
  await expect(error).toHaveCount(0);
  expect(await walletRequests(request)).toBeGreaterThan(before);
});

test('a 401 renews the token and asks again; a second one ends the session', async ({
  page,
  request,
}) => {
  await devPost(request, 'transactions/fail', { count: 1, answer: 401 });
  await openFromMenu(page);
  await expect(statement(page).getByTestId('transaction-0')).toContainText('Time escalado');
  // Two requests: the refused one and its repeat. No polling is needed, as the row above shows
  // only once the repeat was answered.
  expect(await walletRequests(request)).toBe(2);

  // Refused again after the renewal: the session is over, as everywhere in the app.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  // Two refusals cover both the first request and its repeat after the renewal; with one, the
  // statement would load as before.
  await devPost(request, 'transactions/fail', { count: 2, answer: 401 });
  await openFromMenu(page, false);
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  await expect(statement(page)).toHaveCount(0);
});

test('a statement that outlasts the time-out ends in the error view, whose retry loads it', async ({
  page,
  request,
}) => {
  // The app waits for an answer until its time-out (shortened for the test) before it gives up.
  test.setTimeout(90_000);
  await shortenAppTimeOut(page);
  await devPost(request, 'transactions/fail', { count: 1, answer: 'stall' });
  await openStatement(page, MARINA);
  const error = statement(page).getByTestId('user-transactions-error');
  // The wait has to outlast the app's own time-out, during which no error is shown.
  await expect(error).toBeVisible({ timeout: 45_000 });
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(statement(page).getByTestId('transaction-0')).toContainText('Time escalado');
});

test('with the withdrawal facelift on, the sample statement leads to a withdrawal and a deposit', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(() =>
    window.localStorage.setItem('_MobileWithdrawFacelift.enabled', 'b:1'),
  );
  // `openStatement` would not do here: it waits for the test id `user-transactions`, while this
  // layout carries `user-transactions-v2`.
  await page.goto(`/transactions/userTransactions?devSession=${MARINA}`);
  const screen = page.getByTestId('user-transactions-v2').filter({ visible: true });
  await expect(screen).toBeVisible();
  await expect(screen).toContainText(money('R$ 387.724,00'));
  await expect(screen).toContainText(money('R$ 32.877,24'));
  await expect(screen.getByTestId('transaction-list-item')).toContainText('Saque solicitado');
  await expect(screen.getByTestId('transaction-list-item')).toContainText(money('+ R$ 97.987,00'));
  // Nothing is loaded for this layout.
  expect(await walletRequests(request)).toBe(0);

  await screen.getByTestId('transactions-deposit').click();
  await expect(page.getByTestId('deposit-screen').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/transactions/userTransactions', '/payment/deposit']);
  // Returns to the statement first, so the withdrawal is stacked on it and the last check finds no
  // deposit entry in between.
  await page.goBack();
  await expect(screen).toBeVisible();

  await screen.getByTestId('transactions-withdraw').click();
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/transactions/userTransactions', '/withdraw/amountSelection']);
});

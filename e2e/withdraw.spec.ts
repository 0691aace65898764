/*
 * Drives a withdrawal through the browser and checks it from two sides: what the screens and the
 * navigation stack show, and what the local back end holds, read through its balance and its
 * request log. Tests change that back end's state by spending money and saving keys, so a reset
 * comes before each of them. The helpers chain in screen order: openWithdrawal ends on the amount
 * step, typeAmount leaves it, typeNewEmailKey ends on the review, and withdrawToNewKey runs the
 * three, confirms and returns to the home. A debit is checked as a difference in cents from a
 * balance read before the tap, and a forced failure is armed just before the confirming tap it is
 * meant for.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from './fixtures';
import { DEV_URL, navigationStack as stack } from './support/auth_helpers';
import { devPost } from './support/lineup_helpers';
import { APP_TIMEOUT_MS, KELMORA } from './support/local_servers';
import {
  expectOneKeyedRequest,
  gapName,
  tapTwice,
  testEveryGap,
  type TapGap,
} from './support/money_taps';
import { shortenAppTimeOut } from './support/page_helpers';

// A withdrawal of the first generation against the local back end: the floating menu's
// "Sacar", an amount typed key by key, a new PIX key taken from the clipboard, the review, the
// success screen and the withdrawals list; the saved key on the next visit, and its deletion;
// and the request itself: one PUT for a double tap, and the failures (401, 500, a time-out)
// with the retry under the first request's Idempotency-Key.

// R$ 150,75 withdrawable; the local limits are R$ 20 to R$ 5.000.
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Compared whole with the paths in the back end's log and in the browser's own requests.
 * WITHDRAW_ROUTE also builds a regular expression from it without escaping, so it has to stay free
 * of characters that are special there.
 */
const WITHDRAW_PATH = `/api/v1/authed/user/${MARINA}/withdraw`;
const COPIED_KEY = 'marina.pix@example.com';
/** How long the back end's "stall" holds a withdrawal before it runs it: past the app's time-out. */
const STALL_MS = APP_TIMEOUT_MS + 3_000;

/** The locale puts a no-break space after "R$". */
const plain = (text: string): string => text.replace(/\u00a0/g, ' ');

/**
 * The part of a log entry that these tests read. The JSON is cast to it without a check at run
 * time.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Present as true or absent: the log tells that a key came with the request, not which one.
   * Comparing two keys therefore needs the headers seen in the browser, as the retry tests do.
   */
  readonly idempotencyKey?: true;
}

/**
 * Opens a session of its own on each call, apart from the one in the page. That is why the balance
 * can still be read after the app has lost its session, as the 401 test does at its end.
 */
async function idToken(request: APIRequestContext, userId: string): Promise<string> {
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { idToken: string }).idToken;
}

/** The user's withdrawable balance in cents, as the back end holds it. */
async function realBalance(request: APIRequestContext, userId: string): Promise<number> {
  const user = await request.get(`${KELMORA}/api/v1/authed/user/${userId}`, {
    headers: { authorization: `Bearer ${await idToken(request, userId)}` },
  });
  expect(user.ok()).toBe(true);
  // The back end answers in reais, so 150.75 becomes 15075. Rounding matters because the callers
  // compare with toBe: a value such as 1.15 times 100 gives 114.99999999999999 in floating point
  // and would miss 115.
  return Math.round(((await user.json()) as { realBalance: number }).realBalance * 100);
}

/**
 * Keeps the test user's withdrawal PUTs out of the whole request log. The callers expect exactly
 * one, so anything that withdraws earlier in the same test has to be allowed for.
 */
async function withdrawalPuts(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${DEV_URL}/requests`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === 'PUT' && entry.path === WITHDRAW_PATH,
  );
}

/** Marks the user's last round summary read: an unread one would open over the home. */
async function readRoundSummary(request: APIRequestContext, userId: string): Promise<void> {
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${userId}/read`,
    { headers: { Authorization: `Bearer ${await idToken(request, userId)}` }, data: {} },
  );
  // Stops here when the call is refused; otherwise the test would fail later, at a click on a home
  // that the summary covers.
  expect(read.ok()).toBe(true);
}

/**
 * The summary is marked read before the page loads, because the app would open it over the home on
 * arrival. Ends with the home on screen, which is where openWithdrawal starts.
 */
async function signIn(page: Page): Promise<void> {
  await readRoundSummary(page.request, MARINA);
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

/** The floating menu's "Sacar": the amount step over the home. */
async function openWithdrawal(page: Page): Promise<void> {
  // Without "exact" a name matches as a case-insensitive substring, so any button whose name
  // merely contains "Menu" would match as well.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('floating-menu-screen');
  await expect(menu).toBeVisible();
  // Scoped to this one page of the menu: a second "Sacar" elsewhere would make the locator
  // ambiguous, and Playwright refuses to click when several elements match.
  await menu
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Sacar', exact: true })
    .click();
  await expect(page.getByTestId('withdraw-amount-selection')).toBeVisible();
}

/**
 * Needs the amount step open with its field empty, since typing appends to what is there. The
 * amount has to lie within the limits and the balance, or the button stays disabled and the wait
 * below fails.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.getByTestId('withdraw-amount');
  await field.click();
  await field.pressSequentially(amount);
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await continueButton(page).click();
}

/**
 * A locator is looked up anew at each use, so one built here follows the button through its
 * disabled and enabled states.
 */
function continueButton(page: Page): Locator {
  return page.getByTestId('withdraw-amount-continue');
}

/** A new e-mail key typed key by key, up to the review. */
async function typeNewEmailKey(page: Page, key: string): Promise<void> {
  // Serves both ways into this screen: directly when no key is saved, and through "accounts-add"
  // when one is. It stops at the review, before anything is sent, so a caller can still arm a
  // failure or choose how to tap the confirmation.
  const screen = page.getByTestId('new-bank-account-collector');
  await expect(screen).toBeVisible();
  await screen.getByTestId('pix-key-type').click();
  await screen.getByTestId('pix-key-type-EMAIL').click();
  const field = screen.getByTestId('pix-key');
  await field.click();
  await field.pressSequentially(key);
  await screen.getByTestId('finish-withdraw').click();
  await expect(page.getByTestId('withdraw-resume')).toBeVisible();
}

/** A first withdrawal to a new e-mail key, through to the success screen and the list. */
async function withdrawToNewKey(page: Page, amount: string, key: string): Promise<void> {
  // Works only while no key is saved: with one saved, the amount step leads to the list of saved
  // keys, and the wait for the new-key screen would fail.
  await openWithdrawal(page);
  await typeAmount(page, amount);
  await typeNewEmailKey(page, key);
  await page.getByTestId('resume-confirm').click();
  await expect(page.getByTestId('withdraw-success')).toBeVisible();
  await page.getByTestId('withdraw-success-list').click();
  // Polled because the stack changes a moment after the tap. With the list directly above the
  // home, a single step back is enough to leave it.
  await expect.poll(() => stack(page)).toEqual(['/home/', '/withdraw/userWithdrawals']);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

// Restores the balance, the saved keys and the history, which the tests below count on: the first
// one expects R$ 150,75 and no saved key.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('"Sacar", an amount, a copied PIX key, the review and the success, then the list over the home', async ({
  page,
  context,
  request,
}) => {
  // Both rights are needed: the test writes the clipboard from the page, and the app then reads it
  // to offer the key.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const before = await realBalance(request, MARINA);
  await signIn(page);
  // Done after sign-in, because it runs inside the loaded page, and before the new-key screen
  // opens, because that screen offers what it finds copied.
  await page.evaluate((text) => navigator.clipboard.writeText(text), COPIED_KEY);

  await openWithdrawal(page);
  await expect(page.getByTestId('withdraw-balance')).toHaveText('SALDO ATUAL: R$ 150.75');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  const field = page.getByTestId('withdraw-amount');
  await field.click();
  // The smallest whole amount above the balance: 151 against 150,75.
  await field.pressSequentially('151');
  await expect(page.getByText('Valor acima do saldo disponível')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Two deletions turn "151" into "1", and the "0" makes it "10": within the balance but under the
  // minimum of 20, so the other message shows.
  await field.press('Backspace');
  await field.press('Backspace');
  await field.pressSequentially('0');
  await expect(field).toHaveValue('10');
  await expect(page.getByText('Valor mínimo permitido: R$ 20')).toBeVisible();
  // Empties the field again, from "10" to nothing, so that "50" is not appended to a leftover
  // digit.
  await field.press('Backspace');
  await field.press('Backspace');
  await field.pressSequentially('50');
  await continueButton(page).click();

  // Nothing saved yet: the new destination, with the copied key offered.
  const screen = page.getByTestId('new-bank-account-collector');
  await expect(screen).toBeVisible();
  await expect(page.getByText(/Identificamos uma chave Pix copiada/)).toBeVisible();
  await page.getByTestId('pix-clipboard-use').click();
  await expect(screen.getByTestId('pix-key')).toHaveValue(COPIED_KEY);
  // The type was never picked by hand here: it is set along with the pasted key.
  await expect(screen.getByTestId('pix-key-type')).toContainText('Email');
  await screen.getByTestId('finish-withdraw').click();

  const review = page.getByTestId('withdraw-resume');
  await expect(review).toBeVisible();
  // The review's test ids carry the visible row labels, so a changed label changes the id as well.
  await expect(review.getByTestId('resume-Valor do saque')).toHaveText('R$ 50');
  await expect(review.getByTestId('resume-Chave Pix')).toHaveText(COPIED_KEY);
  await expect(review.getByTestId('resume-Tipo de chave')).toHaveText('Email');
  await page.getByTestId('resume-confirm').click();

  const success = page.getByTestId('withdraw-success');
  await expect(success).toBeVisible();
  await expect(success.getByText('Quase lá')).toBeVisible();
  await expect(page.getByTestId('withdraw-success-message')).toHaveText(
    'Após a aprovação, estará disponível em minutos na sua conta bancária.',
  );
  // R$ 50 is 5000 cents, so 15075 becomes 10075. The money leaves the balance with the request
  // itself, while the new entry still reads "Aguardando".
  expect(await realBalance(request, MARINA)).toBe(before - 5000);
  expect(await withdrawalPuts(request)).toHaveLength(1);

  await page.getByTestId('withdraw-success-list').click();
  await expect.poll(() => stack(page)).toEqual(['/home/', '/withdraw/userWithdrawals']);
  // The new attempt heads the list, and the wallet shows the money gone.
  const list = page.getByTestId('user-withdrawals');
  const newest = list.getByTestId('withdraw-history-item').first();
  await expect(newest).toContainText('Aguardando');
  // innerText returns the no-break space as it is, so it is replaced before a plain string
  // comparison. toHaveText folds white space by itself and needs no such step.
  expect(plain(await newest.innerText())).toContain('R$ 50');
  // Four entries from the seeded history and the one just made.
  await expect(list.getByTestId('withdraw-history-item')).toHaveCount(5);
  // The balance is now R$ 100,75, and this figure shows it without the cents.
  expect(plain(await list.getByTestId('withdrawals-summary-item').first().innerText())).toMatch(
    /R\$ 100\s+Saldo Sacável/,
  );
  // The request flow is gone: back from the list is the home.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home/']);
});

// Three passes through the flow: the first saves the key, the second withdraws to it, and the
// third goes only as far as the list, to delete it.
test('a second visit starts empty and withdraws to the saved key; "Gerenciar" deletes it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await withdrawToNewKey(page, '30', COPIED_KEY);
  // Read after the first withdrawal, so it is 15075 less 3000, or 12075, and the later check
  // covers the second withdrawal alone.
  const before = await realBalance(request, MARINA);

  await openWithdrawal(page);
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await typeAmount(page, '20');

  // Used again after a new visit further down: the locator finds whichever list is on screen at
  // that time.
  const list = page.getByTestId('withdraw-account-selection');
  await expect(list).toBeVisible();
  const saved = list.getByTestId('saved-account-0');
  await expect(saved).toContainText('Chave Pix • Email');
  await expect(list.getByTestId('accounts-hint')).toHaveText('Selecione uma conta para continuar');
  await saved.click();
  await expect(saved).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('accounts-hint')).toHaveText('Saque via Chave Pix');
  // The new-key screen has a button with the same test id, so this one is looked up inside the
  // list.
  await list.getByTestId('finish-withdraw').click();
  const review = page.getByTestId('withdraw-resume');
  await expect(review.getByTestId('resume-Valor do saque')).toHaveText('R$ 20');
  await expect(review.getByTestId('resume-Chave Pix')).toHaveText(COPIED_KEY);
  await page.getByTestId('resume-confirm').click();
  await expect(page.getByTestId('withdraw-success')).toBeVisible();
  // The real kind of destination reaches the success screen from the saved list too.
  await expect(page.getByTestId('withdraw-success-message')).toContainText('em minutos');
  expect(await realBalance(request, MARINA)).toBe(before - 2000);
  await page.getByTestId('withdraw-success-list').click();
  await expect.poll(() => stack(page)).toEqual(['/home/', '/withdraw/userWithdrawals']);
  await page.goBack();

  // "Gerenciar", then the row: the question, and "OK" deletes the last key.
  await openWithdrawal(page);
  // The list is reached through the amount step, so a valid amount is needed even though this pass
  // sends nothing.
  await typeAmount(page, '20');
  await expect(list).toBeVisible();
  // Switches what a tap on a row does, from choosing the key to asking about its deletion. The
  // button's own label turns to "OK", which shows that the mode is on.
  await list.getByTestId('accounts-manage').click();
  await expect(list.getByTestId('accounts-manage')).toHaveText('OK');
  await list.getByTestId('saved-account-0').click();
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(dialog.getByText('Excluir chave Pix?')).toBeVisible();
  // Cancelling comes first, to show that the question alone deletes nothing and that the row can
  // be tapped again.
  await dialog.getByTestId('delete-account-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(list.getByTestId('saved-account-0')).toBeVisible();
  await list.getByTestId('saved-account-0').click();
  await page.getByTestId('delete-account-dialog').getByTestId('delete-account-ok').click();

  // None left: the new destination takes the list's place; back is the amount step.
  await expect(page.getByTestId('new-bank-account-collector')).toBeVisible();
  // The account list is missing from this stack, because the new-key screen replaced it instead of
  // opening above it. Otherwise going back would land on an empty list.
  await expect
    .poll(() => stack(page))
    .toEqual(['/home/', '/withdraw/amountSelection', '/withdraw/newBankInfoCollector']);
  await page.goBack();
  await expect(page.getByTestId('withdraw-amount-selection')).toBeVisible();
});

test('two saved keys are told apart by a masked key, and the delete question names it', async ({
  page,
}) => {
  // Starts with the same letter as the other key, so the two masks differ in the domain alone.
  const second = 'marina.recebe@outro.com.br';
  await signIn(page);
  // Two withdrawals of R$ 20 leave 11075 cents of 15075, enough for the third amount typed below
  // to be accepted.
  await withdrawToNewKey(page, '20', COPIED_KEY);
  await openWithdrawal(page);
  await typeAmount(page, '20');
  const list = page.getByTestId('withdraw-account-selection');
  await list.getByTestId('accounts-add').click();
  await typeNewEmailKey(page, second);
  await page.getByTestId('resume-confirm').click();
  await expect(page.getByTestId('withdraw-success')).toBeVisible();
  await page.getByTestId('withdraw-success-list').click();
  await expect(page.getByTestId('user-withdrawals')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openWithdrawal(page);
  await typeAmount(page, '20');
  await expect(list.getByTestId('saved-account-1')).toBeVisible();
  const masked = [
    list.getByTestId('saved-account-0').getByTestId('saved-account-masked'),
    list.getByTestId('saved-account-1').getByTestId('saved-account-masked'),
  ];
  // The mask keeps the first letter and the domain, with four dots for the rest whatever its
  // length: "marina.pix" and "marina.recebe" get the same four.
  await expect(masked[0]).toHaveText('m••••@example.com');
  await expect(masked[1]).toHaveText('m••••@outro.com.br');
  // Never the whole key, on the row or in what it reads out.
  for (const key of [COPIED_KEY, second]) {
    await expect(list).not.toContainText(key);
    // A string name matches as a substring, so this also catches a whole key buried in a longer
    // accessible name.
    await expect(list.getByRole('radio', { name: key })).toHaveCount(0);
  }

  await list.getByTestId('accounts-manage').click();
  // Deletes the second row, so the first keeps its index and the last check can tell which of the
  // two keys is left.
  await list.getByTestId('saved-account-1').click();
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(dialog.getByText('Excluir chave Pix?')).toBeVisible();
  await expect(dialog.getByTestId('delete-account-which')).toHaveText('m••••@outro.com.br');
  await expect(dialog).not.toContainText(second);
  await dialog.getByTestId('delete-account-ok').click();
  await expect(list.getByTestId('saved-account-1')).toHaveCount(0);
  await expect(list.getByTestId('saved-account-0')).toContainText('m••••@example.com');
});

test('a double tap on "Confirmar" sends one withdrawal, with an Idempotency-Key', async ({
  page,
  request,
}) => {
  await signIn(page);
  const before = await realBalance(request, MARINA);
  await openWithdrawal(page);
  await typeAmount(page, '40');
  await typeNewEmailKey(page, COPIED_KEY);
  // Armed after the review is reached, so that it meets the confirming PUT. The slow answer keeps
  // the request in flight long enough to look at the busy button.
  await devPost(request, 'withdrawals/fail', { count: 1, answer: 'slow' });

  await page.getByTestId('resume-confirm').dblclick();
  // While it is in flight the screen's button shows its progress and takes no tap.
  const button = page.getByTestId('new-bank-account-collector').getByTestId('finish-withdraw');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // force skips Playwright's own wait for an enabled button, so the tap is really attempted while
  // the request is running.
  await button.click({ force: true });

  await expect(page.getByTestId('withdraw-success')).toBeVisible();
  const sent = await withdrawalPuts(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);
  // The balance of 15075 would cover three debits of 4000, so a repeated withdrawal would show
  // here instead of being refused for lack of money.
  expect(await realBalance(request, MARINA)).toBe(before - 4000);
});

/**
 * Anchored at both ends, so a longer path that merely contains this one does not count as a
 * withdrawal.
 */
const WITHDRAW_ROUTE = { method: 'PUT', path: new RegExp(`^${WITHDRAW_PATH}$`) } as const;

/** One double tap of the review's "CONFIRMAR": one PUT with its key, one debit of the amount. */
async function doubleTapConfirm(
  page: Page,
  request: APIRequestContext,
  gap: TapGap,
  before: number,
  amountInCents: number,
  since = 0,
): Promise<void> {
  // Expects the review to be open and "before" to be the balance just ahead of the taps. "since"
  // is the number of withdrawals the test has already made, which the request check has to pass
  // over.
  const { settled } = await tapTwice(page, page.getByTestId('resume-confirm'), gap, WITHDRAW_ROUTE);
  await expect
    .poll(() => realBalance(request, MARINA), { message: `debited, ${gapName(gap)}` })
    .toBe(before - amountInCents);
  await settled();
  await expectOneKeyedRequest(request, WITHDRAW_ROUTE, gap, since);
  // Read a second time after settled(): the poll above ends at the first debit, and a second one
  // landing later would show only here.
  expect(await realBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(
    before - amountInCents,
  );
}

testEveryGap(
  'two touch taps on the review of a new key, at any gap, send one withdrawal and debit it once',
  45_000,
  async ({ page, request }, gap) => {
    await signIn(page);
    // R$ 50 of her R$ 150,75: the balance covers two.
    const before = await realBalance(request, MARINA);
    await openWithdrawal(page);
    await typeAmount(page, '50');
    await typeNewEmailKey(page, COPIED_KEY);
    // 5000 is the "50" typed above, in cents; the two have to change together.
    await doubleTapConfirm(page, request, gap, before, 5000);
  },
);

testEveryGap(
  'two touch taps on the review of a saved key, at any gap, send one withdrawal and debit it once',
  60_000,
  async ({ page, request }, gap) => {
    await signIn(page);
    // Exists to save a key. It leaves 13075 cents, which still covers two debits of 5000, so a
    // doubled withdrawal would be visible.
    await withdrawToNewKey(page, '20', COPIED_KEY);
    const before = await realBalance(request, MARINA);
    await openWithdrawal(page);
    await typeAmount(page, '50');
    const list = page.getByTestId('withdraw-account-selection');
    await list.getByTestId('saved-account-0').click();
    await expect(list.getByTestId('saved-account-0')).toHaveAttribute('aria-checked', 'true');
    await list.getByTestId('finish-withdraw').click();
    await expect(page.getByTestId('withdraw-resume')).toBeVisible();
    // The 1 stands for the withdrawal that saved the key, which is already in the log.
    await doubleTapConfirm(page, request, gap, before, 5000, 1);
  },
);

test('401 ends the session and withdraws nothing', async ({ page, request }) => {
  await signIn(page);
  const before = await realBalance(request, MARINA);
  await openWithdrawal(page);
  await typeAmount(page, '40');
  await typeNewEmailKey(page, COPIED_KEY);
  // The first 401 renews the token and repeats the request; the repeat is refused too.
  await devPost(request, 'withdrawals/fail', { count: 2, answer: 401 });
  await page.getByTestId('resume-confirm').click();

  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  // A lost session takes its own way out, to the sign-in screens, without the dialog that offers a
  // retry.
  await expect(page.getByTestId('withdraw-failure')).toHaveCount(0);
  expect(await realBalance(request, MARINA)).toBe(before);
});

// "as const" keeps the answers as the literals 500 and 'stall', so the comparisons below are
// checked against exactly these two.
for (const [answer, title] of [
  [500, 'Não conseguimos confirmar o seu saque.'],
  ['stall', 'Erro de conexão'],
] as const) {
  test(`${answer === 500 ? 'a 500' : 'a time-out'}: its dialog asks to confirm again, and the retry resends the same key, taken once`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Comes before sign-in, so it is in place when the app first loads.
    if (answer === 'stall') await shortenAppTimeOut(page);
    await signIn(page);
    const before = await realBalance(request, MARINA);
    await openWithdrawal(page);
    await typeAmount(page, '40');
    await typeNewEmailKey(page, COPIED_KEY);
    // Collected in the browser, since the log does not hold the key's value. The listener is
    // attached before the first tap, or the first PUT would be missed.
    const keys: string[] = [];
    let firstSentAt = 0;
    page.on('request', (sent: Request) => {
      if (sent.method() === 'PUT' && new URL(sent.url()).pathname === WITHDRAW_PATH) {
        if (keys.length === 0) firstSentAt = Date.now();
        // Playwright gives header names in lower case. A missing key is stored as an empty string,
        // which keeps the count of requests right and is caught by a check of its own below.
        keys.push(sent.headers()['idempotency-key'] ?? '');
      }
    });
    // A count of 1 spends the failure on the first PUT, so the retry goes through.
    await devPost(request, 'withdrawals/fail', { count: 1, answer });
    await page.getByTestId('resume-confirm').click();

    const dialog = page.getByTestId('withdraw-failure');
    await expect(dialog.getByText(title)).toBeVisible({ timeout: 45_000 });
    await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
    // Asked again before anything is resent.
    await expect(page.getByTestId('withdraw-resume')).toBeVisible();
    // The dialog's button has only led back to the review so far; the second PUT waits for another
    // confirmation.
    expect(keys).toHaveLength(1);
    await page.getByTestId('resume-confirm').click();

    await expect(page.getByTestId('withdraw-success')).toBeVisible({ timeout: 15_000 });
    expect(keys).toHaveLength(2);
    // Needed beside the equality check: two requests without a key would also compare equal.
    expect(keys[0]).not.toBe('');
    expect(keys[1]).toBe(keys[0]);
    // The stalled first request still runs at the back end once its stall is over; under its
    // key it counts once. It is waited for, so it ends within this test.
    if (answer === 'stall') {
      // Waits until one second past the end of the stall, counted from the first PUT: the app's
      // time-out plus 4 seconds in all. Time already spent on the retry is subtracted, and once
      // that moment has passed the wait is 0.
      await page.waitForTimeout(Math.max(0, firstSentAt + STALL_MS + 1_000 - Date.now()));
    }
    // One debit of 4000 is expected in both cases, whichever of the two requests made it.
    expect(await realBalance(request, MARINA)).toBe(before - 4000);
  });
}

test.describe('a step loaded at its address, without what it was opened with', () => {
  // Each step falls back to the nearest screen that can stand alone: a new key without an amount
  // leads to the amount step, and a success without a withdrawal leads to the list.
  for (const { step, reached, screen } of [
    {
      step: '/withdraw/amountSelection',
      reached: '/withdraw/amountSelection',
      screen: 'withdraw-amount-selection',
    },
    {
      step: '/withdraw/newBankInfoCollector',
      reached: '/withdraw/amountSelection',
      screen: 'withdraw-amount-selection',
    },
    {
      step: '/withdraw/withdrawSuccess',
      reached: '/withdraw/userWithdrawals',
      screen: 'user-withdrawals',
    },
  ]) {
    test(`${step} opens ${reached} over the home`, async ({ page }) => {
      await signIn(page);
      // A full page load after sign-in: the session survives it, while whatever the earlier steps
      // would have handed over is not there.
      await page.goto(step);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
      // The home is placed underneath although the address named only the step, so going back has
      // somewhere to lead.
      await expect.poll(() => stack(page)).toEqual(['/home/', reached]);
    });
  }
});

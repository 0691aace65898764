/*
 * Plays turbo entrances from the picks to their outcome and checks three things against each
 * other: what the screens show, what the back end logged and what the wallet lost. The usual path
 * is signIn, threeOffers to choose picks from the live board, pickOnOffersAndReview, then
 * confirmEntrance; a refusal or failure is set up at the back end between the review and the
 * confirmation, so the app still believes its picks are good. Balances are in cents and read
 * before the entrance, so a default buy-in shows as 200 less. All tests change the same back end,
 * which is why each starts with a reset.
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
import { devPost, totalBalance } from './support/lineup_helpers';
import { KELMORA, VORTAN } from './support/local_servers';
import { expectOneKeyedRequest, gapName, tapTwice, testEveryGap } from './support/money_taps';
import { shortenAppTimeOut } from './support/page_helpers';

// The end of a turbo entrance against the local back end: picks, the betslip, the review's
// "Confirmar", the last confirmation and the success screen; every refusal produced from the
// back end's state (a pick taken off the board, the same entrance already made, the day's limit
// spent, one club only, a short wallet); and the failures of the request itself (401, 500, a
// time-out), with the entrance sent once per confirmation under one Idempotency-Key.

const API = `${VORTAN}/api`;
/**
 * The path alone, as the request log and the browser's request addresses are compared with it.
 */
const ENTRANCE_PATH = '/api/turbo/entrance';
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';
// Holds R$ 5,00 of bonus money the turbo mode may spend: short of a R$ 50,00 buy-in.
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';

interface BoardOffer {
  readonly name: string;
  readonly teamId: string;
  readonly projectionData: { readonly id: string };
}

/**
 * The log holds a flag in place of the key: true when one was sent, absent otherwise. Comparing
 * two keys therefore takes the browser's own requests, as the retry tests do.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly idempotencyKey?: true;
}

/**
 * Opens a new session at each call, apart from the one the page holds, so helpers can act for a
 * user whether or not the browser is signed in.
 */
async function idToken(request: APIRequestContext, userId: string): Promise<string> {
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { idToken: string }).idToken;
}

async function board(request: APIRequestContext, userId: string): Promise<readonly BoardOffer[]> {
  const response = await request.get(`${API}/turbo/availablePlayers`, {
    headers: { authorization: `Bearer ${await idToken(request, userId)}` },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { players: BoardOffer[] }).players;
}

/** An entrance made straight at the back end, as from another device of the same user. */
async function enterDirectly(
  request: APIRequestContext,
  userId: string,
  buyInCents: number,
  players: readonly { projectionId: string; pick: 1 | 2 }[],
): Promise<void> {
  // The random key makes each call an entrance of its own. With a fixed key, a second call could
  // be taken for a repeat of the first and not be counted. The pick is 1 or 2 here; the duplicate
  // test below pairs 1 with "over" and 2 with "under".
  const response = await request.post(`${API}/turbo/entrance`, {
    headers: {
      authorization: `Bearer ${await idToken(request, userId)}`,
      'idempotency-key': `direct-${Math.random().toString(36).slice(2)}`,
    },
    data: { gameModeId: 1, buyInCents, players },
  });
  // The second argument is the message shown on failure, so a refused set-up prints the back end's
  // own answer.
  expect(response.ok(), await response.text()).toBe(true);
}

/**
 * Filters by method and path and not by user or sender. The tests compare the length with fixed
 * numbers, so the log must hold no entrances when a test starts.
 */
async function entranceRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${DEV_URL}/requests`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === 'POST' && entry.path === ENTRANCE_PATH,
  );
}

/** Marks the user's last round summary read: an unread one would open over the home. */
async function readRoundSummary(request: APIRequestContext, userId: string): Promise<void> {
  // The id joins a fixed round with the user's own id, so this reads one round for one user;
  // another last round in the seed would need another id here.
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${userId}/read`,
    { headers: { Authorization: `Bearer ${await idToken(request, userId)}` }, data: {} },
  );
  expect(read.ok()).toBe(true);
}

interface OpenOptions {
  /** Picks of one club are allowed in the app; the back end still refuses them. */
  readonly sameTeamAllowed?: boolean;
  /**
   * In cents; left out, the app keeps its own default, which the tests below see as 200.
   */
  readonly defaultBuyInCents?: number;
}

/**
 * The summary is marked read before the page opens, since the home would otherwise come up
 * covered. The function returns on the turbo home, where both ways of picking start.
 */
async function signIn(page: Page, userId: string, options: OpenOptions = {}): Promise<void> {
  await readRoundSummary(page.request, userId);
  // Runs in the page before the app's own scripts, and again on every later load, so the app finds
  // these values when it starts. The options travel as an argument because the function cannot see
  // variables of the test. Values carry their kind in front: a buy-in of 5000 is stored as i:5000.
  await page.addInitScript((o) => {
    window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
    window.localStorage.setItem('_TurboHomeExperiments.newTurboHomeEnabled', 'b:0');
    window.localStorage.setItem('turbofantasy_onboarding_shown', 'b:1');
    window.localStorage.setItem('_Deposit.enabled', 'b:1');
    if (o.sameTeamAllowed) {
      window.localStorage.setItem('_TurboFantasy.blockAllCardsFromTheSameTeam', 'b:0');
    }
    // Compared with undefined and not by truth, so a buy-in of 0 would be stored too.
    if (o.defaultBuyInCents !== undefined) {
      window.localStorage.setItem('_TurboFantasy.defaultBuyInCents', `i:${o.defaultBuyInCents}`);
    }
  }, options);
  await page.goto(`/?devSession=${userId}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
  await expect(page.getByTestId('turbo-home')).toBeVisible();
}

/** The two picks on every offer, over the turbo home; the review opened from the betslip. */
async function pickOnOffersAndReview(
  page: Page,
  picks: readonly { readonly id: string; readonly option: 'over' | 'under' }[],
): Promise<void> {
  // Pushes the route inside the running app, which keeps the turbo home underneath; a page load
  // would start the app again. If the hook is absent nothing is pushed, and the wait for the
  // offers screen fails.
  await page.evaluate(() =>
    (
      window as Window & { __kavunoNavigation?: { push(path: string): void } }
    ).__kavunoNavigation?.push('/turbo/playerOffers'),
  );
  await expect(page.getByTestId('player-offers-screen')).toBeVisible();
  for (const pick of picks) {
    // Looked up inside the offers screen, because the turbo home below has buttons with the same
    // form of id, such as pick-over- and the projection's id, and two matches would fail the
    // click.
    const button = page
      .getByTestId('player-offers-screen')
      .getByTestId(`pick-${pick.option}-${pick.id}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
  await openReview(page.getByTestId('player-offers-screen'), picks.length);
}

/** The betslip of `screen` (the home's stays below the offers screen) opens the review. */
async function openReview(screen: Locator, count: number): Promise<void> {
  // Takes the page from the locator, because the review opens outside the screen that holds the
  // betslip.
  const page = screen.page();
  const betslip = screen.getByTestId('betslip');
  // Waits for the exact number of picks before the tap, so the review cannot open on a selection
  // that is still being filled.
  await expect(betslip.getByTestId('betslip-slot-pick')).toHaveCount(count);
  await betslip.click();
  await expect(page.getByTestId('entrance-review-sheet')).toBeVisible();
  await expect(page.getByTestId('entrance-review-confirm')).toBeEnabled();
}

/** "Confirmar" in the review, then in the last confirmation. */
async function confirmEntrance(page: Page): Promise<void> {
  // The review must be open already. On return the last confirmation has closed, which says
  // nothing yet about the answer: each caller waits for its own success screen, refusal or error.
  await page.getByTestId('entrance-review-confirm').click();
  const confirmation = page.getByTestId('create-entrance-sheet');
  await expect(confirmation.getByText('Confirmar kavuno')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Confirmar' }).click();
  await expect(confirmation).toHaveCount(0);
}

/** Two projections of different clubs, and the first club's second one. */
async function threeOffers(request: APIRequestContext, userId: string) {
  // The picks come from the live board, so no projection id is fixed in the tests. The first offer
  // is the reference: the board must also hold an offer of another club and a second one of the
  // same club, or the value is undefined and the caller fails when it reads the id.
  const offers = await board(request, userId);
  const first = offers[0];
  const otherClub = offers.find((offer) => offer.teamId !== first.teamId)!;
  const sameClub = offers.find(
    (offer) => offer.teamId === first.teamId && offer.projectionData.id !== first.projectionData.id,
  )!;
  return { first, otherClub, sameClub };
}

/**
 * Matches the text anywhere in the sheet and ignores case, so the title has to be one that no
 * other open sheet contains. Being a locator, it can be made before the sheet exists.
 */
const sheetTitled = (page: Page, title: string) =>
  page.getByTestId('modal-sheet').filter({ hasText: title });

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('picks from the turbo tab end on the success screen; each of its ways leads on', async ({
  page,
  request,
}) => {
  // Listening starts before the first load, so an uncaught exception anywhere in the walk ends up
  // in the list and fails the last check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const before = await totalBalance(request, MARINA);
  await signIn(page, MARINA);

  // The carousel's cards carry the projection's id in their test id: selector-card-abc gives abc,
  // and its button is then pick-over-abc.
  const cards = page.getByTestId('spotlighted-carousel').locator('[data-testid^="selector-card-"]');
  const firstId = (await cards.first().getAttribute('data-testid'))!.replace('selector-card-', '');
  await page.getByTestId(`pick-over-${firstId}`).click();
  const second = cards.nth(1);
  // Nothing here scrolls the carousel, so at least 90% of the second card has to come into view
  // without help before its button is tapped.
  await expect(second).toBeInViewport({ ratio: 0.9 });
  const secondId = (await second.getAttribute('data-testid'))!.replace('selector-card-', '');
  await page.getByTestId(`pick-under-${secondId}`).click();
  await openReview(page.getByTestId('home-screen'), 2);

  await page.getByTestId('entrance-review-confirm').click();
  const confirmation = page.getByTestId('create-entrance-sheet');
  await expect(confirmation.getByText('Confirmar kavuno')).toBeVisible();
  // "Voltar" only closes it: nothing is sent.
  await confirmation.getByRole('button', { name: 'Voltar' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('entrance-review-sheet')).toBeVisible();
  // Counted after the sheet has closed, so the review's button and "Voltar" have both had their
  // effect; the first entrance may come from confirmEntrance alone.
  expect(await entranceRequests(request)).toHaveLength(0);

  await confirmEntrance(page);
  const success = page.getByTestId('entrance-success-screen');
  await expect(success.getByText('Mandou bem!')).toBeVisible();
  await expect(page.getByTestId('entrance-review-sheet')).toHaveCount(0);
  // Polled, because the screen can show before the stack has settled; the stack may also be
  // missing for a moment, hence the optional access.
  await expect.poll(async () => (await stack(page))?.at(-1)).toBe('/turbo/entranceSuccess');
  // The default buy-in of R$ 2,00, taken once.
  expect(await totalBalance(request, MARINA)).toBe(before - 200);

  await success.getByText('Ver meus kavunos').click();
  await expect(page.getByTestId('user-entrances-screen')).toBeVisible();
  // The success route is gone from the stack, so going back from the list of entrances leads
  // straight to the home.
  await expect.poll(() => stack(page)).toEqual(['/home/', '/turbo/userEntrances']);

  // The selection was cleared: a new entrance starts from an empty betslip.
  await page.goBack();
  await expect(page.getByTestId('turbo-home')).toBeVisible();
  await expect(page.getByTestId('betslip')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Dar novo kavuno" opens every offer over the turbo home', async ({ page }) => {
  await signIn(page, MARINA);
  const { first, otherClub } = await threeOffers(page.request, MARINA);
  await pickOnOffersAndReview(page, [
    { id: first.projectionData.id, option: 'over' },
    { id: otherClub.projectionData.id, option: 'under' },
  ]);
  await confirmEntrance(page);
  await page.getByTestId('entrance-success-screen').getByText('Dar novo kavuno').click();
  await expect(page.getByTestId('player-offers-screen')).toBeVisible();
  // As with the list of entrances, the success route is replaced: the offers lie directly over the
  // home.
  await expect.poll(() => stack(page)).toEqual(['/home/', '/turbo/playerOffers']);
  await expect(page.getByTestId('betslip')).toHaveCount(0);
});

test.describe('a refusal shows the sheet of its kind', () => {
  test('a pick taken off the board: removed from the betslip and named', async ({
    page,
    request,
  }) => {
    await signIn(page, MARINA);
    const { first, otherClub } = await threeOffers(request, MARINA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'under' },
    ]);
    // Done after the pick, since an offer already off the board could not have been chosen. The
    // app learns of it from the answer to its entrance.
    await devPost(request, 'turbo/offers/state', {
      projectionId: otherClub.projectionData.id,
      disabled: true,
    });
    await confirmEntrance(page);
    const sheet = sheetTitled(page, 'Jogador indisponível');
    // The pattern runs from the start of the sentence to the bracket after the name, so the player
    // taken off must be the first one named.
    await expect(
      sheet.getByText(
        new RegExp(`^Os jogadores selecionados não estão mais disponíveis: ${otherClub.name} \\(`),
      ),
    ).toBeVisible();
    // "Voltar" leaves the review open with the one pick left.
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('entrance-review-sheet')).toBeVisible();
    // Closes the review to reach the betslip under it, which has 1 of its 2 picks left.
    await page.keyboard.press('Escape');
    await expect(
      page
        .getByTestId('player-offers-screen')
        .getByTestId('betslip')
        .getByTestId('betslip-slot-pick'),
    ).toHaveCount(1);
  });

  test('the same entrance made before: "Kavuno duplicado"', async ({ page, request }) => {
    await signIn(page, MARINA);
    const { first, otherClub } = await threeOffers(request, MARINA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'under' },
    ]);
    // The same two picks at 500 cents, while the app goes in at its default of 200: the picks make
    // the duplicate, not the buy-in.
    await enterDirectly(request, MARINA, 500, [
      { projectionId: first.projectionData.id, pick: 1 },
      { projectionId: otherClub.projectionData.id, pick: 2 },
    ]);
    // Read after the direct entrance, whose 500 cents are thus already gone; the refused one must
    // take nothing more.
    const before = await totalBalance(request, MARINA);
    await confirmEntrance(page);
    const sheet = sheetTitled(page, 'Kavuno duplicado');
    await expect(sheet.getByText(/Você já fez um kavuno igual a esse, Craque/)).toBeVisible();
    expect(await totalBalance(request, MARINA)).toBe(before);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('entrance-review-sheet')).toBeVisible();
  });

  test('the day’s limit spent meanwhile: "Limite diário atingido" without an amount', async ({
    page,
    request,
  }) => {
    await signIn(page, JULIANA);
    const offers = await board(request, JULIANA);
    const { first, otherClub } = await threeOffers(request, JULIANA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'over' },
    ]);
    // R$ 200,00 spent elsewhere: four entrances of R$ 50,00, each of other picks.
    for (let i = 0; i < 4; i++) {
      // Pairs offers 8 with 16, 9 with 17, 10 with 18 and 11 with 19, so no two of these entrances
      // are the same and none is refused as a duplicate. The board has to hold at least 20 offers.
      await enterDirectly(request, JULIANA, 5000, [
        { projectionId: offers[8 + i].projectionData.id, pick: 1 },
        { projectionId: offers[16 + i].projectionData.id, pick: 2 },
      ]);
    }
    await confirmEntrance(page);
    const sheet = sheetTitled(page, 'Limite diário atingido');
    await expect(
      sheet.getByText('Você atingiu seu limite diário. Tente novamente em 24 horas.'),
    ).toBeVisible();
  });

  test('picks of one club: "Atenção, Craque!", whose way on is every offer', async ({
    page,
    request,
  }) => {
    // Turns off the app's own block on cards of one team. With it on, the second pick could not be
    // made and the back end's refusal would never be reached.
    await signIn(page, MARINA, { sameTeamAllowed: true });
    const { first, sameClub } = await threeOffers(request, MARINA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: sameClub.projectionData.id, option: 'under' },
    ]);
    await confirmEntrance(page);
    const sheet = sheetTitled(page, 'Atenção, Craque!');
    await expect(sheet.getByText(/somente com jogadores do mesmo time/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Selecionar outros jogadores' }).click();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
    // The way on returns to the offers already open under the review; a second copy pushed on top
    // would make the stack longer and fail here.
    await expect.poll(() => stack(page)).toEqual(['/home/', '/turbo/playerOffers']);
  });

  test('a wallet short of the buy-in hands over to the deposit', async ({ page, request }) => {
    // A buy-in of 5000 cents against the 500 this user may spend.
    await signIn(page, THIAGO, { defaultBuyInCents: 5000 });
    const before = await totalBalance(request, THIAGO);
    const { first, otherClub } = await threeOffers(request, THIAGO);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'under' },
    ]);
    await confirmEntrance(page);
    // The turbo sheet with its "Depositar" over the review, or the deposit itself.
    const shortSheet = sheetTitled(page, 'Saldo insuficiente');
    const depositSheet = page.getByTestId('deposit-bottom-sheet');
    // count() answers at once without waiting, so the three possible outcomes are polled together
    // until one holds. The check after it can then read the count a single time and go through the
    // extra sheet if that is the one shown.
    await expect
      .poll(
        async () =>
          (await shortSheet.count()) > 0 ||
          (await depositSheet.count()) > 0 ||
          ((await stack(page)) ?? []).includes('/payment/deposit'),
      )
      .toBe(true);
    if ((await shortSheet.count()) > 0) {
      await shortSheet.getByRole('button', { name: 'Depositar' }).click();
      await expect(depositSheet).toBeVisible();
    }
    expect(await totalBalance(request, THIAGO)).toBe(before);
  });
});

test.describe('the request itself', () => {
  test('a double tap on the confirmation sends one entrance, with an Idempotency-Key', async ({
    page,
    request,
  }) => {
    await signIn(page, MARINA);
    const before = await totalBalance(request, MARINA);
    const { first, otherClub } = await threeOffers(request, MARINA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'under' },
    ]);
    // The slow answer keeps the first request in flight long enough for the second tap and the
    // forced one below to fall inside it.
    await devPost(request, 'turbo/entrance/fail', { count: 1, answer: 'slow' });
    await page.getByTestId('entrance-review-confirm').click();
    const confirmation = page.getByTestId('create-entrance-sheet');
    await confirmation.getByRole('button', { name: 'Confirmar' }).dblclick();
    // While it is in flight the review's button shows its progress and takes no tap.
    await expect(page.getByTestId('entrance-review-confirm')).toHaveAttribute('aria-busy', 'true');
    // Force skips the wait for a button that can take a click, so the tap is really made on the
    // busy button.
    await page.getByTestId('entrance-review-confirm').click({ force: true });

    await expect(page.getByTestId('entrance-success-screen')).toBeVisible();
    const sent = await entranceRequests(request);
    expect(sent).toHaveLength(1);
    expect(sent[0].idempotencyKey).toBe(true);
    expect(await totalBalance(request, MARINA)).toBe(before - 200);
  });

  testEveryGap(
    'two touch taps on the last confirmation, at any gap, send one entrance and take its buy-in once',
    45_000,
    async ({ page, request }, gap) => {
      // Anchored at both ends, so requests to longer paths are not taken for entrances.
      const entrances = { method: 'POST', path: new RegExp(`^${ENTRANCE_PATH}$`) };
      await signIn(page, MARINA);
      const before = await totalBalance(request, MARINA);
      const { first, otherClub } = await threeOffers(request, MARINA);
      await pickOnOffersAndReview(page, [
        { id: first.projectionData.id, option: 'over' },
        { id: otherClub.projectionData.id, option: 'under' },
      ]);
      await page.getByTestId('entrance-review-confirm').click();
      const confirmation = page.getByTestId('create-entrance-sheet');
      const button = confirmation.getByRole('button', { name: 'Confirmar' });

      const { settled } = await tapTwice(page, button, gap, entrances);

      // The second tap may land on the success screen's own button and leave it: the money tells.
      await expect
        .poll(() => totalBalance(request, MARINA), { message: `taken, ${gapName(gap)}` })
        .toBe(before - 200);
      // The poll above can pass while a second request is still on its way. Counting the requests
      // and reading the balance again after this point catches a late one: two buy-ins would leave
      // 400 less, not 200.
      await settled();
      await expectOneKeyedRequest(request, entrances, gap);
      expect(await totalBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(before - 200);
    },
  );

  test('401 ends the session and leaves nothing over the start', async ({ page, request }) => {
    await signIn(page, MARINA);
    const { first, otherClub } = await threeOffers(request, MARINA);
    await pickOnOffersAndReview(page, [
      { id: first.projectionData.id, option: 'over' },
      { id: otherClub.projectionData.id, option: 'under' },
    ]);
    // The first 401 renews the token and repeats the request; the repeat is refused too.
    await devPost(request, 'turbo/entrance/fail', { count: 2, answer: 401 });
    await confirmEntrance(page);
    await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
    // The review was open when the request was refused, so it has to go along with the session.
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  });

  for (const answer of [500, 'stall'] as const) {
    test(`${answer === 500 ? 'a 500' : 'a time-out'}: the retry asks again and resends with the same key, taken once`, async ({
      page,
      request,
    }) => {
      // Leaves room for the waits below, up to 45 seconds for the error and 15 for the success
      // screen, besides the walk to the review.
      test.setTimeout(120_000);
      if (answer === 'stall') await shortenAppTimeOut(page);
      await signIn(page, MARINA);
      const before = await totalBalance(request, MARINA);
      const { first, otherClub } = await threeOffers(request, MARINA);
      await pickOnOffersAndReview(page, [
        { id: first.projectionData.id, option: 'over' },
        { id: otherClub.projectionData.id, option: 'under' },
      ]);
      // Gathered in the browser in the order of sending, so keys[0] belongs to the failed request
      // and keys[1] to the retry. A request without the header adds an empty string, which keeps
      // the count right.
      const keys: string[] = [];
      page.on('request', (sent: Request) => {
        if (sent.method() === 'POST' && new URL(sent.url()).pathname === ENTRANCE_PATH) {
          keys.push(sent.headers()['idempotency-key'] ?? '');
        }
      });
      // Queued for one request only: the first confirmation meets the failure and the retry gets a
      // normal answer.
      await devPost(request, 'turbo/entrance/fail', { count: 1, answer });
      await confirmEntrance(page);

      const error = sheetTitled(page, 'Erro de conexão');
      await expect(error).toBeVisible({ timeout: 45_000 });
      await error.getByRole('button', { name: 'Tentar novamente' }).click();
      // Asked again before anything is resent.
      const confirmation = page.getByTestId('create-entrance-sheet');
      await expect(confirmation.getByText('Confirmar kavuno')).toBeVisible();
      // Still one request at this point: "Tentar novamente" by itself must send nothing.
      expect(keys).toHaveLength(1);
      await confirmation.getByRole('button', { name: 'Confirmar' }).click();

      await expect(page.getByTestId('entrance-success-screen')).toBeVisible({ timeout: 15_000 });
      expect(keys).toHaveLength(2);
      // Two missing keys would both be empty and pass as equal, so the first is checked on its
      // own.
      expect(keys[0]).not.toBe('');
      expect(keys[1]).toBe(keys[0]);
      // A stalled first request still runs at the back end; under its key it counts once.
      if (answer === 'stall') await page.waitForTimeout(5_000);
      // One buy-in for two requests: 200 less, where an entrance counted twice would show 400.
      expect(await totalBalance(request, MARINA)).toBe(before - 200);
    });
  }
});

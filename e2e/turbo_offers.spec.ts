/*
 * Drives the offers screen in a browser and checks how it filters cards, caps the picks of one
 * club and reacts to failed loads. The back end is reset before each test, because tests change
 * its state through the dev routes. The cup count and the pick limit are read from the API as the
 * same user the page signs in as, so they follow what is served. A failure has to be set up before
 * openOffers, which triggers the first load of the offers.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEV_URL, VORTAN } from './support/local_servers';
import { shortenAppTimeOut } from './support/page_helpers';

// The turbo offers screen against the local back end's board: four league matches and a cup
// match where only the home club has offers.

const DEV = DEV_URL;
const API = `${VORTAN}/api`;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const OFFERS_PATH = '/api/turbo/availablePlayers';

interface BoardOffer {
  readonly teamId: string;
  readonly projectionData: { readonly id: string };
  readonly matchData: { readonly championshipId: string };
}

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/**
 * Asserts success itself, so a refused setup call stops the test here instead of surfacing later
 * as a puzzling screen failure.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * Opens a session for Marina on every call and sends its token as the bearer, so callers need no
 * sign-in first and nothing is shared with the page's own session.
 */
async function apiGet(request: APIRequestContext, path: string): Promise<unknown> {
  const session = await (await request.post(`${DEV}/session`, { data: { userId: MARINA } })).json();
  const response = await request.get(`${API}/${path}`, {
    headers: { authorization: `Bearer ${session.idToken as string}` },
  });
  expect(response.ok(), path).toBe(true);
  return response.json();
}

/** The board as the back end serves it to Marina. */
async function board(request: APIRequestContext): Promise<readonly BoardOffer[]> {
  return ((await apiGet(request, 'turbo/availablePlayers')) as { players: BoardOffer[] }).players;
}

/** The most picks any game mode takes. */
async function maxPicks(request: APIRequestContext): Promise<number> {
  const configs = (await apiGet(request, 'turbo/configs')) as {
    gameModes: { rulesV1: { rulesPerPlayerAmount: Record<string, unknown> } }[];
  };
  // The pick amounts are object keys, hence strings, and must become numbers before comparing:
  // modes with keys "2", "3" and "3", "5" give 5. With no modes at all, Math.max would return
  // -Infinity.
  return Math.max(
    ...configs.gameModes.flatMap((mode) =>
      Object.keys(mode.rulesV1.rulesPerPlayerAmount).map(Number),
    ),
  );
}

async function openOffers(page: Page, { newHome = false } = {}): Promise<void> {
  // Init scripts run before the page's own scripts, so the switches are in storage when the app
  // starts. Registering this after goto would leave that first load without them.
  await page.addInitScript((on) => {
    window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
    window.localStorage.setItem('_TurboHomeExperiments.newTurboHomeEnabled', on ? 'b:1' : 'b:0');
  }, newHome);
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // The path is pushed inside the running app, without another page load. If the navigation hook
  // is absent, the optional call does nothing and the screen assertion below is what fails.
  await page.evaluate(() =>
    (
      window as BrowserWindow & { __kavunoNavigation?: { push(path: string): void } }
    ).__kavunoNavigation?.push('/turbo/playerOffers'),
  );
  await expect(page.getByTestId('player-offers-screen')).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-testid^="selector-card-"]');

/** How far the element moved sideways over the next one and a half seconds. */
async function sidewaysTravel(locator: Locator): Promise<number> {
  // The promise lives in the page and samples the left edge once per animation frame, then returns
  // the spread between extremes. Lefts of 16, 10 and 22 give 12, so a shake that ends where it
  // began still counts.
  return locator.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const xs: number[] = [];
        const start = performance.now();
        const sample = () => {
          xs.push(element.getBoundingClientRect().left);
          if (performance.now() - start < 1500) requestAnimationFrame(sample);
          else resolve(Math.max(...xs) - Math.min(...xs));
        };
        sample();
      }),
  );
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('classic layout: the filter row narrows the list to a championship and a position, and clears', async ({
  page,
  request,
}) => {
  const offers = await board(request);
  const cup = offers.filter((offer) => offer.matchData.championshipId === 'copa-do-brasil');
  await openOffers(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('offers-filter-button')).toHaveCount(0);

  await page.getByTestId('offer-filter-championship').click();
  const sheet = page.getByTestId('offer-filter-sheet');
  await expect(sheet.getByText('Escolha um campeonato')).toBeVisible();
  await sheet.getByRole('button', { name: 'Copa do Brasil' }).click();
  // Waiting for the sheet to go matters because the same locator is used again for the match
  // sheet.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('offer-filter-championship')).toContainText('Copa do Brasil');
  await expect(cards(page)).toHaveCount(cup.length);

  // The cup match is the only one left in the match sheet, its two clubs by their logos.
  await page.getByTestId('offer-filter-match').click();
  await expect(sheet.getByRole('button')).toHaveCount(3);
  await expect(sheet.locator('svg').filter({ hasText: /^(FLA|PAL|COR|SAO)$/ })).toHaveCount(2);
  await sheet.getByRole('button', { name: 'Todos os jogos' }).click();

  // The championship filter is still on here, so the single card satisfies both filters.
  await page.getByTestId('offer-filter-position-GOL').click();
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('offer-filters-clean').click();
  await expect(page.getByTestId('offer-filter-championship')).toContainText('Campeonato');
  // The clear button is itself shown only while a filter is active, so its absence confirms that
  // none is left.
  await expect(page.getByTestId('offer-filters-clean')).toHaveCount(0);
  // The whole board again, once the list has taken it.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(cup.length);
});

test('new turbo home: the filter sheet picks clubs, the badge shows, an empty club filters to nothing', async ({
  page,
}) => {
  await openOffers(page, { newHome: true });
  await expect(page.getByTestId('offer-filters-header')).toHaveCount(0);
  const button = page.getByTestId('offers-filter-button');
  await expect(page.getByTestId('badge-dot')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();

  await button.click();
  const sheet = page.getByTestId('filter-player-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Goleiro', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('badge-dot')).toBeVisible();
  // Waiting for a goalkeeper first keeps the absence check below from passing on a list that is
  // still empty.
  await expect(page.getByText(/^Goleiro - /).first()).toBeVisible();
  await expect(page.getByText(/^Atacante - /)).toHaveCount(0);

  await button.click();
  // A second tap on the same position deselects it, which is why the badge goes and forwards
  // return.
  await sheet.getByText('Goleiro', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('badge-dot')).toHaveCount(0);
  await expect(page.getByText(/^Atacante - /).first()).toBeVisible();
});

test('picks of one club stop one short of the maximum: the next card shakes and warns', async ({
  page,
  request,
}) => {
  const flamengo = (await board(request)).filter((offer) => offer.teamId === 'team-262');
  // One below the largest mode: with a maximum of 5, allowed is 4, indices 0 to 3 get picked and
  // index 4 is the card that must refuse. The length check guarantees that this card exists.
  const allowed = (await maxPicks(request)) - 1;
  expect(flamengo.length).toBeGreaterThan(allowed);
  await openOffers(page);
  for (const offer of flamengo.slice(0, allowed)) {
    const over = page.getByTestId(`pick-over-${offer.projectionData.id}`);
    await over.scrollIntoViewIfNeeded();
    await over.click();
  }
  // Reaching the limit exactly must not warn; only the attempt beyond it does.
  await expect(page.getByTestId('same-team-warning')).toHaveCount(0);

  const locked = flamengo[allowed]!.projectionData.id;
  const under = page.getByTestId(`pick-under-${locked}`);
  await under.scrollIntoViewIfNeeded();
  // Deliberately not awaited: sampling has to be under way when the click lands. Awaiting here
  // would measure a card at rest and give about 0. It starts after the scroll so that scrolling
  // uses up none of the 1.5 seconds.
  const travel = sidewaysTravel(page.getByTestId(`selector-card-${locked}`));
  await under.click();
  await expect(page.getByTestId('same-team-warning')).toBeVisible();
  expect(await travel).toBeGreaterThan(2);
});

test('the offers answering 500 show the error, whose retry loads', async ({ page, request }) => {
  // A count of 1 spends the failure on the opening load, leaving the retry to succeed.
  await devPost(request, 'turbo/offers/fail', { count: 1, kind: 'error' });
  await openOffers(page);
  await expect(page.getByTestId('player-offers-error')).toBeVisible();
  await expect(page.getByText('Erro de conexão')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('player-offers-error')).toHaveCount(0);
});

test('the offers timing out show the error, whose retry loads', async ({ page, request }) => {
  // The wait for the error alone may take 45 seconds, so the whole test needs a larger allowance.
  test.setTimeout(90_000);
  await shortenAppTimeOut(page);
  await devPost(request, 'turbo/offers/fail', { count: 1, kind: 'stall' });
  await openOffers(page);
  // Checked before the error, while the stalled request is still pending.
  await expect(page.getByTestId('player-offers-loading')).toBeVisible();
  await expect(page.getByTestId('player-offers-error')).toBeVisible({ timeout: 45_000 });
  await page.getByText('Tentar novamente').click();
  await expect(cards(page).first()).toBeVisible();
});

test('the offers answering 401 end the session', async ({ page, request }) => {
  // The first failure leaves a retry button on screen, which gives the test a way to request the
  // offers again after the session is revoked.
  await devPost(request, 'turbo/offers/fail', { count: 1, kind: 'error' });
  await openOffers(page);
  await expect(page.getByTestId('player-offers-error')).toBeVisible();
  await devPost(request, 'revoke', { userId: MARINA });
  // The wait is registered before the click, since a quick response could otherwise arrive unseen
  // and leave the test waiting until it times out.
  const offersAsked = page.waitForResponse((response) => response.url().includes(OFFERS_PATH));
  await page.getByText('Tentar novamente').click();
  expect((await offersAsked).status()).toBe(401);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveText('Sua sessão expirou. Entre novamente.');
});

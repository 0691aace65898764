/*
 * Exercises the picker through the browser: buying up to the limit, sheet layout, jersey images,
 * failed market requests, an ended session and the browser's back button. Before each test the
 * back end is reset, and a test that needs a failure arms it before the request that should meet
 * it. openPicker then signs in and opens the picker, and cards gives the list that the assertions
 * read. What was bought is checked in the gallery's result text, after the picker has closed.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { typeInto } from './support/page_helpers';
import { whollyInWindow } from './support/text_layout';

// The player picker opened from the gallery over the local back end's market of the next round
// (attackers, at most three), with a signed-in seeded user. Nothing here moves money.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const MARKET_PATH = '/api/championships/brasileirao-serie-a/players';

/**
 * Fails the test at the setup step, with the route in the message, when the back end refuses the
 * call. Otherwise an unarmed failure would only show up later as a puzzling screen assertion.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * The home must be visible before the second goto: that is a full page load, and it relies on the
 * session the first address started. Returns once the picker's screen shows, without waiting for
 * cards, so the failure tests can use it too.
 */
async function openPicker(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/style-guide/gallery?section=pick-player');
  await page.getByTestId('gallery-pick-player').getByText('Mercado: atacantes').click();
  await expect(page.getByTestId('pick-player-screen')).toBeVisible();
}

/**
 * Matches by test id prefix. The locator is evaluated anew at each use, so first() and the count
 * follow the current search, sort and filter.
 */
function cards(page: Page) {
  return page.locator('[data-testid^="player-card-"]');
}

// Tests below arm failures and revoke the user on the back end, so each one begins with a reset.
test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the picker lists, searches, sorts, filters, buys to the limit and returns', async ({
  page,
}) => {
  // The listener has to be attached before the first navigation, since errors thrown earlier are
  // not replayed. The list is checked at the very end, so it covers every step of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPicker(page);

  await expect(page.getByText('Selecionar titulares')).toBeVisible();
  // The balance in the players' own currency, and the title in line with the columns under it.
  await expect(page.getByTestId('pick-player-balance')).toHaveText('K$ 16.000');
  const picker = page.getByTestId('pick-player-screen');
  // Measures where the letters begin rather than where the element's box does, so padding inside
  // the element counts. Text without a rectangle gives NaN, which fails both comparisons below
  // instead of passing unnoticed.
  const lettersStart = (text: string, exact = false) =>
    picker.getByText(text, { exact }).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getClientRects()[0]?.left ?? Number.NaN;
    });
  const title = await lettersStart('Selecionar titulares');
  expect(title).toBeGreaterThanOrEqual(16);
  // Allows less than one pixel of difference: starts at 16 and 16.4 pass, 16 and 17 do not.
  // "Saldo" is matched exactly because a plain text match also accepts longer texts containing it.
  expect(Math.abs(title - (await lettersStart('Saldo', true)))).toBeLessThan(1);
  await expect(cards(page).first()).toBeVisible();
  // The most expensive probable attacker leads.
  await expect(cards(page).first()).toHaveAccessibleName('Pedro Henrique Lima');

  // Search: accents and case folded.
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await typeInto(page.getByLabel('Buscar atleta'), 'estevao');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAccessibleName('Estêvão Amaral');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Selecionar titulares')).toBeVisible();

  // Sort: the cheapest first (the newcomer without average shows "-").
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('radio', { name: 'Mais Baratos' }).click();
  await page.getByTestId('sorting-player-sheet').getByText('Confirmar').click();
  // Waits for the sheet to leave the page before the list underneath is read.
  await expect(page.getByTestId('sorting-player-sheet')).toHaveCount(0);
  await expect(cards(page).first()).toHaveAccessibleName('Yago Estreante');
  await expect(cards(page).first().getByText('-', { exact: true })).toBeVisible();

  // Filter: Flamengo's attackers only, and the filter button carries its dot.
  await page.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByTestId('filter-player-sheet');
  await sheet.getByRole('checkbox', { name: 'FLA' }).click();
  await sheet.getByText('Confirmar').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('pick-player-screen').getByTestId('badge-dot')).toBeVisible();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  // The second click on the same checkbox clears it. The cheapest player leading again shows that
  // the chosen order is still in force after filtering.
  await sheet.getByRole('checkbox', { name: 'FLA' }).click();
  await sheet.getByText('Confirmar').click();
  await expect(cards(page).first()).toHaveAccessibleName('Yago Estreante');

  // Buy to the position's limit of three: the third purchase returns to the gallery.
  await page.getByRole('button', { name: 'Comprar Yago Estreante' }).click();
  await expect(page.getByRole('button', { name: 'Vender Yago Estreante' })).toBeVisible();
  // The balance falls by the price at once: 16.000 less 6 is 15.994.
  await expect(page.getByTestId('pick-player-balance')).toHaveText('K$ 15.994');
  // The first card is already bought, so slice(1, 3) takes the second and third, making 1 + 2 = 3
  // purchases. The names are read before buying because the last purchase closes the picker and
  // its cards go with it.
  const names = await cards(page).evaluateAll((nodes) =>
    nodes.slice(1, 3).map((node) => node.getAttribute('aria-label') ?? ''),
  );
  for (const name of names) await page.getByRole('button', { name: `Comprar ${name}` }).click();
  await expect(page.getByTestId('pick-player-screen')).toHaveCount(0);
  await expect(page.getByTestId('gallery-pick-player-result')).toHaveText(
    `Comprados: ${['Yago Estreante', ...names].join(', ')}`,
  );
  expect(errors).toEqual([]);
});

test('"Ordenar" fits the window: its rows scroll and "Confirmar" stays whole on screen', async ({
  page,
}) => {
  await openPicker(page);
  await page.getByRole('button', { name: 'Ordenar' }).click();
  const sheet = page.getByTestId('sorting-player-sheet');
  const confirm = sheet.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeVisible();
  // Once the sheet has slid in.
  await expect.poll(() => whollyInWindow(confirm)).toBe(true);

  // The last order is reached by scrolling the rows with the wheel; the button stays put.
  const last = sheet.getByRole('radio').last();
  // The wheel acts at the mouse's position, so the pointer must first be over the rows.
  await sheet.getByRole('radio').first().hover();
  await page.mouse.wheel(0, 600);
  await expect(last).toBeInViewport();
  // A click scrolls its target into view by itself, which is why the viewport check has to come
  // before it: only then does it prove that the wheel reached the row.
  await last.click();
  await expect(last).toBeChecked();
  expect(await whollyInWindow(confirm)).toBe(true);
  await confirm.click();
  await expect(sheet).toHaveCount(0);
});

test("the cards wear their clubs' jerseys from the content network", async ({ page }) => {
  await openPicker(page);
  await expect(cards(page).first()).toBeVisible();
  // The local content network keeps the jerseys of a few clubs; the first cards are of those.
  const loaded = page.getByTestId('pick-player-screen').locator('img');
  // An image counts once its address ends like /cdn/jerseys/12.png and it has a natural width.
  // That width is 0 while loading or after a failed load, so the check polls until at least one
  // jersey has really arrived.
  await expect
    .poll(() =>
      loaded.evaluateAll(
        (images) =>
          images.filter(
            (image) =>
              /\/cdn\/jerseys\/\d+\.png$/.test((image as HTMLImageElement).src) &&
              (image as HTMLImageElement).naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThan(0);
});

test('a market answering 500 shows the error view, whose retry loads it', async ({
  page,
  request,
}) => {
  // Armed before the picker opens so that its first market request takes the single failure,
  // leaving the retry to succeed.
  await devPost(request, 'market/fail', { count: 1 });
  await openPicker(page);
  await expect(page.getByTestId('pick-player-screen').getByTestId('error-feedback')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('button', { name: /tentar novamente/i }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('a market request timed out shows the error view, whose retry loads it', async ({ page }) => {
  let aborted = false;
  // The route is registered before the picker opens, and the trailing star lets the path carry a
  // query string. Only the first matching request is aborted in the browser; the flag lets the
  // retry through to the back end.
  await page.route(`**${MARKET_PATH}*`, async (route) => {
    if (aborted) return route.continue();
    aborted = true;
    return route.abort('timedout');
  });
  await openPicker(page);
  await expect(page.getByTestId('pick-player-screen').getByTestId('error-feedback')).toBeVisible();
  await page.getByRole('button', { name: /tentar novamente/i }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('a market answering 401 ends the session', async ({ page, request }) => {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/style-guide/gallery?section=pick-player');
  const section = page.getByTestId('gallery-pick-player');
  await section.scrollIntoViewIfNeeded();
  // The steps of openPicker are written out here because the revocation must fall between loading
  // the gallery and opening the picker. Revoked earlier, the user could not get this far; later,
  // the market would already have answered.
  await devPost(request, 'revoke', { userId: MARINA });
  await section.getByText('Mercado: atacantes').click();
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  await expect(page.getByTestId('pick-player-screen')).toHaveCount(0);
});

test('the browser back leaves the picker with what was bought', async ({ page }) => {
  await openPicker(page);
  await page.getByRole('button', { name: 'Comprar Pedro Henrique Lima' }).click();
  await expect(page.getByRole('button', { name: 'Vender Pedro Henrique Lima' })).toBeVisible();
  // One purchase is below the limit of three, so the picker is still open and only the back
  // navigation closes it.
  await page.goBack();
  await expect(page.getByTestId('pick-player-screen')).toHaveCount(0);
  await expect(page.getByTestId('gallery-pick-player-result')).toHaveText(
    'Comprados: Pedro Henrique Lima',
  );
});

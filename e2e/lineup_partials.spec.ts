/*
 * Follows a lineup in a live room from the ranking to its page on the pitch, then on to a player's
 * scouts, a failed load and a reload. Before each test the server is reset and the comparison flag
 * is stored; openLiveRanking then signs in and walks through the menu to the room, and the test
 * opens a row from there. The last group repeats one scouts check in both presentations, a sheet
 * and a full page, with a stored flag choosing between them.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

/**
 * These ids go into the session URL and into test ids, so they must match the server's seed or the
 * lookups find nothing.
 */
const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';
const MARINA_LINEUP = 'lineup-marina-ao-vivo';

/** Signed in, "Minhas ligas", its live tab, then the live room's ranking. */
async function openLiveRanking(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  await dashboard
    .getByTestId(`dashboard-room-${LIVE_ROOM}`)
    .getByRole('button', { name: 'Ver' })
    .click();
  // The ranking is awaited here, so callers can click a row or queue a failure straight away.
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
}

/**
 * Spoils the next request for a live lineup, and only that one. Call it before the click that
 * opens the lineup, since the request follows from that click.
 */
async function failNext(page: Page, answer: 500 | 401): Promise<void> {
  const response = await page.request.post(`${DEV_URL}/ranking-page/fail`, {
    data: { route: 'liveLineup', count: 1, answer },
  });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  // An init script runs before the page's own scripts on every load, reloads included, so the app
  // finds the flag each time it starts.
  await page.addInitScript(() =>
    window.localStorage.setItem('_MobileCompareLineups.enabled', 'b:1'),
  );
});

test('a ranking row opens its lineup on the pitch, and back returns to the ranking', async ({
  page,
}) => {
  await openLiveRanking(page);
  await page.getByTestId(`ranking-row-open-${MARINA_LINEUP}`).click();

  const lineupPage = page.getByTestId('lineup-partials-page');
  await expect(lineupPage).toBeVisible();
  const bar = lineupPage.getByTestId('lineup-partials-info-bar');
  // She leads the room: first place and its prize.
  await expect(bar.getByTestId('info-bar-Posição')).toHaveText('1');
  // The \s also accepts the non-breaking space that currency formatting may put after the sign.
  await expect(bar.getByTestId('info-bar-Prêmio')).toHaveText(/R\$\s200,00/);
  // A live score may change, so only its form is checked: an optional minus, digits, a point and
  // two decimals. "57.30" passes, "57,3" does not.
  await expect(bar.getByTestId('info-bar-Parcial')).toHaveText(/^-?\d+\.\d\d$/);
  // Her own lineup in a live room: the notice, no comparison, the bench of a regular room.
  await expect(lineupPage.getByText(/^Resultado parcial:/)).toBeVisible();
  // The flag for comparing is on, so the missing button comes from the lineup being her own; the
  // rival's page below does offer it.
  await expect(bar.getByRole('button', { name: 'Comparar escalações' })).toHaveCount(0);
  await expect(lineupPage.getByTestId('lineup-partials-bench')).toBeVisible();
  await expect(lineupPage.getByTestId(/^partials-spot-/).first()).toBeVisible();

  // A player's scouts open over the page and close back to it.
  await lineupPage
    .getByRole('button', { name: /^Ver scouts de / })
    .first()
    .click();
  await expect(page.getByTestId('player-scout-sheet')).toBeVisible();
  // A click aims at the centre by default, where the sheet may lie over the barrier. The point
  // near the top left corner stays clear of it.
  await page.getByTestId('modal-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('player-scout-sheet')).toHaveCount(0);

  await lineupPage.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
  // The old page must be gone from the document, since the rival's lineup is found by the same
  // test id.
  await expect(page.getByTestId('lineup-partials-page')).toHaveCount(0);

  // Another user's lineup: his own page, with the comparison offered.
  const rival = page.getByTestId(/^ranking-row-open-/).nth(1);
  // The second row is taken by its place and not by an id, which is why position 2 is expected on
  // the page it opens.
  await rival.click();
  const rivalPage = page.getByTestId('lineup-partials-page');
  await expect(rivalPage).toBeVisible();
  await expect(rivalPage.getByTestId('info-bar-Posição')).toHaveText('2');
  await expect(rivalPage.getByRole('button', { name: 'Comparar escalações' })).toBeVisible();
  await expect(rivalPage.getByText(/^Resultado parcial:/)).toHaveCount(0);
});

test('a live lineup that fails shows the connection error, and its retry shows it', async ({
  page,
}) => {
  await openLiveRanking(page);
  // Queued after the ranking has loaded and before the row is clicked, so the failure meets the
  // lineup's request.
  await failNext(page, 500);
  await page.getByTestId(`ranking-row-open-${MARINA_LINEUP}`).click();

  const lineupPage = page.getByTestId('lineup-partials-page');
  await expect(lineupPage.getByText('Erro de conexão')).toBeVisible();
  // The queued failure is used up by now, so the same request succeeds and the bar fills in.
  await lineupPage.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(lineupPage.getByTestId('info-bar-Posição')).toHaveText('1');
});

test('a reload of the lineup page goes back to the live rooms, not to a stale lineup', async ({
  page,
}) => {
  await openLiveRanking(page);
  await page.getByTestId(`ranking-row-open-${MARINA_LINEUP}`).click();
  await expect(page.getByTestId('lineup-partials-page')).toBeVisible();
  // The address carries no lineup id, so a reload cannot know which lineup was open; the test
  // expects it to land on the dashboard.
  await expect(page).toHaveURL(/\/lineupPartials\/$/);

  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('lineup-partials-page')).toHaveCount(0);
});

/** Whether the text is drawn whole in its box, not cut short with an ellipsis. */
async function drawnWhole(text: Locator): Promise<boolean> {
  // The range measures the text's own width, even where the box clips it. Fractions matter: a text
  // 64.3 wide in a box of 64 is cut short, and whole-pixel measures such as scrollWidth could hide
  // that.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The browser cuts a text a fraction of a pixel too wide for its box.
    return range.getBoundingClientRect().width <= element.getBoundingClientRect().width;
  });
}

test.describe("her captain's scouts: his shirt and the multiplier row whole", () => {
  for (const timeSeries of [false, true]) {
    test(timeSeries ? 'on the score evolution page' : 'in the scouts sheet', async ({ page }) => {
      if (timeSeries) {
        // This must be registered before openLiveRanking makes the first navigation, or the app
        // would start without the flag and show the sheet.
        await page.addInitScript(() =>
          window.localStorage.setItem('_ScoutsTimeSeries.enabled', 'b:1'),
        );
      }
      await openLiveRanking(page);
      await page.getByTestId(`ranking-row-open-${MARINA_LINEUP}`).click();
      const lineupPage = page.getByTestId('lineup-partials-page');
      await lineupPage
        .getByRole('button', { name: 'Ver scouts de E. Amaral', exact: true })
        .click();

      // The flag decides which container to expect; the checks on the shirt and the multiplier are
      // the same for both.
      const scouts = page.getByTestId(timeSeries ? 'player-scouts-screen' : 'player-scout-sheet');
      await expect(scouts).toBeVisible();
      // A room without multipliers: her captain counts once.
      const multiplier = scouts.getByText('x 1.00', { exact: true });
      await expect(multiplier).toBeVisible();
      // The measurement is taken once, without retrying, so the row has to be visible first.
      expect(await drawnWhole(multiplier)).toBe(true);
      // His team's shirt from the content network, loaded, and no placeholder in its place.
      const shirt = scouts.getByTestId('jersey-tile-image').locator('img[src*="/cdn/jerseys/"]');
      await expect(shirt).toHaveAttribute('src', /\/cdn\/jerseys\/\d+\.png$/);
      // An image element exists before its file arrives, and its natural width stays 0 until then
      // or if loading fails. Polling for more than 0 proves that the shirt was really loaded.
      await expect
        .poll(() => shirt.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await expect(scouts.getByTestId('jersey-tile-placeholder')).toHaveCount(0);
      // The sheet form alone has a handle to check: its frame must hold exactly one bar and no
      // "sheet-drag-indicator" besides it.
      if (!timeSeries) {
        const frame = page.getByTestId('sheet-frame');
        await expect(frame.getByTestId('drag-indicator-bar')).toHaveCount(1);
        await expect(frame.locator('[data-testid="sheet-drag-indicator"]')).toHaveCount(0);
      }
    });
  }
});

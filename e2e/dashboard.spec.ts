/*
 * Exercises the "Minhas ligas" dashboard against a local back end: its upcoming, live and past
 * tabs, the two lists of the live tab, the winnings sheet, the season switch and the handling of
 * failed requests. Tests enter through the login form or, more quickly, through a session given in
 * the address, and both ways end with the dashboard visible. The back end is reset before each
 * test, and devPost then arranges failures or a revoked session. Where a test checks that a room
 * is absent, it first waits for another one to appear.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, navigationStack, submitLogin } from './support/auth_helpers';

const MARINA = { email: 'marina.costa@example.com', password: 'Marina@2024' };
const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Checks the answer as well as sending the request, so a refused arrangement fails here, with the
 * route in the message, and not later as a puzzling screen.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/** Signed in straight away, then the floating menu's "Minhas ligas". */
async function openDashboardSignedIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

/**
 * Takes the whole route through onboarding and the login form, where openDashboardSignedIn skips
 * both.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await submitLogin(page, MARINA.email, MARINA.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waits until the home is the only route left, with onboarding and login gone from the stack,
  // before the menu is opened.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

// Armed failures and revoked sessions live in the back end and not in the page, so a fresh browser
// page alone would not clear them.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the three tabs show the upcoming, live and past rooms of the user', async ({ page }) => {
  await openDashboard(page);
  const screen = page.getByTestId('dashboard-screen');

  // Upcoming: the open room Marina entered, to be edited.
  await expect(screen.getByTestId('dashboard-room-room-br12-classica')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-br12-classica')).toContainText('Editar');

  // Live: the two cup rooms she is playing; the other list holds the one she is not in.
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-lider')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-desafio')).toBeVisible();
  // Comes after the two visible rooms on purpose: on a list still loading, a count of zero would
  // pass without proving anything.
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-aberta')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Lista seguinte' }).click();
  await expect(screen.getByText('Outras ligas')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-aberta')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-lider')).toHaveCount(0);

  // Past: the finished room under its day, with the season switch naming its year.
  await screen.getByRole('tab', { name: 'Passadas' }).click();
  await expect(screen.getByTestId('dashboard-room-room-br11-classica')).toBeVisible();
  // Day headings look like "07/04". Several days may be listed, and first() keeps the strict
  // locator from failing on more than one.
  await expect(screen.getByText(/^\d{2}\/\d{2}$/).first()).toBeVisible();
  await expect(screen.getByText(/^20\d\d$/)).toBeVisible();
});

test('the live tab sums up what she is winning, by championship', async ({ page }) => {
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();

  // She leads one cup room (R$ 200 for the first place) and trails in the other.
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-lider')).toContainText(
    /Ganhando\s*R\$ 200,00/,
  );
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-desafio')).toContainText(
    'Ainda não está ganhando, continue torcendo!',
  );
  const sheet = screen.getByTestId('dashboard-winnings-sheet');
  await expect(sheet).toContainText('Ganhando');
  await expect(sheet).toContainText('R$ 200');
  // Measured anew at each call, so polling it follows the sheet while it moves. A sheet without a
  // box counts as 0.
  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  const collapsed = await height();

  // Its handle pulls it up over half the tab, with the line of each championship.
  await sheet.getByRole('button', { name: 'Expandir ganhos' }).click();
  // The sheet rests at a tenth of the tab and opens to half, five times as high. Three times is a
  // bound between the two: in a tab of 700 pixels, 70 grows to 350 and the bound is 210.
  await expect.poll(height).toBeGreaterThan(collapsed * 3);
  await expect(sheet.getByText('Copa do Brasil')).toBeInViewport();
  await sheet.getByRole('button', { name: 'Recolher ganhos' }).click();
  await expect.poll(height).toBe(collapsed);

  // The other list is not hers: no winnings there.
  await screen.getByRole('button', { name: 'Lista seguinte' }).click();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-aberta')).toBeVisible();
  await expect(screen.getByTestId('dashboard-winnings-sheet')).toHaveCount(0);
});

test('the winnings sheet is dragged between a tenth and half of the tab; a stored count shows its tip', async ({
  page,
}) => {
  // One more opening with the tip, as the content team may set it.
  await page.addInitScript(() => {
    // Init scripts run at each page load, while session storage outlives a reload. Without this
    // guard a reload would write the count of 1 over the value the app has stored since.
    if (window.sessionStorage.getItem('tip-set') !== null) return;
    window.sessionStorage.setItem('tip-set', '1');
    window.localStorage.setItem('zvr_championship_winnings_tooltip', 'i:1');
  });
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  const sheet = screen.getByTestId('dashboard-winnings-sheet');
  const tip = page.getByText('O valor pode sofrer alterações de acordo com o desempenho do time');
  await expect(tip).toBeVisible();
  // Showing the tip uses up the stored opening: the count goes from 1 to 0. The write may come
  // after the tip is visible, hence the poll.
  await expect
    .poll(() =>
      page.evaluate(() => window.localStorage.getItem('zvr_championship_winnings_tooltip')),
    )
    .toBe('i:0');
  await tip.click();
  await expect(tip).toHaveCount(0);

  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  const collapsed = await height();
  const header = sheet.getByTestId('winnings-sheet-header');
  // A negative distance drags upwards. The header moves with the sheet, so its box is read again
  // for each drag, and it is gripped 4 pixels below its top edge. The way is split into ten moves,
  // 12 pixels each for a distance of 120, so the page receives a run of pointer moves instead of
  // one jump.
  const drag = async (dy: number): Promise<void> => {
    const box = (await header.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + (dy * i) / 10);
    await page.mouse.up();
  };
  await drag(-120);
  await expect.poll(height).toBeGreaterThan(collapsed + 60);
  // The handle's label follows the height: after a drag it offers to collapse, just as after a
  // click on it.
  await expect(sheet.getByRole('button', { name: 'Recolher ganhos' })).toHaveCount(1);
  // Held at half of the tab, five times its resting tenth.
  await drag(-800);
  await expect.poll(async () => Math.round((await height()) / collapsed)).toBe(5);
  // Further down than the sheet can shrink; it has to stop at its resting height and not vanish.
  await drag(900);
  await expect.poll(height).toBe(collapsed);

  // The help icon brings the tip back.
  await sheet.getByRole('button', { name: 'Ajuda' }).click();
  await expect(tip).toBeVisible();
});

test('the past tab goes back a season, and a card opens the room details', async ({ page }) => {
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  await screen.getByRole('tab', { name: 'Passadas' }).click();
  // Taken from the clock of the test process, so the expected label moves with the calendar: when
  // it gives 2026, one step back must show 2025.
  const year = new Date().getFullYear();
  await expect(screen.getByText(`${year}`, { exact: true })).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-br09-classica')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-br2025-final')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Temporada anterior' }).click();
  await expect(screen.getByText(`${year - 1}`, { exact: true })).toBeVisible();
  const lastSeason = screen.getByTestId('dashboard-room-room-br2025-final');
  await expect(lastSeason).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-br09-classica')).toHaveCount(0);

  // The info control inside the card is clicked, not the card as a whole.
  await lastSeason.getByTestId('room-card-info').click();
  const details = page.getByTestId('room-details-sheet');
  await expect(details).toBeVisible();
  await expect(details).toContainText('Final da Temporada');
});

test('room lists answering 500 show the error, whose retry loads', async ({ page, request }) => {
  // Armed before the page opens, so the first load of the lists already meets the failures.
  await devPost(request, 'rooms/fail', { count: 20 });
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  await expect(screen.getByTestId('error-feedback')).toBeVisible();
  await expect(screen.getByText('Um erro ocorreu')).toBeVisible();

  // A count of zero disarms what is left of the twenty failures; otherwise the retry could run
  // into another 500.
  await devPost(request, 'rooms/fail', { count: 0 });
  await screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(screen.getByTestId('dashboard-room-room-br12-classica')).toBeVisible();
  await expect(screen.getByTestId('error-feedback')).toHaveCount(0);
});

test('room lists answering 401 end the session', async ({ page, request }) => {
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-lider')).toBeVisible();

  // Revoked once the live list is showing, so the page is still signed in at this point. Switching
  // lists sends the next request, and its 401 is what ends the session.
  await devPost(request, 'revoke', { userId: MARINA_ID });
  await screen.getByRole('button', { name: 'Lista seguinte' }).click();

  // The longer limit leaves time for the refused request, the sign-out and the change of screen.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveText('Sua sessão expirou. Entre novamente.');
});

test('the tabs sit under the shared tabbed bar; the championship chips keep their height', async ({
  page,
}) => {
  await openDashboardSignedIn(page);
  const screen = page.getByTestId('dashboard-screen');
  const bar = screen.getByTestId('top-bar-with-tabs');
  await expect(bar.getByRole('heading', { name: 'Minhas ligas' })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Próximas' })).toHaveAttribute('aria-selected', 'true');

  const chipHeights = async () => {
    const chips = screen.getByRole('button', { name: 'Todos', exact: true });
    // Needed before measuring: a missing box is turned into 0, and 0 would pass the limit of 48
    // without a chip on screen.
    await expect(chips).toBeVisible();
    return (await chips.boundingBox())?.height ?? 0;
  };

  await bar.getByRole('tab', { name: 'Ao vivo' }).click();
  // The height is read with the rooms loaded, as the list below could otherwise still change the
  // layout.
  await expect(screen.getByTestId('dashboard-room-room-cdb-ao-vivo-lider')).toBeVisible();
  expect(await chipHeights()).toBeLessThan(48);

  await bar.getByRole('tab', { name: 'Passadas' }).click();
  await expect(screen.getByTestId('dashboard-room-room-br09-classica')).toBeVisible();
  expect(await chipHeights()).toBeLessThan(48);

  // The back button removes the dashboard from the stack and leaves the home alone.
  await bar.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
});

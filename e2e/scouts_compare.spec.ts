import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';
const MARINA_LINEUP = 'lineup-marina-ao-vivo';

/** Signed in, "Minhas ligas", the live room's ranking, then her lineup on the pitch. */
async function openMarinaLineup(page: Page): Promise<void> {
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
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
  await page.getByTestId(`ranking-row-open-${MARINA_LINEUP}`).click();
  await expect(page.getByTestId('lineup-partials-page')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test("a player on the pitch opens his scout sheet with the lineup's points", async ({ page }) => {
  await openMarinaLineup(page);
  // The pitch draws its players once it knows its width, the bench at once: until then the
  // page's first spot is a bench player's. Take the first on the pitch, and hold on to that one.
  const firstOnPitch = page.getByTestId('lineup-partials-field').getByTestId(/^partials-spot-/);
  await expect(firstOnPitch.first()).toBeVisible();
  const spotId = (await firstOnPitch.first().getAttribute('data-testid')) ?? '';
  const spot = page.getByTestId(spotId);
  const spotPoints = spot.getByTestId('spot-points');
  await expect(spotPoints).toHaveText(/^-?\d+\.\d\d$/);
  const shownPoints = (await spotPoints.textContent()) ?? '';
  await spot.getByRole('button', { name: /^Ver scouts de / }).click();

  const sheet = page.getByTestId('player-scout-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Scouts', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Parciais', { exact: true })).toBeVisible();
  for (const cell of ['P', 'X', 'T']) {
    await expect(sheet.getByText(cell, { exact: true })).toBeVisible();
  }
  // The big points are the player's as they weigh in the lineup, the same as on his spot.
  await expect(sheet.getByTestId('player-scout-sheet-points')).toHaveText(shownPoints);
  // A live player has played or not: his rows end in the subtotal, or the notice stands alone.
  await expect(
    sheet
      .getByText('Subtotal', { exact: true })
      .or(sheet.getByText('Parciais ainda não disponíveis')),
  ).toBeVisible();
});

import { expect, test } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { confirm, devPost, entries, fillStarters, totalBalance } from './support/lineup_helpers';

// The whole way into a league from the home: the "Fantasy" tab's lobby, a room card, the lineup
// builder filled through the picker, the entry and "Minhas ligas", with a signed-in seeded user
// over the local back end's seeded rooms and market. The buy-in is taken there, once.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/** Open for the next round, R$ 3,00 to enter: well within Marina's balance. */
const ROOM = 'room-lobby-desafio';
const ROOM_NAME = 'Desafio da Rodada';
const BUY_IN_CENTS = 300;

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('from the home\'s "Fantasy" tab a room card leads to an entry shown under "Próximas"', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const before = await totalBalance(request, MARINA);
  expect(before).toBeGreaterThanOrEqual(BUY_IN_CENTS);

  await page.goto(`/?devSession=${MARINA}`);
  const tab = page.getByTestId('home-tab-fantasy');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('leagues-screen')).toBeVisible();
  const card = tab.getByTestId(`lobby-room-${ROOM}`);
  await expect(card).toContainText(ROOM_NAME);

  // The whole card is the tap target.
  await card.getByRole('button', { name: ROOM_NAME, exact: true }).click();
  await expect(page.getByTestId('lineup-header').getByText(ROOM_NAME)).toBeVisible();
  expect((await navigationStack(page))?.at(-1)).toBe('/pick-lineup/field');

  await fillStarters(page);
  await confirm(page);
  await expect(page.getByTestId('success-base-screen')).toBeVisible();
  const sent = await entries(request, MARINA, ROOM);
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);
  expect(await totalBalance(request, MARINA)).toBe(before - BUY_IN_CENTS);

  await page.getByText('Ver minhas ligas', { exact: true }).click();
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible();
  // Only the chosen tab's list is drawn: the room in it means "Próximas" opened first.
  const entered = dashboard.getByTestId(`dashboard-room-${ROOM}`);
  await expect(entered).toBeVisible();
  await expect(entered).toContainText(ROOM_NAME);
  expect(errors).toEqual([]);
});

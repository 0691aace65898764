import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { backendControl as backend } from './support/local_servers';

// A multi-entrance room of the next round where the seeded Marina already has two of her three
// lineups, reached as the user reaches it: "Minhas ligas", "Próximas", the room's card.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const ROOM = 'room-br12-multi';
const FIELD_OVER_MANAGEMENT = [
  '/home/',
  '/dashboard/',
  '/pick-lineup/multientrance-management',
  '/pick-lineup/field',
];

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function openManagement(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  await page.getByTestId(`dashboard-room-${ROOM}`).getByTestId('room-card-target').click();
  await expect(page.getByTestId('multi-entrance-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the room lists her lineups oldest first, and each action opens the lineup builder', async ({
  page,
}) => {
  await openManagement(page);
  const screen = page.getByTestId('multi-entrance-screen');

  const header = screen.getByTestId('multi-entrance-header');
  await expect(header.getByRole('heading')).toHaveText('Liga Multientrada');
  await expect(header).toContainText('Brasileirão Série A');
  await expect(header.getByTestId('tag')).toHaveText(['Rodada', 'Multientrada', '48 times']);

  await expect(screen.getByTestId('multi-entrance-count')).toHaveText('Meus times 2/3');
  // Neither was built from a saved team, so both carry the default name.
  await expect(screen.getByTestId('multi-entrance-card-0')).toContainText('Time');
  await expect(screen.getByTestId('multi-entrance-card-1')).toContainText('Time');
  const players = screen.getByTestId('multi-entrance-players-0');
  await expect(players).toContainText('(TEC)');
  await expect(players).toContainText('(GOL)');
  // Starters and coach only: eleven separators between twelve players.
  await expect.poll(async () => ((await players.innerText()).match(/\//g) ?? []).length).toBe(11);

  // A tap on the header folds the card, the other one stays open.
  await screen
    .getByTestId('multi-entrance-card-0')
    .getByRole('button', { name: 'Time', exact: true })
    .click();
  await expect(screen.getByTestId('multi-entrance-players-0')).toHaveCount(0);
  await expect(screen.getByTestId('multi-entrance-players-1')).toBeVisible();

  // Two of three: a new team is still allowed.
  await screen.getByTestId('multi-entrance-create').click();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(FIELD_OVER_MANAGEMENT);
});

test('a copy of a lineup opens the builder on its players', async ({ page }) => {
  await openManagement(page);
  await page.getByTestId('multi-entrance-duplicate-1').click();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(FIELD_OVER_MANAGEMENT);
  // The copied starters are on the pitch: no empty attacker spot is left.
  await expect(page.getByRole('button', { name: 'Escalar ATA' })).toHaveCount(0);
});

test('a copy whose lineup cannot load says so and loads it again on "Tentar novamente"', async ({
  page,
}) => {
  await openManagement(page);
  // Her lineups are in before the back end stops: a list still loading would fail instead.
  await expect(page.getByTestId('multi-entrance-duplicate-1')).toBeVisible();
  await backend('stop');
  try {
    await page.getByTestId('multi-entrance-duplicate-1').click();
    const error = page.getByTestId('lineup-loading-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Erro de conexão');
    // The pitch and the bench stay empty behind it.
    await expect(page.getByRole('button', { name: 'Escalar ATA' })).toHaveCount(4);
  } finally {
    await backend('start');
  }
  await page
    .getByTestId('lineup-loading-error')
    .getByRole('button', { name: 'Tentar novamente' })
    .click();
  await expect(page.getByTestId('lineup-loading-error')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Escalar ATA' })).toHaveCount(0);
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
});

test('closing the error of a lineup that cannot load leaves the builder', async ({ page }) => {
  await openManagement(page);
  // Her lineups are in before the back end stops: a list still loading would fail instead.
  await expect(page.getByTestId('multi-entrance-duplicate-1')).toBeVisible();
  await backend('stop');
  try {
    await page.getByTestId('multi-entrance-duplicate-1').click();
    await page.getByTestId('lineup-loading-error').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('multi-entrance-screen')).toBeVisible();
    await expect(page.getByTestId('lineup-confirm')).toHaveCount(0);
  } finally {
    await backend('start');
  }
});

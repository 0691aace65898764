import { expect, test, type APIRequestContext } from './fixtures';

// The lineup builder opened from a room link over the local back end's seeded room and market,
// with a signed-in seeded user. Nothing here is confirmed, so no money moves.

const DEV = 'http://localhost:3001/__dev';
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('a room link opens the builder; a player bought through the picker lands on the pitch and moves the budget', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);

  const header = page.getByTestId('lineup-header');
  await expect(header.getByText('Liga Iniciante')).toBeVisible();
  await expect(page.getByTestId('formation-selector')).toHaveAccessibleName('Esquema tático 4-3-3');
  const budget = page.getByTestId('lineup-starting-balance');
  const before = await budget.innerText();
  expect(before).toMatch(/\d/);
  await expect(page.getByRole('button', { name: 'Limpar escalação' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Guardar time' })).toBeDisabled();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  await expect(page.getByTestId('lineup-bench')).toBeVisible();

  // An empty attacker spot opens the picker for that position; one purchase, then back.
  await page.getByRole('button', { name: 'Escalar ATA' }).first().click();
  await expect(page.getByTestId('pick-player-screen')).toBeVisible();
  const first = page.locator('[data-testid^="player-card-"]').first();
  await expect(first).toHaveAttribute('aria-label', /\S/);
  const name = (await first.getAttribute('aria-label')) ?? '';
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('player-card-', '');
  expect(name).not.toBe('');
  await page.getByRole('button', { name: `Comprar ${name}` }).click();
  await expect(page.getByRole('button', { name: `Vender ${name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).first().click();

  await expect(page.getByTestId('pick-player-screen')).toHaveCount(0);
  await expect(page.getByTestId('field-container').getByTestId(`player-spot-${id}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Escalar ATA' })).toHaveCount(3);
  await expect(budget).not.toHaveText(before);
  await expect(page.getByRole('button', { name: 'Limpar escalação' })).toBeEnabled();

  // The formation sheet lists the seven formations; a roomier one changes the pill.
  await page.getByTestId('formation-selector').click();
  await page.getByTestId('selectable-bottom-sheet').getByText('4-4-2', { exact: true }).click();
  await expect(page.getByTestId('formation-selector')).toHaveAccessibleName('Esquema tático 4-4-2');

  // Clearing asks first, then empties the pitch and gives the budget back.
  await page.getByRole('button', { name: 'Limpar escalação' }).click();
  await page.getByText('Confirmar', { exact: true }).last().click();
  await expect(budget).toHaveText(before);

  expect(errors).toEqual([]);
});

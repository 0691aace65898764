import { expect, test } from './fixtures';
import { devPost } from './support/lineup_helpers';
import { paintedColours } from './support/svg_paint';

// The lineup builder's "Guardar time" control, opened from a room link for Marina of the local
// back end's seed: with an empty pitch it cannot save, and it must look so.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('"Guardar time" that cannot save yet is drawn like the other idle control, not the active one', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await expect(page.getByTestId('lineup-header').getByText('Liga Iniciante')).toBeVisible({
    timeout: 15_000,
  });
  const save = page.getByRole('button', { name: 'Guardar time' });
  const clear = page.getByRole('button', { name: 'Limpar escalação' });
  const load = page.getByRole('button', { name: 'Carregar time' });
  await expect(save).toBeDisabled();
  await expect(clear).toBeDisabled();
  await expect(load).toBeEnabled();
  for (const button of [save, clear, load]) await expect(button.locator('svg')).toHaveCount(1);

  const idle = await paintedColours(clear);
  expect(idle.length).toBeGreaterThan(0);
  expect(await paintedColours(save)).toEqual(idle);
  expect(await paintedColours(load)).not.toEqual(idle);
});

import { expect, test } from './fixtures';

// A page whose code is slow to arrive shows the app's background with a spinner, then the page.
// The connection is slowed where it is slow for a user: the page's script requests are held until
// the test lets them through.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

test('a page whose code is on its way shows a spinner until it arrives', async ({ page }) => {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('floating-menu-screen');
  await expect(menu).toBeVisible();

  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });

  await menu
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meu extrato', exact: true })
    .click();
  await expect(page.getByTestId('screen-loading-spinner')).toBeVisible();
  await expect(page.getByTestId('user-transactions')).toHaveCount(0);

  release();
  await expect(page.getByTestId('user-transactions')).toBeVisible();
  await expect(page.getByTestId('screen-loading-spinner')).toHaveCount(0);
});

import { expect, test } from './fixtures';
import { DEV_URL } from './support/local_servers';

// The update sheet of the browser build: its texts come from the in-app configuration host of the
// local environment, and "Atualizar" takes the new version by loading the page again.

const DEV = DEV_URL;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('a minimum above the installed version opens a sheet with the texts of the local configuration, and "Atualizar" reloads the page', async ({
  page,
}) => {
  // Only the minimum is overridden: title and message are the configuration host's.
  await page.addInitScript(() => window.localStorage.setItem('_App.minVersion', 's:99.0.0'));
  await page.goto('/');

  const sheet = page.getByTestId('app-update-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Nova versão do Zuvaro')).toBeVisible();
  await expect(sheet.getByText(/Atualize o aplicativo para continuar/)).toBeVisible();

  // A marker of this page load: a reload drops it.
  await page.evaluate(() => {
    (window as unknown as { loadMarker?: boolean }).loadMarker = true;
  });
  const reloaded = page.waitForEvent('load');
  await sheet.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await reloaded;

  expect(
    await page.evaluate(() => (window as unknown as { loadMarker?: boolean }).loadMarker),
  ).toBe(undefined);
  // The version served is still below the minimum: the new page asks again.
  await expect(page.getByTestId('app-update-sheet')).toBeVisible();
});

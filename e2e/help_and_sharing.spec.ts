/*
 * Checks the browser's replacements for what a phone offers: a notice for the missing chat, the
 * clipboard for sharing and a page reload for the update. Each test sets its flags before the
 * first navigation, so the app starts with them, then presses the button and looks at the effect
 * on the page, the clipboard or the document itself.
 */
import { expect, test } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { openMenuEntry, withOverrides as overrides } from './support/page_helpers';

// What the browser build does where a phone would hand over to its own services: the support
// chat it does not have says so, sharing without a share sheet copies, and the update reloads.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const NO_CHAT = 'O chat de suporte não está disponível nesta versão do app.';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('"Dúvidas" of the home and the support icon say that there is no chat here', async ({
  page,
}) => {
  // With the piggy bank on, the home's shortcut is its chest instead.
  await overrides(page, { '_Referral.enableV2Referral': 'b:1', '_PiggyBankGate.enabled': 'b:0' });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Dúvidas', exact: true }).first().click();
  await expect(page.getByText(NO_CHAT)).toBeVisible();

  await openMenuEntry(page, 'Indique e ganhe bônus');
  await expect(page.getByTestId('referral-v2')).toBeVisible();
  // The notice of the first button must be gone before the second is pressed, or the last check
  // would pass on the old one.
  await expect(page.getByText(NO_CHAT)).toHaveCount(0);
  await page.getByRole('button', { name: 'Suporte' }).click();
  await expect(page.getByText(NO_CHAT)).toBeVisible();
});

test.describe('sharing the invitation in a browser without a share sheet', () => {
  test.beforeEach(async ({ context }) => {
    // The tests both empty and read the clipboard from the page, and the browser may refuse that
    // without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  // The flag decides which referral screen opens, and with it the label of the share button: "b:0"
  // leads to "INDICAR", "b:1" to "Compartilhar".
  for (const [generation, flag, label, screen] of [
    ['first', 'b:0', 'INDICAR', 'referral-v1'],
    ['second', 'b:1', 'Compartilhar', 'referral-v2'],
  ] as const) {
    test(`${generation} generation: "${label}" copies the invitation and says so`, async ({
      page,
    }) => {
      await overrides(page, { '_Referral.enableV2Referral': flag });
      await page.goto(`/?devSession=${MARINA}`);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
      await openMenuEntry(page, 'Indique e ganhe bônus');
      await expect(page.getByTestId(screen)).toBeVisible();
      // Overwrites whatever was there, so text from an earlier case cannot satisfy the checks
      // below.
      await page.evaluate(() => navigator.clipboard.writeText(''));

      await page.getByRole('button', { name: label, exact: true }).click();
      // Waiting for the notice keeps the read below from running ahead of the copy.
      await expect(page.getByText('Código de indicação copiado com sucesso')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/^marinacosta te convidou para o Zuvaro\. /);
      expect(copied).toContain('MARINA10');
    });
  }
});

test('"Atualizar" of a side-loaded build reloads the page in the browser too', async ({ page }) => {
  await overrides(page, {
    '_App.minVersion': 's:99.0.0',
    '_App.awsMinVersion': 's:99.0.0',
    '_Local.isAWS': 'b:1',
  });
  await page.goto('/');
  const sheet = page.getByTestId('app-update-sheet');
  await expect(sheet).toBeVisible();
  await page.evaluate(() => {
    // A property on window lasts as long as the document: navigation within the app keeps it, a
    // real reload drops it.
    (window as unknown as { loadMarker?: boolean }).loadMarker = true;
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // load and hang until the timeout.
  const reloaded = page.waitForEvent('load');
  await sheet.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await reloaded;
  // Undefined shows that a new document has taken the place of the marked one.
  expect(
    await page.evaluate(() => (window as unknown as { loadMarker?: boolean }).loadMarker),
  ).toBe(undefined);
});

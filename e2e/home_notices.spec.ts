import { expect, test } from './fixtures';
import { DEV_URL, navigationStack, requestLog } from './support/auth_helpers';
import { withOverrides } from './support/page_helpers';

// The home's notices wait until the home is the page in front: a page opened at its address (or
// reloaded) has the home mounted under it, and a notice shown then would cover that page.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('under the statement opened at its address, the turbo onboarding waits for Back', async ({
  page,
  request,
}) => {
  // The home opens on its turbo tab, whose first visit offers the onboarding sheet.
  await withOverrides(page, {
    '_TurboFantasy.enabled': 'b:1',
    '_TurboHomeExperiments.showTurboFirst': 'b:1',
    firstOpen: 'b:0',
  });
  // The tab offers its sheet a moment after its first frame: the test moves the clock past it.
  await page.clock.install();
  await page.goto(`/transactions/userTransactions?devSession=${MARINA}`);
  await expect(page.getByTestId('user-transactions')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/transactions/userTransactions']);
  // The turbo tab under the statement has drawn itself and asked for its offers.
  await expect
    .poll(async () =>
      (await requestLog(request)).some((entry) =>
        entry.path.endsWith('turbo/spotlightedResources'),
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('home-tab-turboFantasy')).toHaveCount(1);
  const sheet = page.getByTestId('turbo-onboarding-sheet');
  await page.clock.runFor(2_000);
  await page.waitForLoadState('networkidle');
  await expect(sheet).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('turbofantasy_onboarding_shown')),
  ).toBeNull();

  // The reload keeps the statement in front, and the sheet held.
  await page.reload();
  await expect(page.getByTestId('user-transactions')).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(2_000);
  await page.waitForLoadState('networkidle');
  await expect(sheet).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Escolha seus jogadores favoritos')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('turbofantasy_onboarding_shown'))).toBe(
    'b:1',
  );
});

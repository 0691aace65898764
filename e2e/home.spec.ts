import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack, requestLog } from './support/auth_helpers';
import { withOverrides as overrides } from './support/page_helpers';

// The signed-in home against the local back end: its two game tabs in the configured order, the
// first opening on "Fantasy", and the round summary shown once and then marked read.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/** The one seeded user whose summary of the last played round is still unread. */
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';

async function roundFinishCalls(page: Page): Promise<readonly string[]> {
  return (await requestLog(page.request))
    .filter((entry) => entry.path.includes('round/finish'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('turbo first: the first opening shows "Fantasy", a tap switches, the next opening keeps turbo first', async ({
  page,
}) => {
  await overrides(page, {
    '_TurboFantasy.enabled': 'b:1',
    '_TurboHomeExperiments.showTurboFirst': 'b:1',
    // The turbo tab's first visit raises its onboarding sheet a moment later, over the header's
    // tabs; on a slow machine it would catch the tap meant for "Fantasy".
    turbofantasy_onboarding_shown: 'b:1',
  });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The turbo game's title comes first, yet the first opening lands on "Fantasy".
  await expect(page.getByTestId('main-header-tab-0')).toHaveText('Dividor Idavu');
  await expect(page.getByTestId('main-header-tab-1')).toHaveText('Fantasy');
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible();
  await expect(page.getByTestId('home-tab-turboFantasy')).toHaveCount(0);

  await page.getByTestId('main-header-tab-0').click();
  await expect(page.getByTestId('home-tab-turboFantasy')).toBeVisible();
  await expect(page.getByTestId('home-tab-fantasy')).toHaveCount(0);
  await page.getByTestId('main-header-tab-1').click();
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible();

  // Once the first opening is over, a new start opens on the configured first tab.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('firstOpen')))
    .toBe('b:0');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-tab-turboFantasy')).toBeVisible();
});

test('without the turbo game the header has no tabs and the home shows "Fantasy"', async ({
  page,
}) => {
  await overrides(page, { '_MobileForceTurboDisable.disabled': 'b:1' });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible();
  await expect(page.getByTestId('main-header-tabs')).toHaveCount(0);
});

test('the brand bar shows the head mark, scrolls away going down and floats back going up', async ({
  page,
}) => {
  await overrides(page, { '_TurboFantasy.enabled': 'b:1' });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Zuvaro' })).toBeVisible();
  const brand = page.getByTestId('main-header-brand');
  const height = async () => Math.round((await brand.boundingBox())?.height ?? -1);
  await expect.poll(height).toBe(70);

  await page.getByTestId('leagues-screen').hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(height).toBe(0);
  await expect(page.getByTestId('main-header-tabs')).toBeInViewport();
  await page.mouse.wheel(0, -60);
  await expect.poll(height).toBe(70);
});

test('the round summary is shown once, marked read, and not shown again', async ({ page }) => {
  await page.goto(`/?devSession=${THIAGO}`);
  const sheet = page.getByTestId('round-finish-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Você mitou');
  await expect(sheet).toContainText('na última rodada');
  await expect(sheet.getByTestId('round-finish-league')).toContainText('Liga dos Amigos');
  await expect(sheet.getByRole('button', { name: 'Ganhe dinheiro: Indique amigos' })).toBeVisible();
  await expect
    .poll(() => roundFinishCalls(page))
    .toContain(`PUT /api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${THIAGO}/read`);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await roundFinishCalls(page)).filter((c) => c.startsWith('GET')).length)
    .toBe(2);
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
});

test('the referral button leaves the summary for the referral screen', async ({ page }) => {
  await page.goto(`/?devSession=${THIAGO}`);
  const sheet = page.getByTestId('round-finish-sheet');
  await sheet.getByRole('button', { name: 'Ganhe dinheiro: Indique amigos' }).click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await navigationStack(page))?.at(-1))
    .toMatch(/^\/referral\/v[12]\/referral$/);
});

test('while the onboarding runs the summary waits, unread, for a later opening', async ({
  page,
}) => {
  await overrides(page, {
    '_TurboFantasy.enabled': 'b:1',
    '_MobileNewOnboarding.enabled': 'b:1',
  });
  await page.goto(`/?devSession=${THIAGO}`);
  await expect(page.getByTestId('home-intro-dialog')).toBeVisible();
  await expect.poll(async () => (await roundFinishCalls(page)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('round-finish-sheet')).toHaveCount(0);
  expect((await roundFinishCalls(page)).filter((c) => c.startsWith('PUT'))).toEqual([]);

  // "Pular" ends the onboarding; the next opening shows the summary.
  await page.getByTestId('home-intro-skip').click();
  await page.reload();
  await expect(page.getByTestId('round-finish-sheet')).toBeVisible();
});

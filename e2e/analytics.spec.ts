import { expect, test } from '@playwright/test';

// With debug mode on, an event fired by the host reaches each of its providers in the fixed
// order, and each prints its "[Analytics - …]" line.

test.beforeEach(async ({ request }) => {
  expect((await request.post('http://localhost:3001/__dev/reset', { data: {} })).ok()).toBe(true);
});

test('an event fired by name prints its debug lines in provider order', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('_Local.debugMode', 'b:1'));
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - ')) lines.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.evaluate(() =>
    window.__kavunoHost?.callApp('analytics', 'OpenMyWithdraws', { menuSource: 'DFS' }),
  );

  await expect
    .poll(() => lines)
    .toEqual([
      // Mixpanel takes its keys in capitals; the global properties ride along.
      expect.stringMatching(
        /^\[Analytics - mixpanel\]WITHDRAW_FLOW_OPEN_MY_WITHDRAWS: \{.*"MENUSOURCE" : "DFS", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - clevertap\]WITHDRAW_FLOW_OPEN_MY_WITHDRAWS: \{.*"menuSource" : "DFS", \}$/,
      ),
    ]);
});

test('without debug mode the same event prints nothing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - ')) lines.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.evaluate(() =>
    window.__kavunoHost?.callApp('analytics', 'OpenMyWithdraws', { menuSource: 'DFS' }),
  );
  // Give the dispatch a turn to run before asserting silence.
  await page.waitForTimeout(300);
  expect(lines).toEqual([]);
});

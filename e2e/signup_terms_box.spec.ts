/*
 * Ticks and unticks the checkbox of the sign-up form and checks that its announced state and its
 * drawing change together, starting and ending unticked.
 */
import { expect, test } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { paintedColours } from './support/svg_paint';

// The terms box of the sign-up form, as a visitor ticks and unticks it.

const WHITE = 'rgb(255, 255, 255)';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the ticked terms box shows a tick, and loses it when unticked', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  const box = page.getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // The svg is the tick itself: it is absent, not merely hidden, while the box is unticked.
  await expect(box.locator('svg')).toHaveCount(0);

  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(box.locator('svg')).toHaveCount(1);
  // Presence alone would not prove a visible tick, so its paint is checked too: white and no other
  // colour.
  expect(await paintedColours(box)).toEqual([WHITE]);

  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await expect(box.locator('svg')).toHaveCount(0);
});

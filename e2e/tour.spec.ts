import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// The home's onboarding tour against the local back end: a seeded account logs in, the
// first-open card offers the tour, the steps run over the header, the "Menu" pill and the menu
// it opens, and the tour never comes back once seen.

const DEV = DEV_URL;
const EMAIL = 'marina.costa@example.com';
const PASSWORD = 'Marina@2024';

async function enableNewOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('_AppEnableReCaptcha.enabled', 'b:0');
    window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
    window.localStorage.setItem('_MobileNewOnboarding.enabled', 'b:1');
  });
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await typeInto(page.getByLabel('E-mail'), EMAIL);
  await typeInto(page.getByLabel('Senha', { exact: true }), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function storedFlag(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The card's box lies wholly below (or above) the header's tab bar. */
async function expectCardBelowTabs(page: Page, step: number): Promise<void> {
  const tabs = await page.getByTestId('main-header-tabs').boundingBox();
  const card = await page.getByTestId(`onboarding-step-${step}`).boundingBox();
  expect(tabs).not.toBeNull();
  expect(card).not.toBeNull();
  expect(card!.y).toBeGreaterThanOrEqual(tabs!.y + tabs!.height);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('the home tour runs once over the header, the menu pill and the menu', async ({ page }) => {
  await enableNewOnboarding(page);
  await logIn(page);

  await page.getByTestId('home-intro-start').click();
  await expect(page.getByTestId('home-intro-dialog')).toHaveCount(0);

  // Step 0: the Fantasy tab, the card below the header, seven dots.
  await expect(page.getByTestId('onboarding-step-0')).toBeVisible();
  await expect(page.getByTestId('onboarding-step-0')).toContainText('Sobre o Fantasy');
  await expect(page.getByTestId('onboarding-dots').locator('> div')).toHaveCount(7);
  await expectCardBelowTabs(page, 0);
  // Everything but the header's tabs is dimmed: the hole is exactly over the tab bar.
  const hole = await page.getByTestId('onboarding-hole').boundingBox();
  const tabs = await page.getByTestId('main-header-tabs').boundingBox();
  expect(Math.round(hole!.width)).toBe(Math.round(tabs!.width));

  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-step-1')).toContainText('Sobre o Turbo');
  await expectCardBelowTabs(page, 1);
  expect(await storedFlag(page, 'zvr_app_onboarding_fantasy0')).toBe('b:1');

  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-step-1')).toHaveCount(0);

  // Step 2 points at the home's "Menu" pill; the card sits above it.
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const step2 = page.getByTestId('onboarding-step-2');
  await expect(step2).toBeVisible();
  const pill = await menu.first().boundingBox();
  const card = await step2.boundingBox();
  expect(card!.y + card!.height).toBeLessThanOrEqual(pill!.y);

  // Next opens the floating menu; the tour goes on over its tabs and sections to the end.
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('floating-menu-screen')).toBeVisible();
  for (const step of [3, 4, 5]) {
    await expect(page.getByTestId(`onboarding-step-${step}`)).toBeVisible();
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId(`onboarding-step-${step}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('onboarding-step-6')).toBeVisible();
  await page.getByTestId('onboarding-finish').click();
  await expect(page.getByTestId('onboarding-tooltip')).toHaveCount(0);
  expect(await storedFlag(page, 'isShowingOnboarding')).toBe('b:0');

  // Once seen, never again: a new visit of the home shows neither the card nor a step.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('home-intro-dialog')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-tooltip')).toHaveCount(0);
});

test('"Pular" on the first-open card ends the onboarding without a step', async ({ page }) => {
  await enableNewOnboarding(page);
  await logIn(page);
  await page.getByTestId('home-intro-skip').click();
  await expect(page.getByTestId('home-intro-dialog')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-tooltip')).toHaveCount(0);
  expect(await storedFlag(page, 'isShowingOnboarding')).toBe('b:0');
  expect(await storedFlag(page, 'zvr_app_onboarding_fantasy0')).toBeNull();
});

test('the step on the wallet entries leaves every entry it explains in sight', async ({ page }) => {
  await enableNewOnboarding(page);
  await logIn(page);
  await page.getByTestId('home-intro-start').click();
  for (const step of [0, 1, 2, 3, 4]) {
    await expect(page.getByTestId(`onboarding-step-${step}`)).toBeVisible();
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId(`onboarding-step-${step}`)).toHaveCount(0);
  }
  const card = page.getByTestId('onboarding-step-5');
  await expect(card).toContainText('Veja seu extrato');
  const section = page
    .getByTestId('floating-menu-page-FANTASY')
    .getByTestId('floating-menu-section-BALANCE');
  const entries = section.getByRole('button');
  await expect(entries.first()).toBeVisible();
  // The card and the entries stay put once the menu has scrolled the section into view.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify([await card.boundingBox(), await section.boundingBox()]);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const cardBox = (await card.boundingBox())!;
  const labels = await entries.allTextContents();
  expect(labels.length).toBeGreaterThan(2);
  for (let index = 0; index < labels.length; index += 1) {
    const entry = (await entries.nth(index).boundingBox())!;
    const overlaps =
      entry.x < cardBox.x + cardBox.width &&
      cardBox.x < entry.x + entry.width &&
      entry.y < cardBox.y + cardBox.height &&
      cardBox.y < entry.y + entry.height;
    expect(overlaps, `"${labels[index]}" under the card`).toBe(false);
    // Wholly in the window: the card is not pushed off it either.
    expect(entry.y + entry.height).toBeLessThanOrEqual(844);
  }
  expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(844);
  expect(cardBox.y).toBeGreaterThanOrEqual(0);
});

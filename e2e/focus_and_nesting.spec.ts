import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

// What a keyboard or a screen reader meets: the styled fields draw their own focus (no browser
// ring inside them), no control holds another, and a label on the green reads clearly.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

async function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .filter((node) => node.parentElement?.closest('button, [role="button"]') != null)
      .map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
  );
}

/** The WCAG contrast of a text over the first opaque background behind it. */
async function contrastBehind(text: Locator): Promise<number> {
  const [colour, background] = await text.evaluate((node) => {
    let at: Element | null = node;
    let fill = 'rgb(255, 255, 255)';
    while (at !== null) {
      const css = getComputedStyle(at).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(css) && css !== 'transparent') {
        fill = css;
        break;
      }
      at = at.parentElement;
    }
    return [getComputedStyle(node).color, fill];
  });
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
  };
  const [light, dark] = [luminance(colour), luminance(background)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('a focused field of the login shows its own border, not the browser ring', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  const email = page.getByLabel('E-mail');
  await email.click();
  await page.keyboard.type('a');
  await expect(email).toBeFocused();
  const ring = await email.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring.style === 'none' || ring.width === '0px', JSON.stringify(ring)).toBe(true);
});

test('no control of "Minhas ligas" or of the multi-entrance page holds another', async ({
  page,
}) => {
  const nesting: string[] = [];
  page.on('console', (message) => {
    if (/cannot contain a nested|cannot be a descendant/.test(message.text())) {
      nesting.push(message.text());
    }
  });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  for (const tab of ['Próximas', 'Ao vivo', 'Passadas']) {
    const button = dashboard.getByRole('tab', { name: tab });
    if ((await button.count()) === 0) continue;
    await button.click();
    await expect(dashboard.locator('[data-testid^="dashboard-room-"]').first()).toBeVisible();
    expect(await nestedControls(page), tab).toEqual([]);
  }

  await dashboard.getByRole('tab').first().click();
  await page.getByTestId('dashboard-room-room-br12-multi').getByTestId('room-card-target').click();
  await expect(page.getByTestId('multi-entrance-screen')).toBeVisible();
  await expect(page.getByTestId('multi-entrance-card-0')).toBeVisible();
  expect(await nestedControls(page)).toEqual([]);
  expect(nesting).toEqual([]);
});

test('"INDICAR" reads clearly on its green', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('_Referral.enableV2Referral', 'b:0'));
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Indique e ganhe bônus', exact: true })
    .click();
  const button = page.getByTestId('referral-share');
  await expect(button).toBeVisible();
  expect(await contrastBehind(button.getByText('INDICAR', { exact: true }))).toBeGreaterThanOrEqual(
    4.5,
  );
});

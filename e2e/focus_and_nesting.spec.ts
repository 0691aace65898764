/*
 * Drives the app in a browser and judges what was really rendered, through computed styles and the
 * live DOM. Each test starts from a reset of the dev server, then opens the app with a dev
 * session, the login, the gallery or the dev menu. The helpers run a function inside the page and
 * bring plain strings or numbers back, so the assertions happen on the test's side. The last tests
 * are generated from a table whose entries do their own navigation and hand back the field to
 * measure.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

// What a keyboard or a screen reader meets: the styled fields draw their own focus (no browser
// ring inside them), no control holds another, and a label on the green reads clearly.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

async function nestedControls(page: Page): Promise<string[]> {
  // The search for an outer control starts at the parent because closest() also tests the element
  // it is called on, so each button would otherwise count as nested in itself. The inner controls'
  // names are returned instead of a count, so a failed comparison with [] prints the culprits.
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
    // White stands in when no ancestor up to the root paints a background.
    let fill = 'rgb(255, 255, 255)';
    while (at !== null) {
      const css = getComputedStyle(at).backgroundColor;
      // An unpainted element computes to "rgba(0, 0, 0, 0)", so the walk passes it and goes on to
      // the parent.
      if (!/rgba\(.*, 0\)$/.test(css) && css !== 'transparent') {
        fill = css;
        break;
      }
      at = at.parentElement;
    }
    return [getComputedStyle(node).color, fill];
  });
  const luminance = (css: string) => {
    // Keeps the first three numbers of the computed colour: "rgb(0, 128, 0)" becomes [0, 128, 0].
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    // Undoes the sRGB gamma before weighting: 0 stays 0 and 255 becomes 1, with a straight segment
    // for very dark values.
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
  };
  // The lighter one goes first whichever of text and background it is, so the ratio is at least 1:
  // white on black gives 1.05 / 0.05 = 21, equal colours give 1.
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
  // Either value alone means that no ring is drawn; the message prints both when the check fails.
  expect(ring.style === 'none' || ring.width === '0px', JSON.stringify(ring)).toBe(true);
});

test('no control of "Minhas ligas" or of the multi-entrance page holds another', async ({
  page,
}) => {
  const nesting: string[] = [];
  // Attached before the first navigation so that warnings of the first render count too. It also
  // covers moments between the DOM scans below, and the list is checked at the very end.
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
    // count() does not wait, so a tab that is not drawn at this moment is skipped rather than
    // failing the test.
    if ((await button.count()) === 0) continue;
    await button.click();
    // A room must be on screen before the scan, since a list still empty has nothing to nest.
    await expect(dashboard.locator('[data-testid^="dashboard-room-"]').first()).toBeVisible();
    expect(await nestedControls(page), tab).toEqual([]);
  }

  // The loop leaves the last available tab open; the multi-entrance room is looked up under the
  // first.
  await dashboard.getByRole('tab').first().click();
  await page.getByTestId('dashboard-room-room-br12-multi').getByTestId('room-card-target').click();
  await expect(page.getByTestId('multi-entrance-screen')).toBeVisible();
  await expect(page.getByTestId('multi-entrance-card-0')).toBeVisible();
  expect(await nestedControls(page)).toEqual([]);
  expect(nesting).toEqual([]);
});

test('"INDICAR" reads clearly on its green', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the flag when it
  // starts. With "b:0" the menu entry leads to the screen whose button reads "INDICAR".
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
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(await contrastBehind(button.getByText('INDICAR', { exact: true }))).toBeGreaterThanOrEqual(
    4.5,
  );
});

/**
 * How far the browser's focus ring lies from the text of the focused field, in px: the ring's
 * offset plus the field's border and padding on its narrowest side. Null without a ring.
 */
async function ringGapToText(field: Locator): Promise<number | null> {
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return null;
    // Builds the CSS names from the edge, "Left" giving border-left-width and padding-left, and
    // adds the two widths.
    const side = (edge: 'Left' | 'Right' | 'Top' | 'Bottom') =>
      parseFloat(style.getPropertyValue(`border-${edge.toLowerCase()}-width`)) +
      parseFloat(style.getPropertyValue(`padding-${edge.toLowerCase()}`));
    const inner = Math.min(side('Left'), side('Right'), side('Top'), side('Bottom'));
    // An offset of -2 px over a 1 px border and 12 px of padding leaves 11 px; without the padding
    // it is -1, a ring running over the text.
    return parseFloat(style.outlineOffset) + inner;
  });
}

/**
 * Each entry returns its field without focusing it; the generated test does that. The text in
 * "where" becomes part of a test title, so it has to be unique.
 */
const FIELDS: readonly {
  readonly where: string;
  readonly open: (page: Page) => Promise<Locator>;
}[] = [
  {
    where: 'the search bar of "Meus times" and of the configuration editor',
    open: async (page) => {
      await page.goto('/devMenu');
      await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Configs' }).click();
      return page.getByTestId('runtime-config-editor').getByLabel('Buscar configuração');
    },
  },
  {
    where: 'the market search',
    open: async (page) => {
      await page.goto(`/?devSession=${MARINA}`);
      // The home has to be up before the next goto replaces the page, or the session's start could
      // be cut short.
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
      await page.goto('/style-guide/gallery?section=pick-player');
      await page.getByTestId('gallery-pick-player').getByText('Mercado: atacantes').click();
      const picker = page.getByTestId('pick-player-screen');
      await picker.getByRole('button', { name: 'Buscar', exact: true }).tap();
      return picker.getByLabel('Buscar atleta', { exact: true });
    },
  },
  {
    where: 'the turbo buy-in',
    open: async (page) => {
      await page.goto('/style-guide/gallery?section=amount-timers');
      // Locators are strict, so first() settles which field is meant should several carry this
      // label.
      return page.getByTestId('gallery-amount-timers').getByLabel('Valor', { exact: true }).first();
    },
  },
  {
    where: 'the name of "Guardar time"',
    open: async (page) => {
      await page.goto('/style-guide/gallery?section=room-details');
      await page
        .getByTestId('gallery-room-details')
        .getByText('Guardar time', { exact: true })
        .click();
      const sheet = page.getByTestId('save-lineup-sheet');
      // The name is a button until it is tapped; only then does the field returned below exist.
      await sheet.getByRole('button', { name: 'Nome do time: Time 3. Editar' }).tap();
      return sheet.getByLabel('Nome do time', { exact: true });
    },
  },
];

for (const { where, open } of FIELDS) {
  test(`${where}: the focus ring, where drawn, stays clear of the text`, async ({ page }) => {
    const field = await open(page);
    // tap() needs a browser context with touch enabled.
    await field.tap();
    await expect(field).toBeFocused();
    await page.keyboard.type('a');
    const gap = await ringGapToText(field);
    // No ring at all passes; a drawn one needs 2 px or more.
    expect(gap === null || gap >= 2, `${gap} px`).toBe(true);
  });
}

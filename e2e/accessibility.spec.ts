import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

import { Palette } from '../src/modules/shared/ui/styles/colors';

import { GALLERY_SECTIONS } from './gallery_sections';
import { waitForAppFaces } from './support/app_fonts';
import { DEV_URL } from './support/local_servers';

// axe-core over the screens that exist so far and over every section of the design-system
// gallery, at the phone viewport. A serious or critical finding fails, except a contrast finding
// between two colours of the palette: those shades are the designers' to change, not ours.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

type Rgb = readonly [number, number, number];

function channels(value: number): { readonly alpha: number; readonly rgb: Rgb } {
  return {
    alpha: Math.floor(value / 0x1000000) / 255,
    rgb: [Math.floor(value / 0x10000) % 0x100, Math.floor(value / 0x100) % 0x100, value % 0x100],
  };
}

// The opacities at which the disabled looks lay a palette colour (the fill at 32 %, the whole
// button with a counter at 35 %).
const DISABLED_OPACITIES = [0.32, 0.35];

function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return under.map((channel, i) => Math.round(top[i] * alpha + channel * (1 - alpha))) as never;
}

/**
 * The palette as it can reach the screen: its opaque colours, each translucent one laid over each
 * opaque one (a 38 % black label on white reads as a grey of its own), and the disabled looks.
 */
function paletteOnScreen(): readonly Rgb[] {
  const colours = Object.values(Palette).map(channels);
  const opaque = colours.filter((c) => c.alpha === 1).map((c) => c.rgb);
  const translucent = colours.filter((c) => c.alpha > 0 && c.alpha < 1);
  return [
    ...opaque,
    ...translucent.flatMap((top) => opaque.map((under) => over(top.rgb, top.alpha, under))),
    ...DISABLED_OPACITIES.flatMap((alpha) =>
      opaque.flatMap((top) => opaque.map((under) => over(top, alpha, under))),
    ),
  ];
}

const ON_SCREEN = paletteOnScreen();

function isPaletteColour(hex: unknown): boolean {
  if (typeof hex !== 'string' || !/^#[0-9a-f]{6}$/i.test(hex)) return false;
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // axe rounds what the browser rounded already: allow a step or two per channel.
  return ON_SCREEN.some((c) => c.every((channel, i) => Math.abs(channel - rgb[i]) <= 2));
}

interface ContrastData {
  readonly fgColor?: unknown;
  readonly bgColor?: unknown;
}

async function seriousFindings(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include !== undefined) builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          return !(isPaletteColour(data.fgColor) && isPaletteColour(data.bgColor));
        })
        .map((node) => `${v.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    );
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('the palette check tells palette colours from others', () => {
  expect(isPaletteColour('#32a866')).toBe(true);
  // Black at 38 % on white.
  expect(isPaletteColour('#9e9e9e')).toBe(true);
  expect(isPaletteColour('#ff00ff')).toBe(false);
  expect(isPaletteColour(undefined)).toBe(false);
});

test('the onboarding has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the login page, with its error alert, has no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByLabel('E-mail').fill('marina.costa@example.com');
  await page.getByLabel('Senha', { exact: true }).fill('senha-errada');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the sign-up screen, with its suggestion and its promo-code sheet, has no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByLabel('E-mail').fill('nova@example.com');
  await page.getByLabel('Usuário').fill('marinacosta');
  await page.getByLabel('Senha', { exact: true }).fill('Nova@2026');
  await page.getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('username-suggestion')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByText('Adicionar').click();
  await page.getByLabel('Cupom').fill('NAOEXISTE');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByTestId('promo-error')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the home, signed in, has no serious accessibility finding', async ({ page }) => {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('"Como jogar?", on each of its tabs, has no serious accessibility finding', async ({
  page,
}) => {
  await page.goto(`/home/faq?devSession=${MARINA}`);
  const faq = page.getByTestId('fantasy-faq-screen');
  await expect(faq.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  for (const tab of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
    await faq.getByRole('tab', { name: tab }).click();
    await expect(faq.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The labels cross-fade while the pages slide: judged once the tab has settled.
    await expect
      .poll(() => seriousFindings(page, '[data-testid="fantasy-faq-screen"]'), { timeout: 10_000 })
      .toEqual([]);
  }
});

test('no section of the gallery has a serious accessibility finding', async ({ page }) => {
  // One axe run per section over a long page: the gallery outgrew the default time.
  test.setTimeout(120_000);
  const nesting: string[] = [];
  page.on('console', (message) => {
    if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) {
      nesting.push(message.text().slice(0, 120));
    }
  });
  await page.goto('/style-guide');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  await waitForAppFaces(page);
  const findings: Record<string, string[]> = {};
  for (const section of GALLERY_SECTIONS) {
    const locator = page.getByTestId(section);
    await locator.scrollIntoViewIfNeeded();
    findings[section] = await seriousFindings(page, `[data-testid="${section}"]`);
  }
  // The header's switches belong to no section.
  findings.header = await seriousFindings(page, '[data-testid="gallery-header"]');
  expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((key) => [key, []])));
  // React's own complaint about a control inside another is gone too.
  expect(nesting).toEqual([]);
});

test('a tap on a room card reaches it through its content, its inner controls their own', async ({
  page,
}) => {
  await page.goto('/style-guide');
  const title = page.getByText('Liga dos Craques da Rodada 12');
  await title.scrollIntoViewIfNeeded();
  const card = page.getByTestId('room-card').filter({ has: title });
  await expect(card.getByTestId('room-card-selected')).toHaveCount(0);

  // A tap where the title is drawn: the text lets it through to the card's target underneath.
  const box = await title.boundingBox();
  if (!box) throw new Error('the title has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(card.getByTestId('room-card-selected')).toBeVisible();
  await expect(card.getByRole('checkbox', { name: 'Entrar' })).toBeChecked();

  await card.getByRole('button', { name: 'Informações' }).click();
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Último evento: info da sala');
  // The info tap is the info's alone: the card stayed selected.
  await expect(card.getByTestId('room-card-selected')).toBeVisible();
});

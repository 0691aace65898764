import { expect, test, type Locator, type Page } from './fixtures';

import { GALLERY_SECTIONS, gallerySectionParam, type GallerySectionId } from './gallery_sections';
import { waitForAppFaces } from './support/app_fonts';
import { waitUntilStill } from './support/page_helpers';

// The gallery of the design system at "/style-guide/gallery", on the 390 x 844 phone viewport.
const WINDOW_HEIGHT = 844;

/** The whole gallery, or with `section` that section alone ("?section="). */
async function openGallery(page: Page, section?: GallerySectionId): Promise<void> {
  await page.goto(
    section === undefined
      ? '/style-guide/gallery'
      : `/style-guide/gallery?section=${gallerySectionParam(section)}`,
  );
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  // Every face of the app, loaded, before any shot.
  await waitForAppFaces(page);
}

/**
 * Where a section ends once it has settled. Several sections fetch their code on demand and grow
 * when it arrives, so the bottom is read once nothing is loading and again until it stays put.
 */
async function settledBottom(page: Page, section: Locator): Promise<number> {
  await expect(section).toBeVisible();
  await page.waitForLoadState('networkidle');
  let previous = Number.NaN;
  for (;;) {
    const box = await section.boundingBox();
    if (!box) throw new Error('the section has no box');
    const bottom = Math.ceil(box.y + box.height);
    if (bottom === previous) return bottom;
    previous = bottom;
    await page.waitForTimeout(300);
  }
}

function sheet(page: Page): Locator {
  return page.getByTestId('modal-sheet');
}

async function openSheet(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  // Let the entrance animation finish before measuring or tapping.
  await waitUntilStill(sheet(page));
}

async function expectNoSheet(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
}

async function lastEvent(page: Page): Promise<Locator> {
  return page.getByTestId('gallery-last-event');
}

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box.height;
}

/** Drags with the mouse from a point by a vertical distance, in small steps. */
async function dragVertically(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(30);
  }
  // Hold still so the release carries no fling.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** How every shot is taken and compared with its baseline. */
const SHOT = {
  animations: 'disabled',
  caret: 'hide',
  scale: 'css',
  // The shots repeat pixel for pixel on one machine: a shade a few steps off already counts, and
  // a handful of pixels of slack is left for anti-aliasing.
  maxDiffPixels: 20,
  threshold: 0.02,
} as const;

/** A fixed moment for the dated samples: 5 March 2026, noon in São Paulo. */
const GALLERY_NOW = new Date('2026-03-05T12:00:00-03:00');

test('the gallery shows the design system', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByText('Botões (1ª geração)')).toBeVisible();
  await expect(page.getByTestId('balance').getByText('Seu saldo')).toBeVisible();
  await expect(page.getByTestId('balance-amount')).toHaveText('R$\u00a01.234,56');
  await page.getByText('Cartões e barra de vencedores').scrollIntoViewIfNeeded();
  await expect(page.getByText('Liga dos Craques da Rodada 12')).toBeVisible();
  // Rooms with 0 and 1 entrances draw finite bars.
  await expect(page.getByText('v2: 0 entradas')).toBeVisible();
});

// Regenerate the baselines after a deliberate change of the look with `npm run e2e:screenshots`.
test.describe('gallery screenshots', () => {
  // Each shot opens its own page and reads nothing another left behind: they spread over the
  // workers instead of holding one for minutes.
  test.describe.configure({ mode: 'parallel' });
  // The app honours the system's reduced motion: cross-fades, growing boxes and turning chevrons
  // jump to their end, so every shot shows a finished state.
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(GALLERY_NOW);
  });

  for (const section of GALLERY_SECTIONS) {
    test(`${section} looks as its baseline`, async ({ page }) => {
      // Alone, right under the header: where a section lands in the whole gallery hangs on the
      // fractions of a pixel of every section above it, and a window as tall as the whole gallery
      // (some 35,000 px) drew the last sections a pixel apart from one run to the next.
      await openGallery(page, section);
      const target = page.getByTestId(section);
      // The phone's width; tall enough that a section longer than the screen is drawn whole
      // (the gallery scrolls inside its own view, which clips what lies outside it).
      const bottom = await settledBottom(page, target);
      await page.setViewportSize({ width: 390, height: Math.max(WINDOW_HEIGHT, bottom + 100) });
      await expect(target).toHaveScreenshot(`${section}.png`, SHOT);
    });
  }
});

test('safe mode drops "R$" from the balance', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('switch', { name: 'Modo seguro' }).click();
  await expect(page.getByTestId('balance-amount')).toHaveText('1.234,56');
  await expect(page.getByText('Depositar', { exact: true })).toHaveCount(0);
});

test('a fixed sheet stops at 90 % of the window; back and barrier run on-close', async ({
  page,
}) => {
  await openGallery(page);
  await openSheet(page, 'Folha fixa longa');
  const frame = page.getByTestId('sheet-frame');
  expect(Math.abs((await heightOf(frame)) - 0.9 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);
  const box = await frame.boundingBox();
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) - WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  await page.keyboard.press('Escape');
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: on-close da folha fixa');

  // The back action closes a feedback sheet too.
  await openSheet(page, 'Sem conexão');
  await expect(sheet(page).getByText('Erro de conexão')).toBeVisible();
  await page.keyboard.press('Escape');
  await expectNoSheet(page);

  // A barrier tap also runs on-close.
  await page.getByText('Folha com botão de fechar', { exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByTestId('sheet-close-button').click();
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: on-close do botão de fechar');

  await openSheet(page, 'Folha fixa longa');
  await page.mouse.click(195, 20);
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: on-close da folha fixa');
});

test('a fixed sheet dragged down closes without on-close', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Folha com botão de fechar', { exact: true }).click();
  await page.waitForTimeout(400);
  const indicator = page.getByTestId('sheet-drag-indicator');
  const box = await indicator.boundingBox();
  if (!box) throw new Error('no drag indicator');
  await dragVertically(page, box.x + box.width / 2, box.y + 2, 300);
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: nenhum');
});

test('a draggable sheet opens at 90 %, snaps to 75 % and back, and closes from above', async ({
  page,
}) => {
  await openGallery(page);
  await openSheet(page, 'Folha arrastável');
  const draggable = page.getByTestId('draggable-sheet');
  expect(Math.abs((await heightOf(draggable)) - 0.9 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  const handle = page.getByTestId('sheet-drag-indicator');
  let box = await handle.boundingBox();
  if (!box) throw new Error('no drag indicator');
  // A drag of 50 px (6 % of the window) ends nearer 90 % than 75 %: it settles back at 90 %.
  await dragVertically(page, box.x + box.width / 2, box.y + 2, 50);
  expect(Math.abs((await heightOf(draggable)) - 0.9 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  // A drag of 100 px (12 %) ends nearer 75 %: it snaps there.
  await dragVertically(page, box.x + box.width / 2, box.y + 2, 100);
  expect(Math.abs((await heightOf(draggable)) - 0.75 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  // Dragging further down stops at 75 %.
  box = await handle.boundingBox();
  if (!box) throw new Error('no drag indicator');
  await dragVertically(page, box.x + box.width / 2, box.y + 2, 200);
  expect(Math.abs((await heightOf(draggable)) - 0.75 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  // And back up to 90 %.
  await dragVertically(page, box.x + box.width / 2, box.y + 2, -100);
  expect(Math.abs((await heightOf(draggable)) - 0.9 * WINDOW_HEIGHT)).toBeLessThanOrEqual(1);

  // A tap in the free space above closes it without on-close.
  await page.mouse.click(195, 30);
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: nenhum');
});

test('every feedback sheet opens with its texts, looks as its baseline and closes', async ({
  page,
}) => {
  await openGallery(page);

  await openSheet(page, 'Sem conexão');
  await expect(sheet(page).getByText('Erro de conexão')).toBeVisible();
  await expect(
    sheet(page).getByText('Algo de errado aconteceu. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();
  await expect(sheet(page)).toHaveScreenshot('sheet-no-connection.png', SHOT);
  await sheet(page).getByText('Tentar novamente', { exact: true }).click();
  await expect(await lastEvent(page)).toHaveText('Último evento: Tentar novamente (folha)');
  await sheet(page).getByTestId('feedback-close').click();
  await expectNoSheet(page);

  await openSheet(page, 'Sem conexão, sem retry');
  await expect(sheet(page).getByText('Erro de conexão')).toBeVisible();
  await expect(sheet(page).getByText('Tentar novamente', { exact: true })).toHaveCount(0);
  await sheet(page).getByTestId('feedback-close').click();
  await expectNoSheet(page);

  await openSheet(page, 'Saldo insuficiente (turbo)');
  await expect(sheet(page).getByText('Saldo insuficiente', { exact: true })).toBeVisible();
  await expect(
    sheet(page).getByText(
      'Faltam R$\u00a0105,00 para você confirmar seu kavuno. Deposite agora e finalize suas escolhas mais tarde.',
    ),
  ).toBeVisible();
  await expect(sheet(page)).toHaveScreenshot('sheet-insufficient-funds.png', SHOT);
  await sheet(page).getByText('Depositar', { exact: true }).click();
  await expect(await lastEvent(page)).toHaveText('Último evento: Clicked on deposit');
  await sheet(page).getByText('Voltar', { exact: true }).click();
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: Clicked on back');

  await openSheet(page, 'Saldo insuficiente (modo seguro)');
  await expect(
    sheet(page).getByText(
      'Você não possui saldo para confirmar seu kavuno. Tente novamente mais tarde.',
    ),
  ).toBeVisible();
  await expect(sheet(page).getByText('Depositar', { exact: true })).toHaveCount(0);
  await sheet(page).getByText('Voltar', { exact: true }).click();
  await expectNoSheet(page);

  await openSheet(page, 'Erro genérico');
  await expect(sheet(page).getByText('Foi mal, Craque...')).toBeVisible();
  await expect(sheet(page).getByText('Algo deu errado. Tente novamente mais tarde!')).toBeVisible();
  await expect(sheet(page)).toHaveScreenshot('sheet-generic-error.png', SHOT);
  await sheet(page).getByTestId('sheet-close-button').click();
  await expectNoSheet(page);
  await expect(await lastEvent(page)).toHaveText('Último evento: ação do erro genérico');

  await openSheet(page, 'Feedback genérico');
  await expect(sheet(page).getByText('Tudo certo!')).toBeVisible();
  await sheet(page).getByText('Ok', { exact: true }).click();
  await expectNoSheet(page);

  await openSheet(page, 'Folha de ação');
  await expect(sheet(page).getByText('Editar escalação?')).toBeVisible();
  await expect(sheet(page).getByText('Cancelar', { exact: true })).toBeVisible();
  await sheet(page).getByText('Cancelar', { exact: true }).click();
  await expectNoSheet(page);
});

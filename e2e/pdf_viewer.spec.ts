/*
 * Exercises the gallery section that holds team jerseys and sample documents: the jersey fallback,
 * the page count, turning pages by swipe, and a document that can't be loaded. Each test starts
 * with that section scrolled into view, and the document tests open the viewer by tapping an
 * entry's text. Results are read from what the page shows, mainly the page indicator and the error
 * panel.
 */
import { expect, test } from './fixtures';

// The PDF viewer and the jerseys of the gallery against the local back end's content files.

test.beforeEach(async ({ page }) => {
  await page.goto('/style-guide/gallery?section=jerseys-pdf');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  await page.getByTestId('gallery-jerseys-pdf').scrollIntoViewIfNeeded();
});

test('a team without a jersey shows the generic one; the others their own', async ({ page }) => {
  await expect(
    page.getByTestId('team-jersey-team-266').getByTestId('team-jersey-fallback'),
  ).toBeVisible();
  await expect(
    page.getByTestId('team-jersey-team-262').getByTestId('team-jersey-image'),
  ).toBeVisible();
  await expect(page.getByTestId('gallery-last-event')).toHaveText(
    'Último evento: camisa ausente Fluminense',
  );
});

test('the sample document opens with its page count', async ({ page }) => {
  await page.getByText('Abrir relatório Jogo Limpo').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await expect(page.getByTestId('pdf-page-indicator')).toHaveText('1 / 2');
  await expect(page.getByRole('button', { name: 'Baixar documento' })).toBeVisible();
});

test('the document shows one page at a time; a swipe turns it, within its pages', async ({
  page,
}) => {
  await page.getByText('Abrir relatório Jogo Limpo').click();
  const indicator = page.getByTestId('pdf-page-indicator');
  await expect(indicator).toHaveText('1 / 2');
  const area = page.getByTestId('pdf-swipe-area');
  await expect(area).toBeVisible();
  // boundingBox gives null for an element that isn't visible, so the check above has to come
  // first. The box is measured once and serves all the swipes.
  const box = (await area.boundingBox())!;
  // A swipe at a finger's pace, so it carries a velocity.
  const swipe = async (from: number, to: number): Promise<void> => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    // Eight moves 16 ms apart, about 128 ms in all. From 0.8 to 0.2, step 4 is at 0.8 - 0.6 * 4 /
    // 8 = 0.5 of the width and step 8 at 0.2.
    for (let i = 1; i <= 8; i += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 8), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  await expect(indicator).toHaveText('2 / 2');
  // The frame's address must name page 2 as well, so the document has turned and not just the
  // indicator.
  await expect(page.locator('iframe[src*="#page=2"]')).toHaveCount(1);
  await swipe(0.8, 0.2);
  await expect(indicator).toHaveText('2 / 2');
  await swipe(0.2, 0.8);
  await expect(indicator).toHaveText('1 / 2');
});

test('a missing document shows the error with retry, and the download stays', async ({ page }) => {
  await page.getByText('Abrir documento que não existe').click();
  await expect(page.getByTestId('pdf-error')).toContainText('Não foi possível abrir o documento.');
  await page.getByTestId('pdf-retry').click();
  await expect(page.getByTestId('pdf-error')).toBeVisible();
  // The wait is set up before the click and awaited after it, since a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Baixar documento' }).click();
  expect((await popup).url()).toContain('/cdn/documents/ausente.pdf');
});

/*
 * Measures rendered boxes in the component gallery and compares their horizontal edges. Each test
 * opens the whole gallery, waits for its heading and the fonts, then compares elements with their
 * container or rows with each other.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { waitForAppFaces } from './support/app_fonts';

// The gallery at the 390 px phone width: what is drawn stays inside what holds it.

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // Scrolling moves the page between two measurements, so the y of two boxes cannot be compared,
  // while x still can.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  // Half a pixel of slack absorbs fractional layout: in a container from 16 to 374, a right edge
  // at 374.4 passes and one at 375 fails.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/style-guide/gallery');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  await waitForAppFaces(page);
}

test('a full-width button with a long label fits its section', async ({ page }) => {
  await openGallery(page);
  const section = page.getByTestId('gallery-buttons-v1');
  const button = section.getByRole('button', { name: /^Texto muito longo/ });
  await expectInside(button, section);
  expect((await boxOf(button)).x + (await boxOf(button)).width).toBeLessThanOrEqual(390);
});

test('the first-generation rows line up, the secondaryWhite4 one too', async ({ page }) => {
  await openGallery(page);
  // Finds the row by its caption and returns the rounded left edge of each sample in it, so equal
  // lists mean the same number of samples at the same positions.
  const lefts = async (caption: string): Promise<number[]> => {
    const row = page
      .getByTestId('gallery-buttons-v1')
      .locator('> div')
      .filter({ has: page.getByText(caption, { exact: true }) });
    return row
      .locator('> div')
      .evaluateAll((samples) =>
        samples.map((sample) => Math.round(sample.getBoundingClientRect().left)),
      );
  };
  expect(await lefts('secondaryWhite4')).toEqual(await lefts('primary'));
});

test('winners bars of both generations span their card and no more', async ({ page }) => {
  await openGallery(page);
  const cards = page.getByTestId('gallery-cards');
  for (const id of ['winners-bar-v1', 'winners-bar-v2']) {
    const bars = cards.getByTestId(id);
    const count = await bars.count();
    // Without any bar the loop below would check nothing and pass.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      await expectInside(bars.nth(i), cards);
      // A collapsed bar would also lie inside its card, so a minimum width is asked for.
      expect((await boxOf(bars.nth(i))).width).toBeGreaterThan(200);
    }
  }
});

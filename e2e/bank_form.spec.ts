import { expect, test, type Page } from './fixtures';
import { typeInto } from './support/page_helpers';

// The bank account form and the inputs in the design-system gallery at "/style-guide/gallery", over the
// bank list packaged with the app.

/** One section of the gallery alone: "bank-form", or the bars and motion the inputs sit in. */
async function openGallery(page: Page, section = 'bank-form'): Promise<void> {
  await page.goto(`/style-guide/gallery?section=${section}`);
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
}

test('typing "itau" offers Itaú; picking it puts its code in the form state', async ({ page }) => {
  await openGallery(page);
  const section = page.getByTestId('gallery-bank-form');
  await section.scrollIntoViewIfNeeded();
  const bank = section.getByLabel('Instituição', { exact: true });
  await typeInto(bank, 'itau');

  const itau = section.getByRole('menuitem', { name: '341 - Itaú Unibanco' });
  await expect(itau).toBeVisible();
  await expect(section.getByRole('menuitem')).toHaveCount(1);
  const state = page.getByTestId('gallery-bank-state');
  await expect(state).toContainText('Banco: — (inválido)');

  await itau.click();
  await expect(bank).toHaveValue('341 - Itaú Unibanco');
  await expect(state).toContainText('Banco: 341 (válido)');
  await expect(page.getByTestId('gallery-last-event')).toHaveText(
    'Último evento: BANK_NAME_SELECTED 341 - Itaú Unibanco',
  );

  // Changing the text so it names no bank any more clears the bank again.
  await typeInto(bank, '341 - Itaú');
  await expect(state).toContainText('Banco: — (inválido)');
  // The whole name typed in capitals without accents selects it without a pick.
  await typeInto(bank, '  341 - ITAU UNIBANCO ');
  await expect(state).toContainText('Banco: 341 (válido)');
});

test('the check digit takes one digit or X; an emptied branch asks for it', async ({ page }) => {
  await openGallery(page);
  const section = page.getByTestId('gallery-bank-form');
  await section.scrollIntoViewIfNeeded();
  const digit = section.getByLabel('Dígito', { exact: true });
  await digit.pressSequentially('a');
  await expect(digit).toHaveValue('');
  await digit.pressSequentially('x7');
  await expect(digit).toHaveValue('X');
  await expect(page.getByTestId('gallery-bank-state')).toContainText('Dígito: válido');

  const branch = section.getByLabel('Agência', { exact: true });
  await branch.pressSequentially('12');
  await typeInto(branch, '');
  await expect(section.getByText('Campo obrigatório')).toBeVisible();
  await expect(page.getByTestId('gallery-bank-state')).toContainText('Agência: inválido');
});

test('the search row of the newer tabbed bar takes the focus as it opens', async ({ page }) => {
  await openGallery(page, 'bars');
  const bar = page.getByTestId('gallery-tabs-v2');
  await bar.scrollIntoViewIfNeeded();
  await bar.getByRole('button', { name: 'Buscar time' }).click();
  await expect(bar.getByTestId('search-bar-input')).toBeFocused();
});

test('the newer tabbed bar: the title scrolls away with the page, the tab strip stays', async ({
  page,
}) => {
  await openGallery(page, 'motion');
  const box = page.getByTestId('gallery-collapsing-tabs');
  await box.scrollIntoViewIfNeeded();
  const header = box.getByTestId('top-bar-with-tabs-v2-header');
  const strip = box.getByRole('tab', { name: 'Ao vivo' });
  const top = async (locator: typeof box): Promise<number> => {
    const rect = await locator.boundingBox();
    if (!rect) throw new Error('no box');
    return rect.y;
  };
  const boxTop = await top(box);
  const headerHeight = (await header.boundingBox())?.height ?? 0;
  expect(headerHeight).toBeGreaterThan(0);
  expect(Math.abs((await top(strip)) - (boxTop + 1 + headerHeight))).toBeLessThanOrEqual(2);

  await box.getByTestId('tab-page-ao-vivo').evaluate((element) => {
    element.scrollTop = 300;
    element.dispatchEvent(new Event('scroll'));
  });
  // The title went up out of the box; the strip now sits at the box's top edge.
  await expect.poll(async () => Math.round((await top(strip)) - boxTop)).toBeLessThanOrEqual(2);
  // Layout lands on fractions of a pixel: compared in whole pixels, as the strip above.
  expect(Math.round((await top(header)) + headerHeight - boxTop)).toBeLessThanOrEqual(2);
  await expect(strip).toBeVisible();
});

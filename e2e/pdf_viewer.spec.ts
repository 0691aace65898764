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

test('a missing document shows the error with retry, and the download stays', async ({ page }) => {
  await page.getByText('Abrir documento que não existe').click();
  await expect(page.getByTestId('pdf-error')).toContainText('Não foi possível abrir o documento.');
  await page.getByTestId('pdf-retry').click();
  await expect(page.getByTestId('pdf-error')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Baixar documento' }).click();
  expect((await popup).url()).toContain('/cdn/documents/ausente.pdf');
});

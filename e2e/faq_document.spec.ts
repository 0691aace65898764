import { expect, test, type Page } from './fixtures';
import { backendControl as backend, DEV_URL } from './support/local_servers';

// The fantasy FAQ document as the browser build reads it from the local back end's content
// network ("/cdn/faq/"), on the developer preview at "/style-guide/faq" (the fantasy FAQ screen
// is not built yet). Downloads go through the file downloader's own client: no token.

const DEV = DEV_URL;

interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly authorization: boolean;
  readonly appVersion: boolean;
}

async function faqDownloads(page: Page): Promise<readonly RecordedRequest[]> {
  const response = await page.request.get(`${DEV}/requests`);
  expect(response.ok()).toBe(true);
  const log = (await response.json()) as RecordedRequest[];
  return log.filter((entry) => entry.path.startsWith('/cdn/faq/'));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('the fantasy FAQ document loads from the local back end, tab by tab', async ({ page }) => {
  await page.goto('/style-guide/faq');
  const preview = page.getByTestId('faq-document-preview');
  await expect(preview.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  await expect(preview.getByText('Veja os termos de uso')).toBeVisible();

  await page.getByRole('tab', { name: 'Regras' }).click();
  await expect(page.getByRole('tab', { name: 'Regras' })).toHaveAttribute('aria-selected', 'true');
  await expect(preview.getByText('Pontuação dos atletas')).toBeVisible();
  await expect(preview.getByText('Gol: +8,0 pontos')).toBeVisible();
  await expect(preview.getByText('2: 3x')).toBeVisible();

  await page.getByRole('tab', { name: 'Dúvidas' }).click();
  await expect(preview.getByText('Até quando posso alterar minha escalação?')).toBeVisible();

  // One download, at the configured address, carrying neither token nor version.
  expect(await faqDownloads(page)).toEqual([
    {
      service: 'vortan',
      method: 'GET',
      path: '/cdn/faq/fantasy_faq.json',
      authorization: false,
      appVersion: false,
    },
  ]);
});

test('with the back end stopped the preview offers a retry that then loads', async ({ page }) => {
  await backend('stop');
  try {
    await page.goto('/style-guide/faq');
    await expect(page.getByText('Foi mal, Craque...')).toBeVisible({ timeout: 20_000 });
  } finally {
    await backend('start');
  }
  await page.getByText('Tentar novamente').click();
  await expect(page.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
});

import { expect, test, type Page } from './fixtures';
import { navigationStack as stack } from './support/auth_helpers';
import { devPost } from './support/lineup_helpers';
import { openMenuEntry } from './support/page_helpers';

// "Meus saques" opened from the home's floating menu, over the local back end's seeded history:
// Marina's holds every status the app knows and two it does not.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/** The locale puts a no-break space after "R$". */
const plain = (text: string | null): string => (text ?? '').replace(/\u00a0/g, ' ');

async function openWithdrawals(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await openMenuEntry(page, 'Meus saques');
  await expect.poll(() => stack(page)).toEqual(['/home/', '/withdraw/userWithdrawals']);
}

async function rowTexts(page: Page): Promise<string[]> {
  const rows = page.getByTestId('user-withdrawals').getByTestId('withdraw-history-item');
  return (await rows.allInnerTexts()).map((text) => plain(text).replace(/\s+/g, ' ').trim());
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('"Meus saques" lists each known status, newest first, under the four figures', async ({
  page,
}) => {
  await openWithdrawals(page);
  const list = page.getByTestId('user-withdrawals');
  await expect(list.getByRole('heading', { name: 'Saques', exact: true })).toBeVisible();
  await expect(list.getByTestId('withdraw-history-item')).toHaveCount(4);

  const rows = await rowTexts(page);
  expect(rows.map((row) => row.split(' R$ ')[0])).toEqual([
    'Aguardando',
    'Processando',
    'Aprovado',
    'Cancelado',
  ]);
  expect(rows[0]).toContain('R$ 50 O seu saque será processado em breve. Prazo: 2 dias úteis');
  expect(rows[2]).toContain('R$ 25 Saque enviado para sua conta');
  expect(rows[3]).toContain('R$ 100 Entre em contato com o suporte');
  // Every row has its date, and none is drawn for the statuses the app does not know.
  for (const row of rows) expect(row).toMatch(/\d{2}\/\d{2}\/\d{2}$/);

  const figures = list.getByTestId('withdrawals-summary-item');
  await expect(figures).toHaveCount(4);
  const shown = (await figures.allInnerTexts()).map((text) => plain(text).replace(/\s+/g, ' '));
  expect(shown[0]).toBe('R$ 150 Saldo Sacável');
  expect(shown[2]).toBe('R$ 320 Ganhou');
  // Only the attempt on its way counts as withdrawn.
  expect(shown[3]).toBe('R$ 25 Sacou');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home/']);
});

test('a list the back end fails shows the error; "Tentar novamente" loads it', async ({
  request,
  page,
}) => {
  await devPost(request, 'withdrawals/list/fail', { count: 1 });
  await openWithdrawals(page);
  const list = page.getByTestId('user-withdrawals');
  await expect(list.getByText('Um erro ocorreu')).toBeVisible();
  await expect(list.getByTestId('withdraw-history-item')).toHaveCount(0);

  await list.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(list.getByTestId('withdraw-history-item')).toHaveCount(4);
  await expect(list.getByText('Um erro ocorreu')).toHaveCount(0);
});

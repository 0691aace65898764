import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack, requestLog } from './support/auth_helpers';

// The turbo help, signed in, reading the turbo FAQ document from the local back end's content
// network: "Como jogar" with its four tabs, a section opened by its id, the game-modes help with
// the multiplier table, and the error views when the document cannot be had.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const FAQ_PATH = '/cdn/faq/turbo_faq_no_flex.json';

const faq = (page: Page) => page.getByTestId('turbo-faq-screen');
const details = (page: Page) => page.getByTestId('turbo-faq-details-screen');
const gameModes = (page: Page) => page.getByTestId('game-modes-faq-screen');

type BrowserWindow = Window & { __kavunoNavigation?: { push(path: string): void } };

/** Signed in on the home, then the screen pushed over it, as a tap in the app would. */
async function openOverHome(page: Page, path: string): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.push(p), path);
}

async function faqDownloads(page: Page): Promise<number> {
  return (await requestLog(page.request)).filter((entry) => entry.path === FAQ_PATH).length;
}

async function failNextDownload(page: Page): Promise<void> {
  const fail = await page.request.post(`${DEV_URL}/content/fail`, {
    data: { path: FAQ_PATH, count: 1 },
  });
  expect(fail.status()).toBe(204);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('"Como jogar" opens on "Sobre"; each tab shows its content; a question opens its section', async ({
  page,
}) => {
  // Pushed without its arguments, the help starts on its first tab.
  await openOverHome(page, '/turbo/faq');
  await expect(faq(page)).toBeVisible();
  await expect(faq(page).getByText('Como jogar')).toBeVisible();
  const tab = (name: string) => faq(page).getByRole('tab', { name });
  await expect(tab('Sobre')).toHaveAttribute('aria-selected', 'true');
  await expect(
    faq(page).getByTestId('turbo-faq-page-about').getByText('O que é o Dividor Idavu?'),
  ).toBeVisible();
  // The rule the review holds a kavuno to: any matches, never one club alone.
  await expect(
    faq(page).getByText('Só não vale um kavuno com atletas de um mesmo time', { exact: false }),
  ).toBeVisible();

  await tab('Regras').click();
  const rules = faq(page).getByTestId('turbo-faq-page-rules');
  await expect(rules.getByText('Metas dos atletas')).toBeVisible();
  // The first table is open, its rows by number of picks whatever the document's order.
  const [first] = await rules.getByTestId('faq-multipliers-table').all();
  await expect(first.getByText(/escolhas$/)).toHaveText(['2 escolhas', '3 escolhas', '4 escolhas']);
  // A kavuno takes 2 to 4 picks: the table offers no other count.
  await expect(first.getByText(/escolhas$/)).toHaveCount(3);

  await tab('Pontuação').click();
  await faq(page).getByRole('button', { name: 'Pontuação de defesa' }).click();
  await expect(faq(page).getByText('Cartão vermelho (CV)')).toBeVisible();

  await tab('Dúvidas Frequentes').click();
  await expect(tab('Dúvidas Frequentes')).toHaveAttribute('aria-selected', 'true');
  await faq(page).getByText('Como o prêmio é calculado?').click();
  // The question names the table by id: it is found in the document already held.
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByText('Tabela de multiplicadores')).toBeVisible();
  await expect(details(page).getByText('Dúvidas Frequentes')).toBeVisible();
  expect(await navigationStack(page)).toEqual(['/home/', '/turbo/faq', '/turbo/faqDetails']);
  expect(await faqDownloads(page)).toBe(1);

  await page.goBack();
  await expect(faq(page)).toBeVisible();
  await faq(page).getByText('E se um atleta não jogar?').click();
  await expect(details(page).getByText('Atleta que não entra em campo')).toBeVisible();
  await expect(details(page).getByText('Ainda com dúvidas? Chama o suporte.')).toBeVisible();
  // Within the refresh interval nothing is downloaded again.
  expect(await faqDownloads(page)).toBe(1);
});

for (const [question, answer] of [
  ['Quantos atletas posso escolher?', 'De dois a quatro atletas por kavuno'],
  ['Posso cancelar um kavuno?', 'não é possível editar nem cancelar suas escolhas'],
] as const) {
  test(`"${question}" opens its answer`, async ({ page }) => {
    await openOverHome(page, '/turbo/faq');
    await faq(page).getByRole('tab', { name: 'Dúvidas Frequentes' }).click();
    await faq(page).getByRole('button', { name: question }).click();
    await expect(details(page).getByText(answer, { exact: false })).toBeVisible();
  });
}

test('the game-modes help lists the modes and opens the multiplier table; "Entendi" leaves', async ({
  page,
}) => {
  await openOverHome(page, '/turbo/gameModesFaq');
  await expect(gameModes(page)).toBeVisible();
  await expect(gameModes(page).getByText('Multiplicadores', { exact: true })).toBeVisible();
  await expect(gameModes(page).getByTestId('game-mode-item')).toHaveCount(2);
  await expect(gameModes(page).getByText('Flexível')).toBeVisible();
  await expect(gameModes(page).getByText('Tudo ou Nada')).toBeVisible();

  await gameModes(page).getByRole('button', { name: 'Ver tabela de multiplicadores' }).click();
  await expect(details(page).getByText('Tabela de multiplicadores')).toBeVisible();
  await expect(details(page).getByText('4 escolhas').first()).toBeVisible();
  expect(await navigationStack(page)).toEqual([
    '/home/',
    '/turbo/gameModesFaq',
    '/turbo/faqDetails',
  ]);

  await page.goBack();
  await expect(gameModes(page)).toBeVisible();
  await gameModes(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await navigationStack(page)).toEqual(['/home/']);
  expect(await faqDownloads(page)).toBe(1);
});

test('"Como jogar" with the document answering 500 shows the error, whose retry loads it', async ({
  page,
}) => {
  await failNextDownload(page);
  await page.goto(`/turbo/faq?devSession=${MARINA}`);
  await expect(faq(page).getByText('Erro', { exact: true })).toBeVisible();
  await expect(
    faq(page).getByText('Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.'),
  ).toBeVisible();
  await expect(faq(page).getByRole('tab', { name: 'Sobre' })).toHaveCount(0);

  await faq(page).getByText('TENTAR NOVAMENTE').click();
  await expect(faq(page).getByText('O que é o Dividor Idavu?')).toBeVisible();
  await expect(faq(page).getByText('Erro', { exact: true })).toHaveCount(0);
  expect(await faqDownloads(page)).toBe(2);
});

test('the game-modes help with the document answering 500 shows its error block, whose retry loads it', async ({
  page,
}) => {
  await failNextDownload(page);
  await page.goto(`/turbo/gameModesFaq?devSession=${MARINA}`);
  await expect(
    gameModes(page).getByText('Não foi possível carregar a ajuda. Por favor, tente novamente.'),
  ).toBeVisible();
  await expect(gameModes(page).getByTestId('game-mode-item')).toHaveCount(0);

  await gameModes(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(gameModes(page).getByTestId('game-mode-item')).toHaveCount(2);
  await expect(gameModes(page).getByRole('button', { name: 'Entendi' })).toBeVisible();
  expect(await faqDownloads(page)).toBe(2);
});

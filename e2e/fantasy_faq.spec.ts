/*
 * Opens the fantasy help as a seeded signed-in user and compares what the screen draws with what
 * the local back end logged. Tests mostly enter through `openFromMenu`, which waits for the screen
 * but not for its document, so they wait for a text of their own before judging anything. The back
 * end is shared state: the reset before a test gives the request log the fresh start that the
 * absolute download counts rely on, and undoes what an earlier test set up. Two tests change the
 * document's answer, one by rewriting it in the browser and one by making the back end fail, and
 * both do so before the screen opens.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack, requestLog } from './support/auth_helpers';
import { VORTAN } from './support/local_servers';
import { brokenWords } from './support/text_layout';

// "Como jogar?" at "/home/faq", signed in, reading the fantasy FAQ document from the local back
// end's content network: its four tabs, and the error view when the document cannot be had.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Used as the log filter, as the path told to fail and inside the route pattern, so these uses
 * have to name the same download.
 */
const FAQ_PATH = '/cdn/faq/fantasy_faq.json';

/**
 * A locator is looked up again at each use, so it outlives navigation. Scoping to it keeps texts
 * of the home, which stays below in the stack, from matching.
 */
function faq(page: Page) {
  return page.getByTestId('fantasy-faq-screen');
}

/**
 * Returns once the screen's container is visible, which is also true of the error view. That lets
 * the failure test share this helper, and it leaves callers to wait for the document's own texts.
 */
async function openFromMenu(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Ajuda', exact: true })
    .click();
  await expect(faq(page)).toBeVisible();
}

/**
 * Compares the whole path, so header images under the same folder are not counted. The status is
 * not looked at: a download answered with an error counts like a good one.
 */
async function faqDownloads(page: Page): Promise<number> {
  return (await requestLog(page.request)).filter((entry) => entry.path === FAQ_PATH).length;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('"Ajuda" opens "Como jogar?" on "Sobre"; each tab shows its content', async ({ page }) => {
  await openFromMenu(page);
  expect(await navigationStack(page)).toEqual(['/home/', '/home/faq']);
  await expect(faq(page).getByText('Como jogar?')).toBeVisible();
  const tab = (name: string) => faq(page).getByRole('tab', { name });
  await expect(tab('Sobre')).toHaveAttribute('aria-selected', 'true');

  const about = faq(page).getByTestId('fantasy-faq-page-about');
  await expect(about.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  // A section of a render mode this version does not know is not drawn.
  await expect(about.getByText('Novidade em breve')).toHaveCount(0);
  // The header image's address is requested as the document writes it, capitals and all.
  await expect
    .poll(async () =>
      (await requestLog(page.request)).some(
        (entry) => entry.path === '/cdn/faq/images/Campo_Zuvaro.png',
      ),
    )
    .toBe(true);

  await tab('Regras').click();
  await expect(tab('Regras')).toHaveAttribute('aria-selected', 'true');
  const rules = faq(page).getByTestId('fantasy-faq-page-rules');
  // This wait has to come first because `all()` below does not wait: on a page not yet drawn it
  // would return an empty list, and `first` and `second` would be undefined.
  await expect(rules.getByText('Pontuação dos atletas')).toBeVisible();
  // The first multipliers table is open, its rows by number of picks.
  const [first, second] = await rules.getByTestId('faq-multipliers-table').all();
  // An array here checks number and order as well as text, so an extra row, or 10 sorted before 2,
  // would fail.
  await expect(first.getByText(/escolhas$/)).toHaveText([
    '2 escolhas',
    '3 escolhas',
    '5 escolhas',
    '10 escolhas',
  ]);
  // The second table starts closed: it has no rows until its "Modo Flex" button is pressed.
  await expect(second.getByText(/escolhas$/)).toHaveCount(0);
  await second.getByRole('button', { name: 'Modo Flex' }).click();
  await expect(second.getByText('6 escolhas')).toBeVisible();

  await tab('Pontuação').click();
  await faq(page).getByRole('button', { name: 'Pontuação de ataque' }).click();
  await expect(faq(page).getByText('Gol (G)')).toBeVisible();
  await expect(faq(page).getByText('Passe errado (PE)')).toBeVisible();

  await tab('Dúvidas Frequentes').click();
  await expect(tab('Dúvidas Frequentes')).toHaveAttribute('aria-selected', 'true');
  await expect(
    faq(page)
      .getByTestId('fantasy-faq-page-commonQuestions')
      .getByText('Até quando posso alterar minha escalação?'),
  ).toBeVisible();

  // One download for the visit; going back and in again within the interval downloads nothing.
  expect(await faqDownloads(page)).toBe(1);
  // The way back in is clicked by hand because `openFromMenu` starts with a page load, which would
  // discard what the running app holds in memory and make this a first visit again.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Ajuda', exact: true })
    .click();
  await expect(faq(page).getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  // Counted after the text is visible, when the second visit has already got its document from
  // somewhere.
  expect(await faqDownloads(page)).toBe(1);
});

test('a selected tab keeps its title whole: it breaks between words, never inside one', async ({
  page,
}) => {
  await openFromMenu(page);
  const tabs = faq(page).getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  // `count()` does not wait either, hence the visible first tab before it.
  const count = await tabs.count();
  expect(count).toBeGreaterThanOrEqual(4);
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    // Selected first, since it is the selected look of the title that gets measured.
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(await brokenWords(tab), await tab.innerText()).toEqual([]);
  }
});

test('"Sobre" keeps its sections inside the margins, the dividers between them', async ({
  page,
}) => {
  await openFromMenu(page);
  const about = faq(page).getByTestId('fantasy-faq-page-about');
  await expect(about.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  const sections = await about.getByTestId('faq-section').all();
  const dividers = await about.getByTestId('faq-item-divider').all();
  // Without this, an empty list would skip the loop and the test would pass having measured
  // nothing.
  expect(sections.length).toBeGreaterThan(1);
  const width = page.viewportSize()!.width;
  for (const section of sections) {
    const box = (await section.boundingBox())!;
    // With a viewport 400 wide, a section has to lie between x = 16 and x = 384.
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(width - 16);
    for (const divider of dividers) {
      const line = (await divider.boundingBox())!;
      // Two vertical spans overlap when each starts before the other ends; touching is allowed.
      // For a section from 100 to 150, a divider at 150 gives 150 < 150, false, while one at 149
      // crosses.
      const crosses = line.y < box.y + box.height && box.y < line.y + line.height;
      expect(crosses, await section.innerText()).toBe(false);
    }
  }
});

const DETAILS: readonly (readonly [tab: string, entry: string, shown: string])[] = [
  ['Sobre', 'Ver todos os detalhes dos prêmios', 'Premiação garantida'],
  ['Regras', 'Saiba mais sobre o turbo', 'Tabela de multiplicadores'],
  ['Dúvidas Frequentes', 'Quando recebo meus prêmios?', 'o prêmio cai na sua carteira'],
  ['Dúvidas Frequentes', 'Tive um problema com minha entrada', 'Fale com a gente pelo chat'],
  [
    'Dúvidas Frequentes',
    'Posso entrar com o mesmo time em várias ligas?',
    'cada entrada é cobrada à parte',
  ],
  ['Dúvidas Frequentes', 'Como funciona o Crédito garantido?', 'até R$50,00'],
];

// One test per row. Playwright refuses duplicate titles in a file, so a new row needs a tab and
// entry pair not yet listed.
for (const [tab, entry, shown] of DETAILS) {
  test(`"${tab}" → "${entry}" opens its help`, async ({ page }) => {
    await openFromMenu(page);
    await faq(page).getByRole('tab', { name: tab }).click();
    const link = faq(page).getByText(entry, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const details = page.getByTestId('turbo-faq-details-screen');
    await expect(details.getByText(shown).first()).toBeVisible();
    // Checked after the expected text has appeared; on a screen still loading, a count of zero
    // would pass at once.
    await expect(
      details.getByText('Não foi possível carregar a ajuda', { exact: false }),
    ).toHaveCount(0);
  });
}

test('a question whose action leads nowhere is not offered as a button', async ({ page }) => {
  const share = 'Posso entrar com o mesmo time em várias ligas?';
  // The document as an older content release had it: that question's action only shares.
  await page.route(`**${FAQ_PATH}*`, async (route) => {
    // The page's address names the canonical port; this worker's back end listens elsewhere.
    const served = await route.fetch({ url: `${VORTAN}${FAQ_PATH}` });
    const document = (await served.json()) as {
      commonlyAskedQuestions: { sections: { title: string; action?: unknown }[] };
    };
    // Matched by title. Were the question renamed in the document, nothing would be rewritten, and
    // the wait for its text further down would fail.
    for (const section of document.commonlyAskedQuestions.sections) {
      if (section.title === share) section.action = { type: 'share', data: {} };
    }
    await route.fulfill({ json: document });
  });
  // The route is registered before this call because the document is requested when the help
  // opens.
  await openFromMenu(page);
  await faq(page).getByRole('tab', { name: 'Dúvidas Frequentes' }).click();
  const questions = faq(page).getByTestId('fantasy-faq-page-commonQuestions');
  await expect(questions.getByText(share)).toBeVisible();
  // The text was seen just above, so zero buttons means a plain question and not an undrawn page.
  await expect(questions.getByRole('button', { name: share })).toHaveCount(0);
  // The others still open their answers.
  await questions
    .getByRole('button', { name: 'Até quando posso alterar minha escalação?' })
    .click();
  await expect(page.getByTestId('turbo-faq-details-screen')).toBeVisible();
});

test('opened by its address, the help starts on "Sobre"', async ({ page }) => {
  await page.goto(`/home/faq?devSession=${MARINA}`);
  await expect(faq(page)).toBeVisible();
  await expect(faq(page).getByRole('tab', { name: 'Sobre' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(faq(page).getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
});

test('the document answering 500 shows the error view, whose retry loads it', async ({
  page,
  request,
}) => {
  // A count of 1 spends the failure on the first download, leaving the retry to get the real
  // document.
  const fail = await request.post(`${DEV_URL}/content/fail`, {
    data: { path: FAQ_PATH, count: 1 },
  });
  expect(fail.status()).toBe(204);
  await openFromMenu(page);
  await expect(faq(page).getByText('Erro!')).toBeVisible();
  await expect(
    faq(page).getByText('Não foi possível carregar a ajuda. Por favor, tente novamente.'),
  ).toBeVisible();
  // The error view replaces the tabs as well, not just their content.
  await expect(faq(page).getByRole('tab', { name: 'Sobre' })).toHaveCount(0);

  await faq(page).getByText('TENTAR NOVAMENTE').click();
  await expect(faq(page).getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  await expect(faq(page).getByText('Erro!')).toHaveCount(0);
  // The failed download and the retry: 1 + 1.
  expect(await faqDownloads(page)).toBe(2);
});

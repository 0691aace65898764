/*
 * Checks the portal's list of championships in the browser, first as it opens and then through
 * three failures. Each failure is queued at the back end before the page opens, so the app's first
 * request for the list meets it and a later one gets the real answer. The back end's request log
 * tells how often the app asked, and the exact count in the 401 test needs a log that starts
 * without such requests.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { requestLog } from './support/auth_helpers';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut } from './support/page_helpers';

// "Portal da transparência" over the local back end's seeded round summaries. The failures are the
// back end's own: a 500, a refused session and an answer slower than the app waits.

const RAFAEL = 'Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5';
const CHAMPIONSHIPS = '/api/transparency/championships';

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * Keeps the visible matches alone, so a hidden copy of the portal in the page does not make the
 * locator ambiguous. The match is made afresh at each use.
 */
function portal(page: Page) {
  return page.getByTestId('transparency-portal').filter({ visible: true });
}

/**
 * Waits for the instructions and not for the list, so it also serves the tests where the list
 * fails.
 */
async function openPortal(page: Page): Promise<void> {
  await page.goto(`/transparency/?devSession=${RAFAEL}`);
  await expect(portal(page)).toBeVisible();
  await expect(portal(page).getByText('Faça o download do resumo da rodada')).toBeVisible();
}

/**
 * The prefix match also counts GETs to longer paths that begin the same way.
 */
async function championshipRequests(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((entry) => entry.method === 'GET' && entry.path.startsWith(CHAMPIONSHIPS))
    .length;
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the championships open into their rounds; "Abrir" opens that part\'s document', async ({
  page,
}) => {
  await openPortal(page);
  const screen = portal(page);
  const brasileirao = screen.getByRole('button', { name: /Brasileirão Série A/ });
  await expect(brasileirao).toHaveAttribute('aria-expanded', 'false');
  await expect(screen.getByText('Rodada 12')).toHaveCount(0);

  await brasileirao.click();
  await expect(brasileirao).toHaveAttribute('aria-expanded', 'true');
  const rows = screen.getByTestId('transparency-document-row');
  // An array here asks for exactly four rows, in this order.
  await expect(rows).toHaveText([
    /^Rodada 12Abrir/,
    /^Rodada 13 \(Parte 1\)Abrir/,
    /^Rodada 13 \(Parte 2\)Abrir/,
    /^Rodada 13 \(Parte 3\)Abrir/,
  ]);

  // The wait starts before the click, or a popup opened at once could be missed. Row index 2 is
  // the third row, round 13 part 2, hence part_2 in the address below.
  const opened = page.waitForEvent('popup');
  await rows.nth(2).getByRole('button', { name: 'Abrir' }).click();
  const documentPage = await opened;
  expect(documentPage.url()).toMatch(
    /\/cdn\/documents\/transparencia_brasileirao_rodada_13_parte_2\.pdf$/,
  );
  await documentPage.close();

  // The round still being processed opens nothing and explains the wait.
  await screen.getByTestId('transparency-pending-row').click();
  await expect(
    page.getByText('Devido a quantidade de dados, alguns campeonatos podem levar até 30 minutos'),
  ).toBeVisible();

  // A championship without rounds opens onto nothing.
  const libertadores = screen.getByRole('button', { name: /Libertadores/ });
  await libertadores.click();
  await expect(libertadores).toHaveAttribute('aria-expanded', 'true');
});

test('a 500 ends in the error view under the instructions, whose retry loads the list', async ({
  page,
  request,
}) => {
  await devPost(request, 'transparency/championships/fail', { count: 1, answer: 500 });
  await openPortal(page);
  const error = portal(page).getByTestId('transparency-portal-error');
  await expect(error).toBeVisible();
  await expect(portal(page).getByTestId('transparency-portal-instructions')).toBeVisible();
  // Read once the error shows, so the failed request is already in the number and the retry has to
  // raise it.
  const before = await championshipRequests(request);
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(portal(page).getByRole('button', { name: /Copa do Brasil/ })).toBeVisible();
  await expect(error).toHaveCount(0);
  expect(await championshipRequests(request)).toBeGreaterThan(before);
});

test('a 401 renews the token and asks again; the list shows', async ({ page, request }) => {
  await devPost(request, 'transparency/championships/fail', { count: 1, answer: 401 });
  await openPortal(page);
  await expect(portal(page).getByRole('button', { name: /Copa do Brasil/ })).toBeVisible();
  // One refused request and its repeat make 2; a third would fail the test.
  expect(await championshipRequests(request)).toBe(2);
});

test('a list that outlasts the time-out ends in the error view, whose retry loads it', async ({
  page,
  request,
}) => {
  // The app waits for an answer until its time-out (shortened for the test) before it gives up.
  test.setTimeout(90_000);
  // Called before the page opens, so that the first request already runs under the shorter wait.
  await shortenAppTimeOut(page);
  await devPost(request, 'transparency/championships/fail', { count: 1, answer: 'stall' });
  await openPortal(page);
  const error = portal(page).getByTestId('transparency-portal-error');
  await expect(error).toBeVisible({ timeout: 45_000 });
  await error.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(portal(page).getByRole('button', { name: /Copa do Brasil/ })).toBeVisible();
});

/*
 * Drives the user-entrances screen in a real browser: its tabs, the details sheet, the summary and
 * the two ways a list request can fail. Every test starts from a back end reset over HTTP and a
 * feature flag seeded into local storage, then enters through `openEntrances`, which returns once
 * the screen is up. Extra flags and armed failures therefore have to be set before that call,
 * while the session is revoked after it, with the page already open.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// "Meus kavunos" against the local back end's seeded entrances of Marina: one upcoming, one
// live, and more finished ones than a page holds.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/**
 * Until the app has installed its navigation hook this yields an empty list instead of throwing,
 * so a poll on it simply tries again.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  // A set-up call that fails stops the test here, with the route in the message, instead of
  // surfacing later as a missing element.
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function openEntrances(page: Page, tab: string): Promise<void> {
  // The tab value is encoded because a caller passes one with spaces: ' LIVE ' travels as
  // `%20LIVE%20`.
  await page.goto(`/?devSession=${MARINA}&dp=meus-kavunos-turbo&tab=${encodeURIComponent(tab)}`);
  // The comparison is exact and ordered: home must lie under the entrances, with nothing else on
  // the stack.
  await expect
    .poll(() => stack(page), { timeout: 15_000 })
    .toEqual(['/home/', '/turbo/userEntrances']);
  await expect(page.getByTestId('user-entrances-screen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // there when the app first reads storage.
  await page.addInitScript(() => window.localStorage.setItem('_TurboFantasy.enabled', 'b:1'));
});

test('the entrances link opens its tab; the tabs list their entrances; a row opens its details', async ({
  page,
}) => {
  // The padding and capitals are deliberate input: the link must still select "Ao vivo".
  await openEntrances(page, ' LIVE ');
  await expect(page.getByRole('tab', { name: 'Ao vivo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Kavuno ao vivo', { exact: false })).toBeVisible();
  await expect(
    page.getByText('Resultado parcial: Sua pontuação ainda pode sofrer alterações.'),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Próximos' }).click();
  await expect(page.getByText('Kavuno da rodada', { exact: false })).toBeVisible();
  // Upcoming entrances show no result line.
  await expect(page.getByText('continue torcendo!')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Finalizados' }).click();
  const first = page.getByTestId('entrance-81001');
  await expect(first).toBeVisible();
  await expect(first.getByText(/Mandou bem! Você ganhou/)).toBeVisible();

  await first.click();
  const sheet = page.getByTestId('entrance-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('details-outcome')).toHaveText(/Você ganhou .*!/);
  await expect(sheet.getByText('TUDO OU NADA')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the live Flexível with two picks of three right says so, and the summary counts its prize', async ({
  page,
}) => {
  // Registered before `openEntrances`, since an init script only affects navigations that come
  // after it.
  await page.addInitScript(() =>
    window.localStorage.setItem('_TurboFantasy.entrancesSummaryEnabled', 'b:1'),
  );
  await openEntrances(page, 'LIVE');
  const row = page.getByTestId('entrance-81101');
  await expect(row.getByText('Você está ganhando, continue torcendo!')).toBeVisible();
  // R$ 5 at 1.25x: what it pays as it stands.
  const summary = page.getByTestId('entrances-summary');
  await expect(summary.getByText('Ganhando', { exact: true })).toBeVisible();
  // 5 × 1.25 = 6.25, shown with a decimal comma. `\s` also matches a no-break space after the
  // currency sign, and `\s*` allows for amount and label being joined without any space.
  await expect(summary).toContainText(/R\$\s6,25\s*Ganhando/);
  await expect(summary).toContainText(/1\s*Acertos/);
});

test('an entrance list answering 500 shows the error, whose retry loads', async ({
  page,
  request,
}) => {
  // Armed for a single request: the first load uses it up, so the retry further down gets the real
  // list.
  await devPost(request, 'turbo/entrances/fail', { count: 1 });
  await openEntrances(page, 'finished');
  await expect(page.getByTestId('entrances-error')).toBeVisible();
  await expect(page.getByText('Erro de conexão')).toBeVisible();

  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('entrance-81001')).toBeVisible();
  await expect(page.getByTestId('entrances-error')).toHaveCount(0);
});

test('an entrance list answering 401 ends the session', async ({ page, request }) => {
  await openEntrances(page, 'pending');
  // Seeing a loaded list first shows the session worked, so the later sign-out can only follow
  // from the revocation.
  await expect(page.getByText('Kavuno da rodada', { exact: false })).toBeVisible();

  await devPost(request, 'revoke', { userId: MARINA });
  // Revoking happens on the server alone; switching to another tab is what makes the page send a
  // request and meet the refusal.
  await page.getByRole('tab', { name: 'Finalizados' }).click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveText('Sua sessão expirou. Entre novamente.');
});

test('an upcoming entrance shows what its game mode pays, as its review did', async ({ page }) => {
  await openEntrances(page, 'pending');
  await page.getByText('Kavuno da rodada', { exact: false }).first().click();
  const sheet = page.getByTestId('entrance-details-sheet');
  await expect(sheet).toBeVisible();
  // "Tudo ou Nada" with two picks pays 3.0x: R$ 6,00 for the R$ 2,00 buy-in.
  await expect(sheet.getByText('2 acertos (3.0x)')).toBeVisible();
  await expect(sheet.getByText('R$ 6,00')).toBeVisible();
  await expect(sheet.getByText(/\(0\.0x\)/)).toHaveCount(0);
});

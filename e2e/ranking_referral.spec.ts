/*
 * Checks the ranking, the referral invitation and the signed-out onboarding by what the page shows
 * and by the list of routes the app reports through an object on window. A back-end reset runs
 * before each test, and tests that depend on a feature flag set it before their first navigation.
 * Most signed-in tests then enter through signedInHome and continue by the menu. The closing loop
 * goes straight to a "dp" address instead, to see which referral screen it selects.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { openMenuEntry, withOverrides as overrides } from './support/page_helpers';

// The global ranking in its two generations, referral with its clipboard copy, and the
// signed-out onboarding leading to sign-up and login, against the local back end.

const DEV = DEV_URL;
/**
 * Passed as devSession to enter as this seeded user. The referral tests rely on its data: they
 * expect the code MARINA10 and an invitation that starts with marinacosta.
 */
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/**
 * The function body runs in the browser, so it can use nothing from this module but types. While
 * the app has not yet put its object on window the result is undefined, which equals no expected
 * list, so callers poll instead of reading once.
 */
async function stack(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack());
}

/**
 * This performs the page load, so tests call it after setting their overrides. Waiting until the
 * stack is exactly the home gives later checks a known base: one menu click must then yield two
 * entries, as in ['/home/', '/global_ranking/'].
 */
async function signedInHome(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home/']);
}

// Back-end state outlives a browser page. Without this reset, the ranking size of 0 posted by one
// test below could reach the tests that expect a leader and numbered rows.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test.describe('the global ranking', () => {
  test('first generation: the leader under the crown, then numbered rows', async ({ page }) => {
    await overrides(page, { '_MobileNewGlobalRanking.enabled': 'b:0' });
    await signedInHome(page);
    await openMenuEntry(page, 'Ranking');

    const screen = page.getByTestId('global-ranking-v1');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('ranking-header')).toContainText('1. lucas_silva1');
    await expect(screen.getByTestId('ranking-card-2')).toContainText('ana_silva2');
    // The leader is drawn in the header only, so the row cards begin at 2. A card numbered 1 would
    // show the same user twice.
    await expect(screen.getByTestId('ranking-card-1')).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['/home/', '/global_ranking/']);

    await screen.getByTestId('ranking-card-2').click();
    const sheet = page.getByTestId('user-profile-sheet');
    await expect(sheet.getByText('ana_silva2', { exact: true })).toBeVisible();
    // The sentence can occur more than once in the sheet, and a strict locator fails on several
    // matches, hence first().
    await expect(
      sheet.getByText('Este usuário ainda não possui ligas finalizadas.').first(),
    ).toBeVisible();
  });

  test('new generation: the total paid, the podium and the rest', async ({ page }) => {
    await overrides(page, { '_MobileNewGlobalRanking.enabled': 'b:1' });
    await signedInHome(page);
    await openMenuEntry(page, 'Ranking');

    const screen = page.getByTestId('global-ranking-v2');
    await expect(screen).toBeVisible();
    // The pattern accepts any whole number of millions, so the test does not depend on the seeded
    // amount.
    await expect(screen.getByTestId('ranking-total')).toContainText(
      /Já são mais de \d+ milhões de reais/,
    );
    // Unlike the first generation, the leader has a card of its own here, and the fourth place is
    // checked as one beyond the podium.
    await expect(screen.getByTestId('ranking-card-1')).toContainText('lucas_silva1');
    await expect(screen.getByTestId('ranking-card-4')).toContainText('4º');
  });

  test('an empty ranking shows its empty view', async ({ page, request }) => {
    // Posted after the reset hook and before the page loads, so the ranking is already empty when
    // the app asks for it.
    expect((await request.post(`${DEV}/ranking`, { data: { size: 0 } })).ok()).toBe(true);
    await overrides(page, { '_MobileNewGlobalRanking.enabled': 'b:1' });
    await signedInHome(page);
    await openMenuEntry(page, 'Ranking');

    await expect(page.getByTestId('ranking-empty')).toBeVisible();
    // With nothing paid the sentence loses the word "milhões" and reads "0 de reais", a form the
    // pattern of the previous test would not match.
    await expect(page.getByTestId('ranking-total')).toContainText('Já são mais de 0 de reais');
  });
});

test.describe('referral', () => {
  test.beforeEach(async ({ context }) => {
    // The test reads the clipboard back from within the page, which the browser refuses without
    // this permission. It is granted on the context, before the page navigates.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  // "as const" keeps each pair a tuple of literals, so generation has the type 'first' | 'second'
  // and flag stays a plain string value rather than a loose array element.
  for (const [generation, flag] of [
    ['first', 'b:0'],
    ['second', 'b:1'],
  ] as const) {
    test(`${generation} generation: "Copiar" puts the whole invitation on the clipboard and says so`, async ({
      page,
    }) => {
      await overrides(page, { '_Referral.enableV2Referral': flag });
      await signedInHome(page);
      await openMenuEntry(page, 'Indique e ganhe bônus');

      const id = generation === 'first' ? 'referral-v1' : 'referral-v2';
      await expect(page.getByTestId(id)).toBeVisible();
      await expect(page.getByTestId('referral-code')).toContainText('MARINA10');
      await page.getByTestId('referral-copy').click();

      // The clipboard is written asynchronously. Waiting for the confirmation first keeps the read
      // below from running ahead of the copy.
      await expect(page.getByText('Código de indicação copiado com sucesso')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The start is anchored, so nothing may precede the inviter's name. The code is checked
      // separately because its place within the text is not fixed.
      expect(copied).toMatch(/^marinacosta te convidou para o Zuvaro\. /);
      expect(copied).toContain('MARINA10');
    });
  }
});

test.describe('signed out, the onboarding', () => {
  test('shows its first picture and leads to sign-up', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByLabel('Junte-se a milhares de fãs de futebol')).toBeVisible();

    await page.getByRole('button', { name: 'Cadastrar' }).click();

    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Sign-up is placed above the onboarding instead of replacing it, so the stack holds both.
    await expect.poll(() => stack(page)).toEqual(['/onboarding/', '/auth/signup']);
  });

  test('"Entrar" leads to the login; the question beside it does nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();

    // The question is plain text next to the link. Clicking it must leave the onboarding as the
    // single entry, which also gives the link test below its starting point.
    await page.getByTestId('onboarding-screen').getByText('Já possui cadastro?').click();
    await expect.poll(() => stack(page)).toEqual(['/onboarding/']);

    await page.getByRole('link', { name: 'Entrar' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/onboarding/', '/auth/login']);
  });
});

// Both addresses run with the same flag value, yet "indicar" opens the second generation and
// "referral" the first. For "indicar" the address therefore decides, not the flag.
for (const [dp, screen, path] of [
  ['indicar', 'referral-v2', '/referral/v2/referral'],
  ['referral', 'referral-v1', '/referral/v1/referral'],
] as const) {
  test(`"dp=${dp}" with the second generation switched off opens ${path}`, async ({ page }) => {
    await overrides(page, { '_Referral.enableV2Referral': 'b:0' });
    // signedInHome is not used here: it waits for a stack holding the home alone, while this
    // address ends with the referral page above it.
    await page.goto(`/?dp=${dp}&devSession=${MARINA}`);

    await expect(page.getByTestId(screen)).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/home/', path]);
  });
}

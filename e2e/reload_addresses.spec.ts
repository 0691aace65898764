/*
 * Reloads the browser on screens reached by menu, address or a chain of clicks, then compares the
 * visible screen and the navigation stack with what should come back. The first two groups expect
 * the same screen with the home beneath it. The lineup builder and the last group expect a
 * fallback, because what they displayed cannot be rebuilt from the address. Flags are set before
 * the first navigation and must still hold after the reload, since it starts the app again.
 */
import { expect, test } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { openMenuEntry, withOverrides as overrides } from './support/page_helpers';

// A reload keeps the screen the address names. A screen built from a record the address does not
// carry opens again with its first tab or source, above the home; one built from a room in memory
// goes back to where its rooms are listed.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

// Every test counts on seeded rooms, lineups or account data, so each one begins from the same
// back-end state.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test.describe('a reload keeps the screen, with the home under it', () => {
  // Each row ties a menu label to the test id of the screen it opens and to the route expected
  // above the home. The ids and routes for ranking and referral are those of the first generation,
  // so they agree with the flags set inside the test.
  for (const { entry, screen, path } of [
    { entry: 'Ranking', screen: 'global-ranking-v1', path: '/global_ranking/' },
    { entry: 'Minhas ligas', screen: 'dashboard-screen', path: '/dashboard/' },
    { entry: 'Indique e ganhe bônus', screen: 'referral-v1', path: '/referral/v1/referral' },
    { entry: 'Depositar', screen: 'deposit-screen', path: '/payment/deposit' },
  ]) {
    test(`"${entry}"`, async ({ page }) => {
      // The same flags serve all four rows. Switching the ranking or referral flag on would open
      // another screen than the one its row names.
      await overrides(page, {
        '_Deposit.enabled': 'b:1',
        '_MobileNewGlobalRanking.enabled': 'b:0',
        '_Referral.enableV2Referral': 'b:0',
      });
      await page.goto(`/?devSession=${MARINA}`);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
      await openMenuEntry(page, entry);
      await expect(page.getByTestId(screen)).toBeVisible();
      // Checked before the reload as well, so a wrong stack afterwards can be put down to the
      // reload and not to the menu navigation.
      await expect.poll(() => navigationStack(page)).toEqual(['/home/', path]);

      await page.reload();
      // The reload starts the whole app again, hence a longer wait than for the menu click above.
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
      // The address names one page only, so the home below it has to be put back by the app. For
      // "Ranking" the list must again be ['/home/', '/global_ranking/'].
      await expect.poll(() => navigationStack(page)).toEqual(['/home/', path]);
    });
  }

  test('"Meus kavunos" opens on its first tab', async ({ page }) => {
    await overrides(page, { '_TurboFantasy.enabled': 'b:1' });
    // The address asks for the finished tab, which is not the first one. That makes the check
    // after the reload meaningful: finding "Próximos" selected shows that the tab was not carried
    // over.
    await page.goto(`/?devSession=${MARINA}&dp=meus-kavunos-turbo&tab=finished`);
    await expect(page.getByTestId('user-entrances-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('user-entrances-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Próximos' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/turbo/userEntrances']);
  });
});

test.describe('a reload of a wallet, account or offers page keeps the home under it', () => {
  for (const { entry, screen, path } of [
    { entry: 'Meu extrato', screen: 'user-transactions', path: '/transactions/userTransactions' },
    { entry: 'Baú do Zuvaro', screen: 'piggy-bank-screen', path: '/piggy-bank/' },
    {
      entry: 'Deletar conta',
      screen: 'account-configuration-screen',
      path: '/support/deleteAccount',
    },
  ]) {
    // These rows go one step further than the group above: after the reload they also use the
    // restored home, by going back to it.
    test(`"${entry}": the browser's Back leads home`, async ({ page }) => {
      await overrides(page, { '_AccountDeletion.enabled': 'b:1' });
      await page.goto(`/?devSession=${MARINA}`);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
      await openMenuEntry(page, entry);
      await expect(page.getByTestId(screen)).toBeVisible();

      await page.reload();
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => navigationStack(page)).toEqual(['/home/', path]);

      // Back must take off exactly one entry, from ['/home/', path] to ['/home/']. If the reload
      // had restored the page alone, there would be no home to return to.
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
    });
  }

  test('the turbo offers, reloaded, close to the home', async ({ page }) => {
    await overrides(page, { '_TurboFantasy.enabled': 'b:1' });
    // The offers are opened directly by address, so the home was never visited in this test. It
    // must still be in the stack, since the close button below has to lead somewhere.
    await page.goto(`/turbo/playerOffers?devSession=${MARINA}`);
    const offers = page.getByTestId('player-offers-screen');
    await expect(offers).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(offers).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/turbo/playerOffers']);

    await offers.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  });

  // No reload is needed here: loading an inner address for the first time also starts the app with
  // no earlier stack, and the home must be put under the page in the same way.
  test('"Meus dados", opened at its address, has the home under it', async ({ page }) => {
    await page.goto(`/support/userDataUpdate?devSession=${MARINA}`);
    await expect(page.getByTestId('user-data-screen')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/support/userDataUpdate']);

    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

// The address can bring back a screen but not the room object the builder was working on, so the
// expected result is the list from which a room can be chosen again.
test('a reload of the lineup builder, whose room was in memory, lands on the leagues lobby', async ({
  page,
}) => {
  // The home would open on the turbo tab.
  await overrides(page, {
    '_TurboFantasy.enabled': 'b:1',
    '_TurboHomeExperiments.showTurboFirst': 'b:1',
    firstOpen: 'b:0',
  });
  // Enters the builder through a link with a room id. The league name in the header confirms that
  // the room was loaded before the reload discards it.
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await expect(page.getByTestId('lineup-header').getByText('Liga Iniciante')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible({ timeout: 15_000 });
  // The flags above favour the turbo tab, so its absence shows that the reload chose the leagues
  // tab on purpose and did not just open the home with its usual default.
  await expect(page.getByTestId('home-tab-turboFantasy')).toHaveCount(0);
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
});

test.describe('a reload of a page built from a record in memory opens the page below it', () => {
  // The chain runs from the dashboard through its live tab, a room's ranking, the partial scores
  // and one player. After the reload everything above the dashboard is dropped, leaving two
  // entries.
  test('the score evolution reopens the live rooms of "Minhas ligas"', async ({ page }) => {
    await overrides(page, { '_ScoutsTimeSeries.enabled': 'b:1' });
    await page.goto(`/?devSession=${MARINA}`);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await openMenuEntry(page, 'Minhas ligas');
    const dashboard = page.getByTestId('dashboard-screen');
    await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
    await dashboard
      .getByTestId('dashboard-room-room-br10-ao-vivo')
      .getByRole('button', { name: 'Ver' })
      .click();
    await page.getByTestId('room-ranking-v1').getByRole('tab', { name: 'Parciais' }).click();
    // Any player will do, so the test id is matched by its prefix and the first match is taken.
    await page
      .getByTestId('room-ranking-partials')
      .getByTestId(/^partials-player-/)
      .first()
      .click();
    await expect(page.getByTestId('player-scouts-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
    // The route alone does not tell the tabs apart. This checks that the dashboard returns on the
    // live rooms, where the chain of clicks began.
    await expect(page.getByRole('tab', { name: 'Ao vivo' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/dashboard/']);
  });

  test('a lineup\'s entrances reopen "Meus times"', async ({ page }) => {
    await overrides(page, { '_TeamManagement.enabled': 'b:1' });
    // A different seeded user is needed, because the lineup picked below by its name belongs to
    // this account.
    await page.goto('/?devSession=Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await openMenuEntry(page, 'Meus times');
    const screen = page.getByTestId('lineup-management-screen');
    // All lineup cards share one test id, so the card is found by its text before its own options
    // button is pressed.
    await screen
      .getByTestId('lineup-card')
      .filter({ hasText: 'Juliana em Todas' })
      .getByRole('button', { name: 'Opções' })
      .click();
    await page.getByTestId('options-bottom-sheet').getByText('Ver entradas').click();
    await expect(page.getByTestId('upcoming-entrances-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('lineup-management-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Próximos' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The entrances belonged to the lineup chosen in the options sheet. With that choice gone, the
    // list of lineups takes their place directly above the home.
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/lineupManagement/']);
  });

  test('an answer of "Ajuda" reopens the help on its first tab', async ({ page }) => {
    await page.goto(`/?devSession=${MARINA}`);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await openMenuEntry(page, 'Ajuda');
    const help = page.getByTestId('fantasy-faq-screen');
    // Moves away from the first tab on purpose, so that finding "Sobre" selected after the reload
    // proves a fresh start and not a remembered tab.
    await help.getByRole('tab', { name: 'Dúvidas Frequentes' }).click();
    await help.getByRole('button', { name: 'Até quando posso alterar minha escalação?' }).click();
    await expect(page.getByTestId('turbo-faq-details-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('fantasy-faq-screen')).toBeVisible({ timeout: 15_000 });
    // The locator made before the reload can be used again, as Playwright looks the element up
    // anew on each use.
    await expect(help.getByRole('tab', { name: 'Sobre' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/home/faq']);
  });

  test('an answer of "Dúvidas Frequentes" reopens its subjects', async ({ page }) => {
    await page.goto(`/?devSession=${MARINA}`);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    // This screen is opened by key through an object the app places on window, not by the menu. If
    // that object is absent the result is undefined, so toBe(true) fails here and not later at a
    // missing screen.
    expect(
      await page.evaluate(() =>
        (
          window as Window & { __kavunoPreviews?: { run(key: string): boolean } }
        ).__kavunoPreviews?.run('Support.FaqScreen'),
      ),
    ).toBe(true);
    const faq = page.getByTestId('support-faq-screen');
    await faq.getByRole('button', { name: 'Saque', exact: true }).click();
    await expect(page.getByTestId('support-faq-subject-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('support-faq-screen')).toBeVisible({ timeout: 15_000 });
    // The subject button is visible again, so the list of subjects came back and not the subject
    // that was open.
    await expect(faq.getByRole('button', { name: 'Saque', exact: true })).toBeVisible();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/support/faq']);
  });
});

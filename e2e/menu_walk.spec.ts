import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { withOverrides } from './support/page_helpers';

// A walk over every entry of the floating menu (its fantasy and its turbo page) and every shortcut
// of the home's two tabs, as Marina, signed in over the local back end at the phone viewport:
// each tap ends on a real screen, a sheet, the signed-out onboarding, the legal site, or the
// "Em breve" stand-in of a feature still to be built, never on nothing, an error or a wrong screen.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LEGAL_SITE = 'https://www.zuvaro.com.br';

/** Every switch an entry hangs on, on: so every entry shows. */
const EVERY_ENTRY: Readonly<Record<string, string>> = {
  // With the debug log on, a navigation that fails is printed where the walk sees it.
  '_Local.debugMode': 'b:1',
  '_Deposit.enabled': 'b:1',
  '_Withdraw.enabled': 'b:1',
  '_Transactions.enabled': 'b:1',
  '_PiggyBankGate.enabled': 'b:1',
  '_TeamManagement.enabled': 'b:1',
  '_AccountDeletion.enabled': 'b:1',
  '_TurboFantasy.enabled': 'b:1',
};

/** The switches whose entries have another one in their place when off. */
const ALTERNATIVES: Readonly<Record<string, string>> = {
  '_Local.debugMode': 'b:1',
  '_PiggyBankGate.enabled': 'b:0',
  '_TeamManagement.enabled': 'b:0',
  '_TurboFantasy.enabled': 'b:1',
};

type Outcome =
  /** A screen of its own, known by its test id (and the tab it opens on). */
  | { readonly screen: string; readonly route: string; readonly tab?: string }
  /** A sheet over the screen the tap came from. */
  | { readonly sheet: string }
  /** The stand-in screen of a feature still to be built, at its own route. */
  | { readonly comingSoon: string; readonly route: string }
  /** The "Em breve" notice, where the feature is a sheet still to be built. */
  | { readonly comingSoonNotice: string }
  /** A notice of this browser build: the phone's host does it. */
  | { readonly hostNotice: string; readonly text: string }
  /** The legal site, in a page of its own. */
  | { readonly external: string }
  | { readonly signedOut: true };

interface Walk {
  readonly entry: string;
  readonly outcome: Outcome;
}

// Where each entry of the fantasy page leads.
const FANTASY_MENU: readonly Walk[] = [
  { entry: 'Ligas', outcome: { screen: 'home-screen', route: '/home/' } },
  { entry: 'Minhas ligas', outcome: { screen: 'dashboard-screen', route: '/dashboard/' } },
  {
    entry: 'Meus times',
    outcome: { screen: 'lineup-management-screen', route: '/lineupManagement/', tab: 'Próximos' },
  },
  { entry: 'Ranking', outcome: { screen: 'global-ranking-v1', route: '/global_ranking/' } },
  { entry: 'Cupons', outcome: { sheet: 'coupon-sheet' } },
  {
    entry: 'Indique e ganhe bônus',
    outcome: { screen: 'referral-v1', route: '/referral/v1/referral' },
  },
  { entry: 'Depositar', outcome: { screen: 'deposit-screen', route: '/payment/deposit' } },
  {
    entry: 'Sacar',
    outcome: { screen: 'withdraw-amount-selection', route: '/withdraw/amountSelection' },
  },
  {
    entry: 'Meus saques',
    outcome: { screen: 'user-withdrawals', route: '/withdraw/userWithdrawals' },
  },
  {
    entry: 'Meu extrato',
    outcome: { screen: 'user-transactions', route: '/transactions/userTransactions' },
  },
  { entry: 'Baú do Zuvaro', outcome: { screen: 'piggy-bank-screen', route: '/piggy-bank/' } },
  { entry: 'Meu perfil', outcome: { sheet: 'user-profile-sheet' } },
  {
    entry: 'Ajuda',
    outcome: { screen: 'fantasy-faq-screen', route: '/home/faq', tab: 'Sobre' },
  },
  {
    entry: 'Política de privacidade',
    outcome: { external: `${LEGAL_SITE}/legal/politica-de-privacidade` },
  },
  { entry: 'Termos de uso', outcome: { external: `${LEGAL_SITE}/legal/termos-de-uso` } },
  { entry: 'Sair', outcome: { signedOut: true } },
  {
    entry: 'Deletar conta',
    outcome: { screen: 'account-configuration-screen', route: '/support/deleteAccount' },
  },
];

// The turbo page: its own first three entries, then the same wallet and information entries
// ("Como jogar" in the place of "Ajuda"), with the same "Em breve" ones.
const TURBO_MENU: readonly Walk[] = [
  { entry: 'Início', outcome: { screen: 'turbo-home', route: '/home/' } },
  { entry: 'Jogadores', outcome: { screen: 'player-offers-screen', route: '/turbo/playerOffers' } },
  {
    entry: 'Meus kavunos',
    outcome: { screen: 'user-entrances-screen', route: '/turbo/userEntrances', tab: 'Próximos' },
  },
  ...FANTASY_MENU.filter(({ entry }) =>
    ['Cupons', 'Indique e ganhe bônus', 'Depositar', 'Sacar', 'Meus saques'].includes(entry),
  ),
  ...FANTASY_MENU.filter(({ entry }) =>
    ['Meu extrato', 'Baú do Zuvaro', 'Meu perfil'].includes(entry),
  ),
  {
    entry: 'Como jogar',
    outcome: { screen: 'turbo-faq-screen', route: '/turbo/faq', tab: 'Sobre' },
  },
  ...FANTASY_MENU.filter(({ entry }) =>
    ['Política de privacidade', 'Termos de uso', 'Sair', 'Deletar conta'].includes(entry),
  ),
];

const SUPPORT_CHAT: Outcome = {
  hostNotice: "the support chat is the phone's",
  text: 'O chat de suporte não está disponível nesta versão do app.',
};

type Switches = 'every' | 'alternatives';

interface ShortcutWalk extends Walk {
  /** The switch sets whose row shows it; its tap is walked with the first. */
  readonly shownWith: readonly Switches[];
  /** Its tap depends on the count it shows: the user taps once the count is there. */
  readonly afterCount?: RegExp;
}

const BOTH: readonly Switches[] = ['every', 'alternatives'];

// The shortcut rows. With the piggy bank off "Dúvidas" takes its place, and with the user's
// lineups off "Pontuação" takes the place of "Meus times" (they wait for the same features as
// the menu's entries of those names).
const FANTASY_SHORTCUTS: readonly ShortcutWalk[] = [
  {
    entry: 'Como jogar',
    shownWith: BOTH,
    outcome: { screen: 'fantasy-faq-screen', route: '/home/faq', tab: 'Sobre' },
  },
  {
    entry: 'Baú do Zuvaro',
    shownWith: ['every'],
    outcome: { screen: 'piggy-bank-screen', route: '/piggy-bank/' },
  },
  { entry: 'Dúvidas', shownWith: ['alternatives'], outcome: SUPPORT_CHAT },
  {
    entry: 'Minhas ligas',
    shownWith: BOTH,
    // Marina has upcoming rooms: it opens on them (before her rooms are counted it would open
    // on the live ones).
    afterCount: /^Minhas ligas\s*7$/,
    outcome: { screen: 'dashboard-screen', route: '/dashboard/', tab: 'Próximas' },
  },
  {
    entry: 'Meus times',
    shownWith: ['every'],
    outcome: { screen: 'lineup-management-screen', route: '/lineupManagement/', tab: 'Próximos' },
  },
  {
    entry: 'Pontuação',
    shownWith: ['alternatives'],
    outcome: { screen: 'fantasy-faq-screen', route: '/home/faq', tab: 'Pontuação' },
  },
];

const TURBO_SHORTCUTS: readonly ShortcutWalk[] = [
  {
    entry: 'Como jogar',
    shownWith: BOTH,
    outcome: { screen: 'turbo-faq-screen', route: '/turbo/faq', tab: 'Sobre' },
  },
  {
    entry: 'Baú do Zuvaro',
    shownWith: ['every'],
    outcome: { screen: 'piggy-bank-screen', route: '/piggy-bank/' },
  },
  { entry: 'Dúvidas', shownWith: ['alternatives'], outcome: SUPPORT_CHAT },
  {
    entry: 'Meus kavunos',
    shownWith: BOTH,
    outcome: { screen: 'user-entrances-screen', route: '/turbo/userEntrances', tab: 'Próximos' },
  },
  {
    entry: 'Pontuação',
    shownWith: BOTH,
    outcome: { screen: 'turbo-faq-screen', route: '/turbo/faq', tab: 'Pontuação' },
  },
];

const SWITCHES: Readonly<Record<Switches, Readonly<Record<string, string>>>> = {
  every: EVERY_ENTRY,
  alternatives: ALTERNATIVES,
};

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

type Area = 'fantasy' | 'turbo';

/** Signed in on the home, on the area's tab. */
async function openHome(page: Page, area: Area): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (area === 'turbo') {
    await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
    await expect(page.getByTestId('turbo-home')).toBeVisible();
  }
}

function menuPage(page: Page, area: Area): Locator {
  return page.getByTestId(`floating-menu-page-${area === 'fantasy' ? 'FANTASY' : 'TURBO_FANTASY'}`);
}

async function openMenu(page: Page, area: Area): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('floating-menu-screen')).toBeVisible();
  const menu = menuPage(page, area);
  await expect(menu).toBeVisible();
  return menu;
}

/** The labels of the buttons inside `within`, in order. */
async function labels(within: Locator): Promise<string[]> {
  return within
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
}

/** The legal site stands in as one small page: the walk does not leave the machine. */
async function serveLegalSite(context: ReturnType<Page['context']>): Promise<void> {
  await context.route(`${LEGAL_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Zuvaro</title>' }),
  );
}

/** Taps `target` and checks where it ends. */
async function tapAndExpect(
  page: Page,
  target: Locator,
  outcome: Outcome,
  menuOpen: boolean,
): Promise<void> {
  if ('external' in outcome) {
    const opened = page.context().waitForEvent('page');
    await target.click();
    const site = await opened;
    await expect.poll(() => site.url()).toBe(outcome.external);
    await site.close();
    // The menu stays where it was, under the site's page.
    if (menuOpen) await expect(page.getByTestId('floating-menu-screen')).toBeVisible();
    return;
  }
  await target.click();
  if ('screen' in outcome) {
    const screen = page.getByTestId(outcome.screen);
    await expect(screen).toBeVisible();
    await expect
      .poll(() => stack(page))
      .toEqual(outcome.route === '/home/' ? ['/home/'] : ['/home/', outcome.route]);
    await expect(page.getByTestId('floating-menu-screen')).toHaveCount(0);
    if (outcome.tab !== undefined) {
      await expect(screen.getByRole('tab', { name: outcome.tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  } else if ('sheet' in outcome) {
    await expect(page.getByTestId(outcome.sheet)).toBeVisible();
  } else if ('comingSoon' in outcome) {
    const placeholder = page.getByTestId('placeholder-screen');
    await expect(placeholder).toBeVisible();
    await expect(placeholder.getByText('Em breve', { exact: true })).toBeVisible();
    await expect(placeholder.getByTestId('placeholder-screen-path')).toHaveText(outcome.route);
    await expect.poll(() => stack(page)).toEqual(['/home/', outcome.route]);
  } else if ('comingSoonNotice' in outcome) {
    await expect(
      page.getByTestId('toast-slot').getByText('Em breve', { exact: true }),
    ).toBeVisible();
  } else if ('hostNotice' in outcome) {
    await expect(page.getByTestId('toast-slot').getByText(outcome.text)).toBeVisible();
  } else {
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/onboarding/']);
  }
}

/** The page's own failures during the walk: an uncaught error, or a failure it logged. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /navigation failed/i.test(message.text())) {
      failures.push(message.text());
    }
  });
  return failures;
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request, context }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  await serveLegalSite(context);
});

for (const [area, walk] of [
  ['fantasy', FANTASY_MENU],
  ['turbo', TURBO_MENU],
] as const) {
  test.describe(`the ${area} page of the floating menu`, () => {
    test.beforeEach(async ({ page }) => {
      await withOverrides(page, { ...EVERY_ENTRY, turbofantasy_onboarding_shown: 'b:1' });
    });

    test('offers exactly the entries of the walk, with every switch on', async ({ page }) => {
      await openHome(page, area);
      const menu = await openMenu(page, area);
      expect(await labels(menu)).toEqual(walk.map(({ entry }) => entry));
    });

    for (const { entry, outcome } of walk) {
      test(`"${entry}" leads where it should`, async ({ page }) => {
        const failures = watchFailures(page);
        await openHome(page, area);
        const menu = await openMenu(page, area);
        const target = menu.getByRole('button', { name: entry, exact: true });
        await target.scrollIntoViewIfNeeded();
        await tapAndExpect(page, target, outcome, true);
        expect(failures).toEqual([]);
      });
    }
  });
}

for (const [area, walk] of [
  ['fantasy', FANTASY_SHORTCUTS],
  ['turbo', TURBO_SHORTCUTS],
] as const) {
  test.describe(`the ${area} shortcuts of the home`, () => {
    for (const switches of BOTH) {
      test(`are the row of the walk with ${switches === 'every' ? 'every switch on' : 'the piggy bank and the lineups off'}`, async ({
        page,
      }) => {
        await withOverrides(page, { ...SWITCHES[switches], turbofantasy_onboarding_shown: 'b:1' });
        await openHome(page, area);
        const row = page.getByTestId('inline-top-menu');
        await expect(row.getByRole('button').first()).toBeVisible();
        const shown = await row
          .getByRole('button')
          .evaluateAll((buttons) =>
            buttons.map((button) =>
              (button.getAttribute('data-testid') ?? '').replace(/^inline-menu-/, ''),
            ),
          );
        expect(shown).toEqual(
          walk.filter((step) => step.shownWith.includes(switches)).map(({ entry }) => entry),
        );
      });
    }

    for (const { entry, outcome, shownWith, afterCount } of walk) {
      test(`"${entry}" leads where it should`, async ({ page }) => {
        const failures = watchFailures(page);
        await withOverrides(page, {
          ...SWITCHES[shownWith[0]],
          turbofantasy_onboarding_shown: 'b:1',
        });
        await openHome(page, area);
        if (afterCount !== undefined) {
          await expect(page.getByTestId(`inline-menu-${entry}`)).toHaveAccessibleName(afterCount);
        }
        await tapAndExpect(page, page.getByTestId(`inline-menu-${entry}`), outcome, false);
        expect(failures).toEqual([]);
      });
    }
  });
}

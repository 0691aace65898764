import { expect, test, type Locator, type Page } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { DEV_URL } from './support/local_servers';
import { withOverrides } from './support/page_helpers';

// One tab, two users: Marina signs in through the login form, looks at what is hers (the
// header's balance, "Minhas ligas", "Meu extrato", "Meu perfil", "Meus dados" and the chest),
// leaves through the menu's "Sair", and Juliana signs in in the same tab. Every one of those
// screens then shows Juliana's data and nothing of Marina's. Each of these screens loads again
// when opened, so a container that kept Marina's data in memory is caught by
// `src/user_change_server_contract.test.ts`, not here.

const MARINA = {
  email: 'marina.costa@example.com',
  password: 'Marina@2024',
  name: 'Marina Costa Albuquerque',
  username: 'marinacosta',
};
const JULIANA = {
  email: 'juliana.pereira@example.com',
  password: 'Juliana@2024',
  name: 'Juliana Pereira da Silva',
  username: 'jupereira',
};
type User = typeof MARINA;

type BrowserWindow = Window & {
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

/** Money texts carry a no-break space after "R$". */
const money = (text: string) =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s'));

/** What each user's screens show, as the local back end seeds it. */
const SEEN = {
  marina: {
    balance: money('R$ 190,75'),
    withdrawable: money('R$ 150'),
    statementRows: 12,
    chest: 'R$ 50',
    // Upcoming, live and past rooms only she entered.
    rooms: { upcoming: [], live: ['room-cdb-ao-vivo-lider'], past: ['room-br11-classica'] },
  },
  juliana: {
    balance: money('R$ 2.679,90'),
    withdrawable: money('R$ 2.489'),
    statementRows: 2,
    chest: 'R$ 10',
    rooms: { upcoming: ['room-br12-iniciante'], live: ['room-cdb-ao-vivo-aberta'], past: [] },
  },
} as const;

test.beforeEach(async ({ page, request }) => {
  // Two logins a test: the credential allowance starts full.
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  // "Meus dados" is behind its switch, on here as a local override.
  await withOverrides(page, { '_UserUpdateData.enabled': 'b:1' });
});

/** From the onboarding, through the login form, typed key by key. */
async function logIn(page: Page, user: User): Promise<void> {
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByLabel('E-mail').click();
  await page.getByLabel('E-mail').pressSequentially(user.email);
  await page.getByLabel('Senha', { exact: true }).click();
  await page.getByLabel('Senha', { exact: true }).pressSequentially(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
}

function fantasyMenu(page: Page): Locator {
  return page.getByTestId('floating-menu-screen').getByTestId('floating-menu-page-FANTASY');
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const button = fantasyMenu(page).getByRole('button', { name: entry, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Back to the home with the browser's back, as a user leaves a screen. */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
}

/** Every screen of the tour shows `user`'s data and none of `other`'s. */
async function tour(page: Page, user: 'marina' | 'juliana'): Promise<void> {
  const [mine, theirs] =
    user === 'marina' ? [SEEN.marina, SEEN.juliana] : [SEEN.juliana, SEEN.marina];
  const [me, them] = user === 'marina' ? [MARINA, JULIANA] : [JULIANA, MARINA];

  // The header's balance.
  const balance = page.getByTestId('main-header').getByTestId('balance-amount');
  await expect(balance).toHaveText(mine.balance);
  await expect(balance).not.toHaveText(theirs.balance);

  // "Minhas ligas": each tab lists only the rooms this user entered.
  await openFromMenu(page, 'Minhas ligas');
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible();
  const tabs = [
    ['Próximas', 'upcoming'],
    ['Ao vivo', 'live'],
    ['Passadas', 'past'],
  ] as const;
  for (const [tab, key] of tabs) {
    await dashboard.getByRole('tab', { name: tab }).click();
    for (const room of mine.rooms[key]) {
      await expect(dashboard.getByTestId(`dashboard-room-${room}`)).toBeVisible();
    }
    for (const room of theirs.rooms[key]) {
      await expect(dashboard.getByTestId(`dashboard-room-${room}`)).toHaveCount(0);
    }
  }
  await backHome(page);

  // "Meu extrato": the balances and the movements.
  await openFromMenu(page, 'Meu extrato');
  const statement = page.getByTestId('user-transactions').filter({ visible: true });
  await expect(statement.getByTestId('summary-withdrawable')).toContainText(mine.withdrawable);
  await expect(statement.getByTestId(`transaction-${mine.statementRows - 1}`)).toBeAttached();
  await expect(statement.getByTestId(`transaction-${mine.statementRows}`)).toHaveCount(0);
  await expect(statement.getByTestId('summary-withdrawable')).not.toContainText(
    theirs.withdrawable,
  );
  await backHome(page);

  // "Meu perfil": the public profile of the one signed in.
  await openFromMenu(page, 'Meu perfil');
  const profile = page.getByTestId('user-profile-sheet');
  await expect(profile.getByText(me.username, { exact: true })).toBeVisible();
  await expect(profile.getByText(them.username, { exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(profile).toHaveCount(0);
  // The sheet opened over the menu, which its own pill closes.
  await page.getByRole('button', { name: 'Fechar menu' }).click();
  await expect(page.getByTestId('floating-menu-screen')).toHaveCount(0);
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);

  // The chest.
  await openFromMenu(page, 'Baú do Zuvaro');
  const chest = page.getByTestId('piggy-bank-screen');
  await expect(chest.getByTestId('piggy-bank-value')).toHaveText(mine.chest);
  await backHome(page);

  // "Meus dados", from the profile menu: the personal data in the fields.
  await page.evaluate(() =>
    (window as BrowserWindow).__kavunoPreviews?.run('UserProfile.UserProfileScreen'),
  );
  await page.getByTestId('profile-item-userdata').click();
  const myData = page.getByTestId('user-data-screen');
  await expect(myData.getByLabel('Nome completo')).toHaveValue(me.name);
  await expect(myData.getByText(them.name)).toHaveCount(0);
  // Back through the profile menu to the home: the page is never reloaded, so what the app
  // keeps in memory is what the next user would meet.
  await page.goBack();
  await expect(page.getByTestId('profile-item-userdata')).toBeVisible();
  await backHome(page);
}

test('after "Sair", the next user in the same tab sees only her own data', async ({ page }) => {
  // Two users' tours of six screens each.
  test.setTimeout(120_000);
  await page.goto('/');
  await logIn(page, MARINA);
  await tour(page, 'marina');

  await openFromMenu(page, 'Sair');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(await navigationStack(page)).toEqual(['/onboarding/']);

  await logIn(page, JULIANA);
  await tour(page, 'juliana');
});

import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack, submitLogin } from './support/auth_helpers';

const MARINA = { email: 'marina.costa@example.com', password: 'Marina@2024' };

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await submitLogin(page, MARINA.email, MARINA.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the three tabs show the upcoming, live and past rooms of the user', async ({ page }) => {
  await openDashboard(page);
  const screen = page.getByTestId('dashboard-screen');

  // Upcoming: the open room Marina entered, to be edited.
  await expect(screen.getByTestId('dashboard-room-room-br12-classica')).toBeVisible();
  await expect(screen.getByTestId('dashboard-room-room-br12-classica')).toContainText('Editar');

  // Live: none of hers, so the invitation to the lobby.
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  await expect(screen.getByText('Você não escalou')).toBeVisible();
  await screen.getByRole('button', { name: 'Lista seguinte' }).click();
  await expect(screen.getByText('Outras ligas')).toBeVisible();

  // Past: the finished room under its day, with the season switch naming its year.
  await screen.getByRole('tab', { name: 'Passadas' }).click();
  await expect(screen.getByTestId('dashboard-room-room-br11-classica')).toBeVisible();
  await expect(screen.getByText(/^\d{2}\/\d{2}$/).first()).toBeVisible();
  await expect(screen.getByText(/^20\d\d$/)).toBeVisible();
});

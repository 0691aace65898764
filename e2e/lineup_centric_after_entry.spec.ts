import { expect, test, type Locator, type Page } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import {
  chooseRooms,
  devPost,
  LIMITED,
  MARINA,
  openSelection,
} from './support/lineup_centric_helpers';
import { withOverrides } from './support/page_helpers';

// What Marina meets around her batch entry: the headings of the league steps and of a lineup's
// entrances page, and "Meus times" opened from the success page, whose back leads home, never
// into the finished flow. The selection opens from its developer preview over her first saved
// team, as "Entrar em uma liga" of "Meus times" opens it.

/** The screens' side margin. */
const EDGE = 20;

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  await withOverrides(page, {
    '_AllowLineupCentric.enabled': 'b:1',
    '_TeamManagement.enabled': 'b:1',
  });
  await page.goto(`/?devSession=${MARINA}`);
});

async function leftOf(heading: Locator): Promise<number | undefined> {
  await expect(heading).toBeVisible();
  return (await heading.boundingBox())?.x;
}

/** Two leagues entered through the review; the success page is up. */
async function enterTwoLeagues(page: Page): Promise<void> {
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await review.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
}

test('the league selection and its review start their headings at the side margin', async ({
  page,
}) => {
  await openSelection(page);
  const selection = page.getByTestId('select-leagues-screen');
  expect(await leftOf(selection.getByRole('heading', { name: 'Escolha suas ligas' }))).toBe(EDGE);

  await chooseRooms(page, [LIMITED]);
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  expect(await leftOf(review.getByRole('heading', { name: 'Confira suas escolhas' }))).toBe(EDGE);
});

test("a lineup's entrances page starts its heading at the side margin", async ({ page }) => {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meus times', exact: true })
    .click();
  const card = page.getByTestId('lineup-management-screen').getByTestId('lineup-card').first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Opções' }).click();
  await page.getByTestId('options-bottom-sheet').getByText('Ver entradas').click();
  const header = page.getByTestId('upcoming-entrances-header');
  expect(await leftOf(header.getByRole('heading'))).toBe(EDGE);
});

const LEAVES: readonly (readonly [string, (page: Page, screen: Locator) => Promise<void>])[] = [
  [
    'its back arrow',
    (_page, screen) => screen.getByRole('button', { name: 'Voltar', exact: true }).first().click(),
  ],
  ["the browser's Back", (page) => page.goBack().then(() => undefined)],
];

for (const [way, leave] of LEAVES) {
  test(`after the entry, "Meus times" left by ${way} lands on the home, not in the flow`, async ({
    page,
  }) => {
    await enterTwoLeagues(page);
    await page.getByRole('button', { name: 'Ver meus times' }).click();
    const screen = page.getByTestId('lineup-management-screen');
    await expect(screen.getByRole('tab', { name: 'Próximos' })).toBeVisible();

    await leave(page, screen);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
    for (const step of ['lineup-centric-success-screen', 'check-leagues-screen']) {
      await expect(page.getByTestId(step)).toHaveCount(0);
    }
    await expect(page.getByTestId('select-leagues-screen')).toHaveCount(0);
  });
}

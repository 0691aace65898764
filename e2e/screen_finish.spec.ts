/*
 * Opens screens in a browser signed in as one seeded user and measures what was drawn there: font
 * faces, where letters start, how deep in a sheet a part stands, the gaps between names. The hook
 * resets the back end and sets the overrides before a test opens its page, so the tests do not
 * depend on each other's changes. A test then brings up its screen, waits until it is visible, and
 * only then measures, because the helpers take one reading and do not repeat it until it fits.
 * Where something is still moving, the reading is wrapped in a poll. Positions are in CSS pixels
 * from the viewport's corner.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { fillStarters } from './support/lineup_helpers';
import { openMenuEntry, withOverrides } from './support/page_helpers';

// How screens sit at 390 px as a user meets them: faces, margins, the app bars' titles, the
// turbo onboarding's pages, and the browser's forward after its back.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * The global is optional: on a page without it the push is skipped silently, and the test fails at
 * the next wait for the screen instead.
 */
type BrowserWindow = Window & { __kavunoNavigation?: { push(path: string): void } };

/** The face a text is drawn in, without its weight ("DMSans_700" is DM Sans). */
const faceOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily.split(/[_,]/)[0]);

/** Where a text's letters start, whatever padding its box has. */
const lettersStart = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents has the rectangles of the text itself, while the element's own box
    // would include its padding. The first rectangle is the first line's. With no rectangle the
    // result is NaN, and as comparisons with NaN are false, the assertions on it fail rather than
    // pass.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getClientRects()[0]?.left ?? Number.NaN;
  });

/**
 * Playwright gives null for an element that is not visible. The expectation turns that into a
 * readable failure, and is what allows the non-null return.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on screen').not.toBeNull();
  return found!;
}

async function signedIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  await withOverrides(page, { '_TurboFantasy.enabled': 'b:1' });
});

test('"Minhas ligas": the title clear of the back arrow, the live note in the cards\' face', async ({
  page,
}) => {
  await signedIn(page);
  await openMenuEntry(page, 'Minhas ligas');
  const screen = page.getByTestId('dashboard-screen');
  await expect(screen).toBeVisible();

  const arrow = await box(screen.getByTestId('svg:assets/shared/icon_arrow_back.svg'));
  const title = await lettersStart(screen.getByRole('heading', { name: 'Minhas ligas' }));
  // Measured from the arrow's right edge to the first letter: an arrow at 16 that is 24 wide ends
  // at 40, so the title has to start at 52 or further right.
  expect(title - (arrow.x + arrow.width)).toBeGreaterThanOrEqual(12);

  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  const note = screen.getByText('Resultado parcial: Sua pontuação ainda pode sofrer alterações.');
  await expect(note).toBeVisible();
  const card = screen.getByText('Ainda não está ganhando, continue torcendo!');
  expect(await faceOf(note)).toBe(await faceOf(card));
});

test('the room details: badges in the face of the rest of the sheet, a down arrow to close', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('lobby-room-room-lobby-turbinada').getByTestId('room-card-info').click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();
  const badge = sheet.getByText('ENTRADA ÚNICA', { exact: true });
  await expect(badge).toBeVisible();
  expect(await faceOf(badge)).toBe(await faceOf(sheet.getByTestId('room-details-info')));

  // Its close button holds an upright down arrow, as a sheet that goes down is closed.
  const close = sheet.getByRole('button', { name: 'Fechar' });
  await expect(close.getByTestId('svg:assets/shared/icon_chevron_down.svg')).toBeVisible();
  // The computed value is "none" only when the button has no transform at all; a rotated one would
  // read as a matrix. So the arrow does not owe its direction to a turned button.
  expect(await close.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
});

test('"Meus kavunos": a finished entrance\'s result line starts where its title does', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=meus-kavunos-turbo&tab=finished`);
  const row = page.getByTestId('entrance-81001');
  await expect(row).toBeVisible();
  const line = await lettersStart(row.getByText(/Mandou bem! Você ganhou/));
  const title = await lettersStart(row.getByText(/ - /).first());
  // Both checks are needed: the second only compares the two lines with each other, and would also
  // pass if both were pushed against the screen's edge.
  expect(line).toBeGreaterThanOrEqual(16);
  expect(Math.abs(line - title)).toBeLessThan(1);
});

test('the turbo onboarding fills its sheet: the button stands in its lower part', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
  const sheet = page.getByTestId('turbo-onboarding-sheet');
  await expect(sheet).toBeVisible();
  /** Where a part of the sheet's content stands, as a share of the sheet's height from its top. */
  const depth = async (part: Locator) => {
    // The frame is measured again on each call because the sheet moves while it opens. With the
    // frame at 200 and 600 high, a button at 710 stands at (710 - 200) / 600 = 0.85, which passes
    // the 0.8 below.
    const frame = await box(page.getByTestId('draggable-sheet'));
    const found = await box(part);
    return (found.y - frame.y) / frame.height;
  };
  // Measured once the sheet has risen to its height.
  await expect
    .poll(() => depth(sheet.getByRole('button', { name: 'Próximo' })))
    .toBeGreaterThan(0.8);
  // A single reading is enough here, as the poll above has already waited for the sheet.
  expect(await depth(sheet.getByText('Escolha seus jogadores favoritos'))).toBeGreaterThan(0.3);
});

test('a centred app bar title stands in the middle of the screen, whatever sits beside it', async ({
  page,
}) => {
  await signedIn(page);
  // Pushed through the app's own navigation, since a goto would load the page anew.
  await page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.push('/turbo/faq'));
  const faq = page.getByTestId('turbo-faq-screen');
  await expect(faq).toBeVisible();
  await faq.getByRole('tab', { name: 'Dúvidas Frequentes' }).click();
  await faq.getByText('Como o prêmio é calculado?').click();
  const details = page.getByTestId('turbo-faq-details-screen');
  await expect(details).toBeVisible();
  const title = await box(details.getByRole('heading', { name: 'Dúvidas Frequentes' }));
  const width = page.viewportSize()!.width;
  // Compares centres, not edges: on a 390 px screen the middle is 195, so a title 150 wide has to
  // start between 118 and 122, both excluded.
  expect(Math.abs(title.x + title.width / 2 - width / 2)).toBeLessThan(2);
});

test("the browser's forward after its back opens the screen left, as it was", async ({ page }) => {
  await signedIn(page);
  await openMenuEntry(page, 'Minhas ligas');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('dashboard-screen').getByRole('tab', { name: 'Passadas' }).click();

  await page.goBack();
  // The app's stack follows the browser's history a moment later, so it is polled. Going forward
  // before it has settled would mix the two moves.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await page.goForward();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/dashboard/']);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/dashboard/');

  // Back once more lands on the home again, with nothing ahead but the screen left.
  await page.goBack();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test("the bench keeps its players' names apart, each in its own column", async ({ page }) => {
  // Filling the starters and then five bench places through the picker takes many steps, hence the
  // longer limit.
  test.setTimeout(90_000);
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await expect(page.getByTestId('field-container')).toBeVisible();
  await fillStarters(page);
  const bench = page.getByTestId('lineup-bench');
  for (const position of ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA']) {
    await bench.getByRole('button', { name: `Escalar ${position}` }).click();
    const picker = page.getByTestId('pick-player-screen');
    await picker
      .getByRole('button', { name: /^Comprar / })
      .first()
      .click();
    // The picker has to be gone before the next position is opened, or the next round could find
    // the old one and buy from it.
    await expect(picker).toHaveCount(0);
  }
  const spots = bench.locator('[data-testid^="player-spot-"]');
  await expect(spots).toHaveCount(5);
  // Each name's box, as drawn (a name too long for its column is cut, not spread over the next).
  const names = await spots.evaluateAll((elements) =>
    elements.map((spot) => {
      const name = spot.querySelector('[dir="auto"]')!.getBoundingClientRect();
      return { left: name.left, right: name.right };
    }),
  );
  // The spots come in document order, so each name is held against the one before it. If one ends
  // at 70, the next has to start at 78 or later; overlapping names give a negative gap and fail.
  for (let i = 1; i < names.length; i++) {
    expect(names[i].left - names[i - 1].right).toBeGreaterThanOrEqual(8);
  }
  // The gaps alone would let the row run off the screen. With the order proven above, checking the
  // first and last name covers those between.
  const width = page.viewportSize()!.width;
  expect(names[0].left).toBeGreaterThanOrEqual(0);
  expect(names[names.length - 1].right).toBeLessThanOrEqual(width);
});

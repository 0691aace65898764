/*
 * Exercises the home's turbo tab and the offers screen in a real browser, including geometry that
 * text checks cannot see: overlap, stacking and how pictures fit their frames. Each test resets
 * the back end, seeds local storage before the first navigation and reaches the tab through
 * `switchToTurbo`, mostly by way of `openTurboTab`. Cards are found by test id prefix, and the id
 * left after the prefix leads to that card's pick buttons. Positions are polled where scrolling or
 * a fade may still be running.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { boxesOverlap, drawnOnTop } from './support/text_layout';

// The home's turbo tab against the local back end: its onboarding sheet shown once, the
// spotlighted cards whose picks move the carousel on and fill the betslip, the way to every
// offer, and the error feedback of a failed load.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const ONBOARDING_KEY = 'turbofantasy_onboarding_shown';

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/** Signs Marina in with the turbo game on and opens the home's turbo tab. */
async function openTurboTab(
  page: Page,
  { onboardingSeen = false, newHome = false } = {},
): Promise<void> {
  // The callback is serialised and run in the browser, where this module's variables do not exist,
  // so both options travel as its argument.
  await page.addInitScript(
    ({ seen, fresh }) => {
      window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
      // Written as on or off, never left out, so the layout under test does not hang on the app's
      // default.
      window.localStorage.setItem(
        '_TurboHomeExperiments.newTurboHomeEnabled',
        fresh ? 'b:1' : 'b:0',
      );
      // Only ever sets the key, never clears it. The script runs again on reload, so clearing
      // would wipe what the app itself stored and the sheet's "shown once" test could not hold.
      if (seen) window.localStorage.setItem('turbofantasy_onboarding_shown', 'b:1');
    },
    { seen: onboardingSeen, fresh: newHome },
  );
  await page.goto(`/?devSession=${MARINA}`);
  await switchToTurbo(page);
}

/**
 * Kept apart from `openTurboTab` so that a test can come back to the tab after a reload, or seed
 * storage itself. The page must already be heading for the home.
 */
async function switchToTurbo(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
  await expect(page.getByTestId('turbo-home')).toBeVisible();
}

/**
 * A locator is looked up afresh on each use, so `first()` and `nth(1)` mean the cards present at
 * that moment, not those seen earlier.
 */
const carouselCards = (page: Page) =>
  page.getByTestId('spotlighted-carousel').locator('[data-testid^="selector-card-"]');

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the onboarding sheet shows on the first visit of the tab and not after a reload', async ({
  page,
}) => {
  await openTurboTab(page);
  const sheet = page.getByTestId('turbo-onboarding-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Escolha seus jogadores favoritos')).toBeVisible();
  // Polled because the key may be written slightly after the sheet appears.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), ONBOARDING_KEY))
    .toBe('b:1');

  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);

  await page.reload();
  await switchToTurbo(page);
  // Waiting for a card starts the pause below from a loaded tab; a check for absence passes at
  // once on a page that has drawn nothing yet.
  await expect(carouselCards(page).first()).toBeVisible();
  // The sheet would open a moment after the tab's first frame.
  await page.waitForTimeout(1000);
  await expect(sheet).toHaveCount(0);
});

test('a pick on a spotlighted card moves the carousel on and fills the betslip', async ({
  page,
}) => {
  await openTurboTab(page, { onboardingSeen: true });
  const carousel = page.getByTestId('spotlighted-carousel');
  const first = carouselCards(page).first();
  await expect(first).toBeVisible();
  await expect(page.getByTestId('betslip')).toHaveCount(0);
  // Pins the starting offset, so the movement measured after the pick is due to the pick.
  expect(await carousel.evaluate((element) => element.scrollLeft)).toBe(0);

  // Card and buttons share an id: `selector-card-42` gives `42`, hence `pick-over-42`.
  const id = (await first.getAttribute('data-testid'))!.replace('selector-card-', '');
  await page.getByTestId(`pick-over-${id}`).click();

  // The offset is polled since the scroll may be animated and start only after the click returns.
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // A sliver of the picked card still peeks at the edge; the next one has the page.
  await expect(first).not.toBeInViewport({ ratio: 0.5 });
  const betslip = page.getByTestId('betslip');
  await expect(betslip).toBeInViewport();
  await expect(betslip.getByTestId('betslip-slot-pick')).toHaveCount(1);
  await expect(betslip).toHaveAccessibleName('Continuar: 1 escolha');

  // The second card is now in view; its pick joins the first.
  const second = carouselCards(page).nth(1);
  // At 0.9 a card merely peeking in at the edge does not count, so this also waits for the scroll
  // to bring it nearly all the way in.
  await expect(second).toBeInViewport({ ratio: 0.9 });
  const secondId = (await second.getAttribute('data-testid'))!.replace('selector-card-', '');
  await page.getByTestId(`pick-under-${secondId}`).click();
  await expect(betslip.getByTestId('betslip-slot-pick')).toHaveCount(2);
  await expect(betslip).toHaveAccessibleName('Continuar: 2 escolhas');
});

test('"Ver todos os jogadores" opens the offers screen', async ({ page }) => {
  await openTurboTab(page, { onboardingSeen: true });
  await expect(carouselCards(page).first()).toBeVisible();
  const footnote = page
    .getByTestId('turbo-home')
    .getByRole('button', { name: 'Ver todos os jogadores' })
    .last();
  await footnote.scrollIntoViewIfNeeded();
  await footnote.click();
  await expect(page.getByTestId('player-offers-screen')).toBeVisible();
  // The stack may be missing or still hold the old top just after the click; the optional chaining
  // turns the first case into another poll.
  await expect.poll(async () => (await navigationStack(page))?.at(-1)).toBe('/turbo/playerOffers');
});

test('the offers answering 500 show the error on the turbo home, whose retry loads', async ({
  page,
  request,
}) => {
  // Has to precede opening the tab: the one armed failure is meant for the first load, leaving the
  // retry to succeed.
  await devPost(request, 'turbo/offers/fail', { count: 1, kind: 'error' });
  await openTurboTab(page, { onboardingSeen: true });
  const error = page.getByTestId('turbo-home-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('Erro de conexão')).toBeVisible();
  await expect(carouselCards(page)).toHaveCount(0);

  await error.getByText('Tentar novamente').click();
  await expect(carouselCards(page).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

// Both layouts run the same checks; the suffix keeps the two titles distinct, which Playwright
// requires within a file.
for (const newHome of [false, true]) {
  test(`the turbo tab shows one menu button, which stays clear of the betslip (${newHome ? 'new' : 'classic'} home)`, async ({
    page,
  }) => {
    await openTurboTab(page, { onboardingSeen: true, newHome });
    const menuButtons = page.getByRole('button', { name: 'Menu', exact: true });
    // Searched in the whole tab and not in the carousel, so the same locator serves both layouts.
    const first = page.getByTestId('turbo-home').locator('[data-testid^="selector-card-"]').first();
    await expect(first).toBeVisible();
    await expect(menuButtons).toHaveCount(1);
    const pill = menuButtons.first();

    const id = (await first.getAttribute('data-testid'))!.replace('selector-card-', '');
    await page.getByTestId(`pick-over-${id}`).click();
    const betslip = page.getByTestId('betslip');
    await expect(betslip).toBeInViewport();
    // Polled because either box may still be moving while the betslip comes in.
    await expect.poll(() => boxesOverlap(pill, betslip)).toBe(false);
    // The bar fades in: once it is in, nothing is drawn over it or over the button.
    await expect.poll(() => drawnOnTop(betslip)).toBe(true);
    expect(await drawnOnTop(pill)).toBe(true);
  });
}

test('on the offers screen the menu button sits above the betslip, not behind it', async ({
  page,
}) => {
  await openTurboTab(page, { onboardingSeen: true, newHome: true });
  // Pushes the route through the app's own navigation, without a page load. Were the hook absent
  // the call would do nothing, and the visibility check below would fail.
  await page.evaluate(() =>
    (
      window as Window & { __kavunoNavigation?: { push(path: string): void } }
    ).__kavunoNavigation?.push('/turbo/playerOffers'),
  );
  // Later lookups are scoped to this screen, so a betslip or menu button belonging to the home
  // underneath cannot be matched instead.
  const screen = page.getByTestId('player-offers-screen');
  await expect(screen).toBeVisible();
  await screen.locator('[data-testid^="pick-over-"]').first().click();
  const betslip = screen.getByTestId('betslip');
  await expect(betslip).toBeInViewport();
  const pill = screen.getByRole('button', { name: 'Menu', exact: true });
  await expect.poll(() => boxesOverlap(pill, betslip)).toBe(false);
  await expect.poll(() => drawnOnTop(betslip)).toBe(true);
  expect(await drawnOnTop(pill)).toBe(true);
});

test("an offer's jersey sits inside its round frame, with the stand-in avatar gone once it loads", async ({
  page,
}) => {
  await openTurboTab(page, { onboardingSeen: true });
  const image = page.getByTestId('turbo-home').getByTestId('player-image').locator('img').first();
  // `naturalWidth` stays 0 until the picture has loaded, and the scale below divides by it:
  // measuring earlier would give NaN sizes.
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const seen = await image.evaluate((element) => {
    const img = element as HTMLImageElement;
    // The round frame: the nearest box that clips its content to a circle.
    let frame: HTMLElement | null = img.parentElement;
    // Climbs until an ancestor has a rounded top-left corner, or runs out of ancestors and leaves
    // `frame` null.
    while (frame !== null && getComputedStyle(frame).borderTopLeftRadius === '0px') {
      frame = frame.parentElement;
    }
    const box = img.getBoundingClientRect();
    // The smaller ratio fits the whole picture in its box with its proportions kept: 200×100 in a
    // 50×50 box scales by 0.25 and is drawn 50×25.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
    // Without a frame the image's own box stands in for the measurements, but `standIns` then
    // becomes -1 and the last expectation fails, so a missing frame cannot pass.
    const outer = frame?.getBoundingClientRect() ?? box;
    const radius = outer.width / 2;
    const [cx, cy] = [outer.left + radius, outer.top + outer.height / 2];
    // The drawn picture's corners, the farthest from the centre, as a share of the radius.
    const corner = Math.hypot(width / 2, height / 2) / radius;
    // This is a distance in CSS pixels, whereas `corner` is a ratio: a 48×36 picture in a frame 80
    // wide gives 30 / 40 = 0.75.
    const centre = Math.hypot(box.left + box.width / 2 - cx, box.top + box.height / 2 - cy);
    return {
      corner,
      centre,
      standIns: frame?.querySelectorAll('[data-testid="generic-avatar"]').length ?? -1,
    };
  });
  // Allows one pixel of rounding. The corner check relies on this one: a share of at most 1 means
  // "inside the circle" only for a picture centred in it.
  expect(seen.centre).toBeLessThanOrEqual(1);
  expect(seen.corner).toBeLessThanOrEqual(1);
  expect(seen.standIns).toBe(0);
});

test("the new home's cards draw their jersey pictures clear of the rounded corner", async ({
  page,
}) => {
  await openTurboTab(page, { onboardingSeen: true, newHome: true });
  const card = page.getByTestId('turbo-home').locator('[data-testid^="selector-card-"]').first();
  await expect(card).toBeVisible();
  const image = card.getByTestId('player-image').locator('img').first();
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // Both this box and the one measured in the page are relative to the viewport, so they compare
  // directly as long as nothing scrolls in between.
  const frame = (await card.boundingBox())!;
  // Where the picture's pixels land: fitted inside its box, against the box's right side.
  const drawn = await image.evaluate((element) => {
    const img = element as HTMLImageElement;
    const box = img.getBoundingClientRect();
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
    // Flush right but centred vertically: with a box top of 100, a box height of 60 and a drawn
    // height of 40, the bottom edge is 100 + (60 + 40) / 2 = 150.
    return { left: box.right - width, bottom: box.top + (box.height + height) / 2 };
  });
  expect(drawn.left).toBeGreaterThanOrEqual(frame.x);
  // Above the card's 8 px rounded corner, which cut it.
  expect(drawn.bottom).toBeLessThanOrEqual(frame.y + frame.height - 8);
});

test('the entrance highlights lead into "Meus kavunos" on the live and the upcoming tab', async ({
  page,
}) => {
  await openTurboTab(page, { onboardingSeen: true });
  const highlights = page.getByTestId('entrance-highlights');
  const live = highlights.getByTestId('highlight-live');
  await expect(live.getByRole('heading')).toHaveText('KAVUNOS AO VIVO');
  await expect(live).toContainText('A bola está rolando em 1 dos seus kavunos');
  await live.getByRole('button', { name: 'Acompanhar' }).click();
  await expect(page.getByTestId('user-entrances-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ao vivo' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/turbo/userEntrances']);

  // Going back returns to the home, where `highlights` is looked up again, so the same locator
  // still serves for the second card.
  await page.goBack();
  const pending = highlights.getByTestId('highlight-pending');
  await expect(pending.getByRole('heading')).toHaveText('PRÓXIMOS KAVUNOS');
  await expect(pending).toContainText(
    'Fica de olho, em breve a bola vai rolar em 1 dos seus kavunos!',
  );
  await pending.getByRole('button', { name: 'Veja seus próximos kavunos' }).click();
  await expect(page.getByRole('tab', { name: 'Próximos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the new layout builds only the offer cards near the screen: the first goes once scrolled past', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
    window.localStorage.setItem('_TurboHomeExperiments.newTurboHomeEnabled', 'b:1');
    window.localStorage.setItem('turbofantasy_onboarding_shown', 'b:1');
  });
  await page.goto(`/?devSession=${MARINA}`);
  await switchToTurbo(page);
  const list = page.getByTestId('turbo-home-offers-list');
  const first = list.locator('[data-testid^="selector-card-"]').first();
  await expect(first).toBeVisible();
  // The id is read out now because `first` will point at whichever card leads the list after
  // scrolling, not at this one.
  const firstId = (await first.getAttribute('data-testid'))!;

  // A list that builds every row keeps the first card however far it scrolls.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      // Every poll scrolls a further 3000 pixels until the card has left the DOM.
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return list.getByTestId(firstId).count();
    })
    .toBe(0);
});

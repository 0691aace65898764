/*
 * Loads the app at one link per test and judges the outcome from two sides: the navigation stack
 * the page exposes on its window, and the list of requests the local back end has received.
 * Reading that list shows what a link sent, including that nothing was sent before a confirmation.
 * Such checks for absence come after the stack has settled or the dialog has closed, since a
 * request still to come would be missed. The reset before each test also matters for the counts.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// App links in the browser: the page's address is the launch link. A signed-in user's "dp"
// links act; signed out only the password-reset link does.

const DEV = DEV_URL;
/** Marina, of the local back end's seed data, signed in by "?devSession=". */
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/** Thiago, the one seeded user whose summary of the last round is still unread. */
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/**
 * While the app has not yet installed its hook the result is an empty list and not an error, so a
 * poll simply goes on waiting.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

/** Waits until the start-up has decided and the stack stands still at `expected`. */
async function expectStack(page: Page, expected: readonly string[]): Promise<void> {
  // A poll passes at the first match, and start-up may pass through the home on its way further.
  // Expecting ['/home/'] would then succeed just before '/turbo/playerOffers' is pushed, which is
  // why the stack is read a second time below.
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(expected);
  // Nothing else arrives a moment later.
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(expected);
}

/**
 * Fetches the list afresh at each call, so polling it sees requests that arrive later.
 */
async function requests(request: APIRequestContext): Promise<readonly { path: string }[]> {
  return (await (await request.get(`${DEV}/requests`)).json()) as { path: string }[];
}

test.beforeEach(async ({ page, request }) => {
  // Done before any page opens, so the requests a test counts are its own.
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
  // Turbo on, whatever the configuration's default.
  await page.addInitScript(() => window.localStorage.setItem('_TurboFantasy.enabled', 'b:1'));
});

test('"/?dp=turbo" signed in opens the home alone (the home has no turbo tab yet)', async ({
  page,
}) => {
  // Both parameters travel in one address: the session signs her in and the link is acted on in
  // the same start-up.
  await page.goto(`/?devSession=${MARINA}&dp=turbo`);
  await expectStack(page, ['/home/']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('"/?dp=turbo-cards" signed in opens the player offers above the home', async ({ page }) => {
  await page.goto(`/?devSession=${MARINA}&dp=turbo-cards`);
  await expectStack(page, ['/home/', '/turbo/playerOffers']);
});

test('signed out, "dp" links are ignored', async ({ page, request }) => {
  await page.goto('/?dp=jogar&roomId=room-br12-classica');
  await expectStack(page, ['/onboarding/']);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Read after the stack has settled on onboarding, when a look-up for this link would already
  // have been sent.
  expect((await requests(request)).some((entry) => entry.path.includes('deeplink_info'))).toBe(
    false,
  );
});

test('signed out, "/reset-password?token=…" opens the new-password screen', async ({ page }) => {
  await page.goto('/reset-password?token=abc123');
  // The screen is placed above onboarding, so that route stays underneath it.
  await expectStack(page, ['/onboarding/', '/auth/forgot-password-confirm']);
  await expect(page.getByTestId('password-recovery-confirm-screen')).toBeVisible();
  // The token never reaches the address bar.
  expect(page.url()).not.toContain('abc123');
});

test('a room link signed in looks the room up, then opens the management of her lineups in a multi-entrance room', async ({
  page,
  request,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-classica`);
  // The look-up decides which screen opens, so it is awaited first. She already has a lineup in
  // this room, hence the management screen; the next test uses a room without one and gets the
  // builder.
  await expect
    .poll(async () => (await requests(request)).some((e) => e.path.includes('deeplink_info')))
    .toBe(true);
  await expectStack(page, ['/home/', '/pick-lineup/multientrance-management']);
  await expect(page.getByTestId('multi-entrance-header')).toContainText('Liga Clássica');
});

test('a room link to a room she has not entered opens the lineup builder above the home', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await expectStack(page, ['/home/', '/pick-lineup/field']);
});

test('a room id that is not an id is never sent', async ({ page, request }) => {
  // Encoding turns the slashes into %2F, so the value stays one parameter and the app reads back
  // "../users/x". Put into a request path as it is, it would point outside the rooms.
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=${encodeURIComponent('../users/x')}`);
  await expectStack(page, ['/home/']);
  expect((await requests(request)).some((e) => e.path.includes('deeplink_info'))).toBe(false);
});

test('"habilitar-deposito" asks first; "Agora não" switches nothing', async ({ page, request }) => {
  await page.goto(`/?devSession=${MARINA}&dp=habilitar-deposito`);
  const dialog = page.getByTestId('deep-link-confirmation-enableFullApp');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Habilitar depósitos?');
  await page.getByRole('button', { name: 'Agora não' }).click();
  // The dialog must be gone before the list is read: by then the answer has been handled.
  await expect(dialog).toHaveCount(0);
  expect((await requests(request)).some((e) => e.path.includes('enableFullApp'))).toBe(false);
});

test('"habilitar-deposito" confirmed switches the account once', async ({ page, request }) => {
  await page.goto(`/?devSession=${MARINA}&dp=habilitar-deposito`);
  await page.getByRole('button', { name: 'Habilitar' }).click();
  // Filtering keeps the number of matches, so two switches would not satisfy it, as a test for at
  // least one would.
  await expect
    .poll(async () => (await requests(request)).filter((e) => e.path.includes('enableFullApp')))
    .toHaveLength(1);
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await expectStack(page, ['/home/']);
});

test('a league invitation asks first; declined, nothing is joined', async ({ page, request }) => {
  await page.goto(`/?devSession=${MARINA}&dp=partner-league&leagueId=ZUVARO10`);
  const dialog = page.getByTestId('deep-link-confirmation-joinLeague');
  await expect(dialog).toContainText('Entrar na liga?');
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(dialog).toHaveCount(0);
  // Not even the league's rooms are asked for before she agrees, so the dialog is built without
  // them.
  expect((await requests(request)).some((e) => e.path.includes('rooms/league'))).toBe(false);
});

test('a league invitation confirmed joins its room once, then looks the room up', async ({
  page,
  request,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=partner-league&leagueId=ZUVARO10`);
  await page.getByRole('button', { name: 'Entrar na liga' }).click();
  // The look-up follows the join, so once it is listed the join is too and can be read without
  // polling.
  await expect
    .poll(async () => (await requests(request)).some((e) => e.path.includes('deeplink_info')))
    .toBe(true);
  const joins = (await requests(request)).filter((e) => e.path.includes('authed/leagues/'));
  // The path carries the room's id and not the code ZUVARO10 from the link: the league was first
  // resolved to its room.
  expect(joins.map((e) => e.path)).toEqual([
    `/api/v1/authed/leagues/room-br12-classica/user/${MARINA}`,
  ]);
  // She already has a lineup in that multi-entrance room: her lineups there open.
  await expectStack(page, ['/home/', '/pick-lineup/multientrance-management']);
});

test('a league without rooms, confirmed, sends no invitation and opens nothing', async ({
  page,
  request,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=partner-league&leagueId=VAZIA`);
  await page.getByRole('button', { name: 'Entrar na liga' }).click();
  // This request proves that the confirmation was acted on. Without it, the absence checks below
  // would also pass if the click had done nothing.
  await expect
    .poll(async () => (await requests(request)).some((e) => e.path.includes('rooms/league/VAZIA')))
    .toBe(true);
  await expectStack(page, ['/home/']);
  const sent = (await requests(request)).map((e) => e.path);
  expect(sent.some((path) => path.includes('authed/leagues'))).toBe(false);
  expect(sent.some((path) => path.includes('deeplink_info'))).toBe(false);
});

test('a room link keeps the round summary back under the builder; back on the home it shows', async ({
  page,
  request,
}) => {
  // Thiago's summary of the last round is the seeded unread one (everyone else's starts read).
  await page.goto(`/?devSession=${THIAGO}&dp=jogar&roomId=room-br12-iniciante`);
  await expectStack(page, ['/home/', '/pick-lineup/field']);
  await expect(page.getByTestId('lineup-header')).toBeVisible();
  // The lobby under the builder has asked for it, and it stays behind the builder.
  await expect
    .poll(async () =>
      (await requests(request)).some((entry) =>
        entry.path.endsWith(`/user/${THIAGO}/round/finish`),
      ),
    )
    .toBe(true);
  // With the request already made, the missing sheet means it is being held back and not that the
  // app has yet to ask.
  await expect(page.getByTestId('round-finish-sheet')).toHaveCount(0);

  // More than one button may carry this name, and first() settles on one of them.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // No new link or reload happens here; returning to the home is enough to release the summary.
  await expectStack(page, ['/home/']);
  await expect(page.getByTestId('round-finish-sheet')).toBeVisible();
});

/*
 * Drives the leagues lobby as a user sees it: choosing a championship, refreshing, opening a
 * room's details, entering a room and recovering from failures. Each test resets the back end and
 * loads the page through `openLobby`. Failures of the first load are set before that call, while
 * the refused session is set after it, once the lobby has settled. Besides the screen, some tests
 * read the app's navigation stack or the back end's request log to confirm what a tap caused.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { navigationStack, requestLog } from './support/auth_helpers';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut } from './support/page_helpers';

// The leagues lobby over the local back end's seeded rooms (two championships, banners, four
// categories), opened alone at its development route with a signed-in seeded user. The failures
// are the back end's own: a refused session, a 500 and an answer slower than the app waits.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Used as a prefix, so requests with a query string or a longer path under it are counted too.
 */
const LOBBY_ROOMS = '/api/rooms';

/**
 * Fails the test at once when the back end refuses a control request; the second argument of
 * `expect` names the route in that failure.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * Waits for the lobby's container, not its rooms, so it also succeeds when the rooms fail to load
 * and an error is shown inside.
 */
async function openLobby(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  // The lobby is the home's Fantasy tab.
  await expect(page.getByTestId('home-screen').getByTestId('leagues-screen')).toBeVisible();
}

/**
 * The log covers the whole test up to now, so a caller compares two readings instead of trusting
 * one number.
 */
async function lobbyListRequests(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((entry) => entry.method === 'GET' && entry.path.startsWith(LOBBY_ROOMS)).length;
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the lobby shows one championship at a time, its banners and categories; a refresh keeps the chosen one', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page loads, so that uncaught errors during the opening are collected too;
  // the list is checked at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openLobby(page);

  const brasileirao = page.getByRole('radio', { name: 'Brasileirão Série A' });
  const cup = page.getByRole('radio', { name: 'Copa do Brasil' });
  await expect(brasileirao).toHaveAttribute('aria-checked', 'true');
  await expect(cup).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('lobby-room-room-lobby-turbinada')).toBeVisible();
  await expect(page.getByTestId('lobby-category-Gratuitas')).toContainText('Ligas gratuitas');
  // Absence is checked after a room of the other championship is visible; on a lobby still loading
  // it would hold for no reason.
  await expect(page.getByTestId('lobby-room-room-lobby-copa-principal')).toHaveCount(0);
  // Both bannered rooms, whatever the championship.
  await expect(page.getByTestId('lobby-banner-room-lobby-turbinada')).toBeVisible();
  // Asks only that the banner is in the DOM, whether or not it is visible at that moment.
  await expect(page.getByTestId('lobby-banner-room-lobby-copa-principal')).toBeAttached();
  // Marina has seven rooms coming or live (three of them in the round being played): "Minhas
  // ligas" carries the count.
  await expect(page.getByTestId('inline-menu-Minhas ligas')).toHaveAccessibleName(
    /^Minhas ligas\s*7$/,
  );

  await cup.click();
  await expect(cup).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('lobby-room-room-lobby-copa-principal')).toBeVisible();
  // The cup's knockout room is listed among its highlights.
  await expect(
    page.getByTestId('lobby-category-Destaques').getByTestId('lobby-room-room-cdb-oitavas'),
  ).toBeAttached();
  await expect(page.getByTestId('lobby-room-room-lobby-turbinada')).toHaveCount(0);

  // The cup is not the championship the lobby opens on, so a refresh that fell back to the default
  // would fail the checks below.
  await page.getByRole('button', { name: 'Atualizar ligas' }).click();
  await expect(page.getByRole('radio', { name: 'Copa do Brasil' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('lobby-room-room-lobby-copa-principal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a room card opens the lineup builder on that room; its info icon opens the room details', async ({
  page,
}) => {
  await openLobby(page);
  const card = page.getByTestId('lobby-room-room-lobby-turbinada');
  await card.getByTestId('room-card-info').click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Liga Turbinada')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  // The sheet must be gone from the DOM, not merely hidden, before the card beneath it is used
  // again.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('leagues-screen')).toBeVisible();

  await card.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByTestId('lineup-header').getByText('Liga Turbinada')).toBeVisible();
  // The stack is read once, without retrying, so the builder's header is awaited first. The last
  // item is the screen on top, and a missing stack gives `undefined` and fails.
  expect((await navigationStack(page))?.at(-1)).toBe('/pick-lineup/field');
});

test('entering from the room details closes the sheet and opens the lineup builder', async ({
  page,
}) => {
  await openLobby(page);
  await page.getByTestId('lobby-room-room-lobby-turbinada').getByTestId('room-card-info').click();
  const sheet = page.getByTestId('room-details-sheet');
  // Searching within the sheet keeps out the "Entrar" buttons of the room cards behind it.
  await sheet.getByRole('button', { name: /Entrar/ }).click();
  await expect(page.getByTestId('lineup-header').getByText('Liga Turbinada')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect((await navigationStack(page))?.at(-1)).toBe('/pick-lineup/field');
});

test('the rooms answering 401 end the session', async ({ page, request }) => {
  await openLobby(page);
  // Everything the opening asks for has been answered before the session is refused.
  await expect(page.getByTestId('lobby-room-room-lobby-turbinada')).toBeVisible();
  await expect(page.getByTestId('inline-menu-Minhas ligas')).toHaveAccessibleName(
    /^Minhas ligas\s*7$/,
  );
  // A request still under way could otherwise meet the refusal before the refresh does, and the
  // test would no longer show that the refresh ends the session.
  await page.waitForLoadState('networkidle');
  await devPost(request, 'revoke', { userId: MARINA });
  await page.getByRole('button', { name: 'Atualizar ligas' }).click();
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  await expect(page.getByTestId('leagues-screen')).toHaveCount(0);
});

test('the rooms answering 500 show the generic error, whose retry loads the lobby', async ({
  page,
  request,
}) => {
  // One failure is enough for the opening request and is used up by it, so the retry succeeds
  // without a second call to end the failure.
  await devPost(request, 'lobby/fail', { count: 1, kind: 'error' });
  await openLobby(page);
  const error = page.getByTestId('lobby-error');
  await expect(error.getByText('Foi mal, Craque...')).toBeVisible();
  await expect(page.getByTestId('lobby-rooms')).toHaveCount(0);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('lobby-room-room-lobby-turbinada')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('rooms that outlast the time-out show the connection error, whose retry loads the lobby', async ({
  page,
  request,
}) => {
  // The app waits for an answer until its time-out (shortened for the test) before it gives up.
  test.setTimeout(90_000);
  // Comes before `openLobby`, whose `page.goto` starts the app that does the waiting.
  await shortenAppTimeOut(page);
  await devPost(request, 'lobby/fail', { count: 1, kind: 'stall' });
  await openLobby(page);
  const error = page.getByTestId('lobby-error');
  await expect(error.getByText('Erro de conexão')).toBeVisible({ timeout: 45_000 });
  // Read once the error is showing, so the opening's own requests do not pass for the retry's.
  const before = await lobbyListRequests(request);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('lobby-room-room-lobby-turbinada')).toBeVisible();
  // Asks for more requests, not exactly one more, so the retry may send several. With 2 before, 3
  // or 4 would both pass, while 2 would mean the rooms appeared without being asked for again.
  expect(await lobbyListRequests(request)).toBeGreaterThan(before);
});

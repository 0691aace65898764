/*
 * Exercises the room details sheet from two entrances: the component gallery, where named buttons
 * open particular rooms, and the lobby. Helpers sign in, open a sheet and unfold its sections,
 * handing back locators so that later checks stay inside that sheet or section. The document
 * service can be made to fail through the back end, a switch that hooks turn off before and after
 * each test. The last test covers how the sheet shares the browser's history with the lobby.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// The room details sheet over the local back end, opened from the gallery at "/style-guide/gallery" on
// seeded rooms: its tabs, the clean-game PDF, and the document request failing then retried.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * The message passed to expect names the route, so a failing hook or step tells which back-end
 * call was refused. Awaiting it also guarantees that the new state is in force before the page
 * acts.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/**
 * The order matters: the first address carries the devSession, the gallery address does not.
 * Waiting for the home lets the sign-in finish before the second load relies on it.
 */
async function openSignedInGallery(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/style-guide/gallery?section=room-details');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
}

/**
 * Returns the sheet only once it is visible, so callers can query it at once. The exact name keeps
 * a longer label that contains this one from matching too.
 */
async function openRoom(page: Page, label: string): Promise<Locator> {
  const opener = page.getByRole('button', { name: label, exact: true });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The title serves both as part of the section's test id and as the name of its button, so it must
 * be given as displayed. It does not wait for the content; callers do so with their own
 * expectations.
 */
async function expand(sheet: Locator, title: string): Promise<Locator> {
  const section = sheet.getByTestId(`room-details-section-${title}`);
  await section.getByRole('button', { name: title }).click();
  return section;
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
  // The outage is switched off explicitly in addition to the reset, so the document tests do not
  // depend on the reset covering it.
  await devPost(request, 'transparency/outage', { failing: false });
});

// Runs even when a test fails halfway, so an outage switched on by the retry test does not remain
// on the back end.
test.afterEach(async ({ request }) => {
  await devPost(request, 'transparency/outage', { failing: false });
});

test('the tabs show the room, its scoring, prizes, participants and rules', async ({ page }) => {
  await openSignedInGallery(page);
  const sheet = await openRoom(page, 'Detalhes da liga');

  await expect(sheet.getByTestId('room-details-info')).toContainText('R$ 1.500');
  await expect(sheet.getByTestId('room-details-info')).toContainText('Brasileirão • Times 388');
  await expect(sheet.getByText('MULTIENTRADA')).toBeVisible();
  // A buy-in with cents keeps them.
  await expect(sheet.getByText('R$ 2,50 Entrar')).toBeVisible();

  // "Geral" is selected without a click, which is why its sections can be unfolded straight away.
  await expect(sheet.getByRole('tab', { name: 'Geral' })).toHaveAttribute('aria-selected', 'true');
  const attack = await expand(sheet, 'Pontuação de ataque');
  await expect(attack.getByText('Gol (G)')).toBeVisible();
  await expect(attack.getByText('Pênalti perdido (PP)')).toBeVisible();
  const matches = await expand(sheet, 'Partidas');
  await expect(matches.getByTestId('match-info-list-tile').first()).toBeVisible();

  await sheet.getByRole('tab', { name: 'Premiação' }).click();
  await expect(sheet.getByRole('tab', { name: 'Premiação' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const prizes = await expand(sheet, 'Distribuição');
  await expect(prizes.getByText('1º', { exact: true })).toBeVisible();
  // Places with equal prizes share one row: 4 to 10 stand for seven places, while the first place
  // has a row of its own.
  await expect(prizes.getByText('4º - 10º')).toBeVisible();
  const participants = await expand(sheet, 'Participantes');
  await expect(participants.getByTestId('prize-list-tile').first()).toBeVisible();

  await sheet.getByRole('tab', { name: 'Regras' }).click();
  // The rules depend on the kind of room. This one has the bench section and lacks the single-game
  // one; the single-game room in the next test must show the reverse.
  await expect(sheet.getByTestId('room-details-section-Banco de reserva')).toBeVisible();
  await expect(sheet.getByTestId('room-details-section-Sobre o Jogo único')).toHaveCount(0);
});

test('the clean-game document opens in the PDF viewer; an unpublished one is pending', async ({
  page,
}) => {
  await openSignedInGallery(page);
  // Both variables are assigned again further down, once another room has been opened on a freshly
  // loaded gallery.
  let sheet = await openRoom(page, 'Detalhes da liga');
  let cleanGame = await expand(sheet, 'Jogo Limpo');
  await cleanGame.getByRole('link', { name: 'Visualizar' }).click();
  await expect(page.getByText('Liga Clássica').last()).toBeVisible();
  // Accepts either a page counter such as "1 / 3", with or without spaces, or the word "página",
  // so the check does not hang on the number of pages.
  await expect(page.getByText(/1\s*\/\s*\d+|página/i).first()).toBeVisible();
  await page.keyboard.press('Escape');
  // Loading the gallery again gives the second room a clean page, with neither the viewer nor the
  // first sheet still open.
  await page.goto('/style-guide/gallery?section=room-details');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();

  sheet = await openRoom(page, 'Detalhes (jogo único)');
  await expect(sheet.getByText('ENTRADA ÚNICA')).toBeVisible();
  // Nobody can enter from here: no footer.
  await expect(sheet.getByText(/Entrar$/)).toHaveCount(0);
  cleanGame = await expand(sheet, 'Jogo Limpo');
  await expect(cleanGame.getByText('Pendente')).toBeVisible();
  await sheet.getByRole('tab', { name: 'Regras' }).click();
  await expect(sheet.getByTestId('room-details-section-Sobre o Jogo único')).toBeVisible();
  await expect(sheet.getByTestId('room-details-section-Banco de reserva')).toHaveCount(0);
});

test('the document answering 500 shows an error whose retry loads it', async ({
  page,
  request,
}) => {
  await openSignedInGallery(page);
  // Switched on before the sheet is opened, so the document request made for this room meets the
  // failure.
  await devPost(request, 'transparency/outage', { failing: true });
  const sheet = await openRoom(page, 'Detalhes da liga');
  const cleanGame = await expand(sheet, 'Jogo Limpo');
  await expect(cleanGame.getByTestId('clean-game-error')).toBeVisible();
  // A failed request must not look like an unpublished document: "Pendente" is reserved for the
  // latter, as in the test above.
  await expect(cleanGame.getByText('Pendente')).toHaveCount(0);

  // The service has to recover before the button is pressed, otherwise the retry would fail as
  // well. The sheet stays open, so the link must appear without opening the room again.
  await devPost(request, 'transparency/outage', { failing: false });
  await cleanGame.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cleanGame.getByRole('link', { name: 'Visualizar' })).toBeVisible();
  await expect(cleanGame.getByTestId('clean-game-error')).toHaveCount(0);
});

test('from the lobby, a room still open lists its entrants under "Participantes"', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Any room in the lobby will do, so the first information button is taken and no seeded room id
  // is needed.
  await page.getByRole('button', { name: 'Informações' }).first().click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('tab', { name: 'Premiação' }).click();
  const participants = await expand(sheet, 'Participantes');
  await expect(participants.getByTestId('prize-list-tile').first()).toBeVisible();
  await expect(participants.getByTestId('prize-list-tile').first()).toContainText('1');
});

test("the browser's back with the room details open over the lobby closes the sheet only", async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}`);
  const lobby = page.getByTestId('home-screen').getByTestId('leagues-screen');
  await expect(lobby).toBeVisible();
  await page.getByTestId('lobby-room-room-lobby-turbinada').getByTestId('room-card-info').click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();

  await page.goBack();
  // Back has to be used up by the sheet. If opening it added nothing to the history, the same step
  // would leave the lobby.
  await expect(sheet).toHaveCount(0);
  await expect(lobby).toBeVisible();
  // The pattern is anchored at the end, so the address must be the bare home, with no query left
  // behind.
  await expect(page).toHaveURL(/\/home\/$/);

  // Opened again, the sheet closes by the same back once more.
  await page.getByTestId('lobby-room-room-lobby-turbinada').getByTestId('room-card-info').click();
  await expect(sheet).toBeVisible();
  // A second round shows that each opening can be undone by its own back step, not just the first
  // one.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(lobby).toBeVisible();
});

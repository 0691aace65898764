/*
 * Exercises the saved-teams page against the development server: its two tabs, the search, the
 * filters, the way into the team builder and recovery from failed requests. The server is reset
 * before each test, and most tests then enter through openLineupManagement, which turns the page's
 * flag on, signs in, goes through the menu and returns the screen that the card helpers search in.
 * Failures are queued on the server before the page is opened, because the page asks for its teams
 * on its own. Where a test moves between pages, it compares the app's navigation stack as well as
 * what is on screen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { shortenAppTimeOut, typeInto, withOverrides } from './support/page_helpers';

// "Meus times" over Juliana's saved teams of the coming round (server/seed/lineup_management_teams.ts):
// one in no room, one in one room, one in seven rooms and one of a game mode the app has no name
// for.

const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';
/**
 * Two of the names share a word, which gives the search something to narrow to. The order here
 * does not matter, since expectNames checks the set and not the sequence.
 */
const ALL = ['Reservas de Sábado', 'Juliana Clássica', 'Juliana em Todas', 'Modo Misterioso'];

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  // A refused setup call stops the test here with the route in its message, instead of surfacing
  // later as a puzzling failure on the page.
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function openLineupManagement(page: Page): Promise<Locator> {
  // The override goes in before the first navigation, so the app already starts with the page
  // enabled.
  await withOverrides(page, { '_TeamManagement.enabled': 'b:1' });
  await page.goto(`/?devSession=${JULIANA}`);
  // The first load also has to sign in from the URL's session parameter, hence the longer wait.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Searching inside this one menu page keeps the click away from a button of the same name
  // elsewhere.
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meus times', exact: true })
    .click();
  const screen = page.getByTestId('lineup-management-screen');
  await expect(screen).toBeVisible();
  // The stack is read by a plain function that does not retry, so it is polled until the push has
  // happened. The list runs from the bottom page to the top one.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/lineupManagement/']);
  return screen;
}

const cards = (screen: Locator) => screen.getByTestId('lineup-card');
/**
 * The text filter accepts part of a name and ignores case, so callers should pass a full name; a
 * shared word would match two cards and make the checks on them fail.
 */
const cardOf = (screen: Locator, name: string) => cards(screen).filter({ hasText: name });

/**
 * The count and the names together prove the exact set: with four names there must be four cards,
 * and each name must match one visible card. The count alone would accept the wrong teams, the
 * names alone would accept extra ones.
 */
async function expectNames(screen: Locator, names: readonly string[]): Promise<void> {
  await expect(cards(screen)).toHaveCount(names.length);
  for (const name of names) await expect(cardOf(screen, name)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The tests change server state, for instance by queuing failures, so each one starts from the
  // seed again.
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('the floating menu opens "Próximos" with every saved team and its players', async ({
  page,
}) => {
  const screen = await openLineupManagement(page);

  await expect(screen.getByRole('tab', { name: 'Próximos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNames(screen, ALL);
  await expect(cardOf(screen, 'Reservas de Sábado')).toContainText('Sem entradas. Bora jogar?');
  await expect(cardOf(screen, 'Juliana em Todas')).toContainText('7 entradas');
  await expect(cardOf(screen, 'Reservas de Sábado')).toContainText(
    'Alguns jogadores estão como dúvida',
  );
  await expect(cardOf(screen, 'Juliana em Todas')).toContainText(
    'Alguns jogadores podem não começar jogando',
  );
  await expect(cardOf(screen, 'Juliana Clássica')).toContainText('Todos os jogadores prováveis');
  // A position label on the card shows that the players are unfolded from the start, which the
  // toggle below relies on.
  await expect(cardOf(screen, 'Juliana Clássica')).toContainText('(GOL)');

  // "Mostrar menos" closes every card's players, and opens them all again.
  await screen.getByText('Mostrar menos').click();
  // The toggle keeps the same label when the players are folded, so the second click can find it
  // by the same text.
  await expect(screen.getByTestId('lineup-players')).toHaveCount(0);
  await screen.getByText('Mostrar menos').click();
  await expect(screen.getByTestId('lineup-players')).toHaveCount(ALL.length);
});

test('typing in the search filters both tabs, and closing it shows every team again', async ({
  page,
}) => {
  const screen = await openLineupManagement(page);
  await expectNames(screen, ALL);

  await screen.getByRole('button', { name: 'Buscar' }).click();
  const field = screen.getByLabel('Buscar time');
  await field.click();
  // The leading spaces and the capitals are deliberate: the search has to trim the text and ignore
  // case to find the two teams. Typing key by key lets the list react to each stroke.
  await field.pressSequentially('  JULIANA');

  await expectNames(screen, ['Juliana Clássica', 'Juliana em Todas']);
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  // The live tab's body is awaited first, so the zero count below is read there and not on the tab
  // being left.
  await expect(screen.getByTestId('live-lineups')).toBeVisible();
  await expect(cards(screen)).toHaveCount(0);

  await screen.getByRole('tab', { name: 'Próximos' }).click();
  // The search belongs to the page and not to one tab, so it still applies after going there and
  // back.
  await expectNames(screen, ['Juliana Clássica', 'Juliana em Todas']);
  // Closing the search field also drops its text; otherwise only two teams would remain.
  await screen.getByRole('button', { name: 'Fechar busca' }).click();
  await expectNames(screen, ALL);
});

test("a search that leaves one team keeps the page's grey down to the screen's bottom", async ({
  page,
}) => {
  const screen = await openLineupManagement(page);
  await expectNames(screen, ALL);
  await screen.getByRole('button', { name: 'Buscar' }).click();
  await typeInto(screen.getByLabel('Buscar time'), 'Misterioso');
  await expectNames(screen, ['Modo Misterioso']);

  // Both the viewport size and the box may be null. The two checks below rule that out, and the
  // zero fallbacks after them only satisfy the type checker.
  const viewport = page.viewportSize();
  const grey = await screen.getByTestId('upcoming-lineups').boundingBox();
  expect(viewport).not.toBeNull();
  expect(grey).not.toBeNull();
  // The bottom edge is y plus height, with one pixel of tolerance for rounding. In a viewport 800
  // high, an area starting at 150 must be at least 649 tall.
  expect((grey?.y ?? 0) + (grey?.height ?? 0)).toBeGreaterThanOrEqual((viewport?.height ?? 0) - 1);
});

test('a confirmed filter narrows the list and shows the badge; a dismissed one changes nothing', async ({
  page,
}) => {
  const screen = await openLineupManagement(page);
  await expectNames(screen, ALL);
  // The sheet opens over the page, so it is looked up from the page and not inside the screen.
  const sheet = page.getByTestId('lineup-filter-sheet');

  await screen.getByRole('button', { name: 'Filtrar', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Rodada' }).click();
  // Closing without confirming must discard the ticked box: the list stays whole now, and the box
  // is found unticked when the sheet opens again.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expectNames(screen, ALL);
  // The badge is read through the button's accessible name, which grows when filters apply.
  // Without the exact match, "Filtrar" would fit both states.
  await expect(screen.getByRole('button', { name: 'Filtrar', exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Rodada' })).not.toBeChecked();
  await sheet.getByRole('checkbox', { name: 'Sem entradas' }).click();
  await sheet.getByText('Confirmar').click();
  await expect(sheet).toHaveCount(0);

  // Just these two teams have no entries, so the confirmed filter leaves two of the four.
  await expectNames(screen, ['Reservas de Sábado', 'Modo Misterioso']);
  await expect(
    screen.getByRole('button', { name: 'Filtrar, com filtros aplicados' }),
  ).toBeVisible();

  await screen.getByRole('button', { name: 'Filtrar, com filtros aplicados' }).click();
  // Clearing takes effect at once, without a further "Confirmar".
  await sheet.getByText('Limpar filtros').click();
  await expectNames(screen, ALL);
  await expect(screen.getByRole('button', { name: 'Filtrar', exact: true })).toBeVisible();
});

test('leaving the page drops its filters', async ({ page }) => {
  const screen = await openLineupManagement(page);
  await expectNames(screen, ALL);
  await screen.getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByTestId('lineup-filter-sheet');
  await sheet.getByRole('checkbox', { name: 'Jogo único' }).click();
  await sheet.getByText('Confirmar').click();
  // None of the seeded teams passes this filter, so an empty list is clear proof that it was
  // applied before the page is left.
  await expect(cards(screen)).toHaveCount(0);

  await page.getByTestId('top-bar-back').click();
  // Waiting until only home is on the stack makes sure the page has really been left before it is
  // opened again.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meus times', exact: true })
    .click();

  await expectNames(screen, ALL);
  // The plain name shows that the badge went with the filter, not only the list's narrowing.
  await expect(screen.getByRole('button', { name: 'Filtrar', exact: true })).toBeVisible();
});

test('"Visualizar e editar time" of a team in seven rooms warns with five names, then opens the builder', async ({
  page,
}) => {
  const screen = await openLineupManagement(page);

  await cardOf(screen, 'Juliana em Todas').getByRole('button', { name: 'Opções' }).click();
  const options = page.getByTestId('options-bottom-sheet');
  await expect(options).toBeVisible();
  // The lineup-centric flow is off by default: only these two.
  await expect(options.getByRole('button')).toHaveText([
    'Visualizar e editar time',
    'Ver entradas',
  ]);
  await options.getByText('Visualizar e editar time').click();

  await expect(page.getByText('Tem certeza, Craque?')).toBeVisible();
  // The warning names at most five rooms and sums up the rest: with seven rooms, five are listed
  // and 7 - 5 = 2 go into the closing line.
  const rooms = page.getByTestId('edition-warning-rooms');
  for (const name of [
    'Liga Iniciante',
    'Liga Clássica',
    'Liga dos Campeões',
    'Liga Diária de Sábado',
    'Liga de Estreia',
  ]) {
    await expect(rooms.getByText(name, { exact: true })).toBeVisible();
  }
  // A room beyond the fifth must be counted but not named.
  await expect(rooms.getByText('Liga Multientrada')).toHaveCount(0);
  await expect(rooms.getByText('E mais 2 ligas')).toBeVisible();

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Tem certeza, Craque?')).toHaveCount(0);
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/lineupManagement/', '/pick-lineup/field']);
});

test('"Voltar" of the warning stays on the list; a team in no room opens the builder at once', async ({
  page,
}) => {
  const screen = await openLineupManagement(page);
  await cardOf(screen, 'Juliana Clássica').getByRole('button', { name: 'Opções' }).click();
  await page.getByTestId('options-bottom-sheet').getByText('Visualizar e editar time').click();
  // A single room is enough to bring up the warning; only a team in no room skips it.
  await expect(page.getByTestId('edition-warning-rooms').getByText('Liga Clássica')).toBeVisible();
  await page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Tem certeza, Craque?')).toHaveCount(0);
  // Declining leaves the stack as it was: nothing is pushed, and the list itself is not popped.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/lineupManagement/']);

  await cardOf(screen, 'Reservas de Sábado').getByRole('button', { name: 'Opções' }).click();
  await page.getByTestId('options-bottom-sheet').getByText('Visualizar e editar time').click();
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/lineupManagement/', '/pick-lineup/field']);
  // This is checked once the builder is on the stack, so the warning is absent and not merely
  // late.
  await expect(page.getByText('Tem certeza, Craque?')).toHaveCount(0);
  // Renaming the team is offered by a pencil beside its name, not an information mark.
  const rename = page.getByTestId('lineup-header').getByRole('button', { name: 'Renomear time' });
  // The icon's test id carries its asset path, so the test can tell which drawing is shown.
  await expect(rename.getByTestId('svg:assets/shared/ic_pencil.svg')).toBeVisible();
  await expect(rename.getByTestId('svg:assets/shared/ic_info.svg')).toHaveCount(0);
});

test('the arrow and the browser back both return to the page below', async ({ page }) => {
  const screen = await openLineupManagement(page);
  await expectNames(screen, ALL);
  await page.getByTestId('top-bar-back').click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meus times', exact: true })
    .click();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/lineupManagement/']);
  // The browser's own history has to agree with the app's stack: one step back must pop this page
  // alone and leave home in view.
  await page.goBack();
  await expect.poll(() => navigationStack(page)).toEqual(['/home/']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// Each row gives a tab three tests: a server error, a time-out and an expired session, six in all.
// A null in the last place means the tab has no fixed list of names, so the live tab is judged by
// its body and the absence of a loading mark.
for (const [tab, timeBox, expected] of [
  ['Próximos', 'coming', ALL],
  ['Ao vivo', 'live', null],
] as const) {
  for (const answer of [500, 'stall'] as const) {
    test(`"${tab}": a ${answer === 'stall' ? 'time-out' : answer} ends in the error view, whose retry loads the tab`, async ({
      page,
      request,
    }) => {
      // The time-out is the app's own clock running out (shortened for the test).
      if (answer === 'stall') test.setTimeout(120_000);
      // The clock has to be shortened before the app loads. Even so the error may take up to a
      // minute to show, which is why the whole test gets two.
      if (answer === 'stall') await shortenAppTimeOut(page);
      // With a count of 1 the server spoils one request for this tab's teams and answers the next
      // normally, so the retry can succeed.
      await devPost(request, 'teams/fail', { timeBox, count: 1, answer });
      const screen = await openLineupManagement(page);
      // The coming tab is already open on arrival; only the live one needs a click.
      if (timeBox === 'live') await screen.getByRole('tab', { name: tab }).click();
      const error = screen.getByText('Erro de conexão');
      await expect(error).toBeVisible({ timeout: answer === 'stall' ? 60_000 : 10_000 });
      await expect(cards(screen)).toHaveCount(0);

      await screen.getByText('Tentar novamente').click();

      // The error view must give way to the content, not stay beside it.
      await expect(error).toHaveCount(0);
      if (expected === null) {
        await expect(screen.getByTestId('live-lineups')).toBeVisible();
        await expect(screen.getByTestId('lineups-loading')).toHaveCount(0);
      } else {
        await expectNames(screen, expected);
      }
    });
  }

  test(`"${tab}": a 401 renews the session and asks again, so the tab loads`, async ({
    page,
    request,
  }) => {
    // The single 401 must be handled without the user: the session is renewed and the request sent
    // again. No error view and an unchanged stack at the end show that it was neither reported nor
    // turned into a sign-out.
    await devPost(request, 'teams/fail', { timeBox, count: 1, answer: 401 });
    const screen = await openLineupManagement(page);
    if (timeBox === 'live') await screen.getByRole('tab', { name: tab }).click();
    // The trailing underscore keeps this locator from hiding the page fixture, which is still
    // needed below.
    const page_ = screen.getByTestId(timeBox === 'live' ? 'live-lineups' : 'upcoming-lineups');
    await expect(page_).toBeVisible();
    await expect(screen.getByTestId('lineups-loading')).toHaveCount(0);
    if (expected !== null) await expectNames(screen, expected);
    await expect(screen.getByText('Erro de conexão')).toHaveCount(0);
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/lineupManagement/']);
  });
}

test('"Ao vivo": a team that wins nothing yet reads a sum of nothing, not a free entry', async ({
  page,
}) => {
  await withOverrides(page, { '_TeamManagement.enabled': 'b:1' });
  // Another user is signed in here, one with live teams, so the steps of openLineupManagement are
  // repeated instead of called; that helper is tied to its own user.
  await page.goto('/?devSession=kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meus times', exact: true })
    .click();
  const screen = page.getByTestId('lineup-management-screen');
  await screen.getByRole('tab', { name: 'Ao vivo' }).click();
  const winnings = screen.getByTestId('live-lineups').getByTestId('value-with-label:Ganhando');
  await expect(winnings.first()).toBeVisible();
  // This reads the texts at once without waiting, hence the visibility check before it. The
  // pattern below wants a zero amount straight after the label: "Ganhando R$ 0,00" passes,
  // "Ganhando R$ 10,00" does not.
  const texts = await winnings.allInnerTexts();
  // Marina's reserve of the big room is in none of its rooms' prizes.
  expect(
    texts.some((text) => /Ganhando\s*(R\$\s)?0\b/.test(text)),
    texts.join(' | '),
  ).toBe(true);
  // Comparing the offending texts with an empty list makes a failure print them.
  expect(texts.filter((text) => text.includes('Gratuita'))).toEqual([]);
});

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { confirm, devPost, entries, fillStarters, totalBalance } from './support/lineup_helpers';
import { DEV_URL, KELMORA } from './support/local_servers';
import { expectOneKeyedRequest, gapName, tapTwice, testEveryGap } from './support/money_taps';

// The lineup builder opened from a room link over the local back end's seeded room and market,
// with a signed-in seeded user: buying through the picker, then entering rooms (the wallet is
// checked at the back end after each entry) and every refusal.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('a room link opens the builder; a player bought through the picker lands on the pitch and moves the budget', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);

  const header = page.getByTestId('lineup-header');
  await expect(header.getByText('Liga Iniciante')).toBeVisible();
  await expect(page.getByTestId('formation-selector')).toHaveAccessibleName('Esquema tático 4-3-3');
  const budget = page.getByTestId('lineup-starting-balance');
  const before = await budget.innerText();
  expect(before).toMatch(/\d/);
  await expect(page.getByRole('button', { name: 'Limpar escalação' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Guardar time' })).toBeDisabled();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  await expect(page.getByTestId('lineup-bench')).toBeVisible();

  // An empty attacker spot opens the picker for that position; one purchase, then back.
  await page.getByRole('button', { name: 'Escalar ATA' }).first().click();
  await expect(page.getByTestId('pick-player-screen')).toBeVisible();
  const first = page.locator('[data-testid^="player-card-"]').first();
  await expect(first).toHaveAttribute('aria-label', /\S/);
  const name = (await first.getAttribute('aria-label')) ?? '';
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('player-card-', '');
  expect(name).not.toBe('');
  await page.getByRole('button', { name: `Comprar ${name}` }).click();
  await expect(page.getByRole('button', { name: `Vender ${name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).first().click();

  await expect(page.getByTestId('pick-player-screen')).toHaveCount(0);
  await expect(page.getByTestId('field-container').getByTestId(`player-spot-${id}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Escalar ATA' })).toHaveCount(3);
  await expect(budget).not.toHaveText(before);
  await expect(page.getByRole('button', { name: 'Limpar escalação' })).toBeEnabled();

  // The formation sheet lists the seven formations; a roomier one changes the pill.
  await page.getByTestId('formation-selector').click();
  await page.getByTestId('selectable-bottom-sheet').getByText('4-4-2', { exact: true }).click();
  await expect(page.getByTestId('formation-selector')).toHaveAccessibleName('Esquema tático 4-4-2');

  // Clearing asks first, then empties the pitch and gives the budget back.
  await page.getByRole('button', { name: 'Limpar escalação' }).click();
  await page.getByText('Confirmar', { exact: true }).last().click();
  await expect(budget).toHaveText(before);

  expect(errors).toEqual([]);
});

// Entering a room: the lineup is filled through the picker (the cheapest players, so twelve fit
// the budget) and confirmed; the local back end takes the buy-in and enforces every rule.

// Holds R$ 15,00 of bonus money: short of the R$ 50,00 of the champions' room.
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';
const CHAMPIONS = 'room-br12-campeoes';
const ROOM = 'room-br12-iniciante';
/**
 * Marks the user's summary of the last played round read at the back end, as the home would
 * once it has shown it: an unread one would open over the builder.
 */
async function readRoundSummary(request: APIRequestContext, userId: string): Promise<void> {
  const session = await request.post(`${DEV}/session`, { data: { userId } });
  const { idToken } = (await session.json()) as { idToken: string };
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${userId}/read`,
    { headers: { Authorization: `Bearer ${idToken}` }, data: {} },
  );
  expect(read.ok(), 'the round summary marked read').toBe(true);
}

async function openRoom(page: Page, userId: string, roomId: string): Promise<void> {
  await readRoundSummary(page.request, userId);
  await page.goto(`/?devSession=${userId}&dp=jogar&roomId=${roomId}`);
  await expect(page.getByTestId('lineup-header')).toBeVisible();
}

async function expectLineupKept(page: Page): Promise<void> {
  await expect(page.getByTestId('lineup-header')).toBeVisible();
  await expect(
    page.getByTestId('field-container').getByRole('button', { name: /^Escalar / }),
  ).toHaveCount(0);
  await expect(page.getByTestId('lineup-confirm')).toBeEnabled();
}

test('a lineup filled through the picker enters the room once and shows under "Próximas"', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const before = await totalBalance(request, MARINA);
  await openRoom(page, MARINA, ROOM);
  await fillStarters(page);

  // The entry runs late; taps meanwhile send nothing more.
  await devPost(request, 'lineups/fail', { count: 1, answer: 'slow' });
  await confirm(page);
  await expect(page.getByTestId('lineup-confirm')).toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('lineup-confirm').dblclick({ force: true });

  await expect(page.getByTestId('success-base-screen')).toBeVisible();
  const sent = await entries(request, MARINA, ROOM);
  expect(sent).toHaveLength(1);
  expect(sent[0].idempotencyKey).toBe(true);
  // The buy-in of R$ 2,00, taken once.
  expect(await totalBalance(request, MARINA)).toBe(before - 200);

  await page.getByText('Ver minhas ligas', { exact: true }).click();
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible();
  // The upcoming tab is the one drawn: the room is listed there.
  await expect(dashboard.getByTestId(`dashboard-room-${ROOM}`)).toBeVisible();
  expect(errors).toEqual([]);
});

testEveryGap(
  'two touch taps on the last "Continuar" of an entry, at any gap, enter the room once',
  75_000,
  async ({ page, request }, gap) => {
    const route = {
      method: 'PUT',
      path: new RegExp(`^/api/v1/authed/lineup/user/${MARINA}/room/${ROOM}$`),
    };
    const before = await totalBalance(request, MARINA);
    await openRoom(page, MARINA, ROOM);
    await fillStarters(page);
    await page.getByTestId('lineup-confirm').click();
    const negative = page.getByTestId('negative-status-sheet');
    const bench = page.getByText('Continuar mesmo assim', { exact: true });
    await expect(negative.or(bench).first()).toBeVisible();
    if (await negative.isVisible()) {
      await negative.getByText('Continuar', { exact: true }).click();
    }

    // The bench's warning is the last word: its "Continuar" sends the entry.
    const { settled } = await tapTwice(page, bench, gap, route);

    await expect
      .poll(() => totalBalance(request, MARINA), { message: `taken, ${gapName(gap)}` })
      .toBe(before - 200);
    await settled();
    await expectOneKeyedRequest(request, route, gap);
    expect(await totalBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(before - 200);
  },
);

test.describe('a refused entry shows its sheet and keeps the lineup', () => {
  test('a market that closed while picking: "Mercado fechado!"', async ({ page, request }) => {
    await openRoom(page, MARINA, ROOM);
    await fillStarters(page);
    await devPost(request, 'rooms/close', { roomId: ROOM });
    await confirm(page);
    await expect(page.getByText('Mercado fechado!')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Mercado fechado!')).toHaveCount(0);
    await expectLineupKept(page);
  });

  test('a room whose last places went while picking: the full-room sheet', async ({
    page,
    request,
  }) => {
    await openRoom(page, MARINA, 'room-br12-campeoes');
    await fillStarters(page);
    await devPost(request, 'rooms/fill', { roomId: 'room-br12-campeoes' });
    await confirm(page);
    await expect(page.getByText('Não há mais vagas nas ligas que você selecionou.')).toBeVisible();
    await page.keyboard.press('Escape');
    await expectLineupKept(page);
  });

  test('a low balance keeps the lineup as pending and offers a deposit', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('_Deposit.enabled', 'b:1'));
    const before = await totalBalance(request, THIAGO);
    await openRoom(page, THIAGO, CHAMPIONS);
    await fillStarters(page);
    await confirm(page);
    await expect(page.getByText('Saldo insuficiente', { exact: true })).toBeVisible();
    await expect(page.getByText(/Salvamos sua escalação em progresso como pendente/)).toBeVisible();
    expect(await entries(request, THIAGO, CHAMPIONS)).toHaveLength(0);
    expect(await totalBalance(request, THIAGO)).toBe(before);

    // The pending lineup comes back when the room is opened again.
    await openRoom(page, THIAGO, CHAMPIONS);
    await expectLineupKept(page);

    await confirm(page);
    await page.getByRole('button', { name: 'DEPOSITAR' }).click();
    await expect(page.getByTestId('deposit-bottom-sheet')).toBeVisible();
  });

  test('a lineup kept as pending leaves without the warning that it would be lost', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('_Deposit.enabled', 'b:1'));
    await openRoom(page, THIAGO, CHAMPIONS);
    await fillStarters(page);
    await confirm(page);
    await expect(page.getByText(/Salvamos sua escalação em progresso como pendente/)).toBeVisible();
    // A tap on the dimmed barrier closes the dialog; then the builder's back arrow.
    await page.mouse.click(20, 20);
    await expect(page.getByText('Saldo insuficiente', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page.getByTestId('lineup-header')).toHaveCount(0);
    await expect(page.getByText('Tem certeza, Craque?')).toHaveCount(0);

    // And it is there on re-entry, as the dialog said.
    await openRoom(page, THIAGO, CHAMPIONS);
    await expectLineupKept(page);
  });

  for (const [answer, text] of [
    [500, 'Algo deu errado. Tente novamente mais tarde!'],
    ['drop', 'Erro de conexão'],
  ] as const) {
    test(`an entry answered ${answer} shows "${text}"; "Confirmar" again enters once`, async ({
      page,
      request,
    }) => {
      const before = await totalBalance(request, MARINA);
      await openRoom(page, MARINA, ROOM);
      await fillStarters(page);
      await devPost(request, 'lineups/fail', { count: 1, answer });
      await confirm(page);
      await expect(page.getByText(text)).toBeVisible();
      expect(await totalBalance(request, MARINA)).toBe(before);
      await page.keyboard.press('Escape');
      await expect(page.getByText(text)).toHaveCount(0);
      await expectLineupKept(page);

      await confirm(page);
      await expect(page.getByTestId('success-base-screen')).toBeVisible();
      // A dropped connection may also have been resent by the browser itself; the buy-in is
      // taken once either way.
      const sent = (await entries(request, MARINA, ROOM)).length;
      if (answer === 500) expect(sent).toBe(2);
      else expect(sent).toBeGreaterThanOrEqual(2);
      expect(await totalBalance(request, MARINA)).toBe(before - 200);
    });
  }

  test('an entry answered 401 ends the session', async ({ page, request }) => {
    await openRoom(page, MARINA, ROOM);
    await fillStarters(page);
    // The first 401 renews the token and repeats the request; the repeat is refused too.
    await devPost(request, 'lineups/fail', { count: 2, answer: 401 });
    await confirm(page);
    await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('lineup-header')).toHaveCount(0);
  });
});

test('the bench has its own budget: its players can be bought, and the balance follows', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  const bench = page.getByTestId('lineup-bench');
  const balance = bench.getByTestId('lineup-bench-balance');
  // Five places (the 4-3-3 has laterals) of K$ 30 each.
  await expect(balance).toHaveText('K$ 150');

  await bench.getByRole('button', { name: 'Escalar LAT' }).click();
  const picker = page.getByTestId('pick-player-screen');
  await expect(picker.getByText('Selecionar reservas')).toBeVisible();
  const buy = picker.getByRole('button', { name: /^Comprar / }).first();
  await expect(buy).toBeEnabled();
  const name = ((await buy.getAttribute('aria-label')) ?? '').replace(/^Comprar /, '');
  await buy.click();
  await expect(picker).toHaveCount(0);

  await expect(bench.getByTestId(/^player-spot-/)).toHaveCount(1);
  await expect(balance).not.toHaveText('K$ 150');
  await expect(balance).toHaveText(/^K\$ \d+$/);
  expect(name).not.toBe('');
});

test("the success page refuses the browser's back as it refuses the phone's; its options still leave", async ({
  page,
}) => {
  await openRoom(page, MARINA, ROOM);
  await fillStarters(page);
  await confirm(page);
  const success = page.getByTestId('success-base-screen');
  await expect(success).toBeVisible();
  const url = page.url();

  await page.goBack();
  await expect(page).toHaveURL(url);
  await expect(success).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(url);
  await expect(success).toBeVisible();

  await page.getByText('Ir para o início', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(success).toHaveCount(0);
});

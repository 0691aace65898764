/*
 * Drives the coupon sheet and the pages around a deposit in a browser, checking touch areas,
 * claimed codes, amount limits and where each way out leads. Each test starts on a freshly reset
 * back end, then goes through openCoupons or openGallery, which both sign in first and hand back a
 * locator that narrows the later lookups. Claims are kept by the back end and outlive a page, so
 * the reset is what lets several tests claim the same code. Where a step has led is read from the
 * app's own navigation stack rather than from the address.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { expectOneKeyedRequest, tapTwice, testEveryGap } from './support/money_taps';
import { typeInto } from './support/page_helpers';

// The coupon sheet from the home's floating menu, and the pages after a deposit opened from the
// gallery's "Cupons e fim do depósito", for Marina of the local back end's seed data (she has
// the code BEMVINDO20). No payment is requested here.

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/**
 * Gives an empty list while the app has not yet put its navigation hook on the window, so a poll
 * tries again instead of meeting undefined.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

/**
 * Returns once the home stands alone on the stack, so that callers do not tap or navigate while
 * the app is still starting.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
}

async function openCoupons(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Cupons', exact: true })
    .click();
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function openGallery(page: Page) {
  await signIn(page);
  // This load carries no devSession: the sign-in above has to come first.
  await page.goto('/style-guide/gallery?section=deposit-screens');
  const section = page.getByTestId('gallery-deposit-screens');
  await expect(section).toBeVisible();
  return section;
}

test.beforeEach(async ({ request }) => {
  // More than one test claims DEPOSITO10; without the reset a later claim would be refused as
  // already used.
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('the coupon sheet\'s "Cancelar" takes a 44 x 44 touch where the word is drawn, and closes it', async ({
  page,
}) => {
  const sheet = await openCoupons(page);
  const cancel = sheet.getByRole('button', { name: 'Cancelar', exact: true });
  // The sheet slides in: measure once it stands still.
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
  // Two reads of the top edge, two animation frames apart, must agree: 612 then 598 is still
  // sliding, 540 twice is at rest. A button without a box counts as moving, so undefined twice
  // does not pass.
  await expect
    .poll(async () => {
      const before = (await cancel.boundingBox())?.y;
      await frames();
      return before !== undefined && before === (await cancel.boundingBox())?.y;
    })
    .toBe(true);
  const area = await cancel.boundingBox();
  expect(area?.width).toBeGreaterThanOrEqual(44);
  expect(area?.height).toBeGreaterThanOrEqual(44);
  // The word stays level with the title, at the row's end.
  const word = await cancel.getByText('Cancelar').boundingBox();
  const title = await sheet.getByRole('heading', { name: 'Cupons' }).boundingBox();
  expect(word).not.toBeNull();
  expect(title).not.toBeNull();
  // A null has already failed the test above, but expect does not narrow a type; this return does
  // it for the compiler.
  if (word === null || title === null || area === null) return;
  // Centres are compared because the two texts may differ in height: a word at y 20, 16 high, and
  // a title at y 16, 24 high, both centre on 28.
  expect(Math.abs(word.y + word.height / 2 - (title.y + title.height / 2))).toBeLessThan(2);
  // The right edges coincide, so whatever width the touch area adds to the word lies on its left.
  expect(Math.abs(word.x + word.width - (area.x + area.width))).toBeLessThan(1);
  // Touches near the area's top and bottom edges, off the word itself, are the button's too.
  for (const y of [area.y + 2, area.y + area.height - 2]) {
    // elementFromPoint takes window coordinates, and closest climbs from whatever was hit to the
    // button around it. For an area at y 100 and 44 high the probes fall at y 102 and y 142.
    const hit = await page.evaluate(
      ([x, at]) => document.elementFromPoint(x, at)?.closest('[role="button"]')?.textContent ?? '',
      [area.x + area.width / 2, y],
    );
    expect(hit, `${y - area.y} px below the area's top`).toBe('Cancelar');
  }
  await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height - 2);
  await expect(sheet).toHaveCount(0);
});

test('the coupon sheet lists the codes, claims one typed in lower case and shows a refusal', async ({
  page,
}) => {
  const sheet = await openCoupons(page);
  await expect(sheet.getByText('BEMVINDO20')).toBeVisible();
  const field = sheet.getByLabel('Adicionar novo cupom');
  const add = sheet.getByRole('button', { name: 'Adicionar', exact: true });
  await expect(add).toBeDisabled();

  await typeInto(field, 'deposito10');
  // The field shows capitals before anything is sent.
  await expect(field).toHaveValue('DEPOSITO10');
  await add.click();
  // getByText does not look at what a text field holds, so this match is the listed code and not
  // the typed one.
  await expect(sheet.getByText('DEPOSITO10', { exact: true })).toBeVisible();

  await typeInto(field, 'verao2025');
  await add.click();
  await expect(sheet.getByText('Cupom expirado')).toBeVisible();
  await expect(field).toHaveValue('VERAO2025');

  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toHaveCount(0);
});

testEveryGap(
  'two touch taps on "Adicionar", at any gap, claim the code once',
  45_000,
  async ({ page, request }, gap) => {
    // The same matcher serves the taps and the count, so both speak of the same request.
    const claims = { method: 'POST', path: /\/promos\/claim$/ };
    const sheet = await openCoupons(page);
    await typeInto(sheet.getByLabel('Adicionar novo cupom'), 'DEPOSITO10');
    const add = sheet.getByRole('button', { name: 'Adicionar', exact: true });

    const { settled } = await tapTwice(sheet.page(), add, gap, claims);

    await expect(sheet.getByText('DEPOSITO10', { exact: true })).toBeVisible();
    // Awaited before the requests are counted.
    await settled();
    await expectOneKeyedRequest(request, claims, gap);
    // A second claim would have been refused as a code already used.
    await expect(sheet.getByText('Cupom já utilizado')).toHaveCount(0);
    await expect(add).toBeDisabled();
  },
);

test('a claim that times out shows the network message and adds nothing', async ({ page }) => {
  // The browser drops the request with a timeout error, so the back end does not see the claim.
  await page.route('**/promos/claim', (route) => route.abort('timedout'));
  const sheet = await openCoupons(page);

  await typeInto(sheet.getByLabel('Adicionar novo cupom'), 'RODADA5');
  await sheet.getByRole('button', { name: 'Adicionar', exact: true }).click();

  await expect(sheet.getByText('Erro ao tentar validar cupom. Tente novamente')).toBeVisible();
  // Checked after the message has appeared: before the claim has failed, a missing row would prove
  // nothing.
  await expect(sheet.getByText('RODADA5', { exact: true })).toHaveCount(0);
});

test('the credit page leads on only for 5 to 500 reais', async ({ page }) => {
  const section = await openGallery(page);
  await section.getByText('Valor do crédito').click();
  const screen = page.getByTestId('credit-screen');
  await expect(screen).toBeVisible();
  const amount = screen.getByLabel('Valor');
  const next = screen.getByTestId('credit-continue');

  // Each limit is tried on it and one cent outside. A valid amount comes last because the click
  // after the loop needs the button enabled.
  for (const [typed, enabled] of [
    ['4,99', false],
    ['500,01', false],
    ['500,00', true],
    ['5,00', true],
  ] as const) {
    await typeInto(amount, typed);
    if (enabled) await expect(next).toBeEnabled();
    else await expect(next).toBeDisabled();
  }
  await next.click();
  await expect(page.getByTestId('info-user-screen')).toBeVisible();
});

test('"Ver ligas" and the browser back leave the payment success for the home alone', async ({
  page,
}) => {
  const section = await openGallery(page);
  await section.getByText('Pagamento confirmado').click();
  await expect(page.getByRole('heading', { name: 'Pagamento confirmado' })).toBeVisible();
  await page.getByRole('button', { name: 'Ver ligas' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home/']);

  await page.goto('/style-guide/gallery?section=deposit-screens');
  await page.getByTestId('gallery-deposit-screens').getByText('Pagamento confirmado').click();
  await expect(page.getByRole('heading', { name: 'Pagamento confirmado' })).toBeVisible();
  // The gallery was opened just before this page, yet Back must not land on it: the home alone is
  // expected.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home/']);
});

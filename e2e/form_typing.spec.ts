/*
 * Types into the app's forms with real key events and checks what the fields hold afterwards. A
 * table describes each form by a function that opens it, the label of one field, the keys and the
 * expected value, and a loop turns each entry into a test. Forms are reached through the gallery,
 * through a signed-in session or from the onboarding, after a reset of the dev server. The
 * team-name sheet has its own test, because its field appears only after a tap.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

// Every form of the app as a user meets it in the browser: a tap on the field, then the keys one
// by one. A field that lost its focus the moment it got it would take none of them.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * The navigation hook is optional because the page has none until the app has set it up; callers
 * reach it with "?." and cope with undefined.
 */
type BrowserWindow = Window & {
  __kavunoNavigation?: { push(path: string): void; stack(): string[] };
};

async function openGallerySection(page: Page, section: string): Promise<void> {
  await page.goto(`/style-guide/gallery?section=${section}`);
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
}

async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  // A stack of just the home shows that the start is over. Until the hook exists the poll reads
  // undefined, which does not match, so it tries again; a push made earlier could be missed or
  // overtaken by the start's own navigation.
  await expect
    .poll(() => page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack()), {
      timeout: 15_000,
    })
    .toEqual(['/home/']);
  // Pushes inside the running app instead of loading an address, so the screen lies over the home.
  // The path travels as an argument because the function runs in the page and cannot see this
  // scope.
  await page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.push(p), path);
}

interface FormCase {
  readonly form: string;
  /** Opens the form; answers the element it is drawn in. */
  readonly open: (page: Page) => Promise<ReturnType<Page['getByTestId']>>;
  /**
   * The exact label, looked up only inside the element that open() returns.
   */
  readonly field: string;
  readonly keys: string;
  /**
   * A pattern rather than the keys themselves, since the card's holder name may come out in
   * another letter case. The ^ and $ make any lost or added character fail.
   */
  readonly value: RegExp;
}

/** Opens one of the gallery's deposit data sheets. */
const depositSheet =
  (opener: string, testId: string) =>
  async (page: Page): Promise<ReturnType<Page['getByTestId']>> => {
    await openGallerySection(page, 'deposit-forms');
    await page.getByTestId('gallery-deposit-forms').getByText(opener, { exact: true }).click();
    const sheet = page.getByTestId(testId);
    await expect(sheet).toBeVisible();
    return sheet;
  };

/**
 * depositSheet(...) only builds a function while the table is loaded; nothing navigates until a
 * test calls open(page).
 */
const FORMS: readonly FormCase[] = [
  {
    form: 'the card sheet',
    open: depositSheet('Cartão', 'credit-card-sheet'),
    field: 'Nome do titular',
    keys: 'Marina Souza',
    value: /^marina souza$/i,
  },
  {
    form: 'the bank-data sheet',
    open: depositSheet('Dados bancários', 'bank-data-sheet'),
    field: 'Agência',
    keys: '1234',
    value: /^1234$/,
  },
  {
    form: 'the personal-data sheet',
    open: depositSheet('Dados pessoais', 'personal-data-sheet'),
    field: 'Nome completo',
    keys: 'Marina Souza',
    value: /^Marina Souza$/,
  },
  {
    form: 'the address sheet',
    open: depositSheet('Endereço', 'address-sheet'),
    field: 'CEP',
    keys: '2004',
    value: /^2004$/,
  },
  {
    form: 'the personal-data screen',
    open: async (page) => {
      await openSignedIn(page, '/payment/userInfo');
      return page.getByTestId('info-user-screen');
    },
    field: 'Nome completo',
    keys: 'Marina Souza',
    value: /^Marina Souza$/,
  },
  {
    form: 'the address screen',
    open: async (page) => {
      await openSignedIn(page, '/payment/addressInfo');
      return page.getByTestId('info-address-screen');
    },
    field: 'CEP',
    keys: '2004',
    value: /^2004$/,
  },
  {
    form: 'the bank account form',
    open: async (page) => {
      await openGallerySection(page, 'bank-form');
      return page.getByTestId('gallery-bank-form');
    },
    field: 'Agência',
    keys: '1234',
    value: /^1234$/,
  },
  {
    form: 'the login',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('onboarding-login').click();
      return page.getByTestId('login-screen');
    },
    field: 'E-mail',
    keys: 'marina@example.com',
    value: /^marina@example\.com$/,
  },
];

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

for (const { form, open, field, keys, value } of FORMS) {
  test(`${form}: a tapped field keeps the focus and takes what is typed`, async ({ page }) => {
    const where = await open(page);
    const input = where.getByLabel(field, { exact: true });
    await input.click();
    await expect(input).toBeFocused();
    // These keys go to whatever element has the focus, not to the input by name, so a field that
    // dropped it stays empty. Filling the input directly would hide that.
    await page.keyboard.type(keys);
    // The second check catches a field that loses its focus while typing, after having kept it on
    // the click.
    await expect(input).toBeFocused();
    await expect(input).toHaveValue(value);
  });
}

test('"Guardar time": the tapped name turns into a field that takes what is typed', async ({
  page,
}) => {
  await openGallerySection(page, 'room-details');
  await page.getByTestId('gallery-room-details').getByText('Guardar time', { exact: true }).click();
  const sheet = page.getByTestId('save-lineup-sheet');
  // Its team illustration heads it, above the title.
  const illustration = sheet.getByTestId('svg:assets/lineup/team_illustration.svg');
  await expect(illustration).toBeVisible();
  const title = sheet.getByText('Guardar time', { exact: true });
  // Both measured at once: the sheet may still be sliding up.
  const gap = async () => {
    const [picture, heading] = await Promise.all([illustration, title].map((l) => l.boundingBox()));
    // With the picture at y 100 and 120 high, a heading at 240 gives 20 and passes. A picture of
    // 60 px or less answers -1, so the poll goes on until it has its real size.
    return picture!.height > 60 ? heading!.y - (picture!.y + picture!.height) : -1;
  };
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
  await sheet.getByRole('button', { name: 'Nome do time: Time 3. Editar' }).click();
  const input = sheet.getByLabel('Nome do time', { exact: true });
  // The focus must come from the tap on the name alone, hence the check before the field is
  // clicked.
  await expect(input).toBeFocused();
  await input.click();
  // The click may have put the caret inside the name; End makes sure " B" lands after "Time 3".
  await page.keyboard.press('End');
  await page.keyboard.type(' B');
  await expect(input).toHaveValue('Time 3 B');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  // The event line shows that the edited name, not the initial one, was handed on.
  await expect(page.getByTestId('gallery-last-event')).toHaveText(
    'Último evento: guardado Time 3 B',
  );
});

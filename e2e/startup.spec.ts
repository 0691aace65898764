import { expect, test, type Page } from './fixtures';
import { waitForAppFaces } from './support/app_fonts';
import { backendControl as backend, DEV_URL, WEB_URL } from './support/local_servers';
import { withOverrides } from './support/page_helpers';

// The start-up road of the browser build against the local back end: the critical steps, then
// the root decision (update sheet, home or onboarding). Development exports honour local
// overrides and "?devSession=<seed user id>".

const DEV = DEV_URL;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * Revoked by one test. Revocations outlive a reset of the back end but not a restart, so the
 * user the restart test signs in is never one revoked earlier in the run.
 */
const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';
/** Stands in for the store's page of the app: any page the static server answers. */
const STORE_PAGE = `${WEB_URL}/store-page`;

interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly authorization: boolean;
  readonly appVersion: boolean;
}

async function signIn(page: Page, user = MARINA): Promise<void> {
  await page.goto(`/?devSession=${user}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
}

async function requestLog(page: Page): Promise<readonly RecordedRequest[]> {
  const response = await page.request.get(`${DEV}/requests`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('with no session the start-up ends on the onboarding', async ({ page }) => {
  // The HTTP library comes once the page is idle, ahead of the first tap that needs it.
  const httpLibrary = page.waitForRequest(/\/http_library-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByText('Bem-vindo ao Zuvaro')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
  // Nobody is signed in: no request reached the back ends' APIs.
  expect((await requestLog(page)).filter((entry) => entry.path.includes('/api/'))).toEqual([]);
  await httpLibrary;
});

test('the page loads once: the bundles that arrive after the first screen never reload it', async ({
  page,
}) => {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // Each script arrives late, as on a slow connection: the first route's deferred parts and the
  // screens' bundles land well after the page has settled.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-screen').getByText('Esqueci minha senha').click();
  await expect(page.getByTestId('password-recovery-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(loads).toBe(1);
  await expect(page.getByTestId('password-recovery-screen')).toBeVisible();
});

/**
 * Holds the app's scripts (or those `scripts` matches) back, as a slow connection would, until
 * the returned call.
 */
async function holdScripts(
  page: Page,
  scripts: string | RegExp = '**/_expo/static/js/**',
): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(scripts, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The chunk of the app's start-up, its container and navigator: a visitor's first route lacks it. */
const APP_START = /\/app_start-[^/]*\.js$/;

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not on the page`);
  return found;
}

test('a visitor not signed in sees the onboarding drawn by the page before its script arrives; the app then takes its place', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });

  const drawn = page.locator('#static-onboarding');
  await expect(drawn.getByText('Junte-se a milhares de fãs de futebol')).toBeVisible();
  await expect(drawn.getByText('Cadastrar')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Carregando o Zuvaro' })).toHaveCount(1);
  await expect(page.locator('#static-splash')).toBeHidden();
  await expect(page.getByTestId('root-screen')).toHaveCount(0);
  const before = {
    sentence: await box(page, '#static-onboarding .sentence'),
    button: await box(page, '#static-onboarding .button span'),
    question: await box(page, '#static-onboarding .question'),
  };

  release();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(drawn).toHaveCount(0);
  // The page draws its lines as tall as the app's faces do: measured in those faces.
  await waitForAppFaces(page);
  const screen = page.getByTestId('onboarding-screen');
  const after = {
    sentence: (await screen
      .getByTestId('carousel-page-0')
      .getByText('Junte-se a milhares de fãs de futebol')
      .boundingBox())!,
    button: await box(page, '[data-testid="onboarding-signup"]'),
    question: (await screen.getByText('Já possui cadastro?').locator('..').boundingBox())!,
  };
  // The same places: the sentence ends where the app's does, and the actions sit on them.
  expect(after.sentence.y + after.sentence.height).toBeCloseTo(
    before.sentence.y + before.sentence.height,
    0,
  );
  expect(after.sentence.x).toBeCloseTo(before.sentence.x, 0);
  expect(after.sentence.width).toBeCloseTo(before.sentence.width, 0);
  expect(after.sentence.height).toBeCloseTo(before.sentence.height, 0);
  expect(after.button).toEqual(before.button);
  expect(after.question.y).toBeCloseTo(before.question.y, 0);
  expect(after.question.height).toBeCloseTo(before.question.height, 0);

  // Nothing covers the app: its buttons take the press.
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test(`a visitor's tap on "Cadastrar" before the app's start-up has arrived opens the sign-up once it has`, async ({
  page,
}) => {
  // The first route draws the onboarding; the start-up, its container and navigator are late.
  const release = await holdScripts(page, APP_START);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.locator('#static-onboarding')).toHaveCount(0);
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('root-screen')).toHaveCount(0);
  await expect(page.getByTestId('signup-screen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // The onboarding lies under it, the app's own: back leads there, and its taps answer at once.
  await page.goBack();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('signup-screen')).toHaveCount(0);
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
});

test.describe('"Entrar" tapped before the app has arrived', () => {
  const EMAIL = 'marina.costa@example.com';
  const PASSWORD = 'Marina@2024';

  test.beforeEach(async ({ request }) => {
    expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
  });

  test("opens the login at once; what is typed there, and the field typed in, carry over to the app's", async ({
    page,
  }) => {
    const release = await holdScripts(page, APP_START);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#static-onboarding')).toHaveCount(0);
    await page.getByTestId('onboarding-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('root-screen')).toHaveCount(0);

    const email = page.getByLabel('E-mail');
    await email.click();
    await page.keyboard.type('marina.costa@', { delay: 20 });
    // A message shows as it does on the app's form, and "Entrar" waits for the app.
    await expect(page.getByText('Formato de e-mail inválido')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeDisabled();

    release();
    // The copy, drawn before the app, has gone: the app's login took its place.
    await expect(page.getByTestId('early-pages')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(1);
    // The next keys land in the app's field, after what the copy took: no tap in between.
    await page.keyboard.type('example.com', { delay: 20 });
    await expect(email).toHaveValue(EMAIL);
    await expect(page.getByText('Formato de e-mail inválido')).toHaveCount(0);

    await page.getByLabel('Senha', { exact: true }).click();
    await page.keyboard.type(PASSWORD, { delay: 20 });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/$/);
  });

  test('a link tapped on its copy opens once the app is there', async ({ page }) => {
    const release = await holdScripts(page, APP_START);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#static-onboarding')).toHaveCount(0);
    await page.getByTestId('onboarding-login').click();
    await page.getByText('Esqueci minha senha').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    release();
    await expect(page.getByTestId('password-recovery-screen')).toBeVisible();
    // Under it, the app's login, and under that its onboarding.
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  });

  test("when the login's code cannot arrive, the copy gives way to the app's retry", async ({
    page,
  }) => {
    const release = await holdScripts(page, APP_START);
    await page.route(/\/auth_on_demand-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#static-onboarding')).toHaveCount(0);
    await page.getByTestId('onboarding-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    release();
    await expect(page.getByText('Não foi possível abrir esta tela')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.unroute(/\/auth_on_demand-[^/]*\.js$/);
    await page.getByText('Tentar novamente').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test("a press begun on the early onboarding and ended once the app's is under it is not lost", async ({
  page,
}) => {
  const release = await holdScripts(page, APP_START);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#static-onboarding')).toHaveCount(0);
  const signUp = await box(page, '[data-testid="onboarding-signup"]');
  await page.mouse.move(signUp.x + signUp.width / 2, signUp.y + signUp.height / 2);
  await page.mouse.down();

  release();
  // The app's onboarding drew itself under the finger; the copy the press began on stays.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(2);
  await page.mouse.up();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(1);
});

test("a signed-in visitor sees the start screen's logo, never the onboarding, on the way to the home", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('about:blank');
  let onboardingShown = false;
  await page.exposeFunction('noteOnboarding', () => {
    onboardingShown = true;
  });
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const drawn = document.getElementById('static-onboarding');
      if (drawn && getComputedStyle(drawn).display !== 'none') {
        (window as unknown as { noteOnboarding: () => void }).noteOnboarding();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.getByRole('progressbar', { name: 'Carregando o Zuvaro' });
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Zuvaro')).toBeVisible();
  await expect(page.locator('#static-onboarding')).toBeHidden();

  release();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(splash).toHaveCount(0);
  expect(onboardingShown).toBe(false);
});

test('with a seeded session the start-up ends on the home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-tab-fantasy')).toBeVisible();

  // A reload keeps the session of the tab and decides again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a session the back end revoked ends on the onboarding, signed out', async ({
  page,
  request,
}) => {
  await signIn(page, JULIANA);
  // Every token issued to her so far now answers 401 on both back ends.
  expect((await request.post(`${DEV}/revoke`, { data: { userId: JULIANA } })).status()).toBe(204);

  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
  expect(await page.evaluate(() => window.localStorage.getItem('key_user_id'))).toBeNull();
  // The refusal came from the back end: the call reached it.
  expect((await requestLog(page)).map((entry) => `${entry.method} ${entry.path}`)).toContain(
    `GET /api/v1/authed/user/${JULIANA}`,
  );

  // The session is gone, not just skipped: a new start signs nobody in.
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});

test('with the back end stopped: "Erro de conexão", whose retry works once it runs again', async ({
  page,
}) => {
  await signIn(page);
  await backend('stop');
  try {
    await page.reload();
    await expect(page.getByText('Erro de conexão')).toBeVisible();
    await expect(
      page.getByText('Algo de errado aconteceu. Verifique sua conexão e tente novamente.'),
    ).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  } finally {
    await backend('start');
  }

  await page.getByText('TENTAR NOVAMENTE').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
  await expect(page.getByText('Erro de conexão')).toHaveCount(0);
});

test('a minimum version above the installed one opens the forced update sheet', async ({
  page,
}) => {
  await withOverrides(page, {
    '_App.minVersion': 's:99.0.0',
    '_App.mode': 's:forced',
    '_App.title': 's:Nova versão disponível',
    '_App.storeUrl': `s:${STORE_PAGE}`,
  });
  await page.goto('/');

  const sheet = page.getByTestId('app-update-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Nova versão disponível')).toBeVisible();
  // The onboarding the page drew for this visitor went with the decision, not with a timer.
  await expect(page.locator('#static-onboarding')).toHaveCount(0, { timeout: 1000 });

  // Forced: putting it off does nothing, and the app stays on the start-up screen.
  const later = page.getByTestId('app-update-later');
  await expect(later).toBeDisabled();
  await later.click({ force: true });
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await expect(page).not.toHaveURL(/\/(home|onboarding)\//);

  // The browser build updates by loading the page again; the version served is still below the
  // minimum, so the new page is held at the forced sheet again.
  await page.evaluate(() => {
    (window as unknown as { loadMarker?: boolean }).loadMarker = true;
  });
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await reloaded;
  expect(
    await page.evaluate(() => (window as unknown as { loadMarker?: boolean }).loadMarker),
  ).toBe(undefined);
  await expect(page.getByTestId('app-update-sheet')).toBeVisible();
  await expect(page.getByTestId('app-update-later')).toBeDisabled();
  await expect(page).not.toHaveURL(/\/(home|onboarding)\//);
});

test('every call of a signed-in session carries both headers; downloads carry neither', async ({
  page,
}) => {
  await signIn(page);
  const apiCalls = (await requestLog(page)).filter((entry) => entry.path.includes('/api/'));
  expect(apiCalls.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
    expect.arrayContaining([
      `GET /api/v1/authed/user/${MARINA}`,
      `GET /api/v1/authed/user/${MARINA}/info`,
    ]),
  );
  for (const call of apiCalls) {
    expect(call, `${call.method} ${call.path}`).toMatchObject({
      authorization: true,
      appVersion: true,
    });
  }

  // A document of the content network comes through the file downloader's own client.
  await page.goto('/home/faq');
  await expect(page.getByText('O que é o Zuvaro Fantasy?').first()).toBeVisible();

  const downloads = async () =>
    (await requestLog(page)).filter((entry) => entry.path.startsWith('/cdn/'));
  await expect
    .poll(async () => (await downloads()).map((entry) => entry.path))
    .toContain('/cdn/faq/fantasy_faq.json');
  // The document and the lobby's banners alike.
  for (const entry of await downloads()) {
    expect(entry, entry.path).toMatchObject({ authorization: false, appVersion: false });
  }
});

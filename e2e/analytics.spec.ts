import { expect, test, type Page } from './fixtures';
import { VORTAN } from './support/local_servers';
import { typeInto } from './support/page_helpers';

// With debug mode on, an event reaches each of its providers in the fixed order, and each
// prints its "[Analytics - …]" line: global properties first, then the provider's own map.

/**
 * The onboarding once the app is there: its page is drawn before the app's code has arrived (at
 * "/"), the app's own host with its route (at "/onboarding/").
 */
async function appOnboarding(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/$/);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${VORTAN}/__dev/reset`, { data: {} })).ok()).toBe(true);
});

test('an event fired by name prints its debug lines in provider order', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('_Local.debugMode', 'b:1'));
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - ')) lines.push(message.text());
  });

  await page.goto('/');
  await appOnboarding(page);
  await page.evaluate(() =>
    window.__kavunoHost?.callApp('analytics', 'OpenMyWithdraws', { menuSource: 'DFS' }),
  );

  await expect
    .poll(() => lines)
    .toEqual([
      // Mixpanel takes its keys in capitals; the global properties ride along.
      expect.stringMatching(
        /^\[Analytics - mixpanel\]WITHDRAW_FLOW_OPEN_MY_WITHDRAWS: \{.*"MENUSOURCE" : "DFS", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - clevertap\]WITHDRAW_FLOW_OPEN_MY_WITHDRAWS: \{.*"menuSource" : "DFS", \}$/,
      ),
    ]);
});

test('without debug mode the same event prints nothing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - ')) lines.push(message.text());
  });
  await page.goto('/');
  await appOnboarding(page);
  await page.evaluate(() =>
    window.__kavunoHost?.callApp('analytics', 'OpenMyWithdraws', { menuSource: 'DFS' }),
  );
  // Give the dispatch a turn to run before asserting silence.
  await page.waitForTimeout(300);
  expect(lines).toEqual([]);
});

/** Debug mode on, and the analytics lines of the page as they are printed. */
async function debugLines(page: Page): Promise<string[]> {
  await page.addInitScript(() => window.localStorage.setItem('_Local.debugMode', 'b:1'));
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - ')) lines.push(message.text());
  });
  return lines;
}

const linesOf = (lines: readonly string[], eventName: string) =>
  lines.filter((line) => line.includes(`]${eventName}: {`));

test('the login screens print their sign-up and login events in provider order', async ({
  page,
}) => {
  const lines = await debugLines(page);
  await page.addInitScript(() => window.localStorage.setItem('_AppEnableReCaptcha.enabled', 'b:0'));
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The sign-up link: Mixpanel gets the origin, Statsig and CleverTap the event alone.
  await page.getByRole('link', { name: 'Criar' }).click();
  await expect
    .poll(() => linesOf(lines, 'SIGNUP_FLOW_START'))
    .toEqual([
      expect.stringMatching(
        /^\[Analytics - mixpanel\]SIGNUP_FLOW_START: \{.*"FROM" : "LOGIN", \}$/,
      ),
      expect.stringMatching(/^\[Analytics - statsig\]SIGNUP_FLOW_START: \{(?!.*"from").*\}$/),
      expect.stringMatching(/^\[Analytics - clevertap\]SIGNUP_FLOW_START: \{(?!.*"from").*\}$/),
    ]);

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await typeInto(page.getByLabel('E-mail'), 'marina.costa@example.com');
  await typeInto(page.getByLabel('Senha', { exact: true }), 'Marina@2024');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expect
    .poll(() => linesOf(lines, 'LOGIN_FLOW_USER_LOGIN_SUCCESS'))
    .toEqual([
      expect.stringMatching(
        /^\[Analytics - mixpanel\]LOGIN_FLOW_USER_LOGIN_SUCCESS: \{.*"LOGINTYPE" : "EMAIL", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - statsig\]LOGIN_FLOW_USER_LOGIN_SUCCESS: \{(?!.*"loginType").*\}$/,
      ),
    ]);
});

test('the host fires a lineup event by its class name and is refused a wrong type', async ({
  page,
}) => {
  const lines = await debugLines(page);
  await page.goto('/');
  await appOnboarding(page);

  const paidLineup = {
    buyIn: 2.5,
    lineupId: 'lu-7',
    currency: 'BRL',
    eventName: 'AddPaidLineup',
    isPendingLineup: false,
    isNewFieldEnabled: true,
  };
  const fire = (args: Record<string, unknown>) =>
    page.evaluate(async (map) => {
      try {
        await window.__kavunoHost?.callApp('analytics', 'AddPaidLineup', map);
        return 'sent';
      } catch (error) {
        return String(error);
      }
    }, args);

  expect(await fire(paidLineup)).toBe('sent');
  await expect
    .poll(() => linesOf(lines, 'addPaidLineup'))
    .toEqual([
      expect.stringMatching(
        /^\[Analytics - mixpanel\]addPaidLineup: \{.*"AFREVENUE" : 2\.5, "AFCONTENTID" : "LU7", "ISPENDINGLINEUP" : false, "ISNEWFIELDENABLED" : true, \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - firebase\]addPaidLineup: \{.*"value" : 2\.5, "content" : "lu-7", "currency" : "BRL", "add_payment_info" : "AddPaidLineup", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - appsflyer\]addPaidLineup: \{.*"af_revenue" : 2\.5, "af_content_id" : "lu-7", "af_currency" : "BRL", "af_payment_info_available" : "AddPaidLineup", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - statsig\]addPaidLineup: \{.*"isNewFieldEnabled" : "true", \}$/,
      ),
      expect.stringMatching(
        /^\[Analytics - clevertap\]addPaidLineup: \{.*"buyIn" : 2\.5, "lineupId" : "lu-7", "currency" : "BRL", "isPendingLineup" : false, "isNewFieldEnabled" : true, \}$/,
      ),
    ]);

  // A text where the buy-in must be a number: the call fails and no provider gets anything.
  expect(await fire({ ...paidLineup, buyIn: '2.5' })).toContain('"buyIn" must be double');
  expect(await fire({ ...paidLineup, isPendingLineup: 'no' })).toContain(
    '"isPendingLineup" must be bool',
  );
  await page.waitForTimeout(300);
  expect(linesOf(lines, 'addPaidLineup')).toHaveLength(5);
});

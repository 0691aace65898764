/*
 * Logs in, opens the delete row from the menu and taps it twice, then compares the calls that
 * `window.__kavunoZendesk` recorded in the page with the expected sequence.
 */
import { expect, test, type Page } from './fixtures';
import { withOverrides, openMenuEntry } from './support/page_helpers';

// The support pages of a development build against the local back end: "Deletar conta" tells
// the chat host who asks and opens it.

const MARINA = { email: 'marina.costa@example.com', password: 'Marina@2024' };

interface HostCall {
  readonly method: string;
  readonly args: unknown;
}
type BrowserWindow = Window & {
  __kavunoZendesk?: { calls(): readonly HostCall[] };
};

/**
 * Without a recorder on the window this gives an empty list, so the test fails on the comparison,
 * not on a thrown error.
 */
async function chatCalls(page: Page): Promise<readonly HostCall[]> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoZendesk?.calls() ?? []);
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  // The click gives the field focus; `keyboard.type` writes to whatever holds it.
  await page.getByLabel('E-mail').click();
  await page.keyboard.type(MARINA.email);
  await page.getByLabel('Senha', { exact: true }).click();
  await page.keyboard.type(MARINA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('"Deletar conta" sends the user with the fantasy tag, then opens the chat, at each tap', async ({
  page,
}) => {
  // Must precede `logIn`: the override is an init script, which takes effect only at the next
  // navigation.
  await withOverrides(page, { '_AccountDeletion.enabled': 'b:1' });
  await logIn(page);
  await openMenuEntry(page, 'Deletar conta');
  const row = page.getByTestId('account-configuration-delete');
  await expect(row).toBeVisible();

  // Earlier calls are skipped: with 3 recorded, `slice(3)` starts at the first tap's.
  const before = (await chatCalls(page)).length;
  await row.click();
  await row.click();
  // Polls because calls may land after the clicks; a missing or reordered call never matches.
  await expect
    .poll(async () => (await chatCalls(page)).slice(before))
    .toEqual([
      {
        method: 'setupChatUser',
        args: expect.objectContaining({ userEmail: MARINA.email, tag: 'DFS_1' }),
      },
      { method: 'openZendeskChat', args: null },
      {
        method: 'setupChatUser',
        args: expect.objectContaining({ userEmail: MARINA.email, tag: 'DFS_2' }),
      },
      { method: 'openZendeskChat', args: null },
    ]);
});

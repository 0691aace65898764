import { expect, test, type Page } from './fixtures';
import { withOverrides, openMenuEntry } from './support/page_helpers';

// The support pages of a development build against the local back end: "Deletar conta" tells
// the chat host who asks and opens it; the FAQ shows a subject's panels and their chat link.

const MARINA = { email: 'marina.costa@example.com', password: 'Marina@2024' };

interface HostCall {
  readonly method: string;
  readonly args: unknown;
}
type BrowserWindow = Window & {
  __kavunoZendesk?: { calls(): readonly HostCall[] };
  __kavunoNavigation?: { push(path: string): void };
};

async function chatCalls(page: Page): Promise<readonly HostCall[]> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoZendesk?.calls() ?? []);
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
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
  await withOverrides(page, { '_AccountDeletion.enabled': 'b:1' });
  await logIn(page);
  await openMenuEntry(page, 'Deletar conta');
  const row = page.getByTestId('account-configuration-delete');
  await expect(row).toBeVisible();

  const before = (await chatCalls(page)).length;
  await row.click();
  await row.click();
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

test("a support FAQ subject opens its panels, and a panel's link opens the chat", async ({
  page,
}) => {
  await logIn(page);
  // Only the previewer opens it in the app; a development build's handle pushes it here.
  await page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.push('/support/faq'));
  await expect(page.getByText('Dúvidas Frequentes')).toBeVisible();
  await page.getByRole('button', { name: 'IR e Nota Fiscal', exact: true }).click();
  await expect(page.getByTestId('support-faq-subject-screen')).toBeVisible();

  const panel = page.getByRole('button', { name: 'É cobrado imposto de renda na premiação?' });
  await expect(panel).toHaveAttribute('aria-expanded', 'false');
  await panel.click();
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/27,5%/)).toBeVisible();

  const before = (await chatCalls(page)).length;
  await page.getByText('Ainda em dúvida? Abrir chat').click();
  await expect
    .poll(async () => (await chatCalls(page)).slice(before).map((call) => call.method))
    .toEqual(['setupChatUser', 'openZendeskChat']);
  // The link does not close its panel.
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
});

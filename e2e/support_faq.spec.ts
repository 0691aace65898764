/*
 * Drives one walk through the FAQ in the browser: the back end is reset, the page signs in through
 * its address, and the screen is opened by a hook found on window. The walk then opens and closes
 * two panels and follows the chat link, comparing the calls the chat host has recorded before and
 * after. Both window hooks are read inside the page, so their results come back as plain data.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';

// The support FAQ as a user walks it in a development build (its only way in is the previews):
// a subject, its panels, and the chat link under an answer, which the chat host records.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

interface HostCall {
  readonly method: string;
  readonly args: unknown;
}
type BrowserWindow = Window & {
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
  __kavunoZendesk?: { calls(): readonly HostCall[] };
};

/**
 * Gives an empty list while the host's hook is absent, so a missing hook shows up as a failed
 * comparison and not as an exception in the page.
 */
async function chatCalls(page: Page): Promise<readonly HostCall[]> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoZendesk?.calls() ?? []);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('a subject opens its questions; panels open on their own; the link opens the chat', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Without the hook this gives undefined, which fails here just as false does, before any wait
  // for the screen.
  expect(
    await page.evaluate(() => (window as BrowserWindow).__kavunoPreviews?.run('Support.FaqScreen')),
  ).toBe(true);

  const faq = page.getByTestId('support-faq-screen');
  await expect(faq.getByRole('heading', { name: 'Dúvidas Frequentes' })).toBeVisible();
  for (const subject of ['Como funciona?', 'Saque', 'Dados cadastrais', 'Bônus/Cupom']) {
    await expect(faq.getByRole('button', { name: subject, exact: true })).toBeVisible();
  }
  await faq.getByRole('button', { name: 'Saque', exact: true }).click();

  const subject = page.getByTestId('support-faq-subject-screen');
  const deadline = subject.getByRole('button', { name: 'Qual o prazo do meu saque?' });
  const howTo = subject.getByRole('button', { name: 'Como sacar?' });
  await expect(deadline).toHaveAttribute('aria-expanded', 'false');
  await deadline.click();
  await expect(subject.getByText('O saque é feito em até 2 dias úteis.')).toBeVisible();
  await howTo.click();
  await expect(howTo).toHaveAttribute('aria-expanded', 'true');
  await expect(deadline).toHaveAttribute('aria-expanded', 'true');

  // Closing one panel leaves the other open.
  await howTo.click();
  await expect(howTo).toHaveAttribute('aria-expanded', 'false');
  await expect(deadline).toHaveAttribute('aria-expanded', 'true');

  // Calls recorded so far are cut off below: with 1 call before, slice(1) keeps what the link
  // adds. The comparison then wants exactly these two, the user set up before the chat opens.
  const before = (await chatCalls(page)).length;
  await subject.getByRole('link', { name: 'Ainda em dúvida? Abrir chat' }).click();
  await expect
    .poll(async () => (await chatCalls(page)).slice(before))
    .toEqual([
      {
        method: 'setupChatUser',
        args: expect.objectContaining({ userEmail: 'marina.costa@example.com', tag: 'DFS_1' }),
      },
      { method: 'openZendeskChat', args: null },
    ]);
  await expect(deadline).toHaveAttribute('aria-expanded', 'true');

  await page.goBack();
  await expect(faq.getByRole('button', { name: 'Saque', exact: true })).toBeVisible();
});

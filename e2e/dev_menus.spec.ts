/*
 * Walks the developer menu, its configuration editor, utilities and previewer, and the style
 * guide, by tapping through them as a developer would. Each test loads its own starting address
 * and shares nothing with the others; two of them sign in through devSession before going on to
 * the previewer. The navigation stack shows which pages were pushed and which were left again.
 * Several expectations hold exact counts or lists, so adding a previewer group or a style guide
 * page means changing them here.
 */
import { expect, test } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { PREVIEWER_USER } from './support/previewer_helpers';
import { boxesOverlap, drawnOnTop } from './support/text_layout';

// The developer pages of a development build: the developer menu and its utilities, and the
// style guide with its five pages.

test('the developer menu leads to the configuration editor and to the utilities, whose purchase clean-up confirms', async ({
  page,
}) => {
  await page.goto('/devMenu');
  const menu = page.getByTestId('dev-menu-screen');
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Configs' }).click();
  const editor = page.getByTestId('runtime-config-editor');
  await expect(editor).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Local Defaults' })).toBeVisible();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The editor has to be left before "Utils" can be tapped, and it drops off the stack, which is
  // why the final list names two pages.
  await page.goBack();
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Utils' }).click();
  const utils = page.getByTestId('utils-menu-screen');
  await expect(utils.getByText('Utils', { exact: true })).toBeVisible();
  await utils.getByRole('button', { name: 'Force Consume IAPs' }).click();
  await expect(page.getByText('IAPs consumed!')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(['/devMenu', '/utilsMenu']);
});

test('the style guide swaps its page for each link and keeps the list', async ({ page }) => {
  await page.goto('/style-guide');
  const guide = page.getByTestId('style-guide');
  await expect(guide.getByText('Style Guide')).toBeVisible();
  const links = guide.getByRole('link');
  // A list given to toHaveText fixes the number and the order of the links as well as their words.
  await expect(links).toHaveText(['Bars', 'Buttons', 'Charts', 'Inputs', 'Overlay']);

  await guide.getByRole('link', { name: 'Buttons' }).click();
  await expect(guide.getByText('Primary Button')).toBeVisible();
  await guide.getByRole('link', { name: 'Bars' }).click();
  await expect(guide.getByText('Header Bar')).toBeVisible();
  // The first page must be gone, not merely covered: opening a link replaces the content beside
  // the list.
  await expect(guide.getByText('Primary Button')).toHaveCount(0);
  await guide.getByRole('link', { name: 'Overlay' }).click();
  await guide.getByRole('button', { name: 'Toast' }).click();
  // Looked up on the whole page, so the toast may be drawn outside the guide's own element.
  await expect(page.getByText('Mensagem de texto fofinha')).toBeVisible();
  // The locator is resolved afresh here, so this counts the links after three changes of page.
  await expect(links).toHaveCount(5);
});

test('a page of the style guide opens at its own address', async ({ page }) => {
  await page.goto('/style-guide/charts');
  await expect(page.getByTestId('style-guide').getByText('Vertical Label Chart')).toBeVisible();
});

test('the previewer opens a group, then an entry, whose single action runs once after its page shows', async ({
  page,
}) => {
  await page.goto('/devMenu?devSession=kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
  const groups = page.getByTestId('previewer-groups');
  // Opened from the developer menu, the page has a back arrow above its rows.
  await expect(groups.getByTestId(/^preview-item-/)).toHaveCount(28);
  // The 28 rows and the arrow make 29 buttons. A new group raises both numbers.
  await expect(groups.getByRole('button')).toHaveCount(29);
  await groups.getByRole('button', { name: 'PiggyBank' }).click();
  const entries = page.getByTestId('previewer-entries');
  await expect(entries.getByTestId(/^preview-item-/)).toHaveText([
    /PiggyBankFaqScreen/,
    /PiggyBankScreen/,
    /PiggyBankSuccessScreen/,
  ]);
  // Anchored at the start and open at the end, so text after the name does not matter. The FAQ and
  // success entries begin differently and do not match.
  await entries.getByRole('button', { name: /^PiggyBankScreen/ }).click();
  await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
  // The last address was not tapped: the entry page opened it by itself, so five pages are stacked
  // after four taps and loads.
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/devMenu', '/preview', '/preview/group', '/preview/entry', '/piggy-bank/']);

  // Back on the previewer page, nothing opens again by itself.
  await page.goBack();
  await expect(page.getByTestId('widget-state-previewer')).toBeVisible();
  // Four pages means that the entry page is on top again; had its action run a second time,
  // /piggy-bank/ would make it five.
  await expect.poll(() => navigationStack(page)).toHaveLength(4);
  // The same action still works when asked for by hand, so only the automatic run is limited to
  // once.
  await page.getByTestId('preview-state-initial').click();
  await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
});

test("the profile screen's logo opens the developer menu, which this build has switched on", async ({
  page,
}) => {
  await page.goto(`/devMenu?devSession=${PREVIEWER_USER}`);
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
  await page.getByTestId('previewer-groups').getByTestId('preview-item-UserProfile').click();
  await page.getByTestId('previewer-entries').getByTestId('preview-item-UserProfileScreen').click();
  // Screens lower in the stack can stay in the document, so the visible one is picked out.
  const profile = page.getByTestId('user-profile-screen').filter({ visible: true });
  await expect(profile).toBeVisible();

  await profile.getByTestId('profile-logo').click();
  // The test began on a developer menu, which may still be mounted at the bottom of the stack.
  // Without the filter that one could match in place of the one the logo opens.
  await expect(page.getByTestId('dev-menu-screen').filter({ visible: true })).toBeVisible();
  // The profile is still on the stack, so the menu was opened over it and did not replace it.
  await expect.poll(() => navigationStack(page)).toContain('/profile/');
});

test("the configuration editor's three buttons lie above the option list, each taking its own tap", async ({
  page,
}) => {
  await page.goto('/devMenu');
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Configs' }).click();
  const editor = page.getByTestId('runtime-config-editor');
  // The first row stands for the list: it is the one nearest the buttons, and so the first they
  // would overlap.
  const firstOption = editor.getByTestId(/^config-option-/).first();
  await expect(firstOption).toBeVisible();
  for (const name of ['Local Defaults', 'Remote Defaults', 'Save']) {
    const button = editor.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    // The name is passed as the message, so a failure inside the loop tells which button it was.
    expect(await drawnOnTop(button), name).toBe(true);
    expect(await boxesOverlap(button, firstOption), name).toBe(false);
  }
  // A touch tap rather than a mouse click. The message that follows belongs to this button, which
  // shows that neither a neighbour nor a row took the tap.
  await editor.getByRole('button', { name: 'Remote Defaults', exact: true }).tap();
  await expect(page.getByText('Set remote defaults', { exact: true })).toBeVisible();
});

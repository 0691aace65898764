import { expect, type Page } from '../fixtures';
import { navigationStack } from './auth_helpers';

// What the previewer's walks share: the developer's session, the stack under an entry's page and
// the way back from what an entry opened.

/** The seed user the developer menu is opened as. */
export const PREVIEWER_USER = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/** The routes under an entry's previewer page, opened from the developer menu. */
export const ENTRY_STACK = ['/devMenu', '/preview', '/preview/group', '/preview/entry'];

/** Back on the entry's previewer page with nothing over it, then back to the group's entries. */
export async function backToEntries(page: Page): Promise<void> {
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expect(page.getByTestId('widget-state-previewer')).toBeVisible();
  await expect.poll(() => navigationStack(page)).toEqual(ENTRY_STACK);
  await page.goBack();
  await expect(page.getByTestId('previewer-entries')).toBeVisible();
}

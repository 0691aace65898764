import { expect, type Locator, type Page } from '../fixtures';
import { APP_TIMEOUT_MS } from './local_servers';

// What many specs do to a page before or while the app runs.

/**
 * Local overrides, written before the app starts, as `LocalStorage` persists them ("s:" texts,
 * "b:1" booleans); only development builds honour them.
 */
export async function withOverrides(
  page: Page,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Gives the app the tests' short HTTP time-out (`APP_TIMEOUT_MS`), which the back ends' stalls
 * outlast, in place of its own 30 seconds; before the app starts, as any override.
 */
export async function shortenAppTimeOut(page: Page): Promise<void> {
  await withOverrides(page, { 'dev.httpTimeoutMs': `i:${APP_TIMEOUT_MS}` });
}

/** Opens an entry of the fantasy page of the floating menu, as a user taps it. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('floating-menu-screen');
  await expect(menu).toBeVisible();
  await menu
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: label, exact: true })
    .click();
}

/**
 * Types into a field as a user does: taps it, clears what it holds (select all, then Backspace)
 * and types the text key by key, so masks and per-key handlers see every key.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text !== '') await field.pressSequentially(text);
}

/**
 * Waits until `locator`'s box has kept its place and size for ten frames in a row: an entrance
 * animation or a scroll has ended, however slowly the machine draws its frames.
 */
export async function waitUntilStill(locator: Locator): Promise<void> {
  await waitForTenSameFrames(locator, null);
}

/**
 * Waits until the rows `rows` (a CSS selector) finds inside `list` have kept their number and
 * their texts for ten frames in a row. A FlashList draws its first rows, then more in growing
 * batches, and a list whose data is replaced draws the new rows over a few frames: the first
 * row being there says nothing about the others.
 */
export async function waitUntilRowsStill(list: Locator, rows: string): Promise<void> {
  await waitForTenSameFrames(list, rows);
}

/** Reads the element's box (or, given a selector, its rows' texts) each frame until ten agree. */
async function waitForTenSameFrames(locator: Locator, rows: string | null): Promise<void> {
  await locator.evaluate(
    (element, selector) =>
      new Promise<void>((resolve) => {
        const read = () => {
          if (selector !== null) {
            return [...element.querySelectorAll(selector)]
              .map((row) => row.textContent ?? '')
              .join('\n');
          }
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        };
        let last = read();
        let still = 0;
        const frame = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    rows,
  );
}

/** An element the page drew: its test id and its text at that moment. */
export interface DrawnElement {
  readonly id: string;
  readonly text: string;
}

/**
 * From now on, notes every element whose test id starts with `prefix` as the page draws it (added,
 * or given such an id), in order: one that is gone a frame later is noted all the same. The
 * function returned reads the notes.
 */
export async function watchDrawn(
  page: Page,
  prefix: string,
): Promise<() => Promise<DrawnElement[]>> {
  const key = `__drawn_${prefix}`;
  await page.evaluate(
    ([name, start]) => {
      const drawn: { id: string; text: string }[] = [];
      (window as unknown as Record<string, unknown>)[name] = drawn;
      const note = (element: Element) => {
        const id = element.getAttribute('data-testid') ?? '';
        if (id.startsWith(start)) drawn.push({ id, text: element.textContent ?? '' });
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'attributes') {
            if (record.target instanceof Element) note(record.target);
            continue;
          }
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            note(node);
            node.querySelectorAll('[data-testid]').forEach(note);
          }
        }
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
    },
    [key, prefix] as const,
  );
  return () =>
    page.evaluate((name) => (window as unknown as Record<string, DrawnElement[]>)[name] ?? [], key);
}

import type { Page } from '../fixtures';

import { APP_FONT_FACES } from '../../src/modules/shared/ui/styles/font_faces';

/**
 * Waits until every face of the app is registered and loaded. The app registers them once the
 * page falls idle after its first paint: until then the document knows none of them, so a wait on
 * `document.fonts.ready` alone can end before any is asked for, and text then measures and draws
 * in the fallback face.
 */
export async function waitForAppFaces(page: Page): Promise<void> {
  await page.waitForFunction(
    (faces) => {
      const loaded = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
      return faces.every((face) => loaded.includes(face));
    },
    [...APP_FONT_FACES],
  );
}

/**
 * The texts inside `root` whose first font family is none of the app's faces: a family the page
 * never loads draws in the browser's own serif font. Each entry is the text and its family.
 */
export async function textsInUnloadedFaces(
  page: Page,
  root: string,
): Promise<{ readonly text: string; readonly family: string }[]> {
  return page.evaluate(
    ({ selector, faces }) => {
      const found: { text: string; family: string }[] = [];
      for (const scope of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const element = node.parentElement;
          if (!text || !element) continue;
          const first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
          if (!(faces as readonly string[]).includes(first)) found.push({ text, family: first });
        }
      }
      return found;
    },
    { selector: root, faces: [...APP_FONT_FACES] },
  );
}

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

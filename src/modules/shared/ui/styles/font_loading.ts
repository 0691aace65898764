import { useEffect } from 'react';

import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import { APP_FONT_FACES, FIRST_SCREEN_FACES, type AppFontFace } from './font_faces';
import { loadFontFaces } from './font_face_loader';
import { appFontFiles } from './font_files';

/** One loading per group of faces, shared by every caller. */
let firstScreen: Promise<void> | null = null;
let remaining: Promise<void> | null = null;

function load(faces: readonly AppFontFace[]): Promise<void> {
  const files = Object.fromEntries(faces.map((face) => [face, appFontFiles[face]]));
  // A face that never arrives leaves its text in the fallback face: worth a line, not a crash.
  return loadFontFaces(files).catch((error: unknown) => {
    Logdog.e(`[Fonts] could not load ${faces.join(', ')}: ${describeError(error)}`);
  });
}

/**
 * The app's faces in two steps. Nothing waits on them: screens render at once in the fallback
 * faces and switch as the files arrive.
 */
export const AppFonts = {
  /** The faces the first screen writes with: started before anything renders. */
  loadFirstScreenFaces(): Promise<void> {
    firstScreen ??= load(FIRST_SCREEN_FACES);
    return firstScreen;
  },

  /** Every other face, fetched once the first screen has painted so they never hold it up. */
  loadRemainingFaces(): Promise<void> {
    remaining ??= load(APP_FONT_FACES.filter((face) => !FIRST_SCREEN_FACES.includes(face)));
    return remaining;
  },

  /** Forgets what was loaded. For tests only. */
  resetForTests(): void {
    firstScreen = null;
    remaining = null;
  },
} as const;

/** How long the other faces wait at most for the page to fall idle after the first paint. */
const REMAINING_FACES_IDLE_TIMEOUT_MS = 3000;

/**
 * Loads the app's faces from a root component (the app's, a stand-alone gallery's): the first
 * screen's at once, the rest once the page is idle after its first paint, so their downloads
 * never compete with the start-up's script and requests on a slow connection.
 */
export function useAppFonts(): void {
  useEffect(() => {
    AppFonts.loadFirstScreenFaces().catch(() => undefined);
    let idle: number | null = null;
    const frame = requestAnimationFrame(() => {
      const loadRemaining = () => void AppFonts.loadRemainingFaces().catch(() => undefined);
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(loadRemaining, { timeout: REMAINING_FACES_IDLE_TIMEOUT_MS });
      } else {
        loadRemaining();
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, []);
}

import { useEffect } from 'react';

import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import { APP_FONT_FACES, type AppFontFace } from './font_faces';
import { loadFontFaces } from './font_face_loader';
import { appFontFiles } from './font_files';

/** One loading of the faces, shared by every caller. */
let loading: Promise<void> | null = null;

function load(faces: readonly AppFontFace[]): Promise<void> {
  const files = Object.fromEntries(faces.map((face) => [face, appFontFiles[face]]));
  // A face that never arrives leaves its text in the fallback face: worth a line, not a crash.
  return loadFontFaces(files).catch((error: unknown) => {
    Logdog.e(`[Fonts] could not load ${faces.join(', ')}: ${describeError(error)}`);
  });
}

/**
 * The app's faces. Nothing waits on them: screens render at once in the fallback faces and switch
 * as the files arrive. None is fetched before the first screen has painted: on a slow connection
 * each file would compete with the start-up's script and hold the first screen back, for text that
 * shows anyway.
 */
export const AppFonts = {
  /** Every face, fetched once. */
  load(): Promise<void> {
    loading ??= load(APP_FONT_FACES);
    return loading;
  },

  /** Forgets what was loaded. For tests only. */
  resetForTests(): void {
    loading = null;
  },
} as const;

/** How long the faces wait at most for the page to fall idle after the first paint. */
const FACES_IDLE_TIMEOUT_MS = 3000;

/**
 * Loads the app's faces from a root component (the app's, a stand-alone gallery's) once the page
 * is idle after its first paint, so their downloads never compete with the start-up's script and
 * requests on a slow connection.
 */
export function useAppFonts(): void {
  useEffect(() => {
    let idle: number | null = null;
    const frame = requestAnimationFrame(() => {
      const loadFaces = () => void AppFonts.load().catch(() => undefined);
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(loadFaces, { timeout: FACES_IDLE_TIMEOUT_MS });
      } else {
        loadFaces();
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, []);
}

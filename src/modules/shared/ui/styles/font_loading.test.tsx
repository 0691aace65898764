/*
 * Checks when and how often the app's faces are requested, and what happens when loading fails.
 * Only loadAsync of expo-font is mocked, so calls run through the real loader and the mock's
 * recorded arguments show which faces were asked for. The loading promise is shared at module
 * level and would outlive a test, so it is reset before each one. The last suite leaves loading
 * aside and follows the web font table to the files on disk.
 */
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { Logdog } from '@/modules/shared/logs/logdog';

import { APP_FONT_FACES } from './font_faces';
import { appFontFiles } from './font_files';
import { AppFonts, useAppFonts } from './font_loading';

// The rest of the module stays real because the loader and the assertions both read
// Font.FontDisplay from it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** The faces of each `Font.loadAsync` call, in call order. */
const loadedGroups = (): string[][] =>
  loadAsync.mock.calls.map(([sources]) => Object.keys(sources as object));

beforeEach(() => {
  // Without this reset the first test's promise would be reused and later tests would record no
  // call.
  AppFonts.resetForTests();
  loadAsync.mockReset().mockResolvedValue(undefined);
});

describe('AppFonts', () => {
  it('loads every face in one go, once, however many callers ask', async () => {
    await Promise.all([AppFonts.load(), AppFonts.load()]);
    // Asked again after the first load has resolved: the kept promise is returned, so there is
    // still one group.
    await AppFonts.load();

    expect(loadedGroups()).toEqual([[...APP_FONT_FACES]]);
  });

  it('asks for font-display swap, so the text shows in a fallback face while a file loads', async () => {
    await AppFonts.load();
    for (const [sources] of loadAsync.mock.calls) {
      for (const [face, source] of Object.entries(sources as Record<string, Font.FontResource>)) {
        expect({ face, display: source.display }).toEqual({ face, display: Font.FontDisplay.SWAP });
        expect(source.uri).toBe(appFontFiles[face as keyof typeof appFontFiles]);
      }
    }
  });

  it('logs a face that fails to load instead of failing its caller', async () => {
    // Fails just the next call; the default set in beforeEach resolves.
    loadAsync.mockRejectedValueOnce(new Error('timeout'));
    const log = jest.spyOn(Logdog, 'e').mockImplementation(() => undefined);

    await expect(AppFonts.load()).resolves.toBeUndefined();

    // The message joins the names of the faces requested, so finding the first one is enough to
    // tie the line to this load.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(APP_FONT_FACES[0]));
    log.mockRestore();
  });
});

describe('useAppFonts', () => {
  function Root(): React.JSX.Element {
    useAppFonts();
    return <></>;
  }

  it('fetches the faces only after the frame the first screen paints in', () => {
    // Fake timers must be in place before rendering, or the effect would queue its frame callback
    // on the real clock.
    jest.useFakeTimers();
    try {
      render(<Root />);
      expect(loadedGroups()).toEqual([]);

      // Fires the frame callback queued by the effect, which is what leads to the load.
      jest.runOnlyPendingTimers();

      expect(loadedGroups()).toEqual([[...APP_FONT_FACES]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the web font files', () => {
  // Read as text, so the table's entries and import paths can be checked without importing the
  // WOFF2 files.
  const webTable = readFileSync(join(__dirname, 'font_files.web.ts'), 'utf8');

  it.each(APP_FONT_FACES)('%s has a committed WOFF2 file that the web table uses', (face) => {
    // Two steps lead from face to file: "Roboto_400: roboto400," yields the name roboto400, whose
    // import line then yields the path. Both patterns depend on the table's layout, with one entry
    // or import per line, two spaces of indent and a trailing comma.
    const line = new RegExp(`^  ${face}: (\\w+),$`, 'm').exec(webTable);
    expect(line).not.toBeNull();
    const file = new RegExp(`^import ${line?.[1]} from '(.+\\.woff2)';$`, 'm').exec(webTable);
    expect(file).not.toBeNull();
    const path = join(__dirname, file?.[1] ?? '');
    expect(existsSync(path)).toBe(true);
    // Every WOFF2 file starts with its signature.
    expect(readFileSync(path).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

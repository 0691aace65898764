import * as fs from 'fs';
import * as path from 'path';

/** The app's `src` folder. */
export const SRC = path.resolve(__dirname, '../../../..');

// The theme folder defines the tokens, so it is the one place their figures are written out.
const THEME_FOLDER = path.join(SRC, 'modules/shared/ui/styles');
const EXTRA_UI_FOLDERS = [path.join(SRC, 'modules/style_guide')];
// Views that live outside a ui folder: the app's root and its start-up error, the routing
// engine's stand-in screens.
const EXTRA_UI_FILES = [
  'main.tsx',
  'core/startup_error_view.tsx',
  'modules/navigation/placeholder_screen.tsx',
].map((file) => path.join(SRC, file));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isUiFile(file: string): boolean {
  if (file.startsWith(THEME_FOLDER + path.sep)) return false;
  const inUiFolder = path.relative(SRC, file).split(path.sep).slice(0, -1).includes('ui');
  return (
    inUiFolder ||
    EXTRA_UI_FOLDERS.some((folder) => file.startsWith(folder + path.sep)) ||
    EXTRA_UI_FILES.includes(file)
  );
}

/**
 * The files that draw: every source file of a `ui` folder, the gallery and the views outside a ui
 * folder, tests and the theme folder left out. The style scans walk these.
 */
export function uiSourceFiles(): string[] {
  return sourceFiles(SRC).filter(isUiFile);
}

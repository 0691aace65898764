/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Logdog masks credentials and stays silent in release builds, so it is the app's one printer.
// The lint rule can be switched off line by line; this reads the sources themselves.

const SRC = path.resolve(__dirname);
const PRINTER = 'modules/shared/logs/logdog.ts';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('no app source but Logdog writes to the console', () => {
  const printers = sources(SRC)
    .filter((file) => /\bconsole\s*(\.|\[)/.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'));
  expect(printers).toEqual([PRINTER]);
});

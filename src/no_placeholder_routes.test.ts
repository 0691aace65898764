/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AppModule } from '@/app_module';
import { mountAppRoutes } from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

// Every route of the app shows its own screen: none is left on the "Em breve" stand-in. A lazily
// loaded screen cannot be told apart by its component, so the sources are read too: no file but
// the stand-in itself, and the developer pages' production fallback (never mounted there), uses it.

const SRC = path.resolve(__dirname);
const ALLOWED = new Set([
  'modules/navigation/placeholder_screen.tsx',
  // `__DEV__ ? lazyScreen(…) : PlaceholderScreen`: a production build mounts none of these routes.
  'modules/entrypoint/entrypoint_navigation.ts',
]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gen' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('no mounted route shows the "Em breve" stand-in', () => {
  const routes = mountAppRoutes(new AppModule(), true);
  expect(routes.filter((route) => route.screen === PlaceholderScreen).map((r) => r.name)).toEqual(
    [],
  );
});

test("no source but the stand-in and the developer pages' fallback uses it", () => {
  const users = sources(SRC)
    .filter((file) => /\bPlaceholderScreen\b/.test(readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter((file) => !ALLOWED.has(file));
  expect(users).toEqual([]);
});

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The first route carries only the start-up and the onboarding: every other feature module
// references its screens through `lazyScreen(() => import(...))`, so each lands in a chunk of its
// own. A static import of a screen in a module's route table would pull it into the first bundle.

const MODULES_DIR = join(__dirname, '..');

/** The modules whose screens the first route shows, allowed to import them statically. */
const FIRST_ROUTE_MODULES = new Set(['entrypoint', 'onboarding']);

function routeTables(): [feature: string, source: string][] {
  return readdirSync(MODULES_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const file = join(MODULES_DIR, entry.name, `${entry.name}_module.ts`);
      try {
        return [[entry.name, readFileSync(file, 'utf8')] as [string, string]];
      } catch {
        return [];
      }
    });
}

/** The modules a source imports statically (type-only imports bring no code). */
function staticImports(source: string): string[] {
  return [...source.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]);
}

const tables = routeTables();

test('every feature module has a route table to check', () => {
  expect(tables.length).toBeGreaterThanOrEqual(20);
});

test.each(tables.filter(([feature]) => !FIRST_ROUTE_MODULES.has(feature)))(
  'the %s module imports no screen statically',
  (_feature, source) => {
    const screens = staticImports(source)
      // The routing engine's stand-ins are part of the engine, already in the first bundle.
      .filter((path) => !path.startsWith('@/modules/navigation/'))
      .filter((path) => /(^|\/)ui\/|_screen$/.test(path));
    expect(screens).toEqual([]);
  },
);

// The web export moves whatever two on-demand chunks share into the chunk every page loads
// first: a module whose screens load through several `import()` targets ships what they share
// (its cubits, its forms) in the first route. One target per module keeps it on demand.
const DEVELOPER_MODULES = new Set(['entrypoint', 'style_guide']);

test.each(tables.filter(([feature]) => !DEVELOPER_MODULES.has(feature)))(
  'the %s module loads its screens through one import target',
  (_feature, source) => {
    const targets = new Set([...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]));
    expect(targets.size).toBeLessThanOrEqual(1);
  },
);

/**
 * @jest-environment node
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The web export puts every module that index.ts reaches through static imports into the first
// route, whether or not it runs before the first screen; only an `import()` keeps one out. These
// tests walk that graph from the sources, the way the bundler resolves it for the web, and name
// the chain that pulls a module in when one that the start-up never runs reaches it again.

const root = resolve(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return `npm:${specifier}`;
  for (const extension of ['', ...EXTENSIONS]) {
    const file = base + extension;
    if (existsSync(file) && statSync(file).isFile() && /\.(tsx?|js)$/.test(file)) return file;
  }
  return null; // an asset (image, JSON): not code of the app
}

/** Static imports, re-exports and requires; type-only imports and `__DEV__` requires bring none. */
function staticImports(file: string): string[] {
  const source = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const pattern =
    /(?:import|export)\s+(type\s+)?[^'";]*?from\s+'([^']+)'|import\s+'([^']+)'|require\(\s*'([^']+)'\s*\)/g;
  return [...source.matchAll(pattern)].flatMap((match) => {
    if (match[1]) return [];
    const required = match[4];
    if (required && source.slice(Math.max(0, match.index - 120), match.index).includes('__DEV__')) {
      return [];
    }
    const target = resolveImport(file, match[2] ?? match[3] ?? required);
    return target ? [target] : [];
  });
}

/** Each module of the first route with the module that first imports it (breadth first). */
function firstRoute(): Map<string, string | null> {
  const start = join(root, 'index.ts');
  const importer = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (file.startsWith('npm:')) continue;
    for (const target of staticImports(file)) {
      if (importer.has(target)) continue;
      importer.set(target, file);
      queue.push(target);
    }
  }
  return importer;
}

const graph = firstRoute();

function chainsTo(matches: (module: string) => boolean): string[] {
  return [...graph.keys()].filter(matches).map((module) => {
    const chain: string[] = [];
    for (let at: string | null | undefined = module; at; at = graph.get(at)) {
      chain.unshift(at.startsWith('npm:') ? at : relative(root, at));
    }
    return chain.join(' -> ');
  });
}

test("the walk reaches the entry point and the onboarding's page", () => {
  expect(chainsTo((module) => module.endsWith('src/main.tsx'))).toHaveLength(1);
  expect(chainsTo((module) => module.endsWith('onboarding/ui/onboarding_view.tsx'))).toHaveLength(
    1,
  );
  expect(graph.size).toBeGreaterThan(20);
});

// The texts facade, its message formatter and the locale module serve screens and a signed-in
// user's synchronisation, never the onboarding: about 60 KB that would only delay its first paint.
// Nor does the onboarding draw a vector asset.
test.each([
  // A signed-out visitor's start draws the onboarding's page first; the app's start-up, its
  // container and its navigator come through the entry point's `import()`.
  ["the app's start-up", (module: string) => module.endsWith('src/app_start.tsx')],
  ['the start-up steps', (module: string) => module.includes(`${root}/src/core/app_initializer`)],
  ['the container', (module: string) => module.includes(`${root}/src/seeker/`)],
  ['the navigator', (module: string) => module.includes(`${root}/src/modules/navigation/`)],
  ['React Navigation', (module: string) => module.startsWith('npm:@react-navigation/')],
  [
    "the onboarding's route",
    (module: string) => module.endsWith('onboarding/ui/onboarding_screen.tsx'),
  ],
  ['the texts facade', (module: string) => module.includes(`${root}/src/l10n/`)],
  [
    'the message formatter',
    (module: string) => /^npm:(intl-messageformat|@formatjs\/)/.test(module),
  ],
  ['the locale module', (module: string) => module.startsWith('npm:expo-localization')],
  // The drawings of the vector assets (about 90 KB) arrive after the first paint; the first route
  // holds only their sizes.
  ['the vector drawings', (module: string) => module.endsWith('icons/svg_asset_pictures.ts')],
  // The start-up's logo, check mark and spinner are the page's own SVG in the browser; the
  // library comes with the screens after it.
  ['the vector library', (module: string) => /^npm:react-native-svg(\/|$)/.test(module)],
  // The links find their room through the rooms' code, fetched when a link asks for one.
  ["the rooms' cubits", (module: string) => module.includes('/shared/logic/leagues/')],
  ['the room model', (module: string) => module.endsWith('room/models/room_model.ts')],
  [
    "the links' dialogs",
    (module: string) => /deep_link_confirmation|show_overlay_loading/.test(module),
  ],
  ['the update sheet', (module: string) => module.endsWith('ui/app_update_bottom_sheet.tsx')],
  ["the support screens' rows", (module: string) => module.endsWith('support/data/faq_model.ts')],
  [
    "the features' registration list",
    (module: string) => module.endsWith('app_feature_registrations.ts'),
  ],
  // The schema library (about 200 KB) reads the answers of the screens fetched on demand; the
  // start's own readers (configuration, stored session, the user's models) are written by hand.
  ['the schema library', (module: string) => /^npm:zod(\/|$)/.test(module)],
])('the first route holds nothing of %s', (_what, matches) => {
  expect(chainsTo(matches)).toEqual([]);
});

// The HTTP library (about 22 KB compressed) serves requests, and a signed-out visitor makes none
// before the onboarding: the clients load it with their first request. Every module of the first
// route that imports it is named, not only the first one the walk met.
test('no module of the first route imports the HTTP library', () => {
  const isAxios = (module: string) => /^npm:axios(\/|$)/.test(module);
  const importers = [...graph.keys()]
    .filter((module) => !module.startsWith('npm:') && staticImports(module).some(isAxios))
    .map((module) => relative(root, module));
  expect(importers).toEqual([]);
  expect(chainsTo(isAxios)).toEqual([]);
});

// Builds a production web export and fails when anything of development ships in it: a
// development-only module in its import graph (read from the source maps, so a module counts even
// when the minifier left none of its text), or, in the files served, the window handles of the
// browser tests, a path of the local back end's development routes, a seed user's id or the
// development token secret. Development-only modules are kept out of production by
// `__DEV__`-guarded requires; this is what proves they stay out.
//
// It also holds the first route to its budget: the gzip size of the scripts `index.html` loads
// (what a phone fetches before the first screen; the rest of the code arrives on demand).
// And it keeps out of that first route, naming each, the modules a signed-out visitor's start does
// not run (FIRST_ROUTE_EXCLUDED).
//
// Also runnable alone: `node scripts/lib/production_export_check.mjs [existing export dir]`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';

import { consoleIo, root } from './setup.mjs';

const require = createRequire(import.meta.url);
const { COMPILE_HINT } = require('../../tools/metro/web_chunks.js');

const OUTPUT_DIR = '.tmp/web-prod-check';
const SERVED_TEXT_FILE = /\.(js|html|json|css|txt)$/;

/**
 * The app's development-only modules: every "dev_" file (developer tools, handles, sessions), the
 * design system's gallery, every feature's gallery or preview module (samples of screens, with
 * made-up data) and the Google sign-in stand-in. Not the developer pages' route
 * holders (dev_menu_navigation): the navigation registry declares them in every build, as paths
 * only, and no production build mounts a screen at those paths.
 */
const DEVELOPMENT_MODULE = [
  /^src\/(.+\/)?dev_(?!menu_navigation\.ts$)[^/]+$/,
  /^src\/modules\/style_guide\//,
  /^src\/(.+\/)?[^/]*(gallery|preview)[^/]*(\/|\.tsx?$)/,
  /^src\/platform\/google_sign_in\/local_google_sign_in\.ts$/,
];

function readSource(path) {
  const file = join(root, path);
  if (!existsSync(file)) throw new Error(`${path} is missing; the check reads its values from it`);
  return readFileSync(file, 'utf8');
}

/** The seed users' ids, as the local back end declares them. */
export function seedUserIds(source = readSource('server/seed/users.ts')) {
  const table = /SEED_USER_IDS\s*=\s*\{([^}]*)\}/.exec(source);
  const ids = table ? [...table[1].matchAll(/['"`]([^'"`]+)['"`]/g)].map((m) => m[1]) : [];
  if (ids.length === 0) throw new Error('no seed user ids found in server/seed/users.ts');
  return ids;
}

/** The token secret the local back end falls back to outside production. */
export function developmentTokenSecret(source = readSource('server/config.ts')) {
  const match = /LOCAL_ONLY_TOKEN_SECRET\s*=\s*['"`]([^'"`]+)['"`]/.exec(source);
  if (!match) throw new Error('no LOCAL_ONLY_TOKEN_SECRET found in server/config.ts');
  return match[1];
}

/** What must never appear in a production export, each with why. */
export function forbiddenMarkers() {
  return [
    { text: '__kavunoNavigation', what: 'the navigation handle of development builds' },
    { text: '__kavunoHost', what: 'the host channel handle of development builds' },
    { text: '__kavunoSession', what: 'the session handle of development builds' },
    { text: '__kavunoPreviews', what: 'the preview handle of development builds' },
    { text: '/__dev', what: "a path of the local back end's development routes" },
    ...seedUserIds().map((id) => ({ text: id, what: 'a seed user id' })),
    { text: developmentTokenSecret(), what: 'the development token secret' },
  ];
}

function filesUnder(dir, pattern) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

/** The app's own modules a source map says its bundle holds, relative to the project root. */
function bundledAppModules(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  // Metro names the sources from the project root ("/src/main.tsx").
  return (map.sources ?? [])
    .map((source) =>
      source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source.replace(/^\/+/, ''),
    )
    .filter((source) => source.startsWith('src/'));
}

/** Every development module and marker found in the export under `dir`, with its file. */
export function findDevelopmentLeaks(dir, markers = forbiddenMarkers()) {
  const served = filesUnder(dir, SERVED_TEXT_FILE);
  const maps = filesUnder(dir, /\.js\.map$/);
  if (!served.some((file) => file.endsWith('.js')) || maps.length === 0) {
    throw new Error(`no JavaScript with source maps under ${dir}: is it a web export?`);
  }
  const leaks = [];
  for (const map of maps) {
    for (const module of bundledAppModules(map)) {
      if (DEVELOPMENT_MODULE.some((pattern) => pattern.test(module))) {
        leaks.push({ file: relative(root, map), what: 'a development-only module', text: module });
      }
    }
  }
  for (const file of served) {
    const content = readFileSync(file, 'utf8');
    for (const marker of markers) {
      if (content.includes(marker.text)) leaks.push({ file: relative(root, file), ...marker });
    }
  }
  return leaks;
}

/** The first route's budget of JavaScript, gzip -9, as `npm run bench` measures it. */
export const FIRST_ROUTE_GZIP_BUDGET = 450 * 1024;

/** The scripts the export's `index.html` loads, with their gzip -9 sizes. */
export function firstRouteScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${join(dir, 'index.html')}`);
  return sources.map((src) => {
    const file = join(dir, new URL(src, 'http://export.invalid/').pathname);
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return { src, gzip: gzipSync(readFileSync(file), { level: 9 }).length };
  });
}

/** Fails when the first route's scripts weigh more than the budget, naming each. */
export function checkFirstRouteBudget(dir, budget = FIRST_ROUTE_GZIP_BUDGET) {
  const scripts = firstRouteScripts(dir);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  if (total > budget) {
    const lines = scripts.map((script) => `  ${script.src}: ${kib(script.gzip)}`);
    throw new Error(
      `the first route loads ${kib(total)} of JavaScript (gzip), over its ${kib(budget)}:\n` +
        `${lines.join('\n')}\n` +
        'Code the first screen does not need belongs behind an import() (see the README).',
    );
  }
  return total;
}

/**
 * Fails unless every script of the export but the runtime opens with V8's compile hint: the first
 * route's files (the app's modules, which nearly all run at start-up) and the chunks fetched on
 * demand (the app's start-up and the sign-in arrive so, right after the first screen). Without it
 * their long tasks compile the modules one by one on the main thread, while a visitor waits.
 */
export function checkCompileHint(dir) {
  const [runtime, ...files] = firstRouteScripts(dir);
  if (files.length === 0) throw new Error(`index.html of ${dir} loads no file after the runtime`);
  const web = join(dir, '_expo/static/js/web');
  const path = (src) => join(dir, new URL(src, 'http://export.invalid/').pathname);
  const scripts = new Set(files.map(({ src }) => path(src)));
  for (const file of filesUnder(web, /\.js$/)) if (file !== path(runtime.src)) scripts.add(file);
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    // An import() whose module the first route already holds leaves a file of no code behind.
    if (text === '' || text === COMPILE_HINT) continue;
    if (text.slice(0, COMPILE_HINT.length + 1) !== `${COMPILE_HINT}\n`) {
      const name = file.slice(dir.length);
      throw new Error(
        `${name} does not open with "${COMPILE_HINT}" (tools/metro/web_chunks.js adds it)`,
      );
    }
  }
}

/**
 * What a signed-out visitor's start never runs, each with why: none of it may come back into the
 * first route (an import that is not an `import()` is enough to bring a module in, and with it
 * everything it imports). Paths from the project root, as the source maps name them.
 */
export const FIRST_ROUTE_EXCLUDED = [
  {
    pattern:
      /^src\/(app_start\.tsx|app_module\.ts|app_dependencies\.ts|core\/app_initializer\.ts)$/,
    what: "the app's start-up (fetched once the onboarding's page is drawn)",
  },
  { pattern: /^src\/seeker\//, what: 'the container' },
  { pattern: /^src\/modules\/navigation\//, what: "the app's navigator and routing" },
  { pattern: /^node_modules\/@react-navigation\//, what: 'React Navigation' },
  {
    pattern: /^src\/modules\/onboarding\/ui\/onboarding_screen\.tsx$/,
    what: "the onboarding's route (the first route draws its page alone)",
  },
  {
    pattern: /^src\/app_feature_registrations\.ts$/,
    what: "the features' registration list (the container's rows on demand)",
  },
  {
    pattern: /^src\/modules\/[^/]+\/.*_on_demand\.tsx?$/,
    what: "a feature's screens, fetched with their route",
  },
  {
    pattern: /^src\/modules\/auth\/ui\//,
    what: 'the login and the sign-up (fetched once the onboarding has drawn)',
  },
  {
    pattern:
      /^src\/modules\/(payment|withdraw|transactions|piggy_bank|safe_credit)\/(data|logic)\//,
    what: "the wallet's data and logic",
  },
  {
    pattern: /^src\/modules\/(pick_lineup|pick_player|lineup_centric|lineup_management)\/ui\//,
    what: 'the lineup builder',
  },
  {
    pattern: /^src\/modules\/analytics\/analytics_catalogue\.ts$/,
    what: 'the analytics catalogue',
  },
  { pattern: /^src\/l10n\//, what: 'the texts of the signed-in screens and their formatter' },
  {
    pattern: /^src\/modules\/shared\/logic\/leagues\//,
    what: "the rooms' cubits behind the links",
  },
  {
    pattern: /^src\/modules\/shared\/data\/room\/models\/room_model\.ts$/,
    what: "the room's model",
  },
  {
    pattern: /^src\/modules\/support\/(data\/faq_model|ui\/)/,
    what: "the support screens and the FAQ's texts",
  },
  {
    pattern: /^src\/modules\/force_update\/ui\/app_update_bottom_sheet\.tsx$/,
    what: 'the update sheet (shown only when an update is due)',
  },
  {
    pattern: /^src\/modules\/entrypoint\/ui\/deep_link_confirmation\.ts$/,
    what: "the links' confirmation dialog",
  },
  {
    pattern: /^node_modules\/react-native-svg\//,
    what: "the vector library (the start-up's shapes are the page's own SVG)",
  },
  {
    pattern: /^node_modules\/axios\//,
    what: 'the HTTP library (fetched once the first screen is there)',
  },
  { pattern: /^node_modules\/intl-messageformat\//, what: 'the message formatter' },
  {
    pattern: /^node_modules\/zod\//,
    what: "the schema library (the start's readers are written by hand; schemas come on demand)",
  },
];

/** The modules the first route's scripts hold, from their source maps, relative to the root. */
export function firstRouteModules(dir) {
  return firstRouteScripts(dir).flatMap(({ src }) => {
    const map = join(dir, `${new URL(src, 'http://export.invalid/').pathname}.map`);
    if (!existsSync(map)) return [];
    const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
    return sources.map((source) =>
      source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source.replace(/^\/+/, ''),
    );
  });
}

/**
 * Fails naming, for each kind of code a signed-out visitor's start does not need, the modules of
 * the first route that hold it (a library's first few, then how many more).
 */
export function checkFirstRouteExclusions(dir, excluded = FIRST_ROUTE_EXCLUDED) {
  const modules = firstRouteModules(dir);
  if (modules.length === 0) throw new Error(`no source map for the first route of ${dir}`);
  const found = excluded.flatMap(({ pattern, what }) => {
    const held = modules.filter((module) => pattern.test(module));
    if (held.length === 0) return [];
    const more = held.length > 3 ? ` and ${held.length - 3} more` : '';
    return [`  ${what}: ${held.slice(0, 3).join(', ')}${more}`];
  });
  if (found.length > 0) {
    throw new Error(
      `the first route carries code a signed-out visitor's start does not run:\n${found.join('\n')}\n` +
        'Reach it through an import() (see docs/performance.md).',
    );
  }
}

/**
 * Builds the production export (unless `dir` names one already built) and checks it; `io` takes
 * the output and runs the export.
 */
export async function checkProductionExport({ dir, io = consoleIo, exportArgs = [] } = {}) {
  let exportDir = dir;
  if (exportDir === undefined) {
    io.log('building the production web export and checking it holds nothing of development…');
    // Source maps only to read the bundles' module lists; nothing serves this export.
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      OUTPUT_DIR,
      ...exportArgs,
    ];
    await io.run('npx', args, { CI: '1' });
    exportDir = join(root, OUTPUT_DIR);
  }
  const leaks = findDevelopmentLeaks(exportDir);
  if (leaks.length > 0) {
    const lines = leaks.map((leak) => `  ${leak.file}: ${leak.what} ("${leak.text}")`);
    throw new Error(
      `the production export carries development code:\n${lines.join('\n')}\n` +
        'Development-only modules must be required behind __DEV__ (or live in platform files).',
    );
  }
  io.log('the production export holds nothing of development');
  checkCompileHint(exportDir);
  checkFirstRouteExclusions(exportDir);
  io.log('the first route holds nothing the signed-out start does not need');
  const total = checkFirstRouteBudget(exportDir);
  io.log(`the first route loads ${(total / 1024).toFixed(1)} KiB of JavaScript (gzip)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkProductionExport({ dir: process.argv[2] }).catch((error) => {
    console.error(`\n[kavuno] ${error.message}`);
    process.exit(1);
  });
}

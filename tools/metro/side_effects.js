// Corrections to the side effects Expo's tree shaking reads from the packages' `sideEffects`
// fields. A module marked as having side effects is never required lazily, and neither is any
// module that imports it, directly or not: one wrong mark makes every importer up the graph run
// at start-up, in the first long task, whether or not the first screen uses it.
const path = require('node:path');

const { fromExpo, PROJECT_ROOT } = require('./expo_internals');

/**
 * Modules a package's `sideEffects` entry matches by mistake, each with why it is pure.
 * - zod lists "./compile.js", its opt-in `zod/compile` entry (which installs the compiler on
 *   import). A pattern without a slash matches the base name at any depth, so zod's core compiler,
 *   `v4/core/compile.js`, counts too, although it only declares functions; every model that
 *   imports zod, and everything above it, then ran at start-up.
 * - expo lists "./src/async-require/*.ts" for its development client's set-up (the HMR socket,
 *   fast refresh), which does have side effects. `asyncRequireModule.ts` among them is what every
 *   `import()` calls, and only defines that function: with the mark, each module holding an
 *   `import()` (every feature's route table) and all that imports those, up to the entry point,
 *   ran before the first screen.
 */
const PURE_MODULES = [
  /\/node_modules\/zod\/v4\/core\/compile\.js$/,
  /\/node_modules\/expo\/src\/async-require\/asyncRequireModule\.ts$/,
];

const isPure = (file) =>
  PURE_MODULES.some((pattern) => pattern.test(file.split(path.sep).join('/')));

/** Marks the pure modules of `graph` before Expo reads (and caches) their side effects. */
function markPureModules(graph) {
  for (const module of graph.dependencies.values()) {
    if (isPure(module.path)) module.sideEffects = false;
  }
}

/**
 * Whether the app module `filename` may require `specifier` when its binding is first used
 * (inline requires) rather than at its own start: the app's own modules (`@/…`, `./…`) may. Where
 * one needs a side effect of its own at start-up it is imported for that effect alone
 * (`import './x'`), which has no binding and stays where it is. Expo's rule instead keeps eager
 * every import whose module reaches a library with side effects, however deep: so every app module
 * above one `import()` or one expo package ran before the first screen. Only inlining follows
 * this; what tree shaking may drop still follows the packages' marks.
 */
function mayInlineRequire(filename, specifier, projectRoot) {
  const relative = path.relative(projectRoot, filename);
  const inApp =
    !relative.startsWith('..') &&
    !path.isAbsolute(relative) &&
    !relative.split(path.sep).includes('node_modules');
  return inApp && (specifier.startsWith('@/') || specifier.startsWith('.'));
}

/** `applyImportSupport` letting the app's own imports wait for their first use (see above). */
function inliningAppImports(applyImportSupport) {
  return (ast, params) => {
    const eager = params.options?.nonInlinedRequires;
    if (!params.options?.inlineRequires || !Array.isArray(eager)) {
      return applyImportSupport(ast, params);
    }
    const projectRoot = params.options.projectRoot ?? PROJECT_ROOT;
    const kept = eager.filter((name) => !mayInlineRequire(params.filename, name, projectRoot));
    return applyImportSupport(ast, {
      ...params,
      options: { ...params.options, nonInlinedRequires: kept },
    });
  };
}

function withSideEffectCorrections(config) {
  const sideEffects = fromExpo('@expo/metro-config/build/serializer/sideEffects');
  const worker = fromExpo('@expo/metro-config/build/transform-worker/metro-transform-worker');
  const original = sideEffects.hasSideEffectWithDebugTrace;
  if (original.corrected) return config;
  const marked = new WeakSet();
  const corrected = (options, graph, value, ...rest) => {
    if (!marked.has(graph)) {
      marked.add(graph);
      markPureModules(graph);
    }
    return original(options, graph, value, ...rest);
  };
  sideEffects.hasSideEffectWithDebugTrace = Object.assign(corrected, { corrected: true });
  // The pass that reconciles the tree-shaken graph hands the imports it keeps eager here.
  worker.applyImportSupport = inliningAppImports(worker.applyImportSupport);
  return config;
}

module.exports = { withSideEffectCorrections, isPure, mayInlineRequire, inliningAppImports };

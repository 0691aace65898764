// How the web export cuts its code into files. Expo's serializer moves every module that two
// on-demand chunks share into one `__common` file that the page loads before its first script,
// whether or not the first route uses any of it: each library two screens share (the long lists,
// the forms, the tabs) and the features' shared logic made the first route pay for screens it
// never shows. Here a module two or more on-demand chunks share goes into a shared chunk that is
// itself on demand, one per set of chunks sharing it (small sets pooled), and each on-demand
// chunk names the shared chunks it needs. The first route loads the runtime and its own code only.
//
// How a chunk is fetched: an `import()` target's address in the bundle becomes a list, the shared
// chunks first and the chunk itself last; `web_chunk_loader.js` (run before any module) teaches
// the loader that form. A chunk's file name hashes the names of the shared chunks it needs, so a
// change of one renames everything that fetches it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { fromExpo } = require('./expo_internals');

const CHUNK_LOADER = path.join(__dirname, 'web_chunk_loader.js');
/** Sets of chunks sharing less code than this (bytes of transformed source) are pooled in one. */
const POOL_BELOW = 24 * 1024;

/**
 * The chunks of the pages drawn before the app has arrived (`early_*` files, asked for by the
 * first route itself): each keeps a copy of everything it uses beyond the first route instead of
 * sharing it, since what it shares with the app's screens would sit in the pool of small shared
 * sets (some 600 KiB) and come with it. The module system defines a module once, from whichever
 * file brings it first, so a copy costs bytes only.
 */
const SELF_CONTAINED = /(^|\/)early_[^/]+\.[jt]sx?$/;

/** A chunk is named by the path of its entry module. */
const isSelfContained = (chunk) => SELF_CONTAINED.test(chunk.name);

/** A script of the serializer's own, placed before the modules of a chunk. */
function virtualScript(path, code) {
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(code),
    inverseDependencies: new Set(),
    path,
    output: [
      {
        type: 'js/script/virtual',
        data: { code, lineCount: code.split('\n').length, map: [] },
      },
    ],
  };
}

/** The loader's script as one of the runtime's pre-modules (run before any module). */
function chunkLoaderScript() {
  const code = readFileSync(CHUNK_LOADER, 'utf8')
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('//'))
    .join('\n');
  return virtualScript(CHUNK_LOADER, code);
}

/**
 * V8's explicit compile hint: every function of the file is compiled at once, on the thread
 * that streams the script in while it downloads. Without it each module's factory is compiled on
 * the main thread the first time it runs, and at start-up nearly all of the entry file runs:
 * those compilations were a third of the first long task. Must be the file's first line; other
 * engines read it as a comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHintScript(projectRoot) {
  return virtualScript(path.join(projectRoot, '__compile_hint.js'), COMPILE_HINT);
}

/**
 * The most code (bytes of transformed source) one file of the first route holds. The first route
 * is loaded as several deferred files of about this size instead of one: the browser compiles and
 * runs each in a task of its own, so the page is never blocked for the whole first route at once,
 * and the files download side by side.
 */
const FIRST_ROUTE_PART_SIZE = 256 * 1024;

/** The most code one file of an on-demand chunk holds (see `splitOnDemandChunks`). */
const ON_DEMAND_PART_SIZE = 160 * 1024;

const isResolved = (dependency) => dependency.absolutePath != null;
const codeSize = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * The serializer's `Chunk` with the shared chunks it needs: they take part in its file name (as
 * its targets do) and lead the address of every `import()` that fetches it.
 */
function webChunkClass(Chunk, getBaseUrlOption) {
  return class WebChunk extends Chunk {
    sharedChunks = new Set();

    getAsyncChunkTargets(chunkByPath) {
      const targets = super.getAsyncChunkTargets(chunkByPath);
      for (const shared of this.sharedChunks) targets.add(shared);
      return targets;
    }

    getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
      const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
      if (paths == null) return paths;
      const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
      for (const target of Object.keys(paths)) {
        const chunk = chunksByPath.get(target);
        if (chunk?.sharedChunks?.size) {
          const shared = [...chunk.sharedChunks].map((c) => baseUrl + filenamesByChunk.get(c));
          paths[target] = [...shared, paths[target]];
        }
      }
      return paths;
    }
  };
}

/** Every module reachable from `entries` without crossing an `import()`, and the targets met. */
function collectChunk(graph, entries) {
  const deps = new Set(entries);
  const asyncTargets = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      if (asyncType) {
        asyncTargets.add({ path: dependency.absolutePath, worker: asyncType === 'worker' });
        continue;
      }
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !deps.has(next)) {
        deps.add(next);
        stack.push(next);
      }
    }
  }
  return { deps, asyncTargets };
}

function createWebChunks({ WebChunk, entryFile, preModules, graph, options }) {
  const chunks = new Set();
  const byEntryPath = new Map();
  const build = (entryPath, isAsync, isEntry, chunkPreModules) => {
    const known = byEntryPath.get(entryPath);
    if (known) return known;
    const module = graph.dependencies.get(entryPath);
    if (!module) return undefined;
    const chunk = new WebChunk(
      entryPath,
      new Set([module]),
      graph,
      options,
      isAsync,
      false,
      isEntry,
    );
    for (const pre of chunkPreModules) chunk.preModules.add(pre);
    byEntryPath.set(entryPath, chunk);
    chunks.add(chunk);
    const { deps, asyncTargets } = collectChunk(graph, [module]);
    chunk.deps = deps;
    for (const target of asyncTargets) {
      const child = build(target.path, true, target.worker, target.worker ? preModules : []);
      // A worker is a world of its own: it keeps all of its code.
      if (child && target.worker) child.seal();
      if (child) (child.importedBy ??= new Set()).add(chunk);
    }
    return chunk;
  };
  const entryChunk = build(entryFile, false, true, preModules);
  return { chunks, entryChunk };
}

/**
 * For each chunk, the chunks that every road from the first route to it goes through (its
 * dominators in the graph of `import()`s, itself included): their code is on the page before its
 * own is asked for. A chunk that a worker imports, or that nothing is known to import, has only
 * itself and the first route before it.
 */
function chunksLoadedBefore(chunks, entryChunk) {
  const all = [...new Set([entryChunk, ...chunks])];
  const before = new Map(all.map((c) => [c, new Set(c === entryChunk ? [c] : all)]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of all) {
      if (chunk === entryChunk) continue;
      const parents = [...(chunk.importedBy ?? [])];
      const next = new Set([chunk, entryChunk]);
      if (parents.length > 0 && parents.every((p) => before.has(p) && !p.sealed)) {
        for (const c of before.get(parents[0])) {
          if (parents.every((p) => before.get(p).has(c))) next.add(c);
        }
      }
      if (next.size !== before.get(chunk).size) {
        before.set(chunk, next);
        changed = true;
      }
    }
  }
  return before;
}

/** Moves what on-demand chunks share into shared chunks on demand; returns those. */
function extractSharedChunks({ WebChunk, chunks, entryChunk, graph, options }) {
  const onDemand = [...chunks].filter((c) => c.isAsync && !c.sealed);
  for (const chunk of onDemand) {
    for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
  }
  // What a chunk always loaded before this one holds is already on the page: it stays in that
  // chunk alone rather than counting as shared. Counted as shared, it pulled the pool of small
  // shared sets (some 800 KiB) into the chunk of the app's start-up, which every later one follows.
  const before = chunksLoadedBefore(chunks, entryChunk);
  const ownDeps = new Map(onDemand.map((c) => [c, new Set(c.deps)]));
  for (const chunk of onDemand) {
    for (const earlier of before.get(chunk)) {
      if (earlier === chunk || !ownDeps.has(earlier)) continue;
      for (const dep of ownDeps.get(earlier)) chunk.deps.delete(dep);
    }
  }
  const owners = new Map();
  for (const chunk of onDemand) {
    if (isSelfContained(chunk)) continue;
    for (const dep of chunk.deps) {
      if (!owners.has(dep)) owners.set(dep, []);
      owners.get(dep).push(chunk);
    }
  }
  const sets = new Map();
  for (const [module, users] of owners) {
    if (users.length < 2) continue;
    const key = users
      .map((c) => c.name)
      .sort()
      .join('\n');
    if (!sets.has(key)) sets.set(key, { users, modules: [], size: 0 });
    const set = sets.get(key);
    set.modules.push(module);
    set.size += codeSize(module);
  }
  const groups = [];
  const pool = { users: new Set(), modules: [] };
  for (const key of [...sets.keys()].sort()) {
    const set = sets.get(key);
    if (set.size < POOL_BELOW) {
      for (const user of set.users) pool.users.add(user);
      pool.modules.push(...set.modules);
    } else {
      groups.push({ users: new Set(set.users), modules: set.modules });
    }
  }
  if (pool.modules.length) groups.push(pool);
  return groups.map((group, index) => {
    const name = path.join(options.projectRoot, `__shared${index === 0 ? '' : `_${index}`}.js`);
    const shared = new WebChunk(name, new Set(), graph, options, true, true);
    shared.deps = new Set(group.modules);
    for (const user of group.users) {
      for (const module of group.modules) user.deps.delete(module);
      user.sharedChunks.add(shared);
    }
    return shared;
  });
}

/**
 * Cuts the modules of the first route, in their order, into runs of about `partSize` bytes. The
 * last run stays with the entry file (which requires the entry module once every file before it
 * has defined its modules), led by the entry module if there is one (a shared chunk has none); the
 * others are returned, in order, for files of their own.
 */
function splitFirstRoute(modules, entryModule, partSize = FIRST_ROUTE_PART_SIZE) {
  const runs = [[]];
  let size = 0;
  for (const module of modules) {
    if (module === entryModule) continue;
    const moduleSize = codeSize(module);
    if (size > 0 && size + moduleSize > partSize) {
      runs.push([]);
      size = 0;
    }
    runs[runs.length - 1].push(module);
    size += moduleSize;
  }
  const entryRun = runs.pop();
  return {
    parts: runs,
    entryRun: entryModule === undefined ? entryRun : [entryModule, ...entryRun],
  };
}

/**
 * Cuts each on-demand chunk bigger than `partSize` into files of about that size, fetched side by
 * side with it as its shared chunks are: the browser compiles and defines each file in a task of
 * its own, where one file of the app's start-up held the page for all of it at once. The chunk's
 * entry module stays in its own file, which is evaluated last, once every part is in.
 */
function splitOnDemandChunks({ WebChunk, chunks, graph, options }, partSize = ON_DEMAND_PART_SIZE) {
  const parts = [];
  const partsOf = new Map();
  for (const chunk of [...chunks]) {
    if (!chunk.isAsync || chunk.isEntry || chunk.sealed) continue;
    const entry = [...chunk.entries][0];
    const { parts: runs, entryRun } = splitFirstRoute([...chunk.deps], entry, partSize);
    if (runs.length === 0) continue;
    const base = path
      .basename(chunk.name)
      .replace(/\.[jt]sx?$/, '')
      .replace(/^_+/, '');
    const own = runs.map((modules, index) => {
      const name = path.join(options.projectRoot, `__${base}_part_${index + 1}.js`);
      const part = new WebChunk(name, new Set(), graph, options, true, true);
      part.deps = new Set(modules);
      return part;
    });
    chunk.deps = new Set(entryRun);
    partsOf.set(chunk, own);
    parts.push(...own);
  }
  // A chunk fetches the parts of the shared chunks it needs beside them.
  for (const chunk of chunks) {
    for (const needed of [chunk, ...(chunk.sharedChunks ?? [])]) {
      for (const part of partsOf.get(needed) ?? []) chunk.sharedChunks.add(part);
    }
  }
  return parts;
}

/**
 * Replaces the serializer's chunking for web exports (the other platforms and the bundles of a
 * development server keep Expo's own).
 */
function withWebChunks(config) {
  const serializeChunks = fromExpo('@expo/metro-config/build/serializer/serializeChunks');
  const { Chunk } = serializeChunks;
  const { precomputeChunkFilenames } = fromExpo(
    '@expo/metro-config/build/serializer/computeChunkFilenames',
  );
  const { getCssSerialAssets } = fromExpo('@expo/metro-config/build/serializer/getCssDeps');
  const getAssets = fromExpo('@expo/metro-config/build/transform-worker/getAssets').default;
  const { getBaseUrlOption, getPlatformOption } = fromExpo(
    '@expo/metro-config/build/serializer/fork/baseJSBundle',
  );
  const WebChunk = webChunkClass(Chunk, getBaseUrlOption);
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (original.webChunks) return config;

  const webChunks = async (metroConfig, serializeChunkOptions, ...props) => {
    const [entryFile, preModules, graph, options] = props;
    const platform = getPlatformOption(graph, options);
    if (
      platform !== 'web' ||
      !options.serializerOptions?.exporting ||
      options.serializerOptions?.splitChunks === false ||
      options.includeAsyncPaths
    ) {
      return original(metroConfig, serializeChunkOptions, ...props);
    }
    const { chunks, entryChunk } = createWebChunks({
      WebChunk,
      entryFile,
      preModules,
      graph,
      options,
    });
    const shared = extractSharedChunks({ WebChunk, chunks, entryChunk, graph, options });
    for (const chunk of shared) chunks.add(chunk);
    for (const part of splitOnDemandChunks({ WebChunk, chunks, graph, options })) chunks.add(part);
    for (const chunk of [...chunks]) {
      const needsShared = chunk.sharedChunks?.size > 0;
      if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0 && !needsShared) {
        chunks.delete(chunk);
      }
    }
    // The first route in several files, each defining its modules, the entry file last: the page
    // loads them in order (each file requires the ones before it) and the entry file starts the app.
    const entryModule = graph.dependencies.get(entryFile);
    const { parts, entryRun } = splitFirstRoute([...entryChunk.deps], entryModule);
    const compileHint = compileHintScript(options.projectRoot);
    let previous = null;
    parts.forEach((modules, index) => {
      const name = path.join(options.projectRoot, `__first_route_${index + 1}.js`);
      // A WebChunk, so that the `import()`s of its modules fetch the shared chunks they need too.
      const part = new WebChunk(name, new Set(), graph, options, false, true);
      part.deps = new Set(modules);
      part.preModules = new Set([compileHint]);
      if (previous) part.requiredChunks.add(previous);
      chunks.add(part);
      previous = part;
    });
    entryChunk.deps = new Set(entryRun);
    // The chunks fetched on demand carry the hint too: the sign-in's and the app's code that the
    // first route asks for right after its first screen compiles while it streams in, not on the
    // main thread while the visitor waits for the screen it tapped.
    for (const chunk of chunks) {
      if (chunk.isAsync && chunk.preModules.size === 0) chunk.preModules = new Set([compileHint]);
    }
    // The runtime (the module system and the loader above) in a file of its own, loaded first.
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    for (const pre of entryChunk.preModules) runtime.preModules.add(pre);
    runtime.preModules.add(chunkLoaderScript());
    entryChunk.preModules = new Set([compileHint]);
    for (const chunk of chunks) chunk.requiredChunks.add(runtime);
    if (previous) entryChunk.requiredChunks.add(previous);
    chunks.add(runtime);

    const chunksByPath = new Map();
    for (const chunk of chunks) {
      for (const entry of chunk.entries) {
        if (!chunksByPath.has(entry.path)) chunksByPath.set(entry.path, chunk);
      }
    }
    for (const sealed of [false, true]) {
      for (const chunk of chunks) {
        if (chunk.sealed !== sealed) continue;
        for (const module of chunk.deps) {
          if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
        }
      }
    }
    const filenamesByChunk = precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: metroConfig.serializer ?? {},
      recomputeChunkNames: true,
    });
    const jsAssets = (
      await Promise.all(
        [...chunks].map((chunk) =>
          chunk.serializeToAssetsAsync(
            metroConfig.serializer ?? {},
            chunksByPath,
            filenamesByChunk,
            serializeChunkOptions,
          ),
        ),
      )
    ).flat();

    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const metroAssets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: metroConfig.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${(baseUrl.replace(/\/+$/, '') ?? '') + '/assets'}`,
      isHosted: true,
    });
    const cssDeps = getCssSerialAssets(graph.dependencies, {
      entryFile,
      projectRoot: options.projectRoot,
    });
    return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
  };
  serializeChunks.graphToSerialAssetsAsync = Object.assign(webChunks, { webChunks: true });

  return config;
}

module.exports = {
  withWebChunks,
  extractSharedChunks,
  chunksLoadedBefore,
  splitFirstRoute,
  splitOnDemandChunks,
  POOL_BELOW,
  ON_DEMAND_PART_SIZE,
  SELF_CONTAINED,
  FIRST_ROUTE_PART_SIZE,
  COMPILE_HINT,
};

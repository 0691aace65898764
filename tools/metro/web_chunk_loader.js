// Runs before any module of the web build (`web_chunks.js` puts it in the runtime file). An `import()`
// whose chunk needs shared chunks is addressed by a list: the shared chunks first, the chunk
// itself last. The chunk is evaluated only once all of them are in: a chunk evaluated without a
// shared one would leave its first module failed for good, and a retry could not mend it. Its
// download starts at once all the same (a preload), so the order costs no extra round trip.
(function installChunkLoader(scope) {
  let key = (scope.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let loader;

  function preload(url) {
    // Development builds fetch chunks as text, which a script preload would only download twice.
    if (scope.__DEV__ || typeof document === 'undefined' || !document.head) return;
    let link = document.createElement('link');
    if (!link.relList || !link.relList.supports || !link.relList.supports('preload')) return;
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
  }

  function withSharedChunks(load) {
    let preloaded = {};
    return function loadChunk(path) {
      if (!Array.isArray(path)) return load(path);
      let own = path[path.length - 1];
      if (!preloaded[own]) {
        preloaded[own] = true;
        preload(own);
      }
      return Promise.all(path.slice(0, -1).map(load)).then(function () {
        return load(own);
      });
    };
  }

  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return loader;
    },
    set: function (load) {
      loader = typeof load === 'function' ? withSharedChunks(load) : load;
    },
  });
})(globalThis);

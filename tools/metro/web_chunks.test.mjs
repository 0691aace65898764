// node --test: how the web export shares code between on-demand chunks, and how it fetches them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

/**
 * `web_chunks.js` exports through `module.exports`, and an ES module has no `require` of its own,
 * so one is made from this file's URL.
 */
const require = createRequire(import.meta.url);
const {
  extractSharedChunks,
  splitFirstRoute,
  splitOnDemandChunks,
  POOL_BELOW,
} = require('./web_chunks.js');

/**
 * Holds just what the splitting functions read or change on a chunk. The parameters follow the
 * order in which those functions call `new WebChunk(...)`; the further flags they pass are
 * dropped. `importedBy` and `isEntry` stay undefined unless a test sets them, which the functions
 * take as "no known importer" and "not an entry".
 */
class FakeChunk {
  constructor(name, entries, graph, options, isAsync = false) {
    this.name = name;
    this.entries = new Set(entries);
    // A set apart from `entries`: the functions delete from `deps` or replace it, while the entry
    // module is still looked up in `entries`.
    this.deps = new Set(entries);
    this.isAsync = isAsync;
    this.sealed = false;
    this.sharedChunks = new Set();
  }
}

/**
 * `codeSize` adds up the length of each output's code, so `size` is exactly what a module weighs.
 * Sharing is detected by object identity, not by path: a test must put the same module object in
 * two chunks for it to count as shared.
 */
const module = (path, size) => ({ path, output: [{ data: { code: 'x'.repeat(size) } }] });
/**
 * Sorted, so these assertions say which modules a chunk holds and nothing about their order.
 */
const names = (chunk) => [...chunk.deps].map((m) => m.path).sort();

/**
 * Changes the given chunks in place (their `deps` shrink, their `sharedChunks` fill) and returns
 * the new shared chunks only. The entry chunk is passed apart from the others, and the keys of
 * `chunksByName` play no part.
 */
function split(chunksByName, entry) {
  const chunks = new Set(Object.values(chunksByName));
  const shared = extractSharedChunks({
    WebChunk: FakeChunk,
    chunks,
    entryChunk: entry,
    graph: {},
    options: { projectRoot: '/app' },
  });
  return shared;
}

// `list` is used by a and b, `form` by a, b and c: two different sets of users, hence two chunks.
// Each set weighs exactly `POOL_BELOW`, and only smaller ones are pooled, so this also pins the
// boundary.
test('code two chunks share moves to one shared chunk both need; the first route keeps its own', () => {
  const [react, list, form, own, home] = [
    module('react', 10),
    module('list', POOL_BELOW),
    module('form', POOL_BELOW),
    module('own', 10),
    module('home', 10),
  ];
  const entry = new FakeChunk('/index', [react]);
  const a = new FakeChunk('/a', [react, list, form, own], null, null, true);
  const b = new FakeChunk('/b', [list, form, home], null, null, true);
  const c = new FakeChunk('/c', [form], null, null, true);

  const shared = split({ a, b, c }, entry);

  assert.deepEqual(names(a), ['own']);
  assert.deepEqual(names(b), ['home']);
  assert.deepEqual(names(c), []);
  assert.deepEqual(shared.map(names).sort(), [['form'], ['list']]);
  const formChunk = shared.find((s) => names(s)[0] === 'form');
  const listChunk = shared.find((s) => names(s)[0] === 'list');
  assert.deepEqual([...a.sharedChunks].map(names).sort(), [['form'], ['list']]);
  assert.deepEqual([...c.sharedChunks], [formChunk]);
  assert.ok(b.sharedChunks.has(listChunk) && !entry.sharedChunks.size);
  assert.ok(
    shared.every((s) => s.isAsync),
    'shared chunks load on demand, never with the page',
  );
});

test('what a chunk always loaded before another holds stays in it alone, not shared', () => {
  const [x, y, z] = [module('x', 10), module('y', POOL_BELOW), module('z', POOL_BELOW)];
  const entry = new FakeChunk('/index', []);
  // The start-up (a) comes first on every road to b and c; d is also fetched from the first route.
  const a = new FakeChunk('/a', [x, z], null, null, true);
  const b = new FakeChunk('/b', [x, y], null, null, true);
  const c = new FakeChunk('/c', [x, y], null, null, true);
  const d = new FakeChunk('/d', [z], null, null, true);
  a.importedBy = new Set([entry]);
  b.importedBy = new Set([a]);
  // c can be reached from a directly, without b. The chunks before c are those common to a's {a,
  // entry} and b's {b, a, entry}, so a counts and b does not: `y` is not dropped from c and has to
  // be shared.
  c.importedBy = new Set([a, b]);
  // The road straight from the entry leaves only the entry before d, so d cannot rely on a for
  // `z`.
  d.importedBy = new Set([entry, a]);

  const shared = split({ a, b, c, d }, entry);

  // x is a's: b and c find it on the page; no shared chunk (nor the pool) for it.
  assert.deepEqual(names(a), ['x']);
  assert.deepEqual([names(b), names(c), names(d)], [[], [], []]);
  assert.deepEqual(shared.map(names).sort(), [['y'], ['z']]);
  const zChunk = shared.find((s) => names(s)[0] === 'z');
  assert.deepEqual([...a.sharedChunks], [zChunk], 'd can come without a: z is shared');
  assert.deepEqual([...b.sharedChunks].map(names), [['y']]);
});

// `m1` belongs to the set a, b and `m2` to the set c, d, at 10 bytes each. The pool takes the
// union of users and modules, so a also fetches `m2`, which it never uses: that is the price of
// fewer files.
test('small sets are pooled into one chunk that each of their users needs; workers keep all', () => {
  const [m1, m2] = [module('m1', 10), module('m2', 10)];
  const entry = new FakeChunk('/index', []);
  const a = new FakeChunk('/a', [m1], null, null, true);
  const b = new FakeChunk('/b', [m1], null, null, true);
  const c = new FakeChunk('/c', [m2], null, null, true);
  const d = new FakeChunk('/d', [m2], null, null, true);
  const worker = new FakeChunk('/worker', [m1, m2], null, null, true);
  // Sealed chunks are left out before users are counted, so the worker neither loses modules nor
  // adds itself to the users of `m1` and `m2`.
  worker.sealed = true;

  const shared = split({ a, b, c, d, worker }, entry);

  assert.equal(shared.length, 1);
  assert.deepEqual(names(shared[0]), ['m1', 'm2']);
  for (const chunk of [a, b, c, d]) assert.deepEqual([...chunk.sharedChunks], shared);
  assert.deepEqual(names(worker), ['m1', 'm2']);
});

test("an early page's chunk keeps a copy of what it uses, sharing nothing and needing no pool", () => {
  const [react, field, button, screen] = [
    module('react', 10),
    module('field', 10),
    module('button', 10),
    module('screen', 10),
  ];
  const entry = new FakeChunk('/index', [react]);
  // The `early_` at the start of the file name is what exempts this chunk. Its `react` still goes,
  // because first-route code is removed from every unsealed on-demand chunk before the exemption
  // applies.
  const early = new FakeChunk(
    '/src/auth/ui/early_login.tsx',
    [react, field, button],
    null,
    null,
    true,
  );
  const login = new FakeChunk('/src/auth/login.tsx', [field, button, screen], null, null, true);
  const other = new FakeChunk('/src/other.tsx', [button], null, null, true);

  const shared = split({ early, login, other }, entry);

  // The first route's own stays there; the rest is the early chunk's copy.
  assert.deepEqual(names(early), ['button', 'field']);
  assert.equal(early.sharedChunks.size, 0);
  // Among the others, sharing goes on as if the early chunk were not there.
  assert.deepEqual(names(login), ['field', 'screen']);
  assert.deepEqual(shared.map(names), [['button']]);
  assert.deepEqual([...login.sharedChunks], shared);
});

test('an on-demand chunk above the part size is cut into parts fetched beside it; its entry stays in its own file', () => {
  const modules = Array.from({ length: 5 }, (_, i) => module(`m${i}`, 4));
  const [entryModule, used] = [module('start', 1), module('used', 4)];
  const start = new FakeChunk('/app/src/start.tsx', [entryModule], null, null, true);
  // The entry module is put last on purpose: the split must pull it out of the order and set it at
  // the head of the chunk's own file.
  start.deps = new Set([...modules, entryModule]);
  // A shared chunk above the size: each chunk that needs it fetches its parts too.
  const shared = new FakeChunk('/app/__shared_2.js', [], null, null, true);
  shared.deps = new Set([used, ...modules.map((m) => module(`s${m.path}`, 4))]);
  const user = new FakeChunk('/app/src/user.tsx', [module('user', 1)], null, null, true);
  user.sharedChunks.add(shared);
  const small = new FakeChunk('/app/src/small.tsx', [module('small', 1)], null, null, true);
  const worker = new FakeChunk('/app/worker.js', modules, null, null, true);
  worker.sealed = true;
  const first = new FakeChunk('/app/index.js', modules);

  const parts = splitOnDemandChunks(
    {
      WebChunk: FakeChunk,
      chunks: new Set([first, start, shared, user, small, worker]),
      graph: {},
      options: { projectRoot: '/app' },
    },
    8,
  );

  // Unsorted, unlike `names`, because the order of modules within and across the parts is under
  // test here.
  const paths = (chunk) => [...chunk.deps].map((m) => m.path);
  const partsOf = (name) => parts.filter((p) => p.name.startsWith(`/app/__${name}_part_`));
  // With a limit of 8 and modules of 4, two fit in a file: `m0` and `m1`, then `m2` and `m3`. The
  // remaining `m4` stays with the entry module.
  assert.deepEqual(partsOf('start').map(paths), [
    ['m0', 'm1'],
    ['m2', 'm3'],
  ]);
  assert.deepEqual(
    paths(start),
    ['start', 'm4'],
    "the entry module is defined by the chunk's own file",
  );
  assert.deepEqual([...start.sharedChunks], partsOf('start'));
  assert.deepEqual(partsOf('shared_2').map(paths), [
    ['used', 'sm0'],
    ['sm1', 'sm2'],
  ]);
  // A shared chunk has no entry module, so its last run stays in its own file with nothing placed
  // in front.
  assert.deepEqual(paths(shared), ['sm3', 'sm4']);
  assert.deepEqual([...user.sharedChunks], [shared, ...partsOf('shared_2')]);
  assert.ok(parts.every((p) => p.isAsync && p.sharedChunks.size === 0));
  assert.equal(parts.length, 4, 'small chunks, sealed ones and the first route are left whole');
  assert.deepEqual([paths(small), paths(worker).length, paths(first).length], [['small'], 5, 5]);
});

/** The loader script over a fake base loader whose loads finish when the test says. */
function loaderOver() {
  const calls = [];
  const pending = new Map();
  const scope = { Promise };
  // The script installs its accessor on `globalThis`; with that name bound to `scope`, the
  // assignment below goes through the setter. There is no `document` in this scope, so preloading
  // returns early and `calls` sees real loads only.
  scope.globalThis = scope;
  runInNewContext(readFileSync(new URL('./web_chunk_loader.js', import.meta.url), 'utf8'), scope);
  scope.__loadBundleAsync = (path) => {
    calls.push(path);
    return new Promise((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  // Read back through the getter, this is the wrapped loader, not the fake assigned above.
  return { load: scope.__loadBundleAsync, calls, pending };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a load issued too early
 * would already show in `calls`.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

test('the first route is cut in order into files of at most the part size; the entry file comes last', () => {
  const entry = module('index', 1);
  const cases = [
    { sizes: [], parts: [], entryRun: ['index'] },
    { sizes: [4, 4], parts: [], entryRun: ['index', 'm0', 'm1'] },
    { sizes: [4, 4, 4], parts: [['m0', 'm1']], entryRun: ['index', 'm2'] },
    // A module larger than a part gets a file of its own rather than being cut.
    { sizes: [3, 20, 3, 3], parts: [['m0'], ['m1']], entryRun: ['index', 'm2', 'm3'] },
  ];
  for (const { sizes, parts, entryRun } of cases) {
    const modules = sizes.map((size, i) => module(`m${i}`, size));
    // The entry module may come anywhere in the chunk's order: it always leads the entry file.
    const order = [...modules.slice(0, 1), entry, ...modules.slice(1)];
    // The entry module's own byte is not counted: sizes 4 and 4 fill the limit of 8 exactly and
    // stay in one run, where counting it would give 9 and force a cut.
    const split = splitFirstRoute(order, entry, 8);
    const paths = (run) => run.map((m) => m.path);
    assert.deepEqual(
      { parts: split.parts.map(paths), entryRun: paths(split.entryRun) },
      { parts, entryRun },
      `sizes ${sizes.join(', ')}`,
    );
  }
});

test('a chunk named with shared chunks is loaded only once they are all in', async () => {
  const { load, calls, pending } = loaderOver();
  let done = false;
  const loading = load(['/s1.js', '/s2.js', '/own.js']).then(() => (done = true));
  await tick();
  assert.deepEqual(calls, ['/s1.js', '/s2.js']);
  pending.get('/s1.js').resolve();
  await tick();
  assert.deepEqual(calls, ['/s1.js', '/s2.js']);
  pending.get('/s2.js').resolve();
  await tick();
  assert.deepEqual(calls, ['/s1.js', '/s2.js', '/own.js']);
  // Asking for the chunk is not enough: the caller's promise also waits for the chunk's own load
  // to finish.
  assert.equal(done, false);
  pending.get('/own.js').resolve();
  await loading;
});

test('a shared chunk that fails fails the load and the chunk itself is never evaluated', async () => {
  const { load, calls, pending } = loaderOver();
  const loading = load(['/s1.js', '/own.js']);
  await tick();
  pending.get('/s1.js').reject(new Error('offline'));
  await assert.rejects(loading, /offline/);
  // The rejection skips the step that loads the last path, and the base loader's error reaches the
  // caller unchanged.
  assert.deepEqual(calls, ['/s1.js']);
});

test('a chunk named alone goes straight to the base loader', async () => {
  const { load, calls, pending } = loaderOver();
  const loading = load('/own.js');
  // Checked without a tick: a plain string is handed over synchronously, with no promise step in
  // between.
  assert.deepEqual(calls, ['/own.js']);
  pending.get('/own.js').resolve();
  await loading;
});

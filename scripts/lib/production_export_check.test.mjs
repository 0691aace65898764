// node --test: the first route's budget counts exactly the scripts index.html loads; each of its files after the runtime opens with the compile hint.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import {
  checkCompileHint,
  checkFirstRouteBudget,
  checkFirstRouteExclusions,
  findDevelopmentLeaks,
  firstRouteScripts,
} from './production_export_check.mjs';

/** An export with a page loading `loaded` and an on-demand file the page does not name. */
function fakeExport(loaded) {
  // Each call gets a fresh directory under the system's temp folder. The caller owns it and
  // removes it in a `finally`, so a failed assertion leaves nothing on disk.
  const dir = mkdtempSync(join(tmpdir(), 'kavuno-export-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // The tags keep the key order of `loaded`, which makes it the page's load order too. A `src`
  // starting with `/` is resolved from the export's root, so each file has to be written under the
  // same `_expo/static/js/web` path.
  const tags = Object.entries(loaded).map(([name, text]) => {
    writeFileSync(join(js, name), text);
    return `<script src="/_expo/static/js/web/${name}" defer></script>`;
  });
  // Incompressible enough that its weight would show if it were counted.
  writeFileSync(
    join(js, 'screen-on-demand.js'),
    Buffer.from(Array.from({ length: 50_000 }, (_, i) => (i * 7919) % 251)),
  );
  writeFileSync(join(dir, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  return dir;
}

/**
 * Recomputed for each text instead of written as a number, because the compressed length depends
 * on the zlib in use.
 */
const gz = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

test('counts the scripts the page loads, not the chunks fetched on demand', () => {
  const files = {
    'runtime.js': 'var a=1;'.repeat(50),
    'index.js': 'function f(){return 2}'.repeat(80),
  };
  const dir = fakeExport(files);
  try {
    // The array comparison fixes the order as well as the sizes, and a third entry for
    // `screen-on-demand.js` would fail it.
    assert.deepEqual(
      firstRouteScripts(dir).map((s) => s.gzip),
      [gz(files['runtime.js']), gz(files['index.js'])],
    );
    // Called without a second argument, so the check's own default budget applies and these two
    // small scripts have to fit in it.
    assert.equal(checkFirstRouteBudget(dir), gz(files['runtime.js']) + gz(files['index.js']));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('fails over the budget, naming each script with its size', () => {
  const dir = fakeExport({ 'index.js': 'x'.repeat(1000) });
  try {
    const total = gz('x'.repeat(1000));
    // The budget is inclusive: a total equal to it passes and is returned, while one byte less
    // throws below.
    assert.equal(checkFirstRouteBudget(dir, total), total);
    // `.` does not match a newline, so the list of scripts has to start on the line right after
    // "over its", indented by two spaces.
    assert.throws(
      () => checkFirstRouteBudget(dir, total - 1),
      /over its .*\n {2}\/_expo\/static\/js\/web\/index\.js: /,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('fails when the page names a script the export lacks', () => {
  const dir = fakeExport({ 'index.js': 'x' });
  try {
    // Replaces the page only. `index.js` stays on disk, so the error has to come from what the
    // page names, not from an empty export.
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/gone.js"></script>');
    assert.throws(() => firstRouteScripts(dir), /gone\.js, which the export lacks/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

const HINTED = '//# allFunctionsCalledOnLoad\n__d(function(){});';
// Each row holds the page's scripts, the on-demand file's text and the file expected to fail, or
// null. The failing rows have the hint on the second line, the hint with an extra `X` (a bare
// prefix match would accept it), and no hint in a file the page never names.
for (const [files, onDemand, failing] of [
  [{ 'part.js': HINTED, 'index.js': HINTED }, HINTED, null],
  [
    { 'part.js': '__d(function(){});\n//# allFunctionsCalledOnLoad\n', 'index.js': HINTED },
    HINTED,
    'part',
  ],
  [
    { 'part.js': HINTED, 'index.js': '//# allFunctionsCalledOnLoadX\n__d(function(){});' },
    HINTED,
    'index',
  ],
  [{ 'part.js': HINTED, 'index.js': HINTED }, '__d(function(){});', 'screen-on-demand'],
]) {
  test(`every file but the runtime opens with the compile hint${failing ? `: ${failing}.js lacks it` : ''}`, () => {
    // `runtime.js` has no hint in any row, so the null row passes only while the runtime is
    // exempt.
    const dir = fakeExport({ 'runtime.js': 'var a=1;', ...files });
    // Overwrites the filler bytes from `fakeExport`, which carry no hint and would make every row
    // fail on this file.
    writeFileSync(join(dir, '_expo/static/js/web/screen-on-demand.js'), onDemand);
    try {
      if (failing === null) checkCompileHint(dir);
      else {
        // The leading slash and the escaped dot tie the message to one exact file name, such as
        // `/part.js`.
        assert.throws(
          () => checkCompileHint(dir),
          new RegExp(`/${failing}\\.js does not open with`),
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('names a gallery or preview module in any chunk, the ones the page never loads included', () => {
  const dir = fakeExport({ 'index.js': 'var a=1;' });
  const js = join(dir, '_expo/static/js/web');
  // With `mappings` empty, the `sources` list is all the check has to go on.
  const map = (sources) => JSON.stringify({ version: 3, sources, mappings: '' });
  writeFileSync(join(js, 'index.js.map'), map(['/src/main.tsx']));
  writeFileSync(
    join(js, 'screen-on-demand.js.map'),
    map([
      '/src/modules/turbo_fantasy/ui/gallery/turbo_gallery.ts',
      '/src/modules/turbo_fantasy/review/ui/review_gallery_samples.tsx',
      '/src/modules/shared/ui/shared_preview/shared_previews.tsx',
      '/src/modules/turbo_fantasy/home/ui/turbo_home_screen.tsx',
    ]),
  );
  try {
    // Modules are judged one by one: the home screen shares a chunk with the three reported files
    // and stays out of the result. Paths come back without their leading slash, in `sources`
    // order.
    assert.deepEqual(
      findDevelopmentLeaks(dir, []).map((leak) => leak.text),
      [
        'src/modules/turbo_fantasy/ui/gallery/turbo_gallery.ts',
        'src/modules/turbo_fantasy/review/ui/review_gallery_samples.tsx',
        'src/modules/shared/ui/shared_preview/shared_previews.tsx',
      ],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('names each module of the first route the signed-out start does not need, not those on demand', () => {
  const dir = fakeExport({ 'index.js': 'var a=1;' });
  const js = join(dir, '_expo/static/js/web');
  const map = (sources) => JSON.stringify({ version: 3, sources, mappings: '' });
  writeFileSync(
    join(js, 'index.js.map'),
    map(['/src/main.tsx', '/src/modules/onboarding/ui/onboarding_view.tsx']),
  );
  // Where they belong: a chunk the page fetches on demand.
  writeFileSync(
    join(js, 'screen-on-demand.js.map'),
    map([
      '/src/app_start.tsx',
      '/src/modules/navigation/app_navigator.tsx',
      '/node_modules/@react-navigation/native/lib/module/index.js',
      '/src/app_feature_registrations.ts',
      '/node_modules/react-native-svg/lib/module/index.js',
    ]),
  );
  try {
    // Must not throw: the onboarding view is allowed in the first route, and the modules listed on
    // demand do not count against it.
    checkFirstRouteExclusions(dir);
    // Moves the unwanted modules into the map of the script the page loads; the on-demand map
    // stays as it was.
    writeFileSync(
      join(js, 'index.js.map'),
      map([
        '/src/main.tsx',
        '/src/app_start.tsx',
        '/node_modules/@react-navigation/native/lib/module/index.js',
        '/src/app_feature_registrations.ts',
        '/src/modules/auth/ui/login_page.tsx',
        '/node_modules/react-native-svg/lib/module/index.js',
      ]),
    );
    // The predicate has to return true, so a single error must carry all five lines. A check that
    // stopped at the first unwanted module would fail here, as would one that also named
    // `main.tsx`.
    assert.throws(
      () => checkFirstRouteExclusions(dir),
      (error) =>
        [
          "the app's start-up (fetched once the onboarding's page is drawn): src/app_start.tsx",
          'React Navigation: node_modules/@react-navigation/native/lib/module/index.js',
          "the features' registration list (the container's rows on demand): src/app_feature_registrations.ts",
          'the login and the sign-up (fetched once the onboarding has drawn): src/modules/auth/ui/login_page.tsx',
          "(the start-up's shapes are the page's own SVG): node_modules/react-native-svg/lib/module/index.js",
        ].every((line) => error.message.includes(line)) && !error.message.includes('main.tsx'),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// node --test: the browser tests call their own worker's servers. A spec that names a fixed port
// (or the single runner handle of before) would reach another worker's back end, or none, and
// fail only when run beside others. Values handed to the app itself ("s:http://localhost:3001/…",
// a local override) are the page's business: its chromium maps them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from './setup.mjs';

const FIXED = /(?<!s:)https?:\/\/(localhost|127\.0\.0\.1):(3001|8000|8090)\b/;
const OLD_HANDLES = /KAVUNO_RUNNER_URL|WEB_BASE_URL/;

function specFiles(dir = join(root, 'e2e')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__screenshots__' ? [] : specFiles(path);
    return entry.name.endsWith('.ts') && entry.name !== 'local_servers.ts' ? [path] : [];
  });
}

test('no browser test names a fixed port or the old runner handle', () => {
  const found = [];
  for (const file of specFiles()) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        if (line.trim().startsWith('//')) return;
        if (FIXED.test(line) || OLD_HANDLES.test(line)) {
          found.push(`${file.slice(root.length + 1)}:${index + 1}: ${line.trim()}`);
        }
      });
  }
  assert.deepEqual(found, [], 'use the addresses of e2e/support/local_servers.ts');
});

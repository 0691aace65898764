// node --test: the browser tests type as a user does. Playwright's `fill()` sets a value no user
// could (no key events, so masks and per-key handlers never run); a spec taps the field and types
// key by key (`typeInto` of e2e/support/page_helpers.ts, or `pressSequentially`). The array
// method, `Array(n).fill(…)`, is plain JavaScript and stays allowed.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from './setup.mjs';

const FILL = /\.\s*fill\s*\(/g;

/** Whether the text just before `end` is an `Array(…)` or `new Array(…)` call. */
function followsArrayCall(text, end) {
  let at = end;
  while (at > 0 && /\s/.test(text[at - 1])) at -= 1;
  if (text[at - 1] !== ')') return false;
  let depth = 0;
  for (at -= 1; at >= 0; at -= 1) {
    if (text[at] === ')') depth += 1;
    else if (text[at] === '(' && --depth === 0) break;
  }
  return at > 0 && /\bArray\s*$/.test(text.slice(Math.max(0, at - 16), at));
}

/** The 1-based lines of the `.fill(` calls of a source text that are not the array method's. */
export function fillCallLines(text) {
  const code = text
    .split('\n')
    .map((line) => (/^\s*(\/\/|\/?\*)/.test(line) ? '' : line))
    .join('\n');
  const lines = [];
  for (const match of code.matchAll(FILL)) {
    if (followsArrayCall(code, match.index)) continue;
    lines.push(code.slice(0, match.index).split('\n').length);
  }
  return lines;
}

function e2eSources(dir = join(root, 'e2e')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__screenshots__' ? [] : e2eSources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

test('the detector tells a field fill from the array method', () => {
  const cases = [
    ["await page.getByLabel('E-mail').fill(EMAIL);", [1]],
    ["await field.fill('');", [1]],
    ["await page\n  .getByLabel('Senha', { exact: true })\n  .fill(PASSWORD);", [3]],
    ["await field . fill ('x');", [1]],
    ["expect(log).toEqual(Array(3).fill('vortan /api'));", []],
    ['const rows = new Array(count(2)).fill(0);', []],
    ["// a field's fill('x') is no user's typing", []],
    ["await typeInto(field, 'x');\nawait other.fill('y');", [2]],
  ];
  for (const [text, lines] of cases) assert.deepEqual(fillCallLines(text), lines, text);
});

test('no browser test fills a field instead of typing into it', () => {
  const found = [];
  for (const file of e2eSources()) {
    const text = readFileSync(file, 'utf8');
    const lines = text.split('\n');
    for (const line of fillCallLines(text)) {
      found.push(`${file.slice(root.length + 1)}:${line}: ${lines[line - 1].trim()}`);
    }
  }
  assert.deepEqual(found, [], 'type as a user does: typeInto of e2e/support/page_helpers.ts');
});

// node --test: how many browser workers a machine gets.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { workerCount } from './e2e.mjs';

test('two fifths of the cores, at least 4 from 8 cores, at most 6; the setting overrides', () => {
  // Each row is cores, setting, expected count: 8 cores give floor(16 / 5) = 3, raised to 4; 64
  // give 25, cut to 6. An undefined setting falls back to KAVUNO_E2E_WORKERS, so those rows need
  // it unset or empty.
  const cases = [
    [1, undefined, 1],
    [4, undefined, 2],
    [7, undefined, 3],
    [8, undefined, 4],
    [12, undefined, 4],
    [13, undefined, 5],
    [15, undefined, 6],
    [16, undefined, 6],
    [64, undefined, 6],
    [15, '2', 2],
    [4, '8', 8],
    [15, '', 6],
  ];
  for (const [cores, setting, expected] of cases) {
    assert.equal(workerCount(cores, setting), expected, `${cores} cores, setting ${setting}`);
  }
  for (const bad of ['0', '-1', '1.5', 'many']) {
    assert.throws(() => workerCount(15, bad), /KAVUNO_E2E_WORKERS/);
  }
});

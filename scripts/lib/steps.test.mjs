// node --test: the checks of `npm test` run side by side, each one's output whole, and the first
// failure stops the rest.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runSteps, sharedWorkers } from './steps.mjs';

const node = process.execPath;

/** A step printing `lines` one by one, `gapMs` apart, from a process of its own. */
function printing(name, lines, gapMs, extra = {}) {
  const script = `const lines = ${JSON.stringify(lines)};
    let i = 0;
    const next = () => { if (i === lines.length) return; console.log(lines[i++]); setTimeout(next, ${gapMs}); };
    next();`;
  return { name, action: (io) => io.run(node, ['-e', script]), ...extra };
}

test('steps run at once, a step waits for those it needs, and each output is printed whole', async () => {
  let printed = '';
  const order = [];
  const steps = [
    printing('a', ['a1', 'a2', 'a3'], 60),
    printing('b', ['b1', 'b2', 'b3'], 60),
    {
      name: 'c',
      needs: ['a'],
      action: async (io) => {
        order.push('c');
        await io.run(node, ['-e', 'console.log("c1")']);
      },
    },
  ];
  const timings = await runSteps(steps, { print: (text) => (printed += text) });

  assert.deepEqual(timings.map(([name]) => name).sort(), ['a', 'b', 'c']);
  // b started before a ended; c only once a had passed
  assert.ok(printed.indexOf('b: started') < printed.indexOf('a: passed'));
  assert.ok(printed.indexOf('a: passed') < printed.indexOf('c: started'));
  // the lines of a and b, printed at the same time, come out each step's together
  assert.match(printed, /a: passed in \d+ s ──\na1\na2\na3\n/);
  assert.match(printed, /b: passed in \d+ s ──\nb1\nb2\nb3\n/);
  assert.deepEqual(order, ['c']);
});

// Without the stop, the long step would hold the test for a minute, past its time-out.
test(
  'a failing step fails the run with its output, and the other steps are stopped',
  { timeout: 30_000 },
  async () => {
    let printed = '';
    const steps = [
      {
        name: 'broken',
        action: (io) => io.run(node, ['-e', 'console.error("what went wrong"); process.exit(3)']),
      },
      // would run for a minute: it must be stopped long before
      printing('long', ['tick', 'tick', 'tick', 'tick', 'tick', 'tick'], 10_000),
      { name: 'after', needs: ['broken'], action: () => assert.fail('must not start') },
    ];
    const error = await runSteps(steps, { print: (text) => (printed += text) }).then(
      () => assert.fail('the run passed'),
      (e) => e,
    );

    assert.equal(error.failedStep, 'broken');
    assert.match(error.message, /exit code 3/);
    assert.match(printed, /broken: FAILED after \d+ s ──\n[^]*what went wrong/);
    assert.match(printed, /stopping long/);
    assert.deepEqual(error.timings.map(([name]) => name).sort(), [
      'broken (failed)',
      'long (stopped)',
    ]);
    assert.doesNotMatch(printed, /after: started/);
  },
);

test('Jest and the exports get a quarter of the cores beside the other steps, at least 2', () => {
  for (const [cores, expected] of [
    [4, 2],
    [8, 2],
    [15, 3],
    [32, 8],
  ]) {
    assert.equal(sharedWorkers(cores), expected, `${cores} cores`);
  }
});

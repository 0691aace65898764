// node --test: the runner's port checks name the port and the process that holds it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { test } from 'node:test';

import {
  ensureOwnPort,
  ensurePortFree,
  freePort,
  listenersOf,
  startBackground,
  stopBackground,
  waitUntilServing,
} from './processes.mjs';

/**
 * Port 0 lets the kernel choose the port, and resolving only once it listens means `address()`
 * already has it. The caller closes the server.
 */
function holdPort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

test('a port held by another process is refused, naming the port and the holder', async () => {
  const server = await holdPort();
  const { port } = server.address();
  try {
    // The search goes through /proc, from the port's listening inode to the process whose
    // descriptor links to it, so this needs Linux.
    assert.deepEqual(
      listenersOf(port).map((l) => l.pid),
      [process.pid],
    );
    await assert.rejects(ensurePortFree(port, 'local back end'), (error) => {
      assert.match(error.message, new RegExp(`^port ${port} \\(local back end\\) is taken`));
      assert.match(error.message, new RegExp(`pid ${process.pid}\\b`));
      // `assert.rejects` accepts the error only when its validation function returns true.
      return true;
    });
  } finally {
    server.close();
  }
});

test('a free port passes', async () => {
  const server = await holdPort();
  const { port } = server.address();
  // The port stays taken until the close has finished, hence the wait.
  await new Promise((resolve) => server.close(resolve));
  await ensurePortFree(port, 'static server');
});

test('a child that exits before answering is reported with the port it never answered on', async () => {
  const server = await holdPort();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  const child = startBackground('local back end', process.execPath, ['-e', 'process.exit(3)']);
  // Nothing listens on the port, so each connection attempt fails and the loop polls again, every
  // 200 ms, until it sees the exit, well within the 10 seconds.
  await assert.rejects(waitUntilServing(child, [port], 10_000), (error) => {
    assert.equal(
      error.message,
      `the local back end exited (exit code 3) before answering on port ${port}` +
        ' (see its output above: is the port taken?)',
    );
    return true;
  });
});

test('a port answered by someone else than the started child fails the ownership check', async () => {
  const server = await holdPort();
  const { port } = server.address();
  // A child that listens on nothing: the port's only holder is this test process.
  const child = startBackground('local back end', process.execPath, [
    '-e',
    'setTimeout(() => {}, 60000)',
  ]);
  // The child is spawned detached and so leads a process group of its own, whose id is its pid.
  // This process, the one listener, is in another group and counts as foreign.
  try {
    assert.throws(
      () => ensureOwnPort(port, child),
      new RegExp(`port ${port} is answered by another process`),
    );
  } finally {
    // Left running, the child would live on until its 60 second timer ends.
    await stopBackground(child);
    server.close();
  }
});

test("the started child's own port passes the ownership check", async () => {
  const server = await holdPort();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  const child = startBackground('static server', process.execPath, [
    '-e',
    `require('net').createServer().listen(${port}, '127.0.0.1')`,
  ]);
  try {
    // The child needs time to start and listen; checked before that, the port would have no
    // listener and `ensureOwnPort` would throw.
    await waitUntilServing(child, [port], 10_000);
    ensureOwnPort(port, child);
  } finally {
    await stopBackground(child);
  }
});

test('free ports are distinct, below the outgoing range, and really free', async () => {
  // With a low end of 32768, `freePort` draws from 20000 to 32766.
  const [low] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
    .trim()
    .split(/\s+/)
    .map(Number);
  const ports = [];
  for (let i = 0; i < 20; i += 1) ports.push(await freePort());
  assert.equal(new Set(ports).size, ports.length);
  for (const port of ports) assert.ok(port >= 20_000 && port < low, `${port}`);
  const server = createServer();
  // A port still in use would emit an unhandled error here instead of calling back, failing the
  // test.
  await new Promise((resolve) => server.listen(ports[0], '127.0.0.1', resolve));
  server.close();
});

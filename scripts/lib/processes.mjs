// Background processes (local back end, static servers) that must all stop when we do, and the
// checks that the ports they answer on are theirs and nobody else's.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { connect, createServer } from 'node:net';

import { root } from './setup.mjs';

const children = new Set();

/**
 * Starts a command in its own process group (so it and whatever it spawns stop together).
 * `child.exited` settles with the exit code or signal once it is gone.
 */
export function startBackground(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.kavunoName = name;
  child.exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      children.delete(child);
      resolve(signal ?? `exit code ${code}`);
    });
    child.once('error', (error) => {
      children.delete(child);
      resolve(error.message);
    });
  });
  children.add(child);
  return child;
}

/** Stops one background process group and waits until its leader is gone. */
export async function stopBackground(child, timeoutMs = 10_000) {
  if (!children.has(child)) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, timeoutMs);
  await child.exited;
  clearTimeout(timer);
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);

function canConnect(port, host) {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function canListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) =>
      resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'),
    );
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * The range the kernel hands out to outgoing connections; a port in it could be taken by one of
 * the browser's connections while a back end is down between a test's stop and start.
 */
function ephemeralRange() {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    if (Number.isInteger(low) && Number.isInteger(high)) return { low, high };
  } catch {
    // not Linux: the IANA range
  }
  return { low: 49152, high: 65535 };
}

const handedOut = new Set();

/**
 * A loopback port nothing listens on (IPv4 and IPv6), below the kernel's outgoing range and never
 * handed out twice by this process.
 */
export async function freePort() {
  const { low } = ephemeralRange();
  const floor = 20_000;
  const ceiling = low > floor + 1_000 ? low - 1 : 65_535;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const port = floor + Math.floor(Math.random() * (ceiling - floor));
    if (handedOut.has(port)) continue;
    if ((await canListen(port, '127.0.0.1')) && (await canListen(port, '::1'))) {
      handedOut.add(port);
      return port;
    }
  }
  throw new Error('no free loopback port found');
}

/** Inodes of the sockets listening on `port` on any address (Linux's /proc). */
function listeningInodes(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.trim().split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      const localPort = parseInt(fields[1].split(':').pop(), 16);
      // state 0A is LISTEN
      if (localPort === port && fields[3] === '0A') inodes.add(fields[9]);
    }
  }
  return inodes;
}

/** The processes (pid and process group) holding a listening socket on `port`. */
export function listenersOf(port) {
  const inodes = listeningInodes(port);
  if (inodes.size === 0) return [];
  const found = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let fds;
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    const holds = fds.some((fd) => {
      try {
        const match = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        return match !== null && inodes.has(match[1]);
      } catch {
        return false;
      }
    });
    if (!holds) continue;
    let pgrp = null;
    let command = '?';
    try {
      // the command sits in parentheses and may hold spaces: the fields after it are fixed
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      pgrp = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    } catch {
      // gone meanwhile
    }
    found.push({ pid: Number(pid), pgrp, command });
  }
  return found;
}

function describe(listeners) {
  return listeners.map((l) => `pid ${l.pid} (${l.command.slice(0, 80)})`).join(', ');
}

/** Fails, naming the port and who holds it, unless nothing listens on it. */
export async function ensurePortFree(port, what) {
  const free = (await canListen(port, '127.0.0.1')) && (await canListen(port, '::1'));
  if (free) return;
  const holders = listenersOf(port);
  throw new Error(
    `port ${port} (${what}) is taken by another process` +
      (holders.length > 0 ? `: ${describe(holders)}` : '') +
      '. Stop it (or wait for the run that holds it to end) and try again.',
  );
}

/** Fails unless every listener on `port` belongs to `child`'s process group. */
export function ensureOwnPort(port, child) {
  const listeners = listenersOf(port);
  const foreign = listeners.filter((l) => l.pgrp !== child.pid);
  if (listeners.length === 0) {
    throw new Error(`nothing listens on port ${port} any more (${child.kavunoName})`);
  }
  if (foreign.length > 0) {
    throw new Error(
      `port ${port} is answered by another process than the ${child.kavunoName} this run ` +
        `started: ${describe(foreign)}`,
    );
  }
}

/**
 * Waits until `child` answers on each of `ports` and holds them alone; fails naming the port when
 * it exits first or does not answer in time.
 */
export async function waitUntilServing(child, ports, timeoutMs = 60_000) {
  let exitedWith = null;
  void child.exited.then((why) => {
    exitedWith = why;
  });
  const deadline = Date.now() + timeoutMs;
  for (const port of ports) {
    for (;;) {
      if (exitedWith !== null) {
        throw new Error(
          `the ${child.kavunoName} exited (${exitedWith}) before answering on port ${port}` +
            ' (see its output above: is the port taken?)',
        );
      }
      if (await canConnect(port, '127.0.0.1')) break;
      if (Date.now() > deadline) {
        throw new Error(
          `the ${child.kavunoName} did not answer on port ${port} in ${timeoutMs} ms`,
        );
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    ensureOwnPort(port, child);
  }
}

import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';

import {
  ensureOwnPort,
  ensurePortFree,
  freePort,
  startBackground,
  stopAll,
  stopBackground,
  waitUntilServing,
} from './processes.mjs';
import { consoleIo } from './setup.mjs';

const E2E_DIR = '.tmp/web-e2e';

/** The fixed ports of `npm start` and the bench: the local environment's addresses. */
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);
export const BACKEND_PORTS = [3001, 8000];

/**
 * The app's HTTP time-out in the browser tests, in place of its own 30 seconds: the tests that
 * make an answer outlast it give the app this one (a local override development builds honour,
 * `shortenAppTimeOut` of e2e/support/page_helpers.ts) and the back ends stall past it. Short
 * enough that no test sits out 30 seconds, long enough for any answer of a loaded machine.
 */
export const E2E_APP_TIMEOUT_MS = 10_000;

/**
 * The local back end as the browser tests and the bench use it (dev routes, quiet logs), on the
 * local environment's ports unless told others.
 */
export function startBackend({ vortanPort = 3001, kelmoraPort = 8000, appUrl, appTimeoutMs } = {}) {
  return startBackground('local back end', 'npx', ['tsx', 'server/main.ts'], {
    NODE_ENV: 'test',
    VORTAN_PORT: String(vortanPort),
    KELMORA_PORT: String(kelmoraPort),
    // the app in the page still names the local environment's ports (see e2e/fixtures.ts)
    VORTAN_ADDRESSED_PORT: String(BACKEND_PORTS[0]),
    KELMORA_ADDRESSED_PORT: String(BACKEND_PORTS[1]),
    ...(appUrl === undefined ? {} : { KAVUNO_APP_URL: appUrl }),
    ...(appTimeoutMs === undefined ? {} : { KAVUNO_APP_TIMEOUT_MS: String(appTimeoutMs) }),
  });
}

export function startStaticServer(dir, port, nonce) {
  return startBackground(
    `static server of ${dir}`,
    'node',
    ['scripts/serve_static.mjs', dir, String(port)],
    { KAVUNO_RUN_NONCE: nonce },
  );
}

/** Fails unless the static server on `port` is the one started with `nonce`; its request count. */
export async function servedRequests(port, nonce) {
  let answer;
  try {
    answer = await (await fetch(`http://127.0.0.1:${port}/__serve/run`)).json();
  } catch (error) {
    throw new Error(`the static server on port ${port} does not answer: ${error.message}`);
  }
  if (answer.nonce !== nonce) {
    throw new Error(`port ${port} is answered by another static server than this run's`);
  }
  return answer.requests;
}

/**
 * How many Playwright workers, each with a back end and a static server of its own: two fifths of
 * the cores, at least 4 on a machine of 8 cores or more, at most 6; KAVUNO_E2E_WORKERS overrides.
 */
export function workerCount(
  cores = availableParallelism(),
  setting = process.env.KAVUNO_E2E_WORKERS,
) {
  if (setting !== undefined && setting !== '') {
    const wanted = Number(setting);
    if (!Number.isInteger(wanted) || wanted < 1) {
      throw new Error(`KAVUNO_E2E_WORKERS must be a whole number from 1, got "${setting}"`);
    }
    return wanted;
  }
  if (cores < 8) return Math.max(1, Math.floor(cores / 2));
  return Math.min(6, Math.max(4, Math.floor((cores * 2) / 5)));
}

/**
 * One worker's servers: a local back end and a static server of the export, on ports found free.
 * `stop()` and `start()` take its back end down and bring it back on the same ports (the worker's
 * chromium keeps sending there).
 */
async function startSlot(index, nonce) {
  const [vortan, kelmora, web] = [await freePort(), await freePort(), await freePort()];
  const webUrl = `http://127.0.0.1:${web}`;
  const launch = () =>
    startBackend({
      vortanPort: vortan,
      kelmoraPort: kelmora,
      appUrl: webUrl,
      appTimeoutMs: E2E_APP_TIMEOUT_MS,
    });
  const slot = {
    index,
    ports: { vortan, kelmora, web },
    backend: launch(),
    web: startStaticServer(E2E_DIR, web, nonce),
    stoppedOnPurpose: false,
    lost: null,
    watch(child) {
      void child.exited.then((why) => {
        if (child === slot.backend && !slot.stoppedOnPurpose) {
          slot.lost = `the local back end of worker ${index} exited (${why})`;
        }
      });
    },
    async stop() {
      slot.stoppedOnPurpose = true;
      await stopBackground(slot.backend);
    },
    async start() {
      if (!slot.stoppedOnPurpose) return;
      for (const port of [vortan, kelmora]) await ensurePortFree(port, 'local back end');
      slot.backend = launch();
      slot.watch(slot.backend);
      await waitUntilServing(slot.backend, [vortan, kelmora]);
      slot.stoppedOnPurpose = false;
    },
    /** Fails unless this slot's ports are still held by its own processes and it served pages. */
    async check() {
      if (slot.lost !== null) throw new Error(`${slot.lost} during the browser tests`);
      if (slot.stoppedOnPurpose) {
        throw new Error(
          `a browser test stopped the local back end of worker ${index} and left it stopped`,
        );
      }
      for (const port of [vortan, kelmora]) ensureOwnPort(port, slot.backend);
      ensureOwnPort(web, slot.web);
      return servedRequests(web, nonce);
    },
  };
  slot.watch(slot.backend);
  await Promise.all([
    waitUntilServing(slot.backend, [vortan, kelmora]),
    waitUntilServing(slot.web, [web]),
  ]);
  return slot;
}

/**
 * The runner's own handle on the back ends, on loopback, for the browser tests that need one really
 * gone: POST /slot/<n>/backend/stop, POST /slot/<n>/backend/start (each answers once it is done).
 */
function startControl(slots) {
  const server = createServer((req, res) => {
    const answer = (status, text) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
    };
    if (req.method !== 'POST') return answer(405, 'POST only\n');
    const match = /^\/slot\/(\d+)\/backend\/(stop|start)$/.exec(req.url ?? '');
    const slot = match === null ? undefined : slots[Number(match[1])];
    if (slot === undefined) return answer(404, 'unknown\n');
    (match[2] === 'stop' ? slot.stop() : slot.start()).then(
      () => answer(204, ''),
      (error) => answer(500, `${error.message}\n`),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The development web export the browser tests drive. The tests set local overrides (debug mode,
 * minimum version…), which only development builds honour. `io` takes the output (the console
 * unless told otherwise) and runs the commands.
 */
export async function buildE2EExport(io = consoleIo) {
  io.log('building the web export (development)…');
  // Served as files, with no Metro behind them: see tools/metro/served_export.js.
  await io.run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', E2E_DIR], {
    CI: '1',
    KAVUNO_SERVED_EXPORT: '1',
  });
}

/**
 * Starts one back end and static server per Playwright worker on loopback ports found free, and
 * runs Playwright over the export `buildE2EExport` built. Nothing here uses a fixed port, so
 * several checkouts run their browser tests on one machine at once.
 */
export async function runBrowserTests({ chromium, extraArgs = [], io = consoleIo, workers }) {
  const nonce = randomUUID();
  const count = workers ?? workerCount();
  let control = null;
  try {
    io.log(`starting ${count} local back ends and static servers, one per browser worker…`);
    const slots = await Promise.all(
      Array.from({ length: count }, (_, index) => startSlot(index, nonce)),
    );
    control = await startControl(slots);
    const controlUrl = `http://127.0.0.1:${control.address().port}`;

    io.log(`running the browser tests (${count} workers)…`);
    let failure = null;
    try {
      await io.run('npx', ['playwright', 'test', ...extraArgs], {
        CHROMIUM_PATH: chromium,
        KAVUNO_APP_TIMEOUT_MS: String(E2E_APP_TIMEOUT_MS),
        KAVUNO_E2E_SLOTS: JSON.stringify(
          slots.map((slot) => ({
            ...slot.ports,
            runner: `${controlUrl}/slot/${slot.index}`,
          })),
        ),
      });
    } catch (error) {
      failure = error;
    }

    // The tests talked to this run's processes and nobody else's.
    let served = 0;
    for (const slot of slots) {
      try {
        const requests = await slot.check();
        io.log(`worker ${slot.index}: ${requests} requests to its static server`);
        served += requests;
      } catch (error) {
        // a back end that died explains the tests' failures better than their own messages
        if (failure !== null) io.log(error.message);
        throw error;
      }
    }
    if (served === 0) throw new Error('no request reached the static servers');
    if (failure !== null) throw failure;
  } finally {
    control?.close();
    stopAll();
  }
}

/** `npm run e2e`: the development export, then the browser tests over it. */
export async function runE2E({ chromium, extraArgs = [] }) {
  await buildE2EExport();
  await runBrowserTests({ chromium, extraArgs });
}

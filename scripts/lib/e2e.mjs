import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

import {
  ensureOwnPort,
  ensurePortFree,
  startBackground,
  stopAll,
  stopBackground,
  waitUntilServing,
} from './processes.mjs';
import { log, run, runAsync } from './setup.mjs';

const E2E_DIR = '.tmp/web-e2e';

export const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);
export const BACKEND_PORTS = [3001, 8000];

/** The local back end as the browser tests and the bench use it (dev routes, quiet logs). */
export function startBackend() {
  return startBackground('local back end', 'npx', ['tsx', 'server/main.ts'], {
    NODE_ENV: 'test',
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
 * The runner's own handle on the back end, on loopback, for the browser tests that need it
 * really gone: POST /backend/stop, POST /backend/start (each answers once it is done).
 */
function startControl(backend) {
  const server = createServer((req, res) => {
    const answer = (status, text) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
    };
    if (req.method !== 'POST') return answer(405, 'POST only\n');
    const action =
      req.url === '/backend/stop'
        ? backend.stop
        : req.url === '/backend/start'
          ? backend.start
          : null;
    if (action === null) return answer(404, 'unknown\n');
    action().then(
      () => answer(204, ''),
      (error) => answer(500, `${error.message}\n`),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Builds the web export, serves it with the local back end on loopback, runs Playwright. */
export async function runE2E({ chromium, extraArgs = [] }) {
  for (const port of BACKEND_PORTS) await ensurePortFree(port, 'local back end');
  await ensurePortFree(WEB_PORT, 'static server');
  // A development export: the tests set local overrides (debug mode, minimum version…), which only
  // development builds honour.
  log('building the web export (development)…');
  // Served as files, with no Metro behind them: see metro_served_export.js.
  run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', E2E_DIR], {
    CI: '1',
    KAVUNO_SERVED_EXPORT: '1',
  });
  const nonce = randomUUID();
  let control = null;
  try {
    log('starting the local back end and the static server…');
    let current = startBackend();
    let stoppedOnPurpose = false;
    let lost = null;
    const watch = (child) => {
      void child.exited.then((why) => {
        if (child === current && !stoppedOnPurpose) lost = `the local back end exited (${why})`;
      });
    };
    watch(current);
    const web = startStaticServer(E2E_DIR, WEB_PORT, nonce);
    await Promise.all([
      waitUntilServing(current, BACKEND_PORTS),
      waitUntilServing(web, [WEB_PORT]),
    ]);

    const backend = {
      async stop() {
        stoppedOnPurpose = true;
        await stopBackground(current);
      },
      async start() {
        if (!stoppedOnPurpose) return;
        for (const port of BACKEND_PORTS) await ensurePortFree(port, 'local back end');
        current = startBackend();
        watch(current);
        await waitUntilServing(current, BACKEND_PORTS);
        stoppedOnPurpose = false;
      },
    };
    control = await startControl(backend);

    log('running the browser tests…');
    let failure = null;
    try {
      await runAsync('npx', ['playwright', 'test', ...extraArgs], {
        CHROMIUM_PATH: chromium,
        WEB_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
        KAVUNO_RUNNER_URL: `http://127.0.0.1:${control.address().port}`,
      });
    } catch (error) {
      failure = error;
    }

    // The tests talked to this run's processes and nobody else's.
    if (lost !== null) throw new Error(`${lost} during the browser tests`);
    if (stoppedOnPurpose) {
      throw failure ?? new Error('a browser test stopped the local back end and left it stopped');
    }
    for (const port of BACKEND_PORTS) ensureOwnPort(port, current);
    ensureOwnPort(WEB_PORT, web);
    if ((await servedRequests(WEB_PORT, nonce)) === 0) {
      throw new Error(`no request reached the static server on port ${WEB_PORT}`);
    }
    if (failure !== null) throw failure;
  } finally {
    control?.close();
    stopAll();
  }
}

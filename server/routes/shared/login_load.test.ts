import { request as httpRequest } from 'node:http';

import { SEED_USER_IDS } from '../../seed';
import { listenOnLoopback } from '../../testing/raw_http';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

// A burst of logins must not hold up anyone else: each costs a password hash, which runs on the
// thread pool, so the event loop keeps serving other requests in the meantime.

const { marina } = SEED_USER_IDS;
const LOGINS = 100;

let apps: TestApps;
let kelmoraPort = 0;

beforeEach(async () => {
  apps = buildTestApps();
  kelmoraPort = await listenOnLoopback(apps.kelmora);
});

afterEach(() => apps.close());

function send(
  options: {
    method: string;
    path: string;
    headers?: Record<string, string>;
    localAddress?: string;
  },
  body?: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: '127.0.0.1', port: kelmoraPort, agent: false, ...options },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

test(`a signed-in read takes a small part of the time ${LOGINS} logins take, while they run`, async () => {
  const bearer = apps.bearer(marina);
  const read = async (): Promise<number> => {
    const started = performance.now();
    expect(
      await send({ method: 'GET', path: `/api/v1/authed/user/${marina}`, headers: bearer }),
    ).toBe(200);
    return performance.now() - started;
  };
  await read();

  // Each from its own loopback address, so that the per-address limit lets every one hash.
  const logins = Array.from({ length: LOGINS }, (_, i) =>
    send(
      {
        method: 'POST',
        path: '/api/v1/authenticate',
        headers: { 'content-type': 'application/json' },
        localAddress: `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`,
      },
      JSON.stringify({ email: `visitante${i}@example.com`, password: 'x'.repeat(12), captcha: '' }),
    ),
  );
  const burstStarted = performance.now();
  let burst = 0;
  let running = true;
  const done = Promise.all(logins).finally(() => {
    running = false;
    burst = performance.now() - burstStarted;
  });
  const times: number[] = [];
  while (running || times.length < 20) times.push(await read());
  expect(new Set(await done)).toEqual(new Set([400]));

  times.sort((a, b) => a - b);
  const p99 = times[Math.min(times.length - 1, Math.ceil(times.length * 0.99) - 1)];
  // Measured against the burst itself, so that a busy machine slows both alike: a hash on the
  // event loop would hold a read up behind the logins queued before it, for most of the burst.
  expect(p99).toBeLessThan(burst / 4);
});

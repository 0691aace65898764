import type { FastifyInstance } from 'fastify';

import { listenOnLoopback, rawExchange } from '../testing/raw_http';
import { createBaseApp, DEFAULT_TIMEOUTS, type ServerTimeouts } from './base_app';

// Slow clients, over a real socket: a client that never finishes its headers or its body, or keeps
// an idle connection open, loses it instead of holding it for ever.

const SHORT: ServerTimeouts = {
  request: 800,
  headers: 400,
  idle: 5000,
  keepAlive: 300,
  checkInterval: 100,
};

// The client gives up before any default time-out could close the connection, so an answer that
// comes at all was ended by the short limit; how far past it depends on the machine's load.
const GIVE_UP_MS = 4000;

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = createBaseApp({ logger: false, timeouts: SHORT });
  app.post('/echo', async (request) => request.body);
  app.get('/ping', async () => 'pong');
  port = await listenOnLoopback(app);
});

afterAll(() => app.close());

const host = () => `Host: localhost:${port}\r\n`;

test.each([
  ['headers that never end', () => [`GET /ping HTTP/1.1\r\n${host()}X-Slow: 1\r\n`], SHORT.headers],
  [
    'headers sent a trickle at a time',
    () => [
      `GET /ping HTTP/1.1\r\n`,
      150,
      host(),
      150,
      'X-A: 1\r\n',
      150,
      'X-B: 1\r\n',
      150,
      'X-C: 1\r\n',
    ],
    SHORT.headers,
  ],
  [
    'a body that stalls',
    () => [
      `POST /echo HTTP/1.1\r\n${host()}Content-Type: application/json\r\nContent-Length: 20\r\n\r\n{"a"`,
    ],
    SHORT.request,
  ],
])('%s gets 408 in the app shape and the connection closed', async (_name, chunks, limit) => {
  const answer = await rawExchange(port, chunks(), { giveUpAfterMs: GIVE_UP_MS });
  expect(answer.status).toBe(408);
  expect(JSON.parse(answer.body)).toBe('Requisição inválida: tempo esgotado');
  expect(answer.elapsedMs).toBeGreaterThanOrEqual(limit - 50);
});

test('an idle kept-alive connection is closed after its answer', async () => {
  const answer = await rawExchange(port, [`GET /ping HTTP/1.1\r\n${host()}\r\n`], {
    giveUpAfterMs: GIVE_UP_MS,
  });
  expect(answer.status).toBe(200);
  expect(answer.elapsedMs).toBeGreaterThanOrEqual(SHORT.keepAlive - 50);
});

test('the running server has every time-out set, the headers within the request', async () => {
  const defaults = createBaseApp({ logger: false });
  const { server } = defaults;
  expect(server.requestTimeout).toBe(DEFAULT_TIMEOUTS.request);
  expect(server.headersTimeout).toBe(DEFAULT_TIMEOUTS.headers);
  expect(server.keepAliveTimeout).toBe(DEFAULT_TIMEOUTS.keepAlive);
  expect(server.timeout).toBe(DEFAULT_TIMEOUTS.idle);
  expect(DEFAULT_TIMEOUTS.headers).toBeLessThanOrEqual(DEFAULT_TIMEOUTS.request);
  expect(Math.min(...Object.values(DEFAULT_TIMEOUTS))).toBeGreaterThan(0);
  // What the slow-client tests above rely on.
  expect(
    Math.min(DEFAULT_TIMEOUTS.request, DEFAULT_TIMEOUTS.headers, DEFAULT_TIMEOUTS.keepAlive),
  ).toBeGreaterThan(GIVE_UP_MS);
  await defaults.close();
});

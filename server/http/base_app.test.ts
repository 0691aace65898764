/*
 * Exercises createBaseApp through a small app with three routes: one that throws a plain error,
 * one that throws an HttpError and one that returns its body. Requests go in through inject, and
 * the tests read the answers, the captured log lines and the CORS headers. Tests that build an app
 * close it themselves, as there is no shared teardown.
 */
import type { FastifyInstance } from 'fastify';

import { createBaseApp, isLoopbackOrigin } from './base_app';
import { HttpError } from './errors';

const SECRET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.c2lnbmF0dXJl';

/**
 * Passing an array turns the logger on and collects its output there; without one, logging stays
 * off and the stream is never written to.
 */
function appWithRoutes(logLines?: string[]): FastifyInstance {
  const app = createBaseApp({
    logger: logLines !== undefined,
    logStream: { write: (line) => logLines?.push(line) },
  });
  app.get('/boom', async () => {
    // The odd word in this message is a marker: the 500 test searches the answer for it to show
    // that the error's text stays on the server.
    throw new Error('database password is hunter2');
  });
  app.get('/teapot', async () => {
    throw new HttpError(418, { reason: 'short and stout' });
  });
  app.post('/echo', async (request) => request.body);
  return app;
}

describe('shared behaviour of both back ends', () => {
  test('an unknown route answers 404 with a JSON text', async () => {
    const app = appWithRoutes();
    const response = await app.inject({ url: '/api/nothing/here' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The body is a bare JSON string, quotes included on the wire, so json() gives back a string
    // and not an object.
    expect(response.json()).toBe('Recurso não encontrado');
    await app.close();
  });

  test('an unexpected error answers 500 without its message', async () => {
    const app = appWithRoutes();
    const response = await app.inject({ url: '/boom' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toBe('Erro interno do servidor');
    expect(response.body).not.toContain('hunter2');
    await app.close();
  });

  test("a route's chosen answer goes out as JSON", async () => {
    const app = appWithRoutes();
    const response = await app.inject({ url: '/teapot' });
    expect(response.statusCode).toBe(418);
    expect(response.json()).toEqual({ reason: 'short and stout' });
    await app.close();
  });

  test('unreadable JSON answers 400', async () => {
    const app = appWithRoutes();
    // The cut-off object fails in the body parser, so the echo handler never runs. The parser's
    // error carries a 400 status, which the error handler turns into the fixed prefix plus a
    // detail.
    const response = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<string>()).toMatch(/^Requisição inválida: /);
    await app.close();
  });

  test('the log has one line per request and never the bearer token', async () => {
    const lines: string[] = [];
    const app = appWithRoutes(lines);
    // Two places could leak here, the query string and the Authorization header. The route also
    // throws, so the line for an unexpected error is covered by the same checks.
    await app.inject({
      url: '/boom?token=abc',
      headers: { authorization: `Bearer ${SECRET_TOKEN}` },
    });
    await app.inject({ url: '/missing', headers: { authorization: `Bearer ${SECRET_TOKEN}` } });
    await app.close();
    const log = lines.join('');
    expect(log).not.toContain(SECRET_TOKEN);
    expect(log).not.toContain('token=abc');
    // The path is logged without its query: "/boom?token=abc" becomes "GET /boom 500".
    expect(log).toContain('GET /boom 500');
    expect(log).toContain('GET /missing 404');
  });

  test('the log masks an e-mail address in a path', async () => {
    const lines: string[] = [];
    const app = appWithRoutes(lines);
    // The address is percent-encoded, as "%40" for "@", so masking must recognise that form too.
    // No route matches, which shows that the path of a 404 is masked as well.
    await app.inject({ url: '/api/v1/authed/user/email/marina.costa%40example.com' });
    await app.close();
    const log = lines.join('');
    expect(log).toContain('GET /api/v1/authed/user/email/[e-mail] 404');
    expect(log).not.toMatch(/marina/i);
  });
});

describe('CORS for the browser build', () => {
  test('a preflight from a loopback origin may send the app headers', async () => {
    const app = appWithRoutes();
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/echo',
      headers: {
        origin: 'http://localhost:8090',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,app_version,content-type,idempotency-key',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    // Header names are case-insensitive, so the list is lower-cased before comparing. It is then
    // split and trimmed, so that a name has to match a whole entry and not part of a longer one.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'app_version', 'content-type', 'idempotency-key']) {
      expect(allowed.split(',').map((name) => name.trim())).toContain(header);
    }
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
    await app.close();
  });

  test('the app may read whether a money answer was a replay', async () => {
    const app = appWithRoutes();
    const response = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { origin: 'http://localhost:8090' },
      payload: {},
    });
    // A browser hides response headers outside a short standard list from scripts on another
    // origin unless they are named here.
    expect(String(response.headers['access-control-expose-headers']).toLowerCase()).toContain(
      'idempotent-replayed',
    );
    await app.close();
  });

  test('another origin gets no CORS permission', async () => {
    const app = appWithRoutes();
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/echo',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // Without this header the browser refuses the preflight, so the real request is not sent.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  test.each([
    ['http://localhost:8090', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:3000', true],
    ['http://localhost', true],
    ['http://localhost.evil.example', false],
    ['https://zuvaro.com.br', false],
  ])('%s is loopback: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});

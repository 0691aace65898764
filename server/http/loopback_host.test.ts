/*
 * Sends requests with different Host values and expects 421 unless the host is a loopback name on
 * an accepted port. The first two groups each use a real listening socket, whose port is known
 * only once beforeAll has run, and write the HTTP text by hand to control the Host line. The last
 * group calls isLoopbackHost directly and sends one in-process request, which needs no listener.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { listenOnLoopback, rawExchange } from '../testing/raw_http';
import { isLoopbackHost } from './loopback_host';

describe('the Host a request names', () => {
  let apps: TestApps;
  let port: number;

  beforeAll(async () => {
    apps = buildTestApps();
    port = await listenOnLoopback(apps.vortan);
  });

  afterAll(() => apps.close());

  // Null leaves the Host line out altogether, while an empty string sends it with no value.
  // "Connection: close" lets the exchange end with the answer instead of waiting on a kept-alive
  // connection.
  const get = (host: string | null, path = '/cdn/faq/fantasy_faq.json') =>
    rawExchange(port, [
      `GET ${path} HTTP/1.1\r\n${host === null ? '' : `Host: ${host}\r\n`}Connection: close\r\n\r\n`,
    ]);

  // The host is a function of the port because this table is built before beforeAll has opened the
  // listener.
  test.each([
    ['localhost', (p: number) => `localhost:${p}`],
    ['127.0.0.1', (p: number) => `127.0.0.1:${p}`],
    ['[::1]', (p: number) => `[::1]:${p}`],
    ['LocalHost (names ignore case)', (p: number) => `LocalHost:${p}`],
  ])('%s with the listener port is this server', async (_name, host) => {
    const response = await get(host(port));
    expect(response.status).toBe(200);
  });

  // Most of these fail on the pattern, which takes nothing but a port after the name, and no port
  // that starts with 0 or has more than five digits: 3001 with 0000 appended does not match. A
  // bare localhost does match but means port 80, so that case relies on the listener being
  // elsewhere. The other-port case switches to 3002 when the listener itself holds 3001.
  test.each([
    ['a look-alike name (DNS rebinding)', (p: number) => `localhost.evil.example:${p}`],
    ['another site', (p: number) => `evil.example:${p}`],
    ['a name ending in a loopback address', (p: number) => `127.0.0.1.nip.io:${p}`],
    ['the name with a trailing dot', (p: number) => `localhost.:${p}`],
    ['another loopback address', (p: number) => `127.0.0.2:${p}`],
    ['the any address', (p: number) => `0.0.0.0:${p}`],
    ['an IPv4-mapped address', (p: number) => `[::ffff:127.0.0.1]:${p}`],
    ['user information before the name', (p: number) => `evil@localhost:${p}`],
    ['no port (the default one)', () => 'localhost'],
    ['another port', (p: number) => `localhost:${p === 3001 ? 3002 : 3001}`],
    ['the port with a leading zero', (p: number) => `localhost:0${p}`],
    ['a port past the range', (p: number) => `localhost:${p}0000`],
    ['an empty Host', () => ''],
    ['no Host at all', () => null],
  ])('%s answers 421 without serving or quoting it', async (_name, host) => {
    const response = await get(host(port));
    expect(response.status).toBe(421);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toBe('Endereço do servidor não reconhecido');
  });

  // Without an allow-origin header the browser would not go on to send the PUT, so its absence is
  // checked as well as the status.
  test('a preflight to a foreign name gets no CORS permission either', async () => {
    const response = await rawExchange(port, [
      'OPTIONS /api/users/enableFullApp HTTP/1.1\r\nHost: evil.example\r\n' +
        'Origin: http://localhost:8081\r\nAccess-Control-Request-Method: PUT\r\n' +
        'Connection: close\r\n\r\n',
    ]);
    expect(response.status).toBe(421);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a foreign name cannot mint a session through the dev routes', async () => {
    // Content-Length below is the string's length, which equals the byte count as long as the body
    // is ASCII.
    const body = JSON.stringify({ userId: SEED_USER_IDS.marina });
    const response = await rawExchange(port, [
      `POST /__dev/session HTTP/1.1\r\nHost: rebind.example:${port}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n` +
        `Connection: close\r\n\r\n${body}`,
    ]);
    expect(response.status).toBe(421);
    expect(response.body).not.toContain('idToken');
  });
});

describe('a service addressed by another port than its own (the browser tests map it)', () => {
  let apps: TestApps;
  let port: number;

  beforeAll(async () => {
    // The vortan app then answers to two ports: 3001, given here, and the one it really listens
    // on. The 8000 of kelmora is refused there, so a mapping counts for its own service alone.
    apps = buildTestApps({ addressedPorts: { vortan: 3001, kelmora: 8000 } });
    port = await listenOnLoopback(apps.vortan);
  });

  afterAll(() => apps.close());

  // Null stands for the listener's real port, unknown while the table is built.
  test.each([
    ['the addressed port', 'localhost:3001', 200],
    ['its own port', null, 200],
    ["the other service's addressed port", 'localhost:8000', 421],
    ['a foreign name with the addressed port', 'evil.example:3001', 421],
  ])('%s', async (_name, host, status) => {
    const response = await rawExchange(port, [
      `GET /cdn/faq/fantasy_faq.json HTTP/1.1\r\nHost: ${host ?? `localhost:${port}`}\r\n` +
        'Connection: close\r\n\r\n',
    ]);
    expect(response.status).toBe(status);
  });
});

describe('isLoopbackHost', () => {
  // A Host without a port is compared as port 80, which is why the bare localhost passes here.
  test.each([
    ['localhost:3001', 3001, true],
    ['localhost:3001', 8000, false],
    ['localhost', 80, true],
    ['[::1]:8000', 8000, true],
    // An in-process request (inject) arrived on no port: only the name counts.
    ['localhost:80', undefined, true],
    ['evil.example:80', undefined, false],
    [undefined, 3001, false],
  ])('%s on port %s: %s', (host, port, expected) => {
    expect(isLoopbackHost(host, port)).toBe(expected);
  });

  test('an injected request with a foreign Host is refused too', async () => {
    const apps = buildTestApps();
    const app: FastifyInstance = apps.kelmora;
    const response = await app.inject({ url: '/api/v1/x', headers: { host: 'evil.example' } });
    expect(response.statusCode).toBe(421);
    await apps.close();
  });
});

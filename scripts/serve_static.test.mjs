// node --test: the static server answers as a host would, and never falls over on a bad request.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

/**
 * The 32 hex digits satisfy the server's pattern for hashed names, which asks for at least 20
 * before the extension, so this file gets the one-year cache header.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ICON = 'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
/**
 * 20 characters repeated 200 times make 4000 bytes, repetitive enough to shrink far below the
 * 800-byte limit the compression test sets.
 */
const SCRIPT = 'console.log("app");\n'.repeat(200);
let dir;
let server;
let base;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, ICON), 'png');
  // Port 0 lets the system pick a free port, so a run never collides with another server. Standard
  // output is piped because the chosen port can only be read from there.
  server = spawn(
    process.execPath,
    [new URL('./serve_static.mjs', import.meta.url).pathname, dir, '0'],
    {
      env: { ...process.env, KAVUNO_RUN_NONCE: 'run-42' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Settles on the address line the server prints once it listens, so no test runs before it
  // accepts connections. An exit before that line rejects; the exit after the final kill() comes
  // when the promise is already settled and changes nothing.
  base = await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(String(chunk));
      if (match) resolve(match[1]);
    });
    server.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
});

after(() => {
  // The process is undefined when the setup failed before the spawn, and the folder must still be
  // removed then.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** Raw bytes over a socket: fetch() would refuse to send what a broken client sends. */
function rawRequest(text) {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    // latin1 keeps every byte of a compressed body as one character
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
    socket.write(text);
  });
}

test('a hashed asset is compressed and cached for a year', async () => {
  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ]) {
    const response = await fetch(`${base}/${HASHED}`, { headers: { 'Accept-Encoding': encoding } });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), encoding);
    assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(response.headers.get('content-type'), 'text/javascript; charset=utf-8');
    // fetch() decodes on its own: compare the body through a raw read instead
    const raw = await rawRequest(
      `GET /${HASHED} HTTP/1.1\r\nHost: x\r\nAccept-Encoding: ${encoding}\r\nConnection: close\r\n\r\n`,
    );
    // The first blank line ends the headers. What follows is the bare body, without chunk framing,
    // because the server sends a Content-Length; latin1 turns each character back into its byte.
    const body = Buffer.from(raw.slice(raw.indexOf('\r\n\r\n') + 4), 'latin1');
    assert.equal(decode(body).toString(), SCRIPT);
    assert.ok(body.length < SCRIPT.length / 5);
  }
});

test('a hashed image for a screen density is cached for a year too', async () => {
  const response = await fetch(`${base}/${ICON}`);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.equal(response.headers.get('content-type'), 'image/png');
});

// Sent raw because fetch() adds an Accept-Encoding of its own, and the case here is a request
// without that header.
test('without an accepted encoding the body goes as it is', async () => {
  const raw = await rawRequest(`GET /${HASHED} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
  assert.doesNotMatch(raw, /content-encoding/i);
  assert.ok(raw.endsWith(SCRIPT));
});

test('the page and unhashed files are revalidated every time', async () => {
  // "/" is a folder and "/home/" does not exist, so both fall back to index.html; favicon.ico is a
  // real file whose name has no hash.
  for (const path of ['/', '/index.html', '/home/', '/favicon.ico']) {
    const response = await fetch(`${base}${path}`);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('cache-control'), 'no-cache', path);
  }
  assert.match(await (await fetch(`${base}/home/`)).text(), /<title>app<\/title>/);
});

for (const [what, request, status] of [
  ['a malformed escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
  ['a NUL in the path', 'GET /a%00b HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
  ['a request line that is not HTTP', 'NONSENSE\r\n\r\n', 400],
  ['a method it does not serve', 'DELETE / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 405],
  [
    'a missing script',
    'GET /_expo/static/js/web/gone.js HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    404,
  ],
  ['a missing image', 'GET /assets/gone.png HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 404],
]) {
  // The second request is the real proof: an exception that escaped the handler would end the
  // process, and this fetch would fail. "NONSENSE" never reaches the handler and is answered by
  // the clientError listener.
  test(`${what} answers ${status}, and the server keeps serving`, async () => {
    const answer = await rawRequest(request);
    assert.match(answer, new RegExp(`^HTTP/1.1 ${status} `));
    assert.equal((await fetch(`${base}/`)).status, 200);
  });
}

test('a path climbing out of the export stays inside it', async () => {
  const answer = await rawRequest(
    'GET /../../../../etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
  );
  assert.doesNotMatch(answer, /root:/);
  // URL parsing already collapses the plain "..", but with "%2f" the whole path is one segment
  // that passes through unchanged. It climbs only after decodeURIComponent, so this request
  // exercises the prefix test in fileFor.
  const escaped = await rawRequest(
    'GET /%2e%2e%2f%2e%2e%2fetc%2fpasswd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
  );
  assert.doesNotMatch(escaped, /root:/);
});

test('the run handle names the run that started it and counts what it served', async () => {
  const { nonce, requests } = await (await fetch(`${base}/__serve/run`)).json();
  assert.equal(nonce, 'run-42');
  // The count goes up before the path is looked at, so this request counts itself and the number
  // is at least 1 even when the test runs alone.
  assert.ok(requests > 0);
});

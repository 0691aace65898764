// A small static server for the web export, as a real host serves it: compressed answers, hashed
// assets cached for a year, index.html revalidated each time, and the single-page fallback to
// index.html. Built-ins only; loopback only.
//
//   node scripts/serve_static.mjs <dir> <port>
//
// With KAVUNO_RUN_NONCE set, GET /__serve/run answers { nonce, requests }, so the runner that
// started it can tell its own server from another process on the same port.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8090);
const nonce = process.env.KAVUNO_RUN_NONCE ?? null;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.ico',
]);
// Expo names exported files by their content: "index-<32 hex>.js", "Roboto.<32 hex>.ttf",
// "close-icon.<32 hex>@2x.png".
const hashed = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Compressed bodies, built once per file and encoding (the export does not change under us), off
 * the event loop so that one large file never holds up the answers to others. Brotli at its
 * highest quality with a 16 MiB window, as a host that compresses its static files ahead of time
 * serves them: about 8 % smaller than quality 9 on the first route's scripts.
 */
const cache = new Map();
const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

function encodingFor(accept) {
  const offered = String(accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

function compress(raw, encoding) {
  if (encoding === 'br') {
    return compressBrotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: 24,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  }
  if (encoding === 'gzip') return compressGzip(raw, { level: 9 });
  return Promise.resolve(raw);
}

/** The body of `file` in `encoding`; rejects when the file cannot be read. */
function body(file, encoding) {
  const key = `${encoding}:${file}`;
  if (!cache.has(key)) {
    let pending;
    try {
      pending = compress(readFileSync(file), encoding);
    } catch (error) {
      pending = Promise.reject(error);
    }
    // A failure is not kept: the next request reads the file again.
    pending.catch(() => cache.delete(key));
    cache.set(key, pending);
  }
  return cache.get(key);
}

function fail(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
}

/** The export's file for a request path, or null when the path is not one. */
function fileFor(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // normalize() resolves "..", and the prefix test keeps every answer inside the export
  const file = normalize(join(dir, decoded));
  if (file !== dir && !file.startsWith(dir + sep)) return null;
  return file;
}

let requests = 0;

const server = createServer((req, res) => {
  requests += 1;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    fail(res, 405);
    return;
  }
  let url;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    fail(res, 400);
    return;
  }
  if (nonce !== null && url.pathname === '/__serve/run') {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify({ nonce, requests }));
    return;
  }
  let file = fileFor(url.pathname);
  if (file === null) {
    fail(res, 400);
    return;
  }
  const isFile = existsSync(file) && statSync(file).isFile();
  if (!isFile) {
    // An address of the app (a route) gets the page; a missing asset is a plain 404.
    if (extname(file) !== '' && /^\/(_expo|assets)\//.test(url.pathname)) {
      fail(res, 404);
      return;
    }
    file = join(dir, 'index.html');
  }
  const ext = extname(file);
  const encoding = compressible.has(ext) ? encodingFor(req.headers['accept-encoding']) : null;
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control':
      ext === '.html' || !hashed.test(file) ? 'no-cache' : 'public, max-age=31536000, immutable',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
  };
  if (encoding !== null) headers['Content-Encoding'] = encoding;
  body(file, encoding).then(
    (payload) => {
      headers['Content-Length'] = payload.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : payload);
    },
    () => fail(res, 404),
  );
});

// A request the parser cannot read at all never reaches the handler: answer it here.
server.on('clientError', (error, socket) => {
  if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  else socket.destroy();
});

server.listen(port, '127.0.0.1', () => {
  console.log(`web export served at http://127.0.0.1:${server.address().port}/`);
});

/*
 * Sends malformed or unroutable requests to both listening apps and compares the status, content
 * type and exact text of the answers. The table's requests go over a real socket, because some of
 * them fail in Node's HTTP parser, which inject would bypass. The last two tests use inject, since
 * their bodies are well-formed and fail in schema validation. One pair of apps serves all the
 * tests.
 */
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { listenOnLoopback, type RawAnswer, rawExchange } from '../testing/raw_http';

// Every way a request can be wrong before a route looks at it, sent as bytes to a listening
// server: each answers in the app's shape (a JSON text) and never quotes the request back.

const ECHO = 'ZzEchoMarkZz';

let apps: TestApps;
let port: number;
let kelmoraPort: number;

beforeAll(async () => {
  apps = buildTestApps();
  port = await listenOnLoopback(apps.vortan);
  kelmoraPort = await listenOnLoopback(apps.kelmora);
});

afterAll(() => apps.close());

/**
 * The default is evaluated at each call, so it picks up the port that beforeAll assigned.
 * "Connection: close" makes the server end the connection after its answer.
 */
const host = (on = port) => `Host: localhost:${on}\r\nConnection: close\r\n`;

/**
 * Content-Length counts bytes, not characters, hence Buffer.byteLength.
 */
function post(path: string, contentType: string, body: string): string {
  return (
    `POST ${path} HTTP/1.1\r\n${host()}Content-Type: ${contentType}\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  );
}

// Requests are functions because the table is built before beforeAll runs, when the ports are
// still undefined. The sizes are chosen to pass default limits: 20,000 header characters exceed
// Node's 16 KiB, and a declared length of 5,000,000 exceeds Fastify's 1 MiB body limit although
// few bytes are sent. The broken request line never becomes a request, so answerClientError writes
// that answer straight to the socket; its 400 has no detail, which leaves the bare prefix.
test.each<[string, 'vortan' | 'kelmora', () => string, number, string]>([
  [
    'an undecodable path',
    'vortan',
    () => `GET /api/users/%zz${ECHO}%E0%A4 HTTP/1.1\r\n${host()}\r\n`,
    400,
    'Requisição inválida: endereço ilegível',
  ],
  [
    'an over-long path segment (414)',
    'kelmora',
    // A user id is a path parameter on Kelmora.
    () => `GET /api/v1/authed/user/${ECHO}${'x'.repeat(300)} HTTP/1.1\r\n${host(kelmoraPort)}\r\n`,
    414,
    'Requisição inválida: endereço longo demais',
  ],
  [
    'headers past the size limit (431)',
    'vortan',
    () =>
      `GET /cdn/faq/fantasy_faq.json HTTP/1.1\r\n${host()}X-Fill: ${ECHO}${'a'.repeat(20_000)}\r\n\r\n`,
    431,
    'Requisição inválida: cabeçalhos grandes demais',
  ],
  ['a broken request line', 'vortan', () => `${ECHO} nonsense\r\n\r\n`, 400, 'Requisição inválida'],
  [
    'unreadable JSON',
    'vortan',
    () => post('/identity/token', 'application/json', `{"refreshToken": ${ECHO}`),
    400,
    'Requisição inválida: JSON ilegível',
  ],
  [
    'JSON with a prototype key',
    'vortan',
    () => post('/identity/token', 'application/json', `{"__proto__": {"${ECHO}": 1}}`),
    400,
    'Requisição inválida: JSON ilegível',
  ],
  [
    'an empty JSON body',
    'vortan',
    () => post('/identity/token', 'application/json', ''),
    400,
    'Requisição inválida: corpo JSON vazio',
  ],
  [
    'an unknown content type',
    'vortan',
    () => post('/identity/token', `application/x-${ECHO}`, 'a=1'),
    415,
    'Requisição inválida: tipo de conteúdo não aceito',
  ],
  [
    'a body past the size limit',
    'vortan',
    () =>
      `POST /identity/token HTTP/1.1\r\n${host()}Content-Type: application/json\r\n` +
      `Content-Length: 5000000\r\n\r\n{"${ECHO}": "`,
    413,
    'Requisição inválida: corpo grande demais',
  ],
  [
    'an unknown route',
    'vortan',
    () => `GET /api/${ECHO}/nothing HTTP/1.1\r\n${host()}\r\n`,
    404,
    'Recurso não encontrado',
  ],
  [
    'an unknown method on a known path',
    'vortan',
    () => `PATCH /identity/token HTTP/1.1\r\n${host()}\r\n`,
    404,
    'Recurso não encontrado',
  ],
])(
  '%s answers in the app shape, without quoting it',
  async (_name, service, request, status, text) => {
    // The port must be the one named in the row's Host header, or the host check in createBaseApp
    // would answer 421 first.
    const on = service === 'kelmora' ? kelmoraPort : port;
    const response: RawAnswer = await rawExchange(on, [request()]);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toBe(text);
    // The marker sits in the path, a header, the body or the content type, depending on the row,
    // so an answer that repeats that part fails here.
    expect(response.body).not.toContain(ECHO);
  },
);

test('a body that fails validation names the field in Portuguese, not what was sent', async () => {
  // The marker is text where a number is expected. The answer names the field by its path,
  // "body.advanceSeconds", and leaves the value out.
  const response = await apps.vortan.inject({
    method: 'POST',
    url: '/__dev/clock',
    payload: { advanceSeconds: ECHO },
  });
  expect(response.statusCode).toBe(400);
  expect(response.json()).toBe('Requisição inválida: body.advanceSeconds: deve ser um número');
});

test('a missing field reads as required', async () => {
  // An empty object is valid JSON, so it gets past the parser and fails on the absent userId,
  // which has its own wording instead of a type message.
  const response = await apps.vortan.inject({ method: 'POST', url: '/__dev/session', payload: {} });
  expect(response.json()).toBe('Requisição inválida: body.userId: obrigatório');
});

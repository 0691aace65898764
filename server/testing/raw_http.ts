import { connect } from 'node:net';

import type { FastifyInstance } from 'fastify';

import './back_end_test_time_out';

// Requests as bytes on a loopback socket, for what an HTTP client library would refuse to send or
// would tidy up first (a foreign Host, a broken request line, huge headers, a stalled body).

export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** From the first byte written to the server closing the connection. */
  readonly elapsedMs: number;
}

/** Listens on a free loopback port and gives the port. */
export async function listenOnLoopback(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on a port');
  return address.port;
}

/**
 * Writes `chunks` one after another (a number waits that many ms) and reads until the server
 * closes the connection; "Connection: close" in the request makes a served answer end it too.
 */
export function rawExchange(
  port: number,
  chunks: readonly (string | number)[],
  { giveUpAfterMs = 5000 } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port });
    const received: Buffer[] = [];
    const started = Date.now();
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer within ${giveUpAfterMs} ms`));
    }, giveUpAfterMs);

    socket.on('data', (data) => received.push(data));
    socket.on('error', () => {
      // A reset after the answer was written still leaves the answer to read.
    });
    socket.on('close', () => {
      clearTimeout(giveUp);
      const text = Buffer.concat(received).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const head = split === -1 ? text : text.slice(0, split);
      const [statusLine = '', ...headerLines] = head.split('\r\n');
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0);
      const headers: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        if (colon > 0)
          headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status,
        headers,
        body: split === -1 ? '' : text.slice(split + 4),
        elapsedMs: Date.now() - started,
      });
    });

    socket.once('connect', () => {
      void (async () => {
        for (const chunk of chunks) {
          if (typeof chunk === 'number') await new Promise((done) => setTimeout(done, chunk));
          else if (!socket.destroyed) socket.write(chunk);
        }
      })();
    });
  });
}

import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loggedPath } from './logged_path';

/**
 * Development and test only: which requests the back ends received, and whether each carried
 * the "Authorization" and "app_version" headers. Only their presence is kept, never a value; of
 * an "Idempotency-Key" a digest, so a test can tell a retry that repeated its key from a new try.
 */
export interface RecordedRequest {
  readonly service: 'vortan' | 'kelmora';
  readonly method: string;
  /** Without the query string, e-mail addresses masked. */
  readonly path: string;
  readonly authorization: boolean;
  readonly appVersion: boolean;
  /** Present, and true, only on a request that carried an "Idempotency-Key" (money routes). */
  readonly idempotencyKey?: true;
  /** Beside `idempotencyKey`: the first 16 hex digits of the key's SHA-256, never the key. */
  readonly idempotencyKeyDigest?: string;
}

/** Enough for a test or a look at one session; older entries are dropped. */
export const DEV_REQUEST_LOG_LIMIT = 1000;

export class DevRequestLog {
  static readonly typeName = 'DevRequestLog';

  private recorded: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.recorded.push(entry);
    if (this.recorded.length > DEV_REQUEST_LOG_LIMIT) this.recorded.shift();
  }

  entries(): readonly RecordedRequest[] {
    return [...this.recorded];
  }

  clear(): void {
    this.recorded = [];
  }
}

function hasHeader(request: FastifyRequest, name: string): boolean {
  const value = request.headers[name];
  return value !== undefined && value !== '';
}

const KEY_DIGEST_LENGTH = 16;

function idempotencyKeyOf(
  request: FastifyRequest,
): Pick<RecordedRequest, 'idempotencyKey' | 'idempotencyKeyDigest'> {
  if (!hasHeader(request, 'idempotency-key')) return {};
  const key = String(request.headers['idempotency-key']);
  const digest = createHash('sha256').update(key).digest('hex').slice(0, KEY_DIGEST_LENGTH);
  return { idempotencyKey: true, idempotencyKeyDigest: digest };
}

/**
 * Records every request of `app` except the browser's preflights and the dev routes
 * themselves.
 */
export function recordDevRequests(
  app: FastifyInstance,
  log: DevRequestLog,
  service: RecordedRequest['service'],
): void {
  app.addHook('onRequest', async (request) => {
    const path = loggedPath(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    log.record({
      service,
      method: request.method,
      path,
      authorization: hasHeader(request, 'authorization'),
      appVersion: hasHeader(request, 'app_version'),
      ...idempotencyKeyOf(request),
    });
  });
}

import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import { HttpError } from '../http/errors';

// Sign-in, sign-up and password-reset requests per client address, on both services together: each
// costs a password hash, so without a limit anyone could keep both busy. A bucket per address
// holds a burst a person never reaches (a typo, a retry, a second device) and refills steadily.

/** Requests an address may send at once. */
export const CLIENT_BURST = 20;
/** One more request every this many milliseconds, up to the burst. */
export const CLIENT_REFILL_MS = 3_000;

export const TOO_MANY_REQUESTS_MESSAGE =
  'Muitas tentativas. Por favor, aguarde alguns instantes e tente novamente.';

interface Bucket {
  tokens: number;
  at: number;
}

export class ClientRateLimit {
  static readonly typeName = 'ClientRateLimit';

  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly clock: Clock,
    private readonly burst = CLIENT_BURST,
    private readonly refillMs = CLIENT_REFILL_MS,
  ) {}

  /** Takes one request of `client`'s allowance: null when allowed, else the seconds to wait. */
  take(client: string): number | null {
    const now = this.clock();
    this.dropFull(now);
    const bucket = this.refilled(client, now);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      this.buckets.set(client, bucket);
      return null;
    }
    this.buckets.set(client, bucket);
    return Math.max(1, Math.ceil(((1 - bucket.tokens) * this.refillMs) / 1000));
  }

  clear(): void {
    this.buckets.clear();
  }

  private refilled(client: string, now: number): Bucket {
    const bucket = this.buckets.get(client);
    if (bucket === undefined) return { tokens: this.burst, at: now };
    const gained = Math.max(0, now - bucket.at) / this.refillMs;
    return { tokens: Math.min(this.burst, bucket.tokens + gained), at: now };
  }

  /** A full bucket is the same as none: forgetting it keeps the map as small as the attackers. */
  private dropFull(now: number): void {
    if (this.buckets.size < 1024) return;
    for (const [client, bucket] of this.buckets) {
      if (bucket.tokens + (now - bucket.at) / this.refillMs >= this.burst)
        this.buckets.delete(client);
    }
  }
}

/**
 * An `onRequest` hook for a route that costs a password hash: 429 with Retry-After, before the body
 * is read, once the client's address used its allowance.
 */
export function limitPerClient(limit: ClientRateLimit) {
  return async (request: FastifyRequest): Promise<void> => {
    const wait = limit.take(request.ip);
    if (wait !== null) {
      throw new HttpError(429, TOO_MANY_REQUESTS_MESSAGE, { 'retry-after': String(wait) });
    }
  };
}

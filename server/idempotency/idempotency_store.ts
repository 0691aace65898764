import { createHash } from 'node:crypto';

import type { Clock } from '../clock';

// One record per user and "Idempotency-Key": what the request was (a fingerprint of its method,
// address and body) and, once it finished, the answer it got. Every money route shares one store,
// so a key cannot run once on one route and again on another.

/** How long a key is remembered; a retry after that runs as a new request. */
export const IDEMPOTENCY_KEY_TTL_MS = 24 * 60 * 60 * 1000;
/** Keys one user may hold within their lifetime: far more money actions than a person makes. */
export const MAX_KEYS_PER_USER = 1000;

export interface StoredAnswer {
  readonly statusCode: number;
  readonly contentType: string | undefined;
  readonly body: string;
}

interface KeyRecord {
  readonly userId: string;
  readonly fingerprint: string;
  readonly createdAt: number;
  answer: StoredAnswer | null;
}

export type Claim =
  /** The caller runs the request and must `finish` it. */
  | { readonly kind: 'claimed'; readonly token: ClaimToken }
  | { readonly kind: 'replay'; readonly answer: StoredAnswer }
  | { readonly kind: 'running' }
  | { readonly kind: 'other-request' }
  /** The user holds as many keys as allowed; nothing runs until some expire. */
  | { readonly kind: 'too-many-keys' };

/** Who holds a running key; only the holder may finish it. */
export interface ClaimToken {
  readonly scopedKey: string;
  readonly record: object;
}

/** Far deeper than any body the parser lets through; past it the walk stops instead of recursing. */
const MAX_FINGERPRINT_DEPTH = 64;

export class TooDeepForFingerprint extends Error {
  static readonly typeName = 'TooDeepForFingerprint';

  constructor() {
    super('the body nests too deep to fingerprint');
    this.name = TooDeepForFingerprint.typeName;
  }
}

function canonicalJson(value: unknown, depth = 0): string {
  if (depth > MAX_FINGERPRINT_DEPTH) throw new TooDeepForFingerprint();
  if (Array.isArray(value))
    return `[${value.map((item) => canonicalJson(item, depth + 1)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item, depth + 1)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The same request whatever the order of the body's keys; throws `TooDeepForFingerprint`. */
export function requestFingerprint(method: string, url: string, body: unknown): string {
  return createHash('sha256')
    .update(`${method} ${url}\n${canonicalJson(body)}`)
    .digest('base64url');
}

export class IdempotencyStore {
  static readonly typeName = 'IdempotencyStore';

  private readonly records = new Map<string, KeyRecord>();
  private readonly keysPerUser = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  /**
   * Decides, in one step (nothing can run between the look-up and the claim), whether the request
   * runs, gets the first answer again, is refused as a repeat of a request still running, or as
   * another request under a used key.
   */
  claim(userId: string, key: string, fingerprint: string): Claim {
    this.dropExpired();
    const scopedKey = `${userId}\u0000${key}`;
    const existing = this.records.get(scopedKey);
    if (existing !== undefined) {
      if (existing.fingerprint !== fingerprint) return { kind: 'other-request' };
      if (existing.answer === null) return { kind: 'running' };
      return { kind: 'replay', answer: existing.answer };
    }
    const held = this.keysPerUser.get(userId) ?? 0;
    if (held >= MAX_KEYS_PER_USER) return { kind: 'too-many-keys' };
    const record: KeyRecord = { userId, fingerprint, createdAt: this.clock(), answer: null };
    this.records.set(scopedKey, record);
    this.keysPerUser.set(userId, held + 1);
    return { kind: 'claimed', token: { scopedKey, record } };
  }

  /** Keeps the answer for the key's repeats. */
  finish(token: ClaimToken, answer: StoredAnswer): void {
    const record = this.records.get(token.scopedKey);
    if (record === token.record) record.answer = answer;
  }

  /** Whether a request under the key has claimed it and not answered yet. */
  isRunning(userId: string, key: string): boolean {
    const record = this.records.get(`${userId}\u0000${key}`);
    return record !== undefined && record.answer === null;
  }

  /** A reset of the world forgets every key. */
  clear(): void {
    this.records.clear();
    this.keysPerUser.clear();
  }

  private dropExpired(): void {
    const oldest = this.clock() - IDEMPOTENCY_KEY_TTL_MS;
    for (const [scopedKey, record] of this.records) {
      if (record.createdAt > oldest) continue;
      this.records.delete(scopedKey);
      const held = (this.keysPerUser.get(record.userId) ?? 1) - 1;
      if (held > 0) this.keysPerUser.set(record.userId, held);
      else this.keysPerUser.delete(record.userId);
    }
  }
}

import { createHmac, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { type Clock, secondsOf, systemClock } from '../clock';

// Compact JWT form (HS256) so the app's identity layer can treat these like the provider's tokens.
// The purpose claim keeps an ID token from being exchanged as a custom token and the other way round.

export type TokenPurpose = 'id' | 'custom';

export interface TokenClaims {
  readonly uid: string;
  readonly purpose: TokenPurpose;
  /** Issued at, Unix seconds. */
  readonly iat: number;
  /** Expiry, Unix seconds. */
  readonly exp: number;
}

export type TokenCheck =
  | { readonly kind: 'valid'; readonly claims: TokenClaims }
  | {
      readonly kind: 'invalid';
      readonly reason: 'malformed' | 'signature' | 'purpose' | 'expired';
    };

export interface TokenServiceOptions {
  readonly secret: string;
  readonly clock?: Clock;
  /** Seconds; the identity provider's ID tokens live one hour. */
  readonly idTokenTtl?: number;
  readonly customTokenTtl?: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

const claimsSchema = z.object({
  uid: z.string().min(1),
  purpose: z.enum(['id', 'custom']),
  iat: z.int(),
  exp: z.int(),
});

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export class TokenService {
  static readonly typeName = 'TokenService';

  private readonly secret: string;
  private readonly clock: Clock;
  private readonly ttl: Readonly<Record<TokenPurpose, number>>;

  constructor(options: TokenServiceOptions) {
    if (options.secret === '') throw new Error('the token secret must not be empty');
    this.secret = options.secret;
    this.clock = options.clock ?? systemClock;
    this.ttl = { id: options.idTokenTtl ?? 3600, custom: options.customTokenTtl ?? 3600 };
  }

  signIdToken(uid: string): string {
    return this.sign(uid, 'id');
  }

  signCustomToken(uid: string): string {
    return this.sign(uid, 'custom');
  }

  /** Seconds an ID token signed now stays valid. */
  get idTokenTtl(): number {
    return this.ttl.id;
  }

  verify(token: string, purpose: TokenPurpose): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return invalid('malformed');
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.signature(`${header}.${payload}`), 'base64url');
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return invalid('signature');
    }
    const claims = parseClaims(payload);
    if (claims === undefined) return invalid('malformed');
    if (claims.purpose !== purpose) return invalid('purpose');
    if (secondsOf(this.clock) >= claims.exp) return invalid('expired');
    return { kind: 'valid', claims };
  }

  private sign(uid: string, purpose: TokenPurpose): string {
    if (uid === '') throw new Error('a token needs a uid');
    const iat = secondsOf(this.clock);
    const claims: TokenClaims = { uid, purpose, iat, exp: iat + this.ttl[purpose] };
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  private signature(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}

function invalid(reason: 'malformed' | 'signature' | 'purpose' | 'expired'): TokenCheck {
  return { kind: 'invalid', reason };
}

function parseClaims(payload: string): TokenClaims | undefined {
  try {
    const json: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const parsed = claimsSchema.safeParse(json);
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

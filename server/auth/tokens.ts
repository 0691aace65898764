import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { type Clock, secondsOf, systemClock } from '../clock';
import type { RevocationEpochs } from './identity_sessions';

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
  /** The user's revocation count when it was signed; a later revocation ends it. */
  readonly rev: number;
  /** Random, so that every token signed is a new text, even within one second. */
  readonly jti: string;
}

export type TokenCheck =
  | { readonly kind: 'valid'; readonly claims: TokenClaims }
  | {
      readonly kind: 'invalid';
      readonly reason: InvalidReason;
    };

type InvalidReason = 'malformed' | 'signature' | 'purpose' | 'expired' | 'revoked';

export interface TokenServiceOptions {
  readonly secret: string;
  readonly clock?: Clock;
  /** Seconds; the identity provider's ID tokens live one hour. */
  readonly idTokenTtl?: number;
  readonly customTokenTtl?: number;
  /** Revocations of the users' sessions; without it nothing is ever revoked. */
  readonly revocations?: RevocationEpochs;
}

const NEVER_REVOKED: RevocationEpochs = { epochOf: () => 0 };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** An HMAC-SHA256 is 32 bytes: 43 base64url characters without padding. */
const SIGNATURE_FORM = /^[A-Za-z0-9_-]{43}$/;

const claimsSchema = z.object({
  uid: z.string().min(1),
  purpose: z.enum(['id', 'custom']),
  iat: z.int(),
  exp: z.int(),
  rev: z.int().nonnegative(),
  jti: z.string(),
});

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export class TokenService {
  static readonly typeName = 'TokenService';

  private readonly secret: string;
  private readonly clock: Clock;
  private readonly ttl: Readonly<Record<TokenPurpose, number>>;
  private readonly revocations: RevocationEpochs;

  constructor(options: TokenServiceOptions) {
    if (options.secret === '') throw new Error('the token secret must not be empty');
    this.secret = options.secret;
    this.clock = options.clock ?? systemClock;
    this.ttl = { id: options.idTokenTtl ?? 3600, custom: options.customTokenTtl ?? 3600 };
    this.revocations = options.revocations ?? NEVER_REVOKED;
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
    // Compared as text in its one canonical form: decoding first would let through the many
    // spellings Node's lenient base64 reads as the same bytes (padding, stray characters, a last
    // character with other trailing bits).
    if (!SIGNATURE_FORM.test(signature)) return invalid('signature');
    const expected = Buffer.from(this.signature(`${header}.${payload}`), 'ascii');
    if (!timingSafeEqual(Buffer.from(signature, 'ascii'), expected)) return invalid('signature');
    const claims = parseClaims(payload);
    if (claims === undefined) return invalid('malformed');
    if (claims.purpose !== purpose) return invalid('purpose');
    if (secondsOf(this.clock) >= claims.exp) return invalid('expired');
    // Revocations only ever grow, and a restart forgets them: a token signed after a revocation in
    // an earlier run carries a higher count than the fresh state's and is still good.
    if (claims.rev < this.revocations.epochOf(claims.uid)) return invalid('revoked');
    return { kind: 'valid', claims };
  }

  private sign(uid: string, purpose: TokenPurpose): string {
    if (uid === '') throw new Error('a token needs a uid');
    const iat = secondsOf(this.clock);
    const claims: TokenClaims = {
      uid,
      purpose,
      iat,
      exp: iat + this.ttl[purpose],
      rev: this.revocations.epochOf(uid),
      jti: randomBytes(12).toString('base64url'),
    };
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  private signature(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}

function invalid(reason: InvalidReason): TokenCheck {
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

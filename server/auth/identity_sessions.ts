import { createHash, randomBytes } from 'node:crypto';

import { type Clock, systemClock } from '../clock';

// What the identity stand-in remembers of the sessions it handed out: the refresh tokens that are
// still live, the custom tokens already exchanged and, per user, how many times the user's
// sessions were revoked. A token carries the count it was signed under, so a revocation ends every
// token signed before it, whatever the clock says (tests run on a frozen clock, where "issued
// before now" cannot be told by time).

/** 32 random bytes, base64url without padding. */
const REFRESH_TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

/** A session left unused this long ends: its refresh token is refused. */
export const REFRESH_IDLE_LIMIT_MS = 14 * 24 * 60 * 60 * 1000;
/** However often it is renewed, a session ends this long after its sign-in. */
export const REFRESH_ABSOLUTE_LIMIT_MS = 90 * 24 * 60 * 60 * 1000;

/** Lookups go by a digest of the token, so the map never holds a usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export interface RevocationEpochs {
  /** 0 until the user's sessions are first revoked. */
  epochOf(uid: string): number;
}

interface LiveRefreshToken {
  readonly uid: string;
  /** When the session began (its sign-in); renewals keep it. */
  readonly startedAt: number;
  /** When this token was handed out. */
  readonly issuedAt: number;
}

export class IdentitySessions implements RevocationEpochs {
  static readonly typeName = 'IdentitySessions';

  /** Digest of a live refresh token → its session. */
  private readonly refreshTokens = new Map<string, LiveRefreshToken>();
  private readonly epochs = new Map<string, number>();
  /** The `jti` of every custom token exchanged, until the token would have expired anyway. */
  private readonly spentCustomTokens = new Map<string, number>();

  constructor(private readonly clock: Clock = systemClock) {}

  epochOf(uid: string): number {
    return this.epochs.get(uid) ?? 0;
  }

  /**
   * A refresh token for `uid`; `startedAt` is the sign-in of the session it renews, absent for a
   * new sign-in.
   */
  issueRefreshToken(uid: string, startedAt?: number): string {
    if (uid === '') throw new Error('a refresh token needs a uid');
    this.dropEnded();
    const token = randomBytes(32).toString('base64url');
    const now = this.clock();
    this.refreshTokens.set(digest(token), { uid, startedAt: startedAt ?? now, issuedAt: now });
    return token;
  }

  /**
   * The session of a live refresh token, which stops working here (the caller hands out its
   * successor, passing on `startedAt`); undefined for a malformed, unknown, already used,
   * revoked, idle or too old one.
   */
  redeemRefreshToken(token: unknown): { uid: string; startedAt: number } | undefined {
    if (typeof token !== 'string' || !REFRESH_TOKEN_FORM.test(token)) return undefined;
    const key = digest(token);
    const live = this.refreshTokens.get(key);
    this.refreshTokens.delete(key);
    if (live === undefined || this.hasEnded(live)) return undefined;
    return { uid: live.uid, startedAt: live.startedAt };
  }

  /**
   * Marks the custom token `jti` as exchanged; false when it already was. `expiresAt` (ms) is when
   * the token stops being valid anyway, after which it need not be remembered.
   */
  spendCustomToken(jti: string, expiresAt: number): boolean {
    const now = this.clock();
    for (const [spent, until] of this.spentCustomTokens) {
      if (until <= now) this.spentCustomTokens.delete(spent);
    }
    if (this.spentCustomTokens.has(jti)) return false;
    this.spentCustomTokens.set(jti, expiresAt);
    return true;
  }

  /** Drops every refresh token of `uid` and ends every token signed for it until now. */
  revoke(uid: string): void {
    for (const [key, live] of this.refreshTokens) {
      if (live.uid === uid) this.refreshTokens.delete(key);
    }
    this.epochs.set(uid, this.epochOf(uid) + 1);
  }

  private hasEnded(live: LiveRefreshToken): boolean {
    const now = this.clock();
    return (
      now - live.issuedAt >= REFRESH_IDLE_LIMIT_MS ||
      now - live.startedAt >= REFRESH_ABSOLUTE_LIMIT_MS
    );
  }

  private dropEnded(): void {
    for (const [key, live] of this.refreshTokens) {
      if (this.hasEnded(live)) this.refreshTokens.delete(key);
    }
  }
}

import { createHash, randomBytes } from 'node:crypto';

// What the identity stand-in remembers of the sessions it handed out: the refresh tokens that are
// still live and, per user, how many times the user's sessions were revoked. A token carries the
// count it was signed under, so a revocation ends every token signed before it, whatever the
// clock says (tests run on a frozen clock, where "issued before now" cannot be told by time).

/** 32 random bytes, base64url without padding. */
const REFRESH_TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

/** Lookups go by a digest of the token, so the map never holds a usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export interface RevocationEpochs {
  /** 0 until the user's sessions are first revoked. */
  epochOf(uid: string): number;
}

export class IdentitySessions implements RevocationEpochs {
  static readonly typeName = 'IdentitySessions';

  /** Digest of a live refresh token → uid. */
  private readonly refreshTokens = new Map<string, string>();
  private readonly epochs = new Map<string, number>();

  epochOf(uid: string): number {
    return this.epochs.get(uid) ?? 0;
  }

  issueRefreshToken(uid: string): string {
    if (uid === '') throw new Error('a refresh token needs a uid');
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(token), uid);
    return token;
  }

  /**
   * The uid of a live refresh token, which stops working here (the caller hands out its
   * successor); undefined for a malformed, unknown, already used or revoked one.
   */
  redeemRefreshToken(token: unknown): string | undefined {
    if (typeof token !== 'string' || !REFRESH_TOKEN_FORM.test(token)) return undefined;
    const key = digest(token);
    const uid = this.refreshTokens.get(key);
    this.refreshTokens.delete(key);
    return uid;
  }

  /** Drops every refresh token of `uid` and ends every token signed for it until now. */
  revoke(uid: string): void {
    for (const [key, owner] of this.refreshTokens) {
      if (owner === uid) this.refreshTokens.delete(key);
    }
    this.epochs.set(uid, this.epochOf(uid) + 1);
  }
}

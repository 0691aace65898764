import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

/** How long a reset link works after it was mailed. */
export const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;
/** Reset mails per e-mail within the window; more are refused, whether or not it has an account. */
export const MAX_RESET_MAILS = 5;
export const RESET_MAIL_WINDOW_MS = 10 * 60 * 1000;

/** What the mail to one address carried; the dev routes read it back for the browser tests. */
export interface ResetMail {
  readonly email: string;
  readonly link: string;
  readonly sentAt: number;
}

interface StoredToken {
  readonly uid: string;
  readonly expiresAt: number;
}

/** Only a digest of each token is kept: whoever reads the state cannot use a link from it. */
function digest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * The password-reset tokens: random, single use, expiring, stored as digests. Issuing a new link
 * does not end the older ones of the user; setting a password ends them all.
 */
export class PasswordResets {
  static readonly typeName = 'PasswordResets';

  private readonly tokens = new Map<string, StoredToken>();
  private readonly mails = new Map<string, ResetMail>();
  private readonly requests = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  /** Counts a request for `email`; false once the address asked too often in the window. */
  allowRequest(email: string): boolean {
    const now = this.clock();
    const recent = (this.requests.get(email) ?? []).filter((at) => now - at < RESET_MAIL_WINDOW_MS);
    if (recent.length >= MAX_RESET_MAILS) {
      this.requests.set(email, recent);
      return false;
    }
    this.requests.set(email, [...recent, now]);
    return true;
  }

  /** A new token for `uid`, and the mail that carries its link to `email`. */
  issue(uid: string, email: string, linkFor: (token: string) => string): ResetMail {
    const token = randomBytes(32).toString('base64url');
    const now = this.clock();
    this.tokens.set(digest(token), { uid, expiresAt: now + RESET_TOKEN_TTL_MS });
    const mail: ResetMail = { email, link: linkFor(token), sentAt: now };
    this.mails.set(email, mail);
    return mail;
  }

  /** The user of a live token, which is spent by this call; null for any other text. */
  redeem(token: string): string | null {
    const key = digest(token);
    const stored = this.tokens.get(key);
    if (stored === undefined) return null;
    this.tokens.delete(key);
    if (this.clock() >= stored.expiresAt) return null;
    return stored.uid;
  }

  /** Ends every outstanding link of the user (its password was just set). */
  revokeAll(uid: string): void {
    for (const [key, stored] of this.tokens) if (stored.uid === uid) this.tokens.delete(key);
  }

  lastMail(email: string): ResetMail | null {
    return this.mails.get(email) ?? null;
  }

  clear(): void {
    this.tokens.clear();
    this.mails.clear();
    this.requests.clear();
  }
}

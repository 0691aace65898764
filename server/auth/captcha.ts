import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Clock } from '../clock';

/** How long a challenge may wait for its answer, and an answer for its login. */
export const CAPTCHA_TTL_MS = 2 * 60 * 1000;

type Kind = 'challenge' | 'answer';

/**
 * The stand-in for the captcha provider. The captcha page first gets a challenge, then trades it
 * for an answer, and the login checks the answer. Each is signed by this process, dated, bound to
 * the client address that asked for it, and good once: an answer cannot be fetched without a
 * challenge, nor taken to a login from another address, nor used twice.
 */
export class CaptchaService {
  static readonly typeName = 'CaptchaService';

  private readonly secret = randomBytes(32);
  /** Spent challenges and answers, with when they would expire anyway. */
  private readonly spent = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  issueChallenge(client: string): string {
    return this.issue('challenge', client);
  }

  /** An answer for a live challenge of the same client, which is spent; null otherwise. */
  answer(challenge: string, client: string): string | null {
    return this.spend('challenge', challenge, client) ? this.issue('answer', client) : null;
  }

  /** Spends the answer: a second login with it is refused. */
  redeem(answer: string, client: string): boolean {
    return this.spend('answer', answer, client);
  }

  private issue(kind: Kind, client: string): string {
    const body = `${kind}.${this.clock()}.${randomBytes(12).toString('hex')}.${clientTag(client)}`;
    return `${body}.${this.sign(body)}`;
  }

  private spend(kind: Kind, text: string, client: string): boolean {
    const parts = text.split('.');
    if (parts.length !== 5 || parts[0] !== kind) return false;
    const body = parts.slice(0, 4).join('.');
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(parts[4]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    if (parts[3] !== clientTag(client)) return false;
    const issuedAt = Number(parts[1]);
    const now = this.clock();
    const age = now - issuedAt;
    if (!Number.isFinite(age) || age < 0 || age > CAPTCHA_TTL_MS) return false;
    for (const [key, until] of this.spent) if (until < now) this.spent.delete(key);
    if (this.spent.has(body)) return false;
    this.spent.set(body, issuedAt + CAPTCHA_TTL_MS);
    return true;
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

/** A short digest of the address: the signed texts carry no address in the clear. */
function clientTag(client: string): string {
  return createHash('sha256').update(client).digest('base64url').slice(0, 16);
}

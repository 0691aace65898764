import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Clock } from '../clock';

/** How long an answer of the captcha page may wait for its login. */
export const CAPTCHA_TTL_MS = 2 * 60 * 1000;

/**
 * The stand-in for the captcha provider: the captcha page asks for an answer, and the login
 * checks it. An answer is signed by this process, dated, and good for one login only.
 */
export class CaptchaService {
  static readonly typeName = 'CaptchaService';

  private readonly secret = randomBytes(32);
  private readonly used = new Set<string>();

  constructor(private readonly clock: Clock) {}

  issue(): string {
    const body = `${this.clock()}.${randomBytes(12).toString('hex')}`;
    return `${body}.${this.sign(body)}`;
  }

  /** Spends the answer: a second login with it is refused. */
  redeem(answer: string): boolean {
    const parts = answer.split('.');
    if (parts.length !== 3) return false;
    const body = `${parts[0]}.${parts[1]}`;
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(parts[2]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    const issuedAt = Number(parts[0]);
    const age = this.clock() - issuedAt;
    if (!Number.isFinite(age) || age < 0 || age > CAPTCHA_TTL_MS) return false;
    if (this.used.has(body)) return false;
    this.used.add(body);
    return true;
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

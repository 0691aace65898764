import type { Clock } from '../clock';

/** Failed logins allowed per e-mail within the window before the login answers 429. */
export const MAX_FAILED_LOGINS = 5;
export const LOGIN_BLOCK_MS = 10 * 60 * 1000;

interface Attempts {
  count: number;
  firstAt: number;
}

/** The login attempts' key: an e-mail (in lower case) from one client address. */
export function loginAttemptKey(email: string, client: string): string {
  return `${email}\u0000${client}`;
}

/** Counts wrong passwords per key, so guessing one account's password is slowed down. */
export class LoginAttempts {
  static readonly typeName = 'LoginAttempts';

  private readonly byEmail = new Map<string, Attempts>();

  constructor(private readonly clock: Clock) {}

  isBlocked(email: string): boolean {
    const attempts = this.current(email);
    return attempts !== undefined && attempts.count >= MAX_FAILED_LOGINS;
  }

  recordFailure(email: string): void {
    const attempts = this.current(email);
    if (attempts === undefined) this.byEmail.set(email, { count: 1, firstAt: this.clock() });
    else attempts.count += 1;
  }

  recordSuccess(email: string): void {
    this.byEmail.delete(email);
  }

  /** Forgets the counts of every key that starts with `prefix` (an e-mail's, from any client). */
  forgetPrefix(prefix: string): void {
    for (const key of this.byEmail.keys()) if (key.startsWith(prefix)) this.byEmail.delete(key);
  }

  clear(): void {
    this.byEmail.clear();
  }

  private current(email: string): Attempts | undefined {
    const attempts = this.byEmail.get(email);
    if (attempts === undefined) return undefined;
    if (this.clock() - attempts.firstAt >= LOGIN_BLOCK_MS) {
      this.byEmail.delete(email);
      return undefined;
    }
    return attempts;
  }
}

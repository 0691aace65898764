/**
 * The in-app identity provider: exchanges a custom token or a Google ID token for a session (an
 * ID token and a refresh token) at the local back end's identity routes, keeps the session in the
 * platform's secret store and restores it at the next launch.
 *
 * ID tokens are short-lived: `getIdToken` renews one that has expired or is about to, with the
 * refresh token ("POST token"), which the provider rotates at every renewal. Renewals are shared:
 * concurrent callers wait for one exchange, since a second exchange of the same refresh token
 * would be refused. A refused renewal ends the session (signed out); an unreachable provider
 * leaves it as it is.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  type AuthStateListener,
  type GoogleAuthCredential,
  IdentityError,
  type IdentityAuth,
  type IdentityErrorCode,
  type IdentityUser,
  type IdentityUserCredential,
  type Unsubscribe,
} from './identity_auth';
import { RENEW_AHEAD_MS } from './identity_config';
import type { IdentityTransport } from './identity_transport';
import type { SessionStore } from './session_store';

/** A session as the provider answers it. */
interface Answer {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly uid: string;
  readonly email: string | null;
  /** Seconds, as a decimal text (the provider's form) or a number. */
  readonly expiresIn: string | number | null;
}

/**
 * A session as it is held and stored. Sessions stored before refresh tokens existed have none;
 * `expiresAt` is in milliseconds since the epoch, by this device's clock, and null when the
 * provider gave no expiry.
 */
interface Session {
  readonly idToken: string;
  readonly refreshToken: string | null;
  readonly uid: string;
  readonly email: string | null;
  readonly expiresAt: number | null;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The provider's answer, or null when it is not a session: a text field empty or of another type. */
export function readAnswer(json: unknown): Answer | null {
  if (!isObject(json)) return null;
  const { idToken, refreshToken, uid, email, expiresIn } = json;
  if (!isFilledText(idToken) || !isFilledText(refreshToken) || !isFilledText(uid)) return null;
  if (!isAbsent(email) && typeof email !== 'string') return null;
  const lifetime =
    typeof expiresIn === 'string' || (typeof expiresIn === 'number' && Number.isFinite(expiresIn));
  if (!isAbsent(expiresIn) && !lifetime) return null;
  return {
    idToken,
    refreshToken,
    uid,
    email: email ?? null,
    expiresIn: (expiresIn as string | number | null | undefined) ?? null,
  };
}

/** A stored session's decoded JSON, or null when it is not one; nothing is checked but its shape. */
export function readStoredSession(json: unknown): Session | null {
  if (!isObject(json)) return null;
  const { idToken, refreshToken, uid, email, expiresAt } = json;
  if (!isFilledText(idToken) || !isFilledText(uid)) return null;
  if (!isAbsent(refreshToken) && !isFilledText(refreshToken)) return null;
  if (!isAbsent(email) && typeof email !== 'string') return null;
  const isTime = typeof expiresAt === 'number' && Number.isFinite(expiresAt);
  if (!isAbsent(expiresAt) && !isTime) return null;
  return {
    idToken,
    refreshToken: refreshToken ?? null,
    uid,
    email: email ?? null,
    expiresAt: (expiresAt as number | null | undefined) ?? null,
  };
}

export interface LocalIdentityAuthOptions {
  readonly sessionStore: SessionStore;
  /** The identity routes' address, ending in "/". */
  readonly baseUrl: string;
  readonly transport: IdentityTransport;
  /** Milliseconds since the epoch; the clock that decides whether a token has expired. */
  readonly now: () => number;
}

/** The expiry (Unix seconds) of a JWT-shaped token, or null when it carries none. */
export function tokenExpiry(token: string): number | null {
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(globalThis.atob(padded));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

class LocalIdentityUser implements IdentityUser {
  static readonly typeName = 'LocalIdentityUser';

  constructor(
    private readonly auth: LocalIdentityAuth,
    /** Replaced by each renewal; the user object stays the same. */
    public session: Session,
  ) {}

  get uid(): string {
    return this.session.uid;
  }

  get email(): string | null {
    return this.session.email;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    // A user object kept past its sign-out must not keep authorising requests.
    if (this.auth.currentUser !== this) {
      throw new IdentityError('user-signed-out', 'This user is no longer signed in.');
    }
    return this.auth.tokenOf(this, forceRefresh);
  }

  toString(): string {
    return `IdentityUser(uid: ${this.session.uid})`;
  }
}

export class LocalIdentityAuth implements IdentityAuth {
  static readonly typeName = 'LocalIdentityAuth';

  private user: LocalIdentityUser | null = null;
  private readonly listeners = new Set<AuthStateListener>();
  private readonly store: SessionStore;
  private readonly baseUrl: string;
  private readonly transport: IdentityTransport;
  private readonly now: () => number;
  /** Bumped by every sign-in and sign-out, so a slow restore never overwrites a newer session. */
  private generation = 0;
  private readonly ready: Promise<void>;
  /** The renewal in flight, shared by every caller until it settles. */
  private renewing: Promise<string> | null = null;

  constructor(options: LocalIdentityAuthOptions) {
    this.store = options.sessionStore;
    this.baseUrl = options.baseUrl;
    this.transport = options.transport;
    this.now = options.now;
    this.ready = this.restore();
  }

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  async signInWithCustomToken(token: string): Promise<IdentityUserCredential> {
    if (token === '') {
      throw new IdentityError('invalid-custom-token', 'The custom token is empty.');
    }
    return this.exchange('signInWithCustomToken', { token }, 'invalid-custom-token');
  }

  async signInWithCredential(credential: GoogleAuthCredential): Promise<IdentityUserCredential> {
    if (credential.idToken === null || credential.idToken === '') {
      throw new IdentityError('invalid-credential', 'The Google credential has no ID token.');
    }
    return this.exchange('signInWithGoogle', { idToken: credential.idToken }, 'invalid-credential');
  }

  async signOut(): Promise<void> {
    this.generation += 1;
    const hadUser = this.user !== null;
    this.user = null;
    if (hadUser) this.announce();
    await this.store.clear();
  }

  /** The user's ID token, renewed when forced, expired or about to expire. */
  async tokenOf(user: LocalIdentityUser, forceRefresh: boolean): Promise<string> {
    const { idToken, expiresAt } = user.session;
    const now = this.now();
    const expired = expiresAt !== null && now >= expiresAt;
    const dueSoon = expiresAt !== null && now >= expiresAt - RENEW_AHEAD_MS;
    if (!forceRefresh && !dueSoon) return idToken;
    try {
      return await this.renew(user);
    } catch (error) {
      // Renewing ahead of time may fail while the provider is unreachable; the token still works.
      const stillValid = !forceRefresh && !expired;
      if (stillValid && error instanceof IdentityError && isTransient(error.code)) return idToken;
      throw error;
    }
  }

  private renew(user: LocalIdentityUser): Promise<string> {
    this.renewing ??= this.refresh(user).finally(() => {
      this.renewing = null;
    });
    return this.renewing;
  }

  private async refresh(user: LocalIdentityUser): Promise<string> {
    const { refreshToken, expiresAt } = user.session;
    if (refreshToken === null) {
      // A session from before refresh tokens: usable until its token expires, then it is over.
      if (expiresAt === null || this.now() < expiresAt) return user.session.idToken;
      await this.endSession('LocalIdentityAuth.refresh');
      throw new IdentityError('user-token-expired', 'The session has expired.');
    }
    const generation = this.generation;
    let response;
    try {
      response = await this.transport(`${this.baseUrl}token`, { refreshToken });
    } catch {
      throw new IdentityError(
        'network-request-failed',
        'The identity service could not be reached.',
      );
    }
    if (generation !== this.generation || this.user !== user) {
      throw new IdentityError('user-signed-out', 'The user signed out during the renewal.');
    }
    if (response.status >= 500) {
      throw new IdentityError(
        'internal-error',
        `The identity service failed (${response.status}).`,
      );
    }
    const answer = readAnswer(response.data);
    const refused = response.status < 200 || response.status > 299;
    if (refused || (answer !== null && answer.uid !== user.uid)) {
      // Revoked, unknown or already used: this session cannot be renewed any more.
      await this.endSession('LocalIdentityAuth.refresh');
      throw new IdentityError('user-token-expired', 'The identity service ended the session.');
    }
    if (answer === null) {
      throw new IdentityError(
        'internal-error',
        'The identity service answered an unreadable session.',
      );
    }
    user.session = this.sessionOf(answer);
    // The old refresh token no longer works: the new one must be what the next launch reads.
    await this.persist(user.session);
    return user.session.idToken;
  }

  /** Signs out because the provider ended the session; the store is cleared best-effort. */
  private async endSession(where: string): Promise<void> {
    this.generation += 1;
    const hadUser = this.user !== null;
    this.user = null;
    if (hadUser) this.announce();
    await this.store.clear().catch((error: unknown) => CrashReportHook.report(error, where));
  }

  private sessionOf(answer: Answer): Session {
    const seconds = Number(answer.expiresIn ?? Number.NaN);
    const claimed = tokenExpiry(answer.idToken);
    // The provider's lifetime counted on this device's clock: a skewed clock does not matter.
    const expiresAt =
      Number.isFinite(seconds) && seconds > 0
        ? this.now() + seconds * 1000
        : claimed === null
          ? null
          : claimed * 1000;
    return {
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      uid: answer.uid,
      email: answer.email ?? null,
      expiresAt,
    };
  }

  private async persist(session: Session): Promise<void> {
    try {
      await this.store.write(JSON.stringify(session));
    } catch (error) {
      // The session still works for this launch; only the next launch will ask to sign in.
      CrashReportHook.report(error, 'LocalIdentityAuth.persist');
    }
  }

  onAuthStateChanged(listener: AuthStateListener): Unsubscribe {
    this.listeners.add(listener);
    this.ready.then(
      () => {
        if (this.listeners.has(listener)) this.call(listener);
      },
      () => undefined,
    );
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async exchange(
    route: string,
    body: Readonly<Record<string, string>>,
    rejectedCode: IdentityErrorCode,
  ): Promise<IdentityUserCredential> {
    const attempt = ++this.generation;
    let response;
    try {
      response = await this.transport(`${this.baseUrl}${route}`, body);
    } catch {
      throw new IdentityError(
        'network-request-failed',
        'The identity service could not be reached.',
      );
    }
    if (response.status < 200 || response.status > 299) {
      const code = response.status >= 500 ? 'internal-error' : rejectedCode;
      throw new IdentityError(
        code,
        `The identity service refused the sign-in (${response.status}).`,
      );
    }
    const answer = readAnswer(response.data);
    if (answer === null) {
      throw new IdentityError(
        'internal-error',
        'The identity service answered an unreadable session.',
      );
    }
    // A sign-out or another sign-in started while this one was in flight wins over it.
    if (attempt !== this.generation) {
      throw new IdentityError('user-signed-out', 'The sign-in was superseded.');
    }
    const user = new LocalIdentityUser(this, this.sessionOf(answer));
    this.user = user;
    await this.persist(user.session);
    this.announce();
    return { user };
  }

  private async restore(): Promise<void> {
    const generation = this.generation;
    let stored: string | null = null;
    try {
      stored = await this.store.read();
    } catch (error) {
      CrashReportHook.report(error, 'LocalIdentityAuth.restore');
    }
    const session = this.readSession(stored);
    if (generation !== this.generation) return;
    if (session !== null) {
      this.user = new LocalIdentityUser(this, session);
      return;
    }
    if (stored !== null) {
      // Unreadable, or expired with nothing to renew it: drop it so it is not read at every launch.
      await this.store.clear().catch((error: unknown) => {
        CrashReportHook.report(error, 'LocalIdentityAuth.restore');
      });
    }
  }

  private readSession(stored: string | null): Session | null {
    if (stored === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      return null;
    }
    const read = readStoredSession(json);
    if (read === null) return null;
    const claimed = tokenExpiry(read.idToken);
    const expiresAt = read.expiresAt ?? (claimed === null ? null : claimed * 1000);
    // An expired token with a refresh token is renewed at its first use; without one it is over.
    if (read.refreshToken === null && expiresAt !== null && expiresAt <= this.now()) return null;
    return { ...read, expiresAt };
  }

  private announce(): void {
    for (const listener of [...this.listeners]) this.call(listener);
  }

  private call(listener: AuthStateListener): void {
    try {
      listener(this.user);
    } catch (error) {
      CrashReportHook.report(error, 'LocalIdentityAuth.listener');
    }
  }
}

function isTransient(code: IdentityErrorCode): boolean {
  return code === 'network-request-failed' || code === 'internal-error';
}

/**
 * The in-app identity provider: exchanges a custom token or a Google ID token for an ID token at
 * the local back end's identity routes, keeps the session in the platform's secret store and
 * restores it at the next launch.
 *
 * The routes hand out no refresh token, so `getIdToken(true)` answers the token it holds; once
 * that expires the back end answers 401 and the app treats the user as signed out. A stored
 * session whose token has already expired is dropped on restore.
 */

import { z } from 'zod';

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
import { IDENTITY_BASE_URL } from './identity_config';
import { createAxiosIdentityTransport, type IdentityTransport } from './identity_transport';
import type { SessionStore } from './session_store';

const sessionSchema = z.object({
  idToken: z.string().min(1),
  uid: z.string().min(1),
  email: z.string().nullish(),
});

type Session = { readonly idToken: string; readonly uid: string; readonly email: string | null };

export interface LocalIdentityAuthOptions {
  readonly sessionStore: SessionStore;
  readonly baseUrl?: string;
  readonly transport?: IdentityTransport;
  /** Milliseconds since the epoch; the clock that decides whether a stored token has expired. */
  readonly now?: () => number;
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
    private readonly session: Session,
  ) {}

  get uid(): string {
    return this.session.uid;
  }

  get email(): string | null {
    return this.session.email;
  }

  async getIdToken(_forceRefresh = false): Promise<string> {
    // A user object kept past its sign-out must not keep authorising requests.
    if (this.auth.currentUser !== this) {
      throw new IdentityError('user-signed-out', 'This user is no longer signed in.');
    }
    return this.session.idToken;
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

  constructor(options: LocalIdentityAuthOptions) {
    this.store = options.sessionStore;
    this.baseUrl = options.baseUrl ?? IDENTITY_BASE_URL;
    this.transport = options.transport ?? createAxiosIdentityTransport();
    this.now = options.now ?? Date.now;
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
    const parsed = sessionSchema.safeParse(response.data);
    if (!parsed.success) {
      throw new IdentityError(
        'internal-error',
        'The identity service answered an unreadable session.',
      );
    }
    // A sign-out or another sign-in started while this one was in flight wins over it.
    if (attempt !== this.generation) {
      throw new IdentityError('user-signed-out', 'The sign-in was superseded.');
    }
    const session: Session = { ...parsed.data, email: parsed.data.email ?? null };
    const user = new LocalIdentityUser(this, session);
    this.user = user;
    try {
      await this.store.write(JSON.stringify(session));
    } catch (error) {
      // The session still works for this launch; only the next launch will ask to sign in.
      CrashReportHook.report(error, 'LocalIdentityAuth.persist');
    }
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
      // Unreadable or expired: drop it so it is not read again at every launch.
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
    const parsed = sessionSchema.safeParse(json);
    if (!parsed.success) return null;
    const expiry = tokenExpiry(parsed.data.idToken);
    if (expiry !== null && expiry * 1000 <= this.now()) return null;
    return { ...parsed.data, email: parsed.data.email ?? null };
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

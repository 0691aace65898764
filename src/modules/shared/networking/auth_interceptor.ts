/**
 * Authorises every request to the back ends (the configured Vortan and Kelmora addresses, and no
 * other) and tags it with the app's version:
 * - "Authorization": "Bearer " and the signed-in user's ID token (renewed by the identity layer
 *   when it has expired or is about to), absent when nobody is signed in or the token cannot be
 *   read;
 * - "app_version": the installed version up to its first "-".
 *
 * A signed request answered 401 renews the token once and is repeated once; a second 401, or a
 * renewal the identity provider refuses, means the session is over, and `onSessionEnded` is told
 * (the app-wide handler, which copes with being told many times). The caller gets the answer of
 * the repeat, or the 401.
 *
 * It never stops a request: whatever fails here only leaves a header out.
 */

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { IdentityError, type IdentityAuth } from '@/platform/identity/identity_auth';

import { isUnderAddress, requestAddress } from './api_address';
import { isHttpError } from './http_error';

export const AUTHORIZATION_HEADER = 'Authorization';
export const APP_VERSION_HEADER = 'app_version';

/**
 * How long a request waits for the stored session to be read at start-up. Without that wait the
 * first request of a launch (the user fetch) would go out unsigned and be answered 401, which
 * the start-up reads as "signed out".
 */
export const AUTH_STATE_WAIT_MS = 5_000;

export interface AuthInterceptorOptions {
  /** The identity session whose user authorises requests. */
  readonly auth: () => IdentityAuth;
  /** The installed version as the back ends want it. */
  readonly appVersion: () => Promise<string>;
  readonly authStateWaitMs?: number;
  /** The back ends' base addresses, read at every request; only requests under them are signed. */
  readonly apiAddresses: () => readonly string[];
  /** The app-wide end of a session the back ends or the identity provider no longer accept. */
  readonly onSessionEnded: () => void;
}

/** Sends a request again through the whole client, interceptors included. */
export type RepeatRequest = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * What the interceptor notes on a request. Plain fields, since axios copies unknown config fields
 * into the config of a repeat (a symbol key would be lost there).
 */
interface SignedRequestConfig extends InternalAxiosRequestConfig {
  /** The ID token the request went out with; absent when it went unsigned. */
  kavunoSignedWith?: string;
  /** Set on the repeat after a renewal: its 401 is final. */
  kavunoRepeated?: boolean;
}

const noop = (): void => undefined;

async function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    // A failed read of the stored session still leaves `currentUser` to decide.
    await Promise.race([promise.then(noop, noop), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

export class AuthInterceptor {
  static readonly typeName = 'AuthInterceptor';

  private readonly auth: () => IdentityAuth;
  private readonly appVersion: () => Promise<string>;
  private readonly authStateWaitMs: number;
  private readonly apiAddresses: () => readonly string[];
  private readonly onSessionEnded: () => void;

  constructor(options: AuthInterceptorOptions) {
    this.auth = options.auth;
    this.appVersion = options.appVersion;
    this.authStateWaitMs = options.authStateWaitMs ?? AUTH_STATE_WAIT_MS;
    this.apiAddresses = options.apiAddresses;
    this.onSessionEnded = options.onSessionEnded;
  }

  /** The request interceptor: both headers are set before the request goes on. */
  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const signed = config as SignedRequestConfig;
    delete signed.kavunoSignedWith;
    if (!this.isApiRequest(config)) return config;
    const [token, version] = await Promise.all([this.idToken(), this.version()]);
    // A repeat carries the headers of its first attempt: the old token must not stay on it.
    config.headers.delete(AUTHORIZATION_HEADER);
    if (token !== null) {
      config.headers.set(AUTHORIZATION_HEADER, `Bearer ${token}`);
      signed.kavunoSignedWith = token;
    }
    config.headers.set(APP_VERSION_HEADER, version);
    return config;
  };

  /**
   * The response error interceptor: a signed request answered 401 is repeated once with a renewed
   * token; otherwise the error goes on as it came.
   */
  readonly onError = async (error: unknown, repeat: RepeatRequest): Promise<AxiosResponse> => {
    if (!isHttpError(error) || error.response?.status !== 401 || error.config === undefined) {
      throw error;
    }
    const config = error.config as SignedRequestConfig;
    const signedWith = config.kavunoSignedWith;
    // Unsigned requests are answered 401 by design: whoever made them decides (the start-up).
    if (signedWith === undefined) throw error;
    if (config.kavunoRepeated === true) {
      this.sessionEnded();
      throw error;
    }
    if (!(await this.renewedSince(signedWith))) throw error;
    config.kavunoRepeated = true;
    return repeat(config);
  };

  private isApiRequest(config: InternalAxiosRequestConfig): boolean {
    try {
      return isUnderAddress(requestAddress(config), this.apiAddresses());
    } catch {
      // Before the configuration is read no address is the back ends'.
      return false;
    }
  }

  /**
   * Whether a token other than `signedWith` is there to repeat the request with: renewed by a
   * request that failed at the same time, or renewed now.
   */
  private async renewedSince(signedWith: string): Promise<boolean> {
    try {
      const user = this.auth().currentUser;
      // Signed out meanwhile: whoever signed out has dealt with the session.
      if (user === null) return false;
      if ((await user.getIdToken(false)) !== signedWith) return true;
      await user.getIdToken(true);
      return true;
    } catch (error) {
      if (error instanceof IdentityError && error.code === 'user-token-expired') {
        this.sessionEnded();
      }
      return false;
    }
  }

  private sessionEnded(): void {
    try {
      this.onSessionEnded();
    } catch (error) {
      CrashReportHook.report(error, 'AuthInterceptor.sessionEnded');
    }
  }

  private async idToken(): Promise<string | null> {
    try {
      const auth = this.auth();
      await settledWithin(auth.authStateReady(), this.authStateWaitMs);
      const user = auth.currentUser;
      if (user === null) return null;
      const token = await user.getIdToken(false);
      return token === '' ? null : token;
    } catch (error) {
      // The provider refused to renew the session: it is over, whatever this request does.
      if (error instanceof IdentityError && error.code === 'user-token-expired') {
        this.sessionEnded();
      }
      // No identity app yet, or the token could not be read: the request goes unsigned and the
      // back end answers it as it answers a signed-out user.
      return null;
    }
  }

  private async version(): Promise<string> {
    try {
      return await this.appVersion();
    } catch {
      return '';
    }
  }
}

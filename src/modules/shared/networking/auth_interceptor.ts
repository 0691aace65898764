/**
 * Authorises every request to the back ends and tags it with the app's version:
 * - "Authorization": "Bearer " and the signed-in user's ID token (the cached one; the identity
 *   layer renews it itself), absent when nobody is signed in or the token cannot be read;
 * - "app_version": the installed version up to its first "-".
 *
 * It never stops a request: whatever fails here only leaves a header out.
 */

import type { InternalAxiosRequestConfig } from 'axios';

import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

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
  readonly auth?: () => IdentityAuth;
  readonly appVersion?: () => Promise<string>;
  readonly authStateWaitMs?: number;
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

  constructor(options: AuthInterceptorOptions = {}) {
    this.auth = options.auth ?? (() => DynamicFirebase.auth);
    this.appVersion = options.appVersion ?? (() => VersionUtils.getAppVersion());
    this.authStateWaitMs = options.authStateWaitMs ?? AUTH_STATE_WAIT_MS;
  }

  /** The request interceptor: both headers are set before the request goes on. */
  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const [token, version] = await Promise.all([this.idToken(), this.version()]);
    if (token !== null) config.headers.set(AUTHORIZATION_HEADER, `Bearer ${token}`);
    config.headers.set(APP_VERSION_HEADER, version);
    return config;
  };

  private async idToken(): Promise<string | null> {
    try {
      const auth = this.auth();
      await settledWithin(auth.authStateReady(), this.authStateWaitMs);
      const user = auth.currentUser;
      if (user === null) return null;
      const token = await user.getIdToken(false);
      return token === '' ? null : token;
    } catch {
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

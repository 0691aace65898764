/**
 * What the app uses of the Firebase core library: named apps, each initialised once with its
 * project options, each with its own identity session and the push-messaging token source.
 */

import type { FirebaseOptions } from '@/firebase_options';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

export const DEFAULT_FIREBASE_APP_NAME = '[DEFAULT]';

/** Push messaging, token only. */
export interface FirebaseMessaging {
  /** The registration token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS); null elsewhere or when none was issued. */
  getAPNSToken(): Promise<string | null>;
}

export interface FirebaseApp {
  readonly name: string;
  /** Null when the app started from the host's own configuration file. */
  readonly options: FirebaseOptions | null;
  readonly auth: IdentityAuth;
  readonly messaging: FirebaseMessaging;
}

export interface FirebaseCore {
  /**
   * Initialises the app of that name (the default app when none is given) and completes once its
   * stored identity session has been read. Initialising a name again answers the existing app.
   */
  initializeApp(options: FirebaseOptions | null, name?: string): Promise<FirebaseApp>;
  /** The initialised app of that name; fails with `FirebaseAppNotInitializedError` otherwise. */
  app(name?: string): FirebaseApp;
}

export class FirebaseAppNotInitializedError extends Error {
  static readonly typeName = 'FirebaseAppNotInitializedError';
  constructor(readonly appName: string) {
    super(`No Firebase App '${appName}' has been created - call initializeApp first.`);
    this.name = 'FirebaseAppNotInitializedError';
  }
}

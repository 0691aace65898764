/**
 * The in-app Firebase core: apps are held in memory, each with an identity session of its own
 * (kept in the platform's secret store under the app's name) exchanged at the local back end.
 * These builds have no push service, so messaging gives no token.
 */

import type { FirebaseOptions } from '@/firebase_options';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import {
  DEFAULT_FIREBASE_APP_NAME,
  type FirebaseApp,
  FirebaseAppNotInitializedError,
  type FirebaseCore,
  type FirebaseMessaging,
} from './firebase_core';

export type IdentityAuthFactory = (appName: string) => IdentityAuth;

const noPushService: FirebaseMessaging = {
  getToken: async () => null,
  getAPNSToken: async () => null,
};

export class LocalFirebaseCore implements FirebaseCore {
  static readonly typeName = 'LocalFirebaseCore';

  private readonly apps = new Map<string, Promise<FirebaseApp>>();
  private readonly ready = new Map<string, FirebaseApp>();

  constructor(
    private readonly createAuth: IdentityAuthFactory,
    private readonly messaging: FirebaseMessaging = noPushService,
  ) {}

  initializeApp(
    options: FirebaseOptions | null,
    name: string = DEFAULT_FIREBASE_APP_NAME,
  ): Promise<FirebaseApp> {
    const existing = this.apps.get(name);
    if (existing !== undefined) return existing;
    const starting = this.start(options, name);
    this.apps.set(name, starting);
    // A failed start may be tried again (a start-up retry).
    starting.catch(() => this.apps.delete(name));
    return starting;
  }

  app(name: string = DEFAULT_FIREBASE_APP_NAME): FirebaseApp {
    const app = this.ready.get(name);
    if (app === undefined) throw new FirebaseAppNotInitializedError(name);
    return app;
  }

  private async start(options: FirebaseOptions | null, name: string): Promise<FirebaseApp> {
    const auth = this.createAuth(name);
    await auth.authStateReady();
    const app: FirebaseApp = { name, options, auth, messaging: this.messaging };
    this.ready.set(name, app);
    return app;
  }
}

/**
 * Which Firebase app the identity calls use: the default app in production; outside production a
 * second app named "debug-instance" with the same options, so that test accounts never share a
 * session with the production project's default app.
 *
 * `auth` follows the environment given to `initialize` (the start-up passes
 * `RuntimeConfig.isProductionEnv()`): a development override of the environment made later takes
 * effect at the next start, like the back-end addresses, instead of moving the signed-in session
 * to another app mid-run.
 */

import { DefaultFirebaseOptions, type FirebaseOptions } from '@/firebase_options';
import { Logdog } from '@/modules/shared/logs/logdog';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import type { FirebaseCore, FirebaseMessaging } from '@/platform/firebase/firebase_core';
import { DEFAULT_FIREBASE_APP_NAME } from '@/platform/firebase/firebase_core';
import { LocalFirebaseCore } from '@/platform/firebase/local_firebase_core';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { createAppIdentityAuth } from './app_identity_auth';

export const DEBUG_INSTANCE_APP_NAME = 'debug-instance';

export class DynamicFirebase {
  static readonly typeName = 'DynamicFirebase';

  private static core: FirebaseCore | null = null;
  private static productionEnv: boolean | null = null;

  /**
   * Initialises the default app (its failure is only logged) and, outside production, the app
   * "debug-instance" (its failure fails this call). Running it again, as a start-up retry does,
   * reuses the apps already initialised. An unsupported platform fails it with
   * `UnsupportedFirebasePlatformError`, a programming error.
   */
  static async initialize(
    isProductionEnv: boolean,
    options: FirebaseOptions | null = DefaultFirebaseOptions.getCurrentPlatform(isProductionEnv),
  ): Promise<void> {
    const core = DynamicFirebase.firebaseCore();
    // Set first: should "debug-instance" fail, identity calls fail loudly instead of quietly
    // using the default app's session.
    DynamicFirebase.productionEnv = isProductionEnv;
    try {
      await core.initializeApp(options);
    } catch (error) {
      Logdog.d(`[DynamicFirebase] Default app failed to initialize: ${describeError(error)}`);
    }
    if (!isProductionEnv) {
      await core.initializeApp(options, DEBUG_INSTANCE_APP_NAME);
    }
  }

  /** The identity session of the app for identity calls. */
  static get auth(): IdentityAuth {
    return DynamicFirebase.app().auth;
  }

  /** Push messaging always belongs to the default app. */
  static get messaging(): FirebaseMessaging {
    return DynamicFirebase.firebaseCore().app(DEFAULT_FIREBASE_APP_NAME).messaging;
  }

  /** Replaces the Firebase core (tests, or a native implementation) and forgets the environment. */
  static useCore(core: FirebaseCore | null): void {
    DynamicFirebase.core = core;
    DynamicFirebase.productionEnv = null;
  }

  private static app() {
    const core = DynamicFirebase.firebaseCore();
    // Before `initialize` has completed no app exists: `core.app` fails with its own error.
    return DynamicFirebase.productionEnv === false
      ? core.app(DEBUG_INSTANCE_APP_NAME)
      : core.app(DEFAULT_FIREBASE_APP_NAME);
  }

  private static firebaseCore(): FirebaseCore {
    DynamicFirebase.core ??= new LocalFirebaseCore(createAppIdentityAuth);
    return DynamicFirebase.core;
  }
}

/*
 * Checks which Firebase app serves identity calls and which serves messaging, in production and
 * outside it, and what a failed start leaves behind. Each test gives `DynamicFirebase` a local
 * core whose factory builds one identity session per app name, calls `initialize`, and compares
 * the session it hands out with the one the core holds under the expected name. The core and the
 * environment are static, so `useCore` has to come before `initialize` and is undone after each
 * test.
 */
import { Platform } from 'react-native';

import type { FirebaseOptions } from '@/firebase_options';
import {
  FirebaseAppNotInitializedError,
  type FirebaseMessaging,
} from '@/platform/firebase/firebase_core';
import { LocalFirebaseCore } from '@/platform/firebase/local_firebase_core';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { LocalIdentityAuth } from '@/platform/identity/local_identity_auth';
import { MemorySessionStore } from '@/platform/identity/session_store';

import { DEBUG_INSTANCE_APP_NAME, DynamicFirebase } from './dynamic_firebase';

const OPTIONS: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:1:web:abc',
  messagingSenderId: '1',
  projectId: 'staging',
  databaseURL: '',
  storageBucket: '',
};

const messaging: FirebaseMessaging = {
  getToken: async () => 'push-token',
  getAPNSToken: async () => null,
};

/**
 * Every identity request is answered with status 500, so these tests can rest only on sessions
 * held locally, not on a server's reply.
 */
const noIdentityService = {
  baseUrl: 'http://localhost:3001/identity/',
  transport: async () => ({ status: 500, data: null }),
  now: Date.now,
};

/** A Firebase core whose apps are recorded by name, optionally failing for some names. */
function recordingCore(failing: readonly string[] = []) {
  const created: string[] = [];
  const core = new LocalFirebaseCore((name) => {
    // Recorded before the failure check, so `created` lists the attempts in order, including those
    // that then throw.
    created.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return new LocalIdentityAuth({
      sessionStore: new MemorySessionStore(),
      baseUrl: 'http://localhost:3001/identity/',
      transport: async () => ({ status: 500, data: null }),
      now: Date.now,
    });
  }, messaging);
  return { core, created };
}

describe('DynamicFirebase', () => {
  // Drops both the core and the remembered environment; otherwise a `false` left by one test would
  // steer the next one's `auth` to "debug-instance".
  afterEach(() => DynamicFirebase.useCore(null));

  test.each([
    // production, apps initialised, app of identity calls
    [true, ['[DEFAULT]'], '[DEFAULT]'],
    [false, ['[DEFAULT]', DEBUG_INSTANCE_APP_NAME], DEBUG_INSTANCE_APP_NAME],
  ])('with production %p it initialises %p and identity uses %p', async (prod, apps, authApp) => {
    const { core, created } = recordingCore();
    DynamicFirebase.useCore(core);

    await DynamicFirebase.initialize(prod, OPTIONS);

    expect(created).toEqual(apps);
    // Compared by identity, since sessions built for two apps would look alike: `auth` must be the
    // very object the core holds for that app.
    expect(DynamicFirebase.auth).toBe(core.app(authApp).auth);
    expect(core.app(authApp).options).toBe(OPTIONS);
  });

  test.each([true, false])(
    'messaging always belongs to the default app (production %p)',
    async (prod) => {
      const { core } = recordingCore();
      DynamicFirebase.useCore(core);
      await DynamicFirebase.initialize(prod, OPTIONS);
      expect(DynamicFirebase.messaging).toBe(core.app('[DEFAULT]').messaging);
      await expect(DynamicFirebase.messaging.getToken()).resolves.toBe('push-token');
    },
  );

  test('a failing default app does not stop initialize', async () => {
    // The default app's error is caught and logged, so `initialize` goes on to create
    // "debug-instance", the app that identity calls use when production is false.
    const { core } = recordingCore(['[DEFAULT]']);
    DynamicFirebase.useCore(core);
    await expect(DynamicFirebase.initialize(false, OPTIONS)).resolves.toBeUndefined();
    expect(DynamicFirebase.auth).toBe(core.app(DEBUG_INSTANCE_APP_NAME).auth);
  });

  test('a failing "debug-instance" fails initialize, and identity calls then fail loudly', async () => {
    const { core } = recordingCore([DEBUG_INSTANCE_APP_NAME]);
    DynamicFirebase.useCore(core);
    await expect(DynamicFirebase.initialize(false, OPTIONS)).rejects.toThrow(
      'debug-instance failed',
    );
    // The default app did initialise here, yet `auth` must not fall back to it: the environment is
    // stored before either app is tried, so the lookup still asks for "debug-instance" and throws.
    expect(() => DynamicFirebase.auth).toThrow(FirebaseAppNotInitializedError);
  });

  test('a retry after a failure initialises what is missing and reuses the rest', async () => {
    // The factory reads this flag on each call, so one core can fail the first attempt and succeed
    // on the second.
    let failDebug = true;
    const auths: Record<string, IdentityAuth> = {};
    const core = new LocalFirebaseCore((name) => {
      if (name === DEBUG_INSTANCE_APP_NAME && failDebug) throw new Error('not yet');
      auths[name] = new LocalIdentityAuth({
        ...noIdentityService,
        sessionStore: new MemorySessionStore(),
      });
      return auths[name];
    });
    DynamicFirebase.useCore(core);
    await expect(DynamicFirebase.initialize(false, OPTIONS)).rejects.toThrow('not yet');
    // Taken between the two attempts, to show that the retry keeps this session instead of
    // building a new one and losing who is signed in.
    const defaultAuth = core.app('[DEFAULT]').auth;

    failDebug = false;
    await DynamicFirebase.initialize(false, OPTIONS);

    expect(core.app('[DEFAULT]').auth).toBe(defaultAuth);
    expect(DynamicFirebase.auth).toBe(auths[DEBUG_INSTANCE_APP_NAME]);
  });

  test('before initialize, identity calls fail with the missing-app error', () => {
    DynamicFirebase.useCore(recordingCore().core);
    // With no environment stored, the lookup goes to the default app, which this core has not
    // created yet.
    expect(() => DynamicFirebase.auth).toThrow(FirebaseAppNotInitializedError);
  });

  test('an unsupported platform fails initialize with the options error', async () => {
    DynamicFirebase.useCore(recordingCore().core);
    const original = Platform.OS;
    // `configurable` must be true here, or the `finally` block could not define the property again
    // and later tests would run with 'windows' as the platform.
    Object.defineProperty(Platform, 'OS', { value: 'windows', configurable: true });
    try {
      // The options are left out so that the default parameter looks them up for the current
      // platform. Its error surfaces as a rejected promise because `initialize` is async.
      await expect(DynamicFirebase.initialize(true)).rejects.toThrow(
        'DefaultFirebaseOptions are not supported for this platform.',
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('initialize waits until the stored identity session has been read', async () => {
    const stored = JSON.stringify({ idToken: 'token-1', uid: 'u-101', email: null });
    DynamicFirebase.useCore(
      new LocalFirebaseCore(
        () =>
          new LocalIdentityAuth({
            ...noIdentityService,
            sessionStore: new MemorySessionStore(stored),
          }),
      ),
    );
    await DynamicFirebase.initialize(true, OPTIONS);
    // Read straight after `initialize` with no further wait, so the uid is there only if
    // `initialize` itself waited for the store.
    expect(DynamicFirebase.auth.currentUser?.uid).toBe('u-101');
  });
});

/*
 * Exercises the end of a session both through real HTTP calls answered 401 and by calling the
 * handler directly. The app helper supplies the login flag and records logouts and toasts, while
 * the identity helper signs in against an in-memory transport whose renewals succeed or fail. The
 * HTTP client joins the two: its session-ended callback starts the handler without waiting for it.
 */
import { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { call } from '@/modules/shared/networking/call_mixin';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityTransport } from '@/platform/identity/identity_transport';
import { LocalIdentityAuth } from '@/platform/identity/local_identity_auth';
import { MemorySessionStore } from '@/platform/identity/session_store';

import { SESSION_EXPIRED_MESSAGE, SessionEndHandler } from './session_end_handler';

const USER_URL = 'http://localhost:8000/api/v1/authed/user/u-101';

/** A signed-in app: the logout signs out after a moment, as the real one does. */
function app() {
  let loggedIn = true;
  const logouts: Source[] = [];
  const toasts: string[] = [];
  const handler = new SessionEndHandler(
    {
      logout: async (source) => {
        logouts.push(source);
        // The login flag stays true during this delay, so calls arriving meanwhile are not stopped
        // by the login check; they must join the logout that is already running.
        await new Promise((resolve) => setTimeout(resolve, 5));
        loggedIn = false;
      },
    },
    { isLoggedIn: () => loggedIn },
    { show: (text) => toasts.push(text) },
  );
  return { handler, logouts, toasts };
}

/** The identity layer over a provider that refuses or grants every renewal. */
async function identity(renewal: 'granted' | 'refused') {
  let issued = 0;
  const transport: IdentityTransport = async (url) => {
    // Only URLs ending in "/token" are refused, so the custom-token sign-in below still gets its
    // tokens and the refusal shows up at renewal.
    if (url.endsWith('/token') && renewal === 'refused') {
      return { status: 400, data: { error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } } };
    }
    // Numbering the answers makes each granted pair differ from the last: "id-1" with "refresh-1",
    // then "id-2" with "refresh-2".
    issued += 1;
    return {
      status: 200,
      data: {
        idToken: `id-${issued}`,
        refreshToken: `refresh-${issued}`,
        uid: 'u-101',
        expiresIn: '3600',
      },
    };
  };
  const auth = new LocalIdentityAuth({
    sessionStore: new MemorySessionStore(),
    baseUrl: 'http://localhost:3001/identity/',
    transport,
    now: Date.now,
  });
  await auth.signInWithCustomToken('custom');
  return auth;
}

describe('SessionEndHandler', () => {
  // The crash report handler is global to the module, so it is cleared lest one test's reports
  // reach another's list.
  afterEach(() => CrashReportHook.setHandler(null));

  test.each(['granted', 'refused'] as const)(
    'ten calls answered 401 together (renewal %s) log out once, with one toast',
    async (renewal) => {
      const { handler, logouts, toasts } = app();
      const auth = await identity(renewal);
      // Every request gets 401, whatever token it carries, so even a granted renewal cannot rescue
      // a call and both variants end the session.
      const fake = new FakeHttpAdapter().onAny(jsonAnswer(401, 'Unauthorized'));
      const http = HttpClientProvider.create({
        adapter: fake.adapter,
        auth: {
          ...testBackEnds(undefined, () => void handler.sessionEnded()),
          auth: () => auth,
          appVersion: async () => '2.3.1',
        },
        logger: { debugMode: () => false },
      });

      const results = await Promise.all(
        Array.from({ length: 10 }, () => call(() => http.get(USER_URL))),
      );
      // The client's callback discards its promise, so this call waits for the logout and toast:
      // it joins a running end, or resolves at once if the user is already signed out.
      await handler.sessionEnded();

      expect(results.every((result) => result.isLeft())).toBe(true);
      expect(logouts).toEqual([Source.DFS]);
      expect(toasts).toEqual([SESSION_EXPIRED_MESSAGE]);
    },
  );

  // The first call has completed and cleared the pending promise, so it is the login flag, now
  // false, that stops the second one.
  test('a session that already ended is not ended again', async () => {
    const { handler, logouts, toasts } = app();
    await handler.sessionEnded();
    await handler.sessionEnded();
    expect(logouts).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  // The toast is shown after the awaited logout, inside the same try block. Its error therefore
  // reaches the crash report under the handler's name, while the returned promise still resolves.
  test('a failing toast is reported; the logout has happened', async () => {
    const reported: string[] = [];
    CrashReportHook.setHandler((_, where) => reported.push(where));
    let loggedIn = true;
    const handler = new SessionEndHandler(
      {
        logout: async () => {
          loggedIn = false;
        },
      },
      { isLoggedIn: () => loggedIn },
      {
        show: () => {
          throw new Error('no host');
        },
      },
    );

    await expect(handler.sessionEnded()).resolves.toBeUndefined();
    expect(loggedIn).toBe(false);
    expect(reported).toEqual(['SessionEndHandler']);
  });
});

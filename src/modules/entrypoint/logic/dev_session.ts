/**
 * Development builds only: starts the app signed in as a seeded user of the local back end, until
 * the login screens exist. Load the browser build at "/?devSession=<seed user id>": before the
 * root decision the app asks the back end's "/__dev/session" for that user's custom token and
 * signs in with it through the identity layer, as a login would.
 */

import { z } from 'zod';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { Seeker } from '@/seeker/seeker';

import { installDevSessionHandle } from './dev_session_handle';
import { readDevSessionParam } from './dev_session_param';

const sessionSchema = z.object({ uid: z.string().min(1), customToken: z.string().min(1) });

let requested: string | null | undefined;

function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export const DevSession = {
  /** Reads the launch address once, before the navigator rewrites it. */
  capture(readParam: () => string | null = readDevSessionParam): void {
    if (!developmentBuild() || requested !== undefined) return;
    requested = readParam();
  },

  /**
   * Signs in as the captured user, once; a failure is only logged and the app starts as it
   * would without it.
   */
  async signInIfRequested(): Promise<void> {
    const userId = requested ?? null;
    requested = null;
    if (!developmentBuild() || userId === null) return;
    try {
      const origin = new URL(RuntimeConfig.vortanUrl).origin;
      const response = await HttpClientProvider.createPlain().post(`${origin}/__dev/session`, {
        userId,
      });
      const session = sessionSchema.parse(response.data);
      await DynamicFirebase.auth.signInWithCustomToken(session.customToken);
      await Seeker.get(UserCache).setUserId(session.uid);
      installDevSessionHandle();
      Logdog.d('[DevSession] signed in as a seeded user');
    } catch (error) {
      // Development builds only, so it goes to the console whatever the debug flag says.
      Logdog.print(`[DevSession] could not sign in: ${describeError(error)}`, 'warn');
    }
  },

  /** Forgets what was captured. For tests only. */
  resetForTests(): void {
    requested = undefined;
  },
} as const;

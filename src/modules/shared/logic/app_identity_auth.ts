/**
 * Builds the identity session of one Firebase app: kept in the platform's secret store under the
 * app's name, exchanged and renewed at the identity address of the environment. Read when the
 * app is initialised (after the runtime configuration), so the environment is known by then.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { createAxiosIdentityTransport } from '@/platform/identity/identity_transport';
import { LocalIdentityAuth } from '@/platform/identity/local_identity_auth';
import { createPlatformSessionStore } from '@/platform/identity/platform_session_store';

export function createAppIdentityAuth(appName: string): IdentityAuth {
  return new LocalIdentityAuth({
    sessionStore: createPlatformSessionStore(appName),
    baseUrl: RuntimeConfig.identityUrl,
    transport: createAxiosIdentityTransport(),
    now: Date.now,
  });
}

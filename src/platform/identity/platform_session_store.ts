import { createPlatformSecretStore } from '@/platform/secret_store/platform_secret_store';

import { SecretSessionStore, type SessionStore } from './session_store';

/** The session of the Firebase app `appName`, in the platform's secret store. */
export function createPlatformSessionStore(appName: string): SessionStore {
  return new SecretSessionStore(createPlatformSecretStore(), appName);
}

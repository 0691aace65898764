import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import type { HttpClient } from '@/modules/shared/networking/http_client';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

export interface AuthBackEnds {
  readonly apps: TestApps;
  readonly kelmoraUrl: string;
  readonly vortanUrl: string;
  /** A client of both back ends for a visitor nobody signed in as. */
  client(): HttpClient;
}

/**
 * Starts both local back ends on free loopback ports before each test of the calling suite and
 * closes them after it; read the fields inside a test, never at the suite's top level.
 */
export function authBackEndsTestKit(): AuthBackEnds {
  let apps: TestApps;
  let kelmoraUrl: string;
  let vortanUrl: string;

  beforeEach(async () => {
    apps = buildTestApps();
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  afterEach(() => apps.close());

  return {
    get apps() {
      return apps;
    },
    get kelmoraUrl() {
      return kelmoraUrl;
    },
    get vortanUrl() {
      return vortanUrl;
    },
    client() {
      const nobody = {
        currentUser: null,
        authStateReady: async () => undefined,
      } as unknown as IdentityAuth;
      return HttpClientProvider.create({
        adapter: loopbackAdapter,
        auth: {
          ...testBackEnds(() => [vortanUrl, kelmoraUrl]),
          auth: () => nobody,
          appVersion: async () => '2.3.1',
        },
        logger: { debugMode: () => false },
      });
    },
  };
}

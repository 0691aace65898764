/**
 * The domain data sources and repositories over the local back end's own routes on a loopback
 * socket, signed in as a seed user whose id the test can change.
 */

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { ChampionshipDataSource } from '@/modules/shared/data/championship/championship_data_source';
import { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { VortanCustomLineupDataSource } from '@/modules/shared/data/lineup/vortan_custom_lineup_data_source';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';

/**
 * The raw client and base URLs are exposed beside the ready repositories, so a test can build
 * other data sources over the same servers and the same sign-in.
 */
export interface DomainContract {
  readonly apps: TestApps;
  readonly vortanUrl: string;
  readonly kelmoraUrl: string;
  readonly cache: UserCache;
  readonly client: ReturnType<typeof HttpClientProvider.create>;
  readonly championships: ChampionshipRepository;
  readonly lineups: LineupRepository;
  readonly kelmora: KelmoraLineupDataSource;
  /** Who the token names; null signs out. */
  signIn(uid: string | null): void;
  close(): Promise<void>;
}

/**
 * Both servers must be listening before anything else is built, because the client and every data
 * source here are given the addresses they listen on.
 */
export async function startDomainContract(uid: string): Promise<DomainContract> {
  const apps = buildTestApps();
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  // The added path ends in a slash because data sources append their own path straight to it.
  const kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
  const vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  // Shared by `currentUser`, `signOut` and `signIn`: a change shows the next time `currentUser` is
  // read.
  let signedInAs: string | null = uid;
  const auth = {
    get currentUser() {
      // Copied so that a user object already handed out keeps signing tokens for its own id after
      // `signIn` names someone else.
      const current = signedInAs;
      if (current === null) return null;
      return {
        uid: current,
        email: null,
        getIdToken: async () => apps.tokens.signIdToken(current),
      };
    },
    authStateReady: async () => undefined,
    signOut: async () => {
      signedInAs = null;
    },
  } as unknown as IdentityAuth;
  const client = HttpClientProvider.create({
    adapter: loopbackAdapter,
    auth: {
      ...testBackEnds(() => [vortanUrl, kelmoraUrl]),
      auth: () => auth,
      appVersion: async () => '2.3.1',
    },
    logger: { debugMode: () => false },
  });
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  // Set once, for the starting user: `signIn` changes whom the token names but leaves the cached
  // id as it was.
  await cache.setUserId(uid);
  // One instance serves both the lineup repository and the `kelmora` field.
  const kelmora = new KelmoraLineupDataSource(client, kelmoraUrl);
  return {
    apps,
    vortanUrl,
    kelmoraUrl,
    cache,
    client,
    championships: new ChampionshipRepository(new ChampionshipDataSource(client, vortanUrl)),
    lineups: new LineupRepository(
      cache,
      new VortanLineupDataSource(client, vortanUrl),
      new VortanCustomLineupDataSource(client, () => vortanUrl),
      kelmora,
    ),
    kelmora,
    signIn: (next) => {
      signedInAs = next;
    },
    close: () => apps.close(),
  };
}

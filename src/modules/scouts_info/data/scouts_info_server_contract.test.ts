/**
 * @jest-environment node
 */

/**
 * The statistics repository, its data source and the shared client against the local back end's
 * own route over a loopback socket: the path, the sign-in and the answer as the app reads them.
 */

import http from 'node:http';

import { SEED_USER_IDS } from '../../../../server/seed';
import { PLAYER_WITHOUT_STATISTICS } from '../../../../server/seed/player_statistics';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { ScoutsDataSource } from './scouts_data_source';
import { ScoutsInfoRepository } from './scouts_info_repository';

describe('ScoutsInfoRepository against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;
  let vortanUrl: string;

  // Fresh apps for each test keep an armed failure from leaking into the next one. Port 0 asks the
  // system for a free port, so test files running side by side do not collide; the real address is
  // known only once listen resolves.
  beforeEach(async () => {
    apps = buildTestApps();
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  afterEach(() => apps.close());

  // Tells the back end to fail the coming requests to a route, and resolves with the status of
  // that order, which the tests expect to be 204. The order goes to the origin of the vortan app,
  // without its /api/ prefix, although the statistics are read from kelmora. It uses plain http
  // rather than the app's client, so it takes no part in the sign-in being tested.
  function armFailure(body: unknown): Promise<number | undefined> {
    const text = JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${new URL(vortanUrl).origin}/__dev/ranking-page/fail`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (response) => {
          // The body is not needed but has to be drained, or the response would never end and
          // would hold on to its socket.
          response.resume();
          resolve(response.statusCode);
        },
      );
      // A connection error rejects the promise, so the test fails at once instead of waiting for
      // its time-out.
      request.on('error', reject);
      request.end(text);
    });
  }

  // Builds the repository on the app's own client with a signed-in user; null would mean nobody is
  // signed in.
  function repository(signedInAs: string | null = SEED_USER_IDS.marina) {
    // Holds just the members listed here, and the cast hides that from the compiler: if the client
    // starts using another one, it fails at run time. The user is looked up at each read, and each
    // token request signs a new token with the key of the apps under test.
    const auth = {
      get currentUser() {
        if (signedInAs === null) return null;
        const uid = signedInAs;
        return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
      },
      authStateReady: async () => undefined,
      signOut: async () => undefined,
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
    // Built with the constructor, not with create, because the port is new for each test and
    // RuntimeConfig does not know it.
    return new ScoutsInfoRepository(new ScoutsDataSource(client, kelmoraUrl));
  }

  test('a seeded forward: averages, home and away rows, scores as sent', async () => {
    const statistics = (await repository().fetchPlayerScouts('player-1008')).rightValueOrNull();

    expect(statistics).toMatchObject({ playerId: 'player-1008', played: 3, playedHome: 2 });
    // The seed mixes numbers and a text among the home scores, and the text '0' must arrive as a
    // text.
    expect(statistics?.report.map((row) => [row.roundNumber, row.isHome, row.homeScore])).toEqual([
      [1, true, 2],
      [2, false, '0'],
      [3, true, 1],
    ]);
    // The three matches give 23.3 / 3, about 7.767. Two digits of precision allow a difference
    // below 0.005, so an average rounded to 7.77 passes as well.
    expect(statistics?.average).toBeCloseTo((12.4 + 3.1 + 7.8) / 3, 2);
  });

  // A known player without statistics and an unknown one both count as no data, while a malformed
  // id must not pass for a player who has none.
  test.each<[string, string | null, 'no data' | 'failure']>([
    ['a seeded player without statistics', PLAYER_WITHOUT_STATISTICS, 'no data'],
    ['an unknown player', 'player-999999', 'no data'],
    ['an id the route refuses', 'player 1008!', 'failure'],
  ])('%s', async (_case, playerId, expected) => {
    const result = await repository().fetchPlayerScouts(playerId ?? '');
    expect(
      result.fold(
        () => 'failure',
        (read) => (read === null ? 'no data' : 'figures'),
      ),
    ).toBe(expected);
  });

  // With a count of 1 only the first request fails. The first call can therefore be a failure only
  // if the client does not repeat a request after a 500; the second call on the same repository
  // then reads normally.
  test('an armed 500 is a failure, and the next call reads', async () => {
    expect(await armFailure({ route: 'playerStatistics', count: 1, answer: 500 })).toBe(204);
    const repo = repository();

    expect((await repo.fetchPlayerScouts('player-1008')).isLeft()).toBe(true);
    expect((await repo.fetchPlayerScouts('player-1008')).rightValueOrNull()?.played).toBe(3);
  });

  // The count of 20 leaves enough 401 answers for the client's attempts after a sign-in refresh.
  // With a count of 1 such a repeat could succeed and the test would not reach the lasting
  // refusal.
  test('a 401 that outlasts the sign-in refresh is a failure, not "no data"', async () => {
    expect(await armFailure({ route: 'playerStatistics', count: 20, answer: 401 })).toBe(204);

    expect((await repository().fetchPlayerScouts('player-1008')).isLeft()).toBe(true);
  });
});

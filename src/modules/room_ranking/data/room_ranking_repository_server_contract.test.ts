/**
 * @jest-environment node
 */

/**
 * The room ranking repository, its data sources and the shared client against the local back
 * end's own routes over a loopback socket: the crowded room's pages, the user's own rows with and
 * without prize records, the room's live players and one live lineup, read by the app's readers.
 */

import {
  BRASILEIRAO,
  RANKING_LINEUP_IDS,
  RANKING_ROOM_IDS,
  SEED_USER_IDS,
} from '../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { PlayerDataSource } from './player_data_source';
import { RoomRankingDataSource } from './room_ranking_data_source';
import { RoomRankingRepository } from './room_ranking_repository';

/**
 * The room whose ranking counts 10,000 lineups, as the paging case asserts.
 */
const CROWDED = RANKING_ROOM_IDS.crowded;

describe('RoomRankingRepository against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;
  let vortanUrl: string;
  let signedInAs: string;

  // Port 0 lets the system pick a free port, so the addresses exist only once `listen` has
  // resolved. The trailing slash is needed: the data sources append their paths directly to the
  // base. The two prefixes differ, "/api/v1/" for Kelmora and "/api/" for Vortan.
  beforeAll(async () => {
    apps = buildTestApps();
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  // The promise is returned so that Jest waits until the servers have closed.
  afterAll(() => apps.close());

  // Puts the default account back, since one case below signs in as someone else.
  beforeEach(() => {
    signedInAs = SEED_USER_IDS.marina;
  });

  // A client signed in as whoever `signedInAs` names. The getter reads that variable at each
  // access, so a case may change it even after the client exists. The copy in `uid` ties the token
  // to the same account as the user object, should the variable change before the token is
  // requested. The cast is needed because only these members are supplied.
  function client() {
    const auth = {
      get currentUser() {
        const uid = signedInAs;
        return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
      },
      authStateReady: async () => undefined,
      signOut: async () => undefined,
    } as unknown as IdentityAuth;
    return HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [vortanUrl, kelmoraUrl]),
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
  }

  // One client serves the four data sources, each with the base address of its own back end;
  // swapping the two addresses would send requests to the wrong server. To be called inside a
  // case, after `beforeAll` has set the addresses.
  function repository() {
    const shared = client();
    return new RoomRankingRepository(
      new RoomRankingDataSource(shared, vortanUrl),
      new PlayerDataSource(shared, kelmoraUrl),
      new VortanLineupDataSource(shared, vortanUrl),
      new KelmoraLineupDataSource(shared, kelmoraUrl),
    );
  }

  // The pages are awaited one after the other and then joined, so the checks below also cover the
  // seam between them.
  test("two pages of the crowded room follow on, with the whole ranking's size beside them", async () => {
    const repo = repository();
    const [one, two] = [
      (await repo.getRoomRankingPage(CROWDED, 1, null)).rightValueOrNull(),
      (await repo.getRoomRankingPage(CROWDED, 2, null)).rightValueOrNull(),
    ];
    expect(one?.total).toBe(10_000);
    const rows = [...(one?.rows ?? []), ...(two?.rows ?? [])];
    // Positions must run 1, 2, 3 and on without a break over both pages: a row skipped or repeated
    // at the seam shifts the sequence.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    // Positions could be right while a lineup appears twice, so the ids are checked for duplicates
    // separately.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // Points may stay level but not rise from one row to the next. The comparison sorts a copy,
    // because `sort` would reorder `points` itself and make the check pass in any case.
    const points = rows.map((row) => row.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Marina leads, with her captains named; the prize is in reais.
    expect(rows[0]).toMatchObject({
      id: RANKING_LINEUP_IDS.marinaCrowdedBest,
      userId: SEED_USER_IDS.marina,
      prize: 5000,
      specialPlayers: [
        { type: 'CAPTAIN', name: 'Pedro Henrique Lima' },
        { type: 'VICE_CAPTAIN', name: 'Estêvão Amaral' },
      ],
    });
  });

  // With 10,000 rows, page 501 lies past the end as long as a page holds at least 20: 10,000 / 20
  // = 500. The result is a success with no rows, not a failure.
  test('a page past the last is an empty list', async () => {
    const result = await repository().getRoomRanking(CROWDED, 501, null);
    expect(result.rightValueOrNull()).toEqual([]);
  });

  // The first row's place and prize agree with those the ranking gives for the same lineup. The
  // second has no prize record, so both of its values are the -1 filled in by the repository.
  test("the user's own rows: a prize record's place and prize, -1 without one", async () => {
    const result = await repository().getUserLineupsWithPrize(CROWDED, SEED_USER_IDS.marina);
    expect(result.rightValueOrNull()?.map((row) => [row.id, row.position, row.prize])).toEqual([
      [RANKING_LINEUP_IDS.marinaCrowdedBest, 1, 5000],
      [RANKING_LINEUP_IDS.marinaCrowdedSecond, -1, -1],
    ]);
  });

  // Comparing sets ignores how often a team occurs: both teams must be present and no third one.
  test("the room's live players, with their pick shares", async () => {
    const result = await repository().getLivePlayers(RANKING_ROOM_IDS.singleMatch, BRASILEIRAO);
    const players = result.rightValueOrNull() ?? [];
    expect(players.length).toBeGreaterThan(0);
    expect(new Set(players.map((player) => player.fullTeamName))).toEqual(
      new Set(['Palmeiras', 'São Paulo']),
    );
    // A player without room statistics adds 0 instead of turning the sum into NaN. The total must
    // come to 576.
    const picks = players.reduce((sum, p) => sum + (p.statsForRoom?.totalSelectedInRoom ?? 0), 0);
    expect(picks).toBe(12 * 48);
  });

  // A failure of another kind gives false and a success gives 0, so only an `ApiFailure` that
  // carries 404 can pass.
  test("a live players request for a championship not the room's fails with 404", async () => {
    const result = await repository().getLivePlayers(RANKING_ROOM_IDS.regular, 'copa-do-brasil');
    expect(
      result.fold(
        (failure) => failure instanceof ApiFailure && failure.statusCode,
        () => 0,
      ),
    ).toBe(404);
  });

  // Called without `intId`: the lineup id alone is enough here.
  test('a live lineup: the substitution, the entry in hundredths and cents', async () => {
    const lineup = (
      await repository().getLiveLineup(RANKING_LINEUP_IDS.marinaCrowdedBest)
    ).rightValueOrNull();
    // One side of the substitution is looked up among the players, marked "OUT", the other on the
    // bench, marked "IN".
    expect(lineup?.players.find((p) => p.hasChanged === true)).toMatchObject({
      name: 'Matheus Viana',
      changedStatus: 'OUT',
    });
    expect(lineup?.benchPlayers.find((p) => p.hasChanged === true)).toMatchObject({
      name: 'Igor Valadares',
      changedStatus: 'IN',
    });
    // The same prize in another unit: the ranking row's 5000 reais are 500,000 cents here.
    expect(lineup?.entry).toMatchObject({ position: 1, positionPaymentAmount: 500_000 });
    expect(Number.isInteger(lineup?.entry?.score)).toBe(true);
  });

  // The row comes from page three of the ranking, so its id and number are taken from the server's
  // answer instead of the seed constants. The lineup opened with them must agree with that row.
  test("another user's generated lineup opens from its ranking row, by id and number", async () => {
    signedInAs = SEED_USER_IDS.thiago;
    const repo = repository();
    const row = (await repo.getRoomRanking(CROWDED, 3, null)).rightValueOrNull()?.[0];
    const lineup = (
      await repo.getLiveLineup(row?.id ?? '', { intId: row?.intId })
    ).rightValueOrNull();
    expect(lineup).toMatchObject({ id: row?.id, userId: row?.userId, username: row?.username });
    // The row has points, the entry hundredths: 71.5 points are a score of 7150. Rounding is
    // needed because the product can miss the integer, as 1.15 * 100 gives 114.99999999999999.
    expect(lineup?.entry).toMatchObject({
      position: row?.position,
      score: Math.round((row?.points ?? 0) * 100),
    });
  });

  // This request goes through the client directly, as the repository has no method for profiles.
  test("the owner's public profile reads as a profile", async () => {
    const response = await client().get(
      `${vortanUrl}transparency/userProfile/${SEED_USER_IDS.marina}`,
    );
    const profile = UserProfileDto.fromJson(response.data);
    expect(profile.username).toBe('marinacosta');
    expect(profile.recentLineups.map((lineup) => lineup.id)).toContain('lineup-marina-br11');
  });
});

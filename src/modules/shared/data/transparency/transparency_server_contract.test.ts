/**
 * @jest-environment node
 */

/** A room's clean-game document and matches: the app's readers over the local back end. */

import { RoomKelmoraDataSource } from '@/modules/shared/data/room/room_kelmora_data_source';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { ApiFailure } from '@/modules/shared/networking/failure';

import { ROUND_IDS, SEED_USER_IDS } from '../../../../../server/seed';
import { TransparencyDataSource } from './transparency_data_source';
import { TransparencyRepository } from './transparency_repository';

/**
 * Replaced by each `setUp` and closed after each test, so a test must call `setUp` exactly once: a
 * second call would lose the first pair of servers without closing them.
 */
let contract: DomainContract;

afterEach(async () => {
  await contract.close();
});

async function setUp() {
  contract = await startDomainContract(SEED_USER_IDS.rafael);
  const { client, vortanUrl, kelmoraUrl } = contract;
  // Both repositories use the kit's client, so their requests carry the seed user's token to the
  // local servers.
  return {
    transparency: new TransparencyRepository(new TransparencyDataSource(client, vortanUrl)),
    matches: new RoomKelmoraRepository(new RoomKelmoraDataSource(client, kelmoraUrl), {
      // Must name the same user the contract was started with, so the repository and the token
      // agree on who is asking.
      getUserIdOrNull: () => SEED_USER_IDS.rafael,
    }),
  };
}

describe("a room's details from the local back end", () => {
  test('a published room has its PDF, an unpublished one none, an unknown one is refused', async () => {
    const { transparency } = await setUp();

    const published = (
      await transparency.getTransparencyByRoomId('room-br11-classica')
    ).rightValueOrNull();
    // The host is left open in the pattern because the port differs from run to run.
    expect(published?.file).toMatch(/^http:\/\/.+\/cdn\/documents\/jogo_limpo\.pdf$/);

    const pending = await transparency.getTransparencyByRoomId('room-br12-classica');
    // The reader does not fill in a missing key, so this passes only if the server sends `file` as
    // an explicit null.
    expect(pending.rightValueOrNull()).toEqual({ file: null });

    const unknown = await transparency.getTransparencyByRoomId('no-such-room');
    const failure = unknown.fold(
      (f) => f,
      () => null,
    );
    // The class is checked first because the cast below proves nothing at run time; a body that
    // could not be read would be an `UnknownFailure` instead.
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(404);
  });

  test("the room's matches are read for the details sheet", async () => {
    const { matches } = await setUp();
    const list = (await matches.fetchRoomMatches('room-br12-classica')).rightValueOrNull();
    // Needed before the next check, since `every` is true for an empty list.
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.every((match) => match.roundId === ROUND_IDS.next)).toBe(true);
    expect(list?.[0].firstTeamName).not.toBe('');
  });
});

describe("a user's public profile from the local back end", () => {
  test("another user's profile is read whole; an unknown user's is refused", async () => {
    const { transparency } = await setUp();

    // The session belongs to rafael, so this reads the profile of someone other than the signed-in
    // user.
    const profile = (
      await transparency.getUserProfileInfo(SEED_USER_IDS.marina)
    ).rightValueOrNull();
    expect(profile?.username).toBe('marinacosta');
    expect(profile?.recentLineups.length).toBeGreaterThan(0);
    expect(profile?.recentLineups.every((lineup) => lineup.id !== '')).toBe(true);

    const unknown = await transparency.getUserProfileInfo('no-such-user');
    const failure = unknown.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(404);
  });
});

describe('the transparency championships from the local back end', () => {
  test('processed rounds with one and several documents, a pending round, an empty championship', async () => {
    const { transparency } = await setUp();
    const list = (await transparency.getTransparencyChampionships()).rightValueOrNull();
    expect(list?.map((c) => [c.name, c.rounds.length])).toEqual([
      ['Brasileirão Série A', 3],
      ['Copa do Brasil', 1],
      ['Libertadores', 0],
    ]);
    // The fallback to an empty list makes a failed read show up as a mismatch below rather than as
    // a type error.
    const rounds = list?.[0]?.rounds ?? [];
    expect(rounds.map((r) => [r.status, r.files.length])).toEqual([
      ['processed', 1],
      ['processed', 3],
      ['pending', 0],
    ]);
    // The counts above fix this loop at 1 + 3 + 0 = 4 files, so it cannot pass by having nothing
    // to check.
    for (const file of rounds.flatMap((r) => r.files)) {
      expect(file).toMatch(/^http:\/\/.+\/cdn\/documents\/transparencia_.+\.pdf$/);
    }
  });
});

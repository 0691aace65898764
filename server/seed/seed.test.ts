/*
 * Builds one sample world from a fixed now and checks it in two passes. The first reads the
 * finished world and checks that its records point at one another and keep the rules on squads,
 * rounds, rooms and wallets. The second calls small builders directly, with answers worked out by
 * hand. The first group's tests share one world, so they must leave it unchanged.
 */
import { TEST_NOW } from '../testing/test_apps';
import { saoPauloTime } from './calendar';
import { cpfFromBase } from './cpf';
import { buildSeed, ROUND_IDS, SEED_USER_IDS } from './index';
import { prizePoolCents, winnersOf } from './rooms';
import { WALLET_TYPES } from './types';
import { ROOM_CATEGORIES } from '../routes/vortan/room_info_routes';

/**
 * TEST_NOW is in milliseconds while the seed counts in whole Unix seconds, hence the division and
 * the floor.
 */
const NOW = Math.floor(TEST_NOW / 1000);
/**
 * Built as the module loads, so a builder that throws fails the whole run before a test starts.
 */
const seed = buildSeed(NOW);

/**
 * A Set drops repeats, so one duplicate makes it smaller than the list; an empty list passes.
 */
function unique(values: readonly string[]): boolean {
  return new Set(values).size === values.length;
}

describe('the seed holds together', () => {
  test('ids are unique per kind', () => {
    expect(unique(seed.championships.map((c) => c.id))).toBe(true);
    expect(unique(seed.teams.map((t) => t.id))).toBe(true);
    expect(unique(seed.players.map((p) => p.id))).toBe(true);
    expect(unique(seed.rounds.map((r) => r.roundId))).toBe(true);
    expect(unique(seed.matches.map((m) => m.id))).toBe(true);
    expect(unique(seed.rooms.map((r) => r.id))).toBe(true);
    expect(unique(seed.rooms.map((r) => r.intId))).toBe(true);
    expect(unique(seed.users.map((u) => u.id))).toBe(true);
    expect(unique(seed.users.map((u) => u.intId))).toBe(true);
    // Lowercased first, so two addresses that differ just in case count as a duplicate.
    expect(unique(seed.users.map((u) => u.email.toLowerCase()))).toBe(true);
  });

  test("every open room of the cup's round sits in one of the lobby's categories", () => {
    // A room without a category is never drawn by the lobby, however open it is.
    const categories = new Set<string>(ROOM_CATEGORIES.map((category) => category.categoryId));
    // Gathering the names first makes a failure print which rooms are stray. Disabled rooms and
    // other rounds' rooms are left out.
    const strays = seed.rooms
      .filter((room) => room.enabled && room.roundId === ROUND_IDS.cup)
      .filter((room) => room.category === null || !categories.has(room.category))
      .map((room) => room.name);
    expect(strays).toEqual([]);
  });

  test('every squad can fill any formation with a bench', () => {
    for (const team of seed.teams) {
      const squad = seed.players.filter((player) => player.teamId === team.id);
      const count = (position: string) => squad.filter((p) => p.position === position).length;
      // The team id stands on both sides so that a failure names the club.
      expect({ team: team.id, GOL: count('GOL'), TEC: count('TEC') }).toEqual({
        team: team.id,
        GOL: 1,
        TEC: 1,
      });
      for (const position of ['LAT', 'ZAG', 'MEI', 'ATA']) {
        expect(count(position)).toBeGreaterThanOrEqual(2);
      }
    }
  });

  test('players have integer prices and known teams', () => {
    const teamIds = new Set(seed.teams.map((team) => team.id));
    for (const player of seed.players) {
      expect(Number.isInteger(player.price) && player.price > 0).toBe(true);
      expect(teamIds.has(player.teamId)).toBe(true);
    }
  });

  test('matches pair two different teams of their championship', () => {
    for (const match of seed.matches) {
      expect(match.homeTeamId).not.toBe(match.awayTeamId);
      for (const teamId of [match.homeTeamId, match.awayTeamId]) {
        const team = seed.teams.find((candidate) => candidate.id === teamId);
        // An unknown team id fails here too, since the lookup then gives undefined.
        expect(team?.championshipIds).toContain(match.championshipId);
      }
    }
  });

  test('no team plays twice in one round', () => {
    for (const round of seed.rounds) {
      // Home and away go into one list, so a club at home in one match and away in another is
      // caught.
      const sides = seed.matches
        .filter((match) => match.roundId === round.roundId)
        .flatMap((match) => [match.homeTeamId, match.awayTeamId]);
      expect(unique(sides)).toBe(true);
    }
  });

  test('rooms point at rounds of their own championship, and single-match rooms at a match', () => {
    for (const room of seed.rooms) {
      const round = seed.rounds.find((candidate) => candidate.roundId === room.roundId);
      expect(round?.championshipId).toBe(room.championshipId);
      if (room.roomSeasonality === 'SINGLE_MATCH') {
        const match = seed.matches.find((candidate) => candidate.id === room.matchId);
        expect(match?.roundId).toBe(room.roundId);
      }
    }
  });

  test('limited rooms are not over-full, one is full, and prizes are integer cents', () => {
    const full = seed.rooms.filter(
      (room) => room.type === 'LIMITED' && room.totalEntrances === room.capacity,
    );
    expect(full.map((room) => room.id)).toEqual(['room-br12-lotada']);
    for (const room of seed.rooms) {
      // The type check is needed: buildRoom gives unlimited rooms a capacity of -1, which any
      // entrance count would exceed.
      if (room.type === 'LIMITED') expect(room.totalEntrances).toBeLessThanOrEqual(room.capacity);
      for (const [prize, positions] of room.prizeAndOcurrences) {
        expect(Number.isInteger(prize) && Number.isInteger(positions)).toBe(true);
      }
      expect(Number.isInteger(room.buyInCents)).toBe(true);
    }
  });

  test('open rounds start after now and the played one is over', () => {
    const round = (id: string) => seed.rounds.find((r) => r.roundId === id);
    expect(round(ROUND_IDS.played)!.finishAt).toBeLessThan(NOW);
    for (const id of [ROUND_IDS.next, ROUND_IDS.later, ROUND_IDS.cup]) {
      expect(round(id)!.startsAt).toBeGreaterThan(NOW);
    }
  });

  test('wallets are integer cents of every kind', () => {
    for (const user of seed.users) {
      // Sorted because key order does not matter; the spread keeps the sort, which works in place,
      // off the shared WALLET_TYPES.
      expect(Object.keys(user.wallets).sort()).toEqual([...WALLET_TYPES].sort());
      for (const cents of Object.values(user.wallets)) expect(Number.isInteger(cents)).toBe(true);
    }
  });

  test('the named users are the seeded ones', () => {
    // Order counts here: users must come in the order of SEED_USER_IDS's keys.
    expect(seed.users.map((user) => user.id)).toEqual(Object.values(SEED_USER_IDS));
  });

  test('building twice from the same now gives the same world', () => {
    // A random value or a clock reading inside a builder would break this.
    expect(buildSeed(NOW)).toEqual(seed);
  });
});

describe('builders', () => {
  // Two check digits are appended. For 529982247 the weights 10 to 2 sum to 295, remainder 9 by
  // 11, giving 2; weights 11 to 2 over the ten digits sum to 347, remainder 6, giving 5.
  test.each([
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
  ])('the CPF of %s is %s', (base, cpf) => {
    expect(cpfFromBase(base)).toBe(cpf);
  });

  test('a São Paulo wall-clock time is three hours behind UTC', () => {
    // 2026-05-14 12:00 in São Paulo; two days later at 16:00 is 19:00 UTC.
    expect(new Date(saoPauloTime(NOW, 2, 16) * 1000).toISOString()).toBe(
      '2026-05-16T19:00:00.000Z',
    );
  });

  test('the São Paulo day is used near midnight UTC', () => {
    // 2026-05-15 01:30 UTC is still the 14th, 22:30, in São Paulo.
    const lateEvening = Date.UTC(2026, 4, 15, 1, 30) / 1000;
    // One day after the 14th is the 15th; counting from the UTC date would land on the 16th.
    expect(new Date(saoPauloTime(lateEvening, 1, 16) * 1000).toISOString()).toBe(
      '2026-05-15T19:00:00.000Z',
    );
  });

  test('prize pool and winners come from the compressed prize table', () => {
    const room = {
      prizeAndOcurrences: [
        [100000, 1],
        [50000, 2],
        [1000, 7],
      ] as const,
    };
    // 100000 × 1 + 50000 × 2 + 1000 × 7 = 207000.
    expect(prizePoolCents(room)).toBe(207000);
    // Counts positions, not table rows: 1 + 2 + 7.
    expect(winnersOf(room)).toBe(10);
  });
});

import type { SeedRoom } from './types';

type RoomBasics = Pick<SeedRoom, 'id' | 'intId' | 'name' | 'championshipId'>;

/** A round room open to everybody; the overrides make it what it is. */
export function buildRoom(
  basics: RoomBasics,
  overrides: Partial<SeedRoom> & Pick<SeedRoom, 'roundId'>,
): SeedRoom {
  return {
    matchId: null,
    type: 'UNLIMITED',
    roomSeasonality: 'ROUND',
    buyInCents: 1000,
    capacity: -1,
    maxUserLineups: 3,
    salary: 170,
    // Each bench place's share of the bench budget, as the real rooms carry it.
    benchPlayerSalary: 30,
    isBeginner: false,
    enabled: true,
    cancelIfNotFull: false,
    orderPosition: 0,
    category: null,
    promoCardImageUrl: '',
    guaranteedPrizeCents: null,
    prizeAndOcurrences: [],
    captainMultiplier: null,
    viceCaptainMultiplier: null,
    totalEntrances: 0,
    ...basics,
    ...overrides,
  };
}

/** Total prize money of a compressed prize table, in cents. */
export function prizePoolCents(room: Pick<SeedRoom, 'prizeAndOcurrences'>): number {
  return room.prizeAndOcurrences.reduce((sum, [prize, positions]) => sum + prize * positions, 0);
}

/** Number of paid positions of a compressed prize table. */
export function winnersOf(room: Pick<SeedRoom, 'prizeAndOcurrences'>): number {
  return room.prizeAndOcurrences.reduce((sum, [, positions]) => sum + positions, 0);
}

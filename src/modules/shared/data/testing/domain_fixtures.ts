/** Small records of the domain models for the tests, each a valid JSON form to vary. */

import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

/**
 * The overrides are spread last, so they replace a default or add a key; their values are
 * unchecked, which lets a test build an invalid room too.
 */
export function roomJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'room-1',
    name: 'Liga Clássica',
    roundId: 'r12',
    buyIn: 10,
    lastEntranceDate: 1_800_000_000,
    totalEntrances: 5,
    maxUserLineups: 3,
    salary: 120,
    isBeginner: false,
    enabled: true,
    type: 'UNLIMITED',
    roomSeasonality: 'ROUND',
    ...overrides,
  };
}

export function player(
  id: string,
  position: PlayerModel['position'],
  overrides: Partial<PlayerModel> = {},
): PlayerModel {
  return {
    id,
    name: `Jogador ${id}`,
    position,
    price: 10,
    status: 'probable',
    logoUrl: null,
    teamId: 'team-262',
    originalTeamId: null,
    teamName: null,
    teamShortName: null,
    teamJersey: null,
    averagePoints: null,
    scoutsSummary: null,
    fullTeamName: null,
    firstTeamName: null,
    secondTeamName: null,
    isHome: null,
    ...overrides,
  };
}

/** A field of the given counts of laterals, centre-backs, midfielders and attackers. */
export function field(lat: number, zag: number, mei: number, ata: number): PlayerModel[] {
  // Ids are the position plus a count from 1, so `of('LAT', 2)` gives LAT1 and LAT2, and a count
  // of 0 gives none. Two calls of `field` therefore repeat the same ids.
  const of = (position: PlayerModel['position'], count: number) =>
    Array.from({ length: count }, (_, index) => player(`${position}${index + 1}`, position));
  // One GOL and one TEC are added whatever the counts: `field(2, 2, 3, 3)` gives 1 + 2 + 2 + 3 + 3
  // + 1 = 12 players.
  return [
    ...of('GOL', 1),
    ...of('LAT', lat),
    ...of('ZAG', zag),
    ...of('MEI', mei),
    ...of('ATA', ata),
    ...of('TEC', 1),
  ];
}

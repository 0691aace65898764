/*
 * Picks saved teams and room lineups out of the seeded players, position by position, at an
 * offset. buildUserTeams uses offset 0, buildLineups takes the offset of each plan, and both rely
 * on fourThreeThree. Picks follow the order of the players array, so reordering the squads changes
 * who is chosen.
 */
import { BRASILEIRAO } from './championships';
import type { SeedLineup, SeedPlayer, SeedUserTeam } from './types';

// Lineups and saved teams of the sample users, picked from the seeded squads by position so that
// they stay valid whatever the prices.

interface Picked {
  readonly playerIds: string[];
  readonly benchPlayerIds: string[];
}

/** A "4-3-3" with a full bench, the n-th player of each position across the squads. */
function fourThreeThree(players: readonly SeedPlayer[], offset: number): Picked {
  const of = (position: SeedPlayer['position']) =>
    players.filter((player) => player.position === position).map((player) => player.id);
  // slice returns fewer ids, without an error, once a position runs out. The seeded squads hold 17
  // MEI, so offset 4 (indexes 12 to 14, bench 15) is the last that fills every slot.
  const take = (position: SeedPlayer['position'], count: number, from: number) =>
    of(position).slice(from, from + count);
  // Offsets are multiplied by the starters per position, so two offsets share no starter: MEI
  // takes indexes 0 to 2 at offset 0 and 3 to 5 at offset 1.
  return {
    playerIds: [
      ...take('GOL', 1, offset),
      ...take('LAT', 2, offset * 2),
      ...take('ZAG', 2, offset * 2),
      ...take('MEI', 3, offset * 3),
      ...take('ATA', 3, offset * 3),
      ...take('TEC', 1, offset),
    ],
    benchPlayerIds: [
      ...take('GOL', 1, offset + 1),
      ...take('ZAG', 1, offset * 2 + 2),
      ...take('LAT', 1, offset * 2 + 2),
      ...take('MEI', 1, offset * 3 + 3),
      ...take('ATA', 1, offset * 3 + 3),
    ],
  };
}

export function buildUserTeams(
  players: readonly SeedPlayer[],
  userId: string,
  roundId: string,
): readonly SeedUserTeam[] {
  const picked = fourThreeThree(players, 0);
  return [
    {
      id: 'team-marina-r12',
      userId,
      name: 'Time da Marina',
      roundId,
      championshipId: BRASILEIRAO,
      seasonality: 'ROUND',
      ...picked,
      specialPlayers: [],
    },
  ];
}

export interface LineupPlan {
  readonly id: string;
  readonly intId: string;
  readonly userId: string;
  readonly roomId: string;
  readonly name: string;
  readonly offset: number;
  /**
   * Left out for a lineup tied to no saved team, which is then stored with null.
   */
  readonly teamId?: string;
  readonly createdAt: number;
}

export function buildLineups(
  players: readonly SeedPlayer[],
  plans: readonly LineupPlan[],
): readonly SeedLineup[] {
  return plans.map((plan) => {
    const picked = fourThreeThree(players, plan.offset);
    return {
      id: plan.id,
      intId: plan.intId,
      userId: plan.userId,
      roomId: plan.roomId,
      teamId: plan.teamId ?? null,
      name: plan.name,
      formation: '4-3-3',
      ...picked,
      specialPlayers: [],
      wontPlayIds: [],
      entered: true,
      createdAt: plan.createdAt,
    };
  });
}

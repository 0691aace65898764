/**
 * The arithmetic of the field: how many players of each position a formation ("4-3-3":
 * defenders-midfielders-attackers) takes on the field and on the bench, the defender row, the
 * formation a set of players forms and what is too many after a change of formation. The field
 * always adds one goalkeeper and one coach; laterals exist only with 4 or 5 defenders.
 */

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import type { LineupPositionChange } from './lineup_position_change';

/** The formations the app offers; the first is the default. */
export const LINEUP_FORMATIONS = [
  '4-3-3',
  '4-4-2',
  '3-4-3',
  '4-5-1',
  '3-5-2',
  '5-3-2',
  '5-4-1',
] as const;

/**
 * Thrown when a count is read from a malformed formation; `formation` keeps the whole string, not
 * just the part that failed.
 */
export class InvalidFormationError extends Error {
  static readonly typeName = 'InvalidFormationError';

  constructor(readonly formation: string) {
    super(`"${formation}" is not a formation of three numbers joined by "-"`);
    this.name = InvalidFormationError.typeName;
  }
}

/**
 * Reads one part of the formation: 0 for defenders, 1 for midfielders, 2 for attackers. Only the
 * requested part is checked, so '4-3' yields 4 and 3 and throws at index 2.
 */
function countOn(index: number, formation: string): number {
  const part = formation.split('-')[index];
  // The digit test must come before `Number`, which turns an empty part into 0: '4--3' would
  // otherwise read as no midfielders instead of failing.
  if (part === undefined || !/^\d+$/.test(part)) throw new InvalidFormationError(formation);
  return Number(part);
}

function countByPosition(position: PlayerPositionEnum, players: readonly PlayerModel[]): number {
  let count = 0;
  for (const player of players) if (player.position === position) count += 1;
  return count;
}

function getDefenseFormationCount(formation: string): number {
  return countOn(0, formation);
}
function getMiddleFormationCount(formation: string): number {
  return countOn(1, formation);
}
function getAttackFormationCount(formation: string): number {
  return countOn(2, formation);
}
/**
 * Together with `getZAGCount` this splits the defenders: 3 is 0 + 3, 4 is 2 + 2 and 5 is 2 + 3.
 * The sums match only for these three sizes, so another defender count needs both functions
 * changed.
 */
function getLATCount(formation: string): number {
  const defenders = getDefenseFormationCount(formation);
  return defenders === 4 || defenders === 5 ? 2 : 0;
}
function getZAGCount(formation: string): number {
  const defenders = getDefenseFormationCount(formation);
  return defenders === 3 || defenders === 5 ? 3 : 2;
}

/**
 * Starters come from the formation string, bench places are mostly fixed. Without `isBench` the
 * answer is for the field.
 */
function getFormationCountByPosition(
  formation: string,
  position: PlayerPositionEnum,
  options: { readonly isBench?: boolean } = {},
): number {
  const isBench = options.isBench ?? false;
  // There is no default case: a position added to the enum needs its own case, or the call would
  // return undefined for it.
  switch (position) {
    case PlayerPositionEnum.ATA:
      return isBench ? 1 : getAttackFormationCount(formation);
    case PlayerPositionEnum.MEI:
      return isBench ? 1 : getMiddleFormationCount(formation);
    case PlayerPositionEnum.LAT:
      // Caps the bench at one lateral where the formation has two and keeps 0 where it has none,
      // so 4-3-3 gives 1 and 3-4-3 gives 0.
      return isBench ? Math.min(getLATCount(formation), 1) : getLATCount(formation);
    case PlayerPositionEnum.ZAG:
      return isBench ? 1 : getZAGCount(formation);
    case PlayerPositionEnum.GOL:
      return 1;
    case PlayerPositionEnum.TEC:
      return isBench ? 0 : 1;
  }
}

function hasLAT(formation: string): boolean {
  return getFormationCountByPosition(formation, PlayerPositionEnum.LAT) >= 1;
}

export const LineupFormations = {
  // Counts the players as they are, without checking for a full or offered formation: no players
  // give '0-0-0', and two laterals with one midfielder give '2-1-0'. Goalkeeper and coach are left
  // out.
  getFormation(players: readonly PlayerModel[]): string {
    const defenders =
      countByPosition(PlayerPositionEnum.LAT, players) +
      countByPosition(PlayerPositionEnum.ZAG, players);
    return [
      defenders,
      countByPosition(PlayerPositionEnum.MEI, players),
      countByPosition(PlayerPositionEnum.ATA, players),
    ].join('-');
  },
  getDefenseFormationCount,
  getMiddleFormationCount,
  getAttackFormationCount,
  getLATCount,
  getZAGCount,
  hasLAT,
  getFormationCountByPosition,
  /** 12 on the field; on the bench 5 with laterals, else 4. */
  getPlayerCountLimit(formation: string, isBench: boolean): number {
    // One goalkeeper, ten outfield players and one coach. The formation is not read on this path,
    // so a malformed one throws only for the bench.
    if (!isBench) return 12;
    return hasLAT(formation) ? 5 : 4;
  },
  /** The defender row in field order: lateral, centre-backs, lateral (no laterals below 4). */
  getOrganizedDefenderPlayers(
    players: readonly PlayerModel[],
    defenderCount: number,
  ): (PlayerModel | null)[] {
    // `filter` keeps the order of `players`, so the order of the list decides who gets which slot,
    // and players beyond the available slots are not in the row.
    const laterals = players.filter((player) => player.position === PlayerPositionEnum.LAT);
    const centreBacks = players.filter((player) => player.position === PlayerPositionEnum.ZAG);
    const withLaterals = defenderCount >= 4;
    const row: (PlayerModel | null)[] = [];
    if (withLaterals) row.push(laterals[0] ?? null);
    // Two places go to the laterals: 5 defenders leave 3 centre slots and 4 leave 2, while 3 are
    // all centre-backs.
    const centreSlots = withLaterals ? defenderCount - 2 : defenderCount;
    for (let index = 0; index < centreSlots; index += 1) row.push(centreBacks[index] ?? null);
    // Pushed last so that the row always has `defenderCount` entries from 4 up; with a single
    // lateral this place is null.
    if (withLaterals) row.push(laterals[1] ?? null);
    return row;
  },
  /** The positions, in the order ATA, MEI, LAT, ZAG, with more starters than `formation` takes. */
  diffInNewFormation(
    formation: string,
    startingPlayers: readonly PlayerModel[],
  ): LineupPositionChange[] {
    // The order of this list is the order of the result. All four counts are read before any
    // comparison, so a malformed formation throws even when there are no players.
    const takes: readonly (readonly [PlayerPositionEnum, number])[] = [
      [PlayerPositionEnum.ATA, getAttackFormationCount(formation)],
      [PlayerPositionEnum.MEI, getMiddleFormationCount(formation)],
      [PlayerPositionEnum.LAT, getLATCount(formation)],
      [PlayerPositionEnum.ZAG, getZAGCount(formation)],
    ];
    const changes: LineupPositionChange[] = [];
    for (const [position, taken] of takes) {
      // Zero or negative means the position fits or is short of players, and is not reported: 2
      // centre-backs against 3 give -1.
      const excess = countByPosition(position, startingPlayers) - taken;
      if (excess >= 1) changes.push({ position, excess });
    }
    return changes;
  },
  getATACountOnSelectedPlayers: (players: readonly PlayerModel[]): number =>
    countByPosition(PlayerPositionEnum.ATA, players),
  getMEICountOnSelectedPlayers: (players: readonly PlayerModel[]): number =>
    countByPosition(PlayerPositionEnum.MEI, players),
  getLATCountOnSelectedPlayers: (players: readonly PlayerModel[]): number =>
    countByPosition(PlayerPositionEnum.LAT, players),
  getZAGCountOnSelectedPlayers: (players: readonly PlayerModel[]): number =>
    countByPosition(PlayerPositionEnum.ZAG, players),
} as const;

/**
 * What the lineup partials page writes and where it puts it, apart from drawing: the marks and
 * multipliers of the spots, their points and tones, the information bar's values, the rows of the
 * pitch and the bench. Nothing here throws on a lineup with parts missing.
 */

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

/** The captain's or vice-captain's mark of a player, or none. */
export function specialMarkOf(
  specialPlayers: readonly SpecialPlayerModel[] | null,
  player: LivePlayerDto,
): SpecialPlayerTypes | null {
  return specialPlayers?.find((special) => special.id === player.id)?.type ?? null;
}

/**
 * The factor a spot's points are multiplied by: 1 without a mark; with one, the room's multiplier
 * for it (exactly 100 is 1×, above it a percentage), or 1 when the room has none for it or the
 * page was given no room multipliers at all (the bench).
 */
export function spotMultiplier(
  mark: SpecialPlayerTypes | null,
  roomMultipliers: RoomMultipliersModel | null,
): number {
  if (mark === null || roomMultipliers === null) return 1;
  const value = RoomMultipliersModel.specialTypeMultiplier(roomMultipliers, mark);
  if (value === null) return 1;
  return RoomMultipliersModel.factorOf(value, roomMultipliers.unit);
}

/** The spot's shown points: the player's live points times the multiplier, two decimals. */
export function spotPointsText(points: number, multiplier: number): string {
  const shown = points * multiplier;
  // A product that rounds to zero is written without a sign.
  const text = StringFormatter.toStringAsFixedWithDot(shown);
  return text === '-0.00' ? '0.00' : text;
}

export type PointsTone = 'up' | 'down' | 'none';

/** Chosen from the player's own points: the multiplier never changes the sign. */
export function pointsTone(points: number): PointsTone {
  if (points > 0) return 'up';
  if (points < 0) return 'down';
  return 'none';
}

/** The second line of a spot: the position on the bench, the team in the match on the pitch. */
export function spotSecondLine(player: LivePlayerDto, isBench: boolean): string {
  if (isBench) return player.position;
  return player.isHome ? player.firstTeamName : player.secondTeamName;
}

/** Whether the substitution indicator shows, and which one. */
export function switchIndicatorOf(player: LivePlayerDto): 'in' | 'out' | null {
  if (player.hasChanged !== true) return null;
  return player.changedStatus?.toUpperCase() === 'IN' ? 'in' : 'out';
}

export interface InfoBarValues {
  /** Null when the bar shows no position (a lineup's totals). */
  readonly position: string | null;
  readonly points: string;
  readonly prizeLabel: string;
  readonly prize: string;
}

/**
 * The bar's position, partial score and prize: the live values, else the entry record's, else the
 * saved lineup's; a dash, zero points and no money when none is there. Points are hundredths
 * except a lineup's totals; every prize is cents.
 */
export function infoBarValues(
  liveLineup: LiveLineupModel | null,
  lineup: LineupModel | null,
  isLineupTotal: boolean,
): InfoBarValues {
  const entry = liveLineup?.entry ?? null;
  const position = liveLineup?.valdrakePosition ?? entry?.position ?? null;
  const points = liveLineup?.valdrakePoints ?? entry?.score ?? lineup?.score ?? 0;
  const prize = liveLineup?.valdrakePrize ?? entry?.positionPaymentAmount ?? lineup?.prizes ?? 0;
  return {
    position: isLineupTotal
      ? null
      : // A lineup without a prize record stands at -1: no position to show.
        position === null || position < 1
        ? '-'
        : String(Math.trunc(position)),
    points: StringFormatter.toStringAsFixedWithDot(isLineupTotal ? points : points / 100),
    prizeLabel: isLineupTotal ? 'Prêmio total' : 'Prêmio',
    prize: LineupModel.formatPrizes(prize),
  };
}

/** Spacing of cell `index` in a pitch row of `count` players, at scale `s`. */
export interface CellSpacing {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The outer players of a row of three or more are lifted by 3 × s, both of a pair by 2 × s and
 * drawn 40 × s toward the centre, a lone player not at all.
 */
export function cellSpacing(count: number, index: number, s: number): CellSpacing {
  const middle = count % 2 === 1 ? (count - 1) / 2 : null;
  const factor = count === 2 ? 0.1 : 0.15;
  const outer = (index === 0 || index === count - 1) && index !== middle;
  return {
    top: 0,
    bottom: outer ? 20 * s * factor : 0,
    left: count === 2 && index === 0 ? 40 * s : 0,
    right: count === 2 && index === 1 ? 40 * s : 0,
  };
}

export interface PitchRows {
  readonly attackers: readonly LivePlayerDto[];
  readonly midfielders: readonly LivePlayerDto[];
  /** Left to right; an empty place is null. */
  readonly defenders: readonly (LivePlayerDto | null)[];
  /** Null when the lineup has none: the goal line leaves its place empty. */
  readonly coach: LivePlayerDto | null;
  readonly goalkeeper: LivePlayerDto | null;
}

/** The pitch from the top: attackers, midfielders, the defence line, coach and goalkeeper. */
export function pitchRows(
  players: readonly LivePlayerDto[],
  organizeDefence: (
    defenders: readonly LivePlayerDto[],
    count: number,
  ) => readonly (LivePlayerDto | null)[],
): PitchRows {
  const of = (position: PlayerPositionEnum) =>
    players.filter((player) => player.position === position);
  const defenders = players.filter(
    (player) =>
      player.position === PlayerPositionEnum.LAT || player.position === PlayerPositionEnum.ZAG,
  );
  return {
    attackers: of(PlayerPositionEnum.ATA),
    midfielders: of(PlayerPositionEnum.MEI),
    defenders: organizeDefence(defenders, defenders.length),
    coach: of(PlayerPositionEnum.TEC)[0] ?? null,
    goalkeeper: of(PlayerPositionEnum.GOL)[0] ?? null,
  };
}

/** The bench left to right: the first bench player of each position; LAT only when one is there. */
export function benchSpots(benchPlayers: readonly LivePlayerDto[]): readonly LivePlayerDto[] {
  const hasLateral = benchPlayers.some((player) => player.position === PlayerPositionEnum.LAT);
  const positions = [
    PlayerPositionEnum.GOL,
    PlayerPositionEnum.ZAG,
    ...(hasLateral ? [PlayerPositionEnum.LAT] : []),
    PlayerPositionEnum.MEI,
    PlayerPositionEnum.ATA,
  ];
  return positions.flatMap((position) => {
    const player = benchPlayers.find((candidate) => candidate.position === position);
    return player === undefined ? [] : [player];
  });
}

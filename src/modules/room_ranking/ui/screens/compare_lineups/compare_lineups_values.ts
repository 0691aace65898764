import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import { SpecialPlayerUtils } from '@/modules/shared/utils/special_player_utils';

import type { CompareLineupsModel } from '../../../logic/lineup_partials/compare_lineups_model';
import { decimalText } from './compare_lineups_texts';

export const BEST_LINEUP_LABEL = '(seu melhor time nessa sala)';

/**
 * The user's side is called his best only when he has more than one lineup in the room and the
 * one compared was taken for its place: with no place known yet, the first lineup stands in and
 * is nobody's best.
 */
export function showsBestLineupLabel(
  userLineupsCount: number,
  model: Pick<CompareLineupsModel, 'userLineupIsBest'>,
): boolean {
  return userLineupsCount >= 2 && model.userLineupIsBest;
}

/** "91.5 <> 40.0": both totals, held in hundredths, as points. */
export function totalsText(userPoints: number, otherUserPoints: number): string {
  return `${decimalText(userPoints / 100)} <> ${decimalText(otherUserPoints / 100)}`;
}

/** A player's points on one side: a captain's or vice's weighed by the room, anyone else's as scored. */
export function sidePoints(
  points: number,
  mark: SpecialPlayerTypes | null,
  roomMultipliers: RoomMultipliersModel | null,
): number {
  return mark === null
    ? points
    : SpecialPlayerUtils.pointsMultiplied(points, mark, roomMultipliers);
}

export function sidePointsText(
  points: number,
  mark: SpecialPlayerTypes | null,
  roomMultipliers: RoomMultipliersModel | null,
): string {
  return StringFormatter.toStringAsFixedWithDot(sidePoints(points, mark, roomMultipliers));
}

/** What the players both lineups hold scored, as they scored it, whoever made them captain. */
export function commonPointsText(players: readonly LivePlayerDto[]): string {
  const sum = players.reduce((total, player) => total + player.points, 0);
  return `${StringFormatter.toStringAsFixedWithDot(sum)} pontos em comum`;
}

/** The club the player plays for in his match. */
export function clubOf(player: LivePlayerDto): string {
  return player.isHome ? player.firstTeamName : player.secondTeamName;
}

/** A side's players as shown in its column, summed in whole hundredths as the column prints them. */
function shownHundredths(
  players: readonly LivePlayerDto[],
  specialPlayers: readonly SpecialPlayerModel[] | null,
  roomMultipliers: RoomMultipliersModel | null,
): number {
  return players.reduce((total, player) => {
    const mark = SpecialPlayerUtils.getSpecialPlayerMark(player.id, specialPlayers);
    return total + Math.round(sidePoints(player.points, mark, roomMultipliers) * 100);
  }, 0);
}

/**
 * In points, what the user's players the opponent lacks scored over the opponent's he lacks, as
 * their two columns show them. The totals' difference would also count a captain only one side
 * gave a common player, and a bench player who came in, and so say the columns sum to what they
 * do not.
 */
export function differentPlayersDifference(
  model: Pick<
    CompareLineupsModel,
    'userOnlyPlayers' | 'otherUserOnlyPlayers' | 'userSpecialPlayers' | 'otherUserSpecialPlayers'
  >,
  roomMultipliers: RoomMultipliersModel | null,
): number {
  const user = shownHundredths(model.userOnlyPlayers, model.userSpecialPlayers, roomMultipliers);
  const other = shownHundredths(
    model.otherUserOnlyPlayers,
    model.otherUserSpecialPlayers,
    roomMultipliers,
  );
  return (user - other) / 100;
}

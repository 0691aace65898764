import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

/** The signed-in user's lineup beside another user's lineup of the same room. */
export interface CompareLineupsModel {
  /** The user's field players the other lineup lacks, in the user's order. */
  readonly userOnlyPlayers: readonly LivePlayerDto[];
  /** The other lineup's field players the user's lacks, in the other lineup's order. */
  readonly otherUserOnlyPlayers: readonly LivePlayerDto[];
  /** The user's field players the other lineup also holds (the user's copies), in his order. */
  readonly commonPlayers: readonly LivePlayerDto[];
  readonly userSpecialPlayers: readonly SpecialPlayerModel[] | null;
  readonly otherUserSpecialPlayers: readonly SpecialPlayerModel[] | null;
  /** Hundredths of a point, as the live lineups count. */
  readonly userPoints: number;
  readonly otherUserPoints: number;
  readonly pointsDifference: number;
  readonly username: string;
  readonly otherUsername: string;
  readonly userPosition: number;
  readonly otherUserPosition: number;
  /**
   * The user's lineup was taken as his best by its place in the room; false when none of his
   * lineups had a place yet and the first one stood in.
   */
  readonly userLineupIsBest: boolean;
}

/** Its shown points: the live total, else its entry's score, else none. */
function pointsOf(lineup: LiveLineupModel): number {
  return lineup.valdrakePoints ?? lineup.entry?.score ?? 0;
}

/** Its position in the room: the live one, else its entry's, else none. */
function positionOf(lineup: LiveLineupModel): number {
  return lineup.valdrakePosition ?? lineup.entry?.position ?? 0;
}

export const CompareLineupsModel = {
  /** Only the field players are compared; the benches are not. */
  compare(
    user: LiveLineupModel,
    other: LiveLineupModel,
    userLineupIsBest = false,
  ): CompareLineupsModel {
    const otherIds = new Set(other.players.map((player) => player.id));
    const userIds = new Set(user.players.map((player) => player.id));
    const userPoints = pointsOf(user);
    const otherUserPoints = pointsOf(other);
    return {
      userOnlyPlayers: user.players.filter((player) => !otherIds.has(player.id)),
      otherUserOnlyPlayers: other.players.filter((player) => !userIds.has(player.id)),
      commonPlayers: user.players.filter((player) => otherIds.has(player.id)),
      userSpecialPlayers: user.specialPlayers,
      otherUserSpecialPlayers: other.specialPlayers,
      userPoints,
      otherUserPoints,
      pointsDifference: userPoints - otherUserPoints,
      username: user.username,
      otherUsername: other.username,
      userPosition: positionOf(user),
      otherUserPosition: positionOf(other),
      userLineupIsBest,
    };
  },
  pointsOf,
  positionOf,
} as const;

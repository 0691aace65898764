import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

/** The signed-in user's lineup beside another user's lineup of the same room. */
export interface CompareLineupsModel {
  /** The user's scoring players the other lineup lacks, in the user's order. */
  readonly userOnlyPlayers: readonly LivePlayerDto[];
  /** The other lineup's scoring players the user's lacks, in the other lineup's order. */
  readonly otherUserOnlyPlayers: readonly LivePlayerDto[];
  /** The user's scoring players the other lineup also holds (the user's copies), in his order. */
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

/** Marked as the starter who stayed out, or as the bench player who came in for one. */
const cameIn = (player: LivePlayerDto): boolean =>
  player.hasChanged === true && player.changedStatus?.toUpperCase() === 'IN';
const wentOut = (player: LivePlayerDto): boolean => player.hasChanged === true && !cameIn(player);

/**
 * The players whose points make the lineup's total: its starters, each one who stayed out in
 * place of the bench player of his position who came in for him. Leaving the substitute out
 * would compare a zero where the total counts his points.
 */
function scoringPlayers(lineup: LiveLineupModel): readonly LivePlayerDto[] {
  const substitutes = lineup.benchPlayers.filter(cameIn);
  const used = new Set<LivePlayerDto>();
  const scoring = lineup.players.map((player) => {
    if (!wentOut(player)) return player;
    const substitute = substitutes.find(
      (candidate) => !used.has(candidate) && candidate.position === player.position,
    );
    if (substitute === undefined) return player;
    used.add(substitute);
    return substitute;
  });
  return [...scoring, ...substitutes.filter((substitute) => !used.has(substitute))];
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
  /** The players who score are compared: the starters, and a substitute for one who stayed out. */
  compare(
    user: LiveLineupModel,
    other: LiveLineupModel,
    userLineupIsBest = false,
  ): CompareLineupsModel {
    const userPlayers = scoringPlayers(user);
    const otherPlayers = scoringPlayers(other);
    const otherIds = new Set(otherPlayers.map((player) => player.id));
    const userIds = new Set(userPlayers.map((player) => player.id));
    const userPoints = pointsOf(user);
    const otherUserPoints = pointsOf(other);
    return {
      userOnlyPlayers: userPlayers.filter((player) => !otherIds.has(player.id)),
      otherUserOnlyPlayers: otherPlayers.filter((player) => !userIds.has(player.id)),
      commonPlayers: userPlayers.filter((player) => otherIds.has(player.id)),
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

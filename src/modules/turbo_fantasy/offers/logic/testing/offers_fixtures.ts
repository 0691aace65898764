/** Small offers for the offers logic tests: a match between two clubs, a player of one of them. */

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

/**
 * Only the id is required; offerOf fills in the rest, so a test names just the fields it is about.
 */
interface OfferSpec {
  /**
   * Used bare as the projection id and with a prefix in the player's id and name.
   */
  readonly id: string;
  /** "home" or "away" club of the match plays for it. */
  readonly side?: 'home' | 'away';
  /**
   * Without it the match id is derived from the two clubs.
   */
  readonly match?: string;
  readonly championship?: string;
  readonly home?: string;
  readonly away?: string;
  readonly position?: PlayerPositionEnum;
}

export function offerOf(spec: OfferSpec): PlayerOfferModel {
  const home = spec.home ?? 'AAA';
  const away = spec.away ?? 'BBB';
  const side = spec.side ?? 'home';
  const championship = spec.championship ?? 'X';
  // Offers with the same clubs share a match by default: AAA at home to BBB gives AAA-BBB both
  // times. Pass match to have the same clubs meet in two different matches.
  const matchId = spec.match ?? `${home}-${away}`;
  // The offer's club is taken from the match, so its teamId equals firstTeamId or secondTeamId.
  const teamShort = side === 'home' ? home : away;
  return {
    id: `player-${spec.id}`,
    name: `Jogador ${spec.id}`,
    match: {
      id: matchId,
      championshipId: championship,
      championshipShortName: `C${championship}`,
      firstTeamId: `t-${home}`,
      firstTeamFullName: `Clube ${home}`,
      firstTeamShortName: home,
      firstTeamJerseyUrl: '',
      firstTeamLogoUrl: `logo-${home}`,
      secondTeamId: `t-${away}`,
      secondTeamFullName: `Clube ${away}`,
      secondTeamShortName: away,
      secondTeamJerseyUrl: '',
      secondTeamLogoUrl: `logo-${away}`,
      dateSeconds: 1_800_000_000,
    },
    projectionId: spec.id,
    projectionRenderName: 'Pontos',
    projectionValue: 10,
    teamId: `t-${teamShort}`,
    teamName: `Clube ${teamShort}`,
    position: spec.position ?? 'ATA',
  };
}

/**
 * Reads the projection id, which is the spec's bare id: a spec with id 1 gives 1 here, not
 * player-1.
 */
export const ids = (offers: readonly PlayerOfferModel[]): string[] =>
  offers.map((offer) => offer.projectionId);

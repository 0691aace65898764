/*
 * Supplies the fixed match, offers and finished entrance that the turbo gallery draws. Offers come
 * from a small factory, bets wrap an offer with a pick and a score, and the sample entrance joins
 * three such bets with a won result.
 */
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { GameTime } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type {
  EntranceCollectionModel,
  MatchModel,
  PlacedBetModel,
  PlayerOfferModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';

// Fixed samples for the turbo sections: no image addresses, so every shot draws the same
// stand-ins whatever the network does.

const KICK_OFF = 1_798_740_000;

/**
 * Every sample offer refers to this same object, so changing it in place would change them all.
 */
const match: MatchModel = {
  id: 'm-1',
  championshipId: 'brasileirao',
  championshipShortName: 'BRA',
  firstTeamId: 'fla',
  firstTeamFullName: 'Flamengo',
  firstTeamShortName: 'FLA',
  firstTeamJerseyUrl: '',
  firstTeamLogoUrl: '',
  secondTeamId: 'pal',
  secondTeamFullName: 'Palmeiras',
  secondTeamShortName: 'PAL',
  secondTeamJerseyUrl: '',
  secondTeamLogoUrl: '',
  dateSeconds: KICK_OFF,
};

/**
 * `projectionId` should differ between offers shown together, because the player's identifier is
 * derived from it: `g1` gives `player-g1`. `teamId` is limited to the two teams of the shared
 * match.
 */
export function sampleOffer(
  projectionId: string,
  name: string,
  teamId: 'fla' | 'pal',
  projectionValue: number,
): PlayerOfferModel {
  return {
    id: `player-${projectionId}`,
    name,
    match,
    projectionId,
    projectionRenderName: 'pontos',
    projectionValue,
    teamId,
    teamName: teamId === 'fla' ? 'Flamengo' : 'Palmeiras',
    position: 'ATA',
  };
}

function bet(
  offer: PlayerOfferModel,
  pickOption: PickOption,
  currentPoints: number,
  startedPlaying = true,
): PlacedBetModel {
  return { offer, pickOption, currentPoints, gameTime: GameTime.ENDED, startedPlaying };
}

/**
 * Covers three cases: 5 points on under 10, 14.25 on over 8.5, and a player who never started. The
 * prize of 30 matches the buy-in of 10 times 3.
 */
export const SAMPLE_ENTRANCE: EntranceCollectionModel = {
  placedBets: [
    bet(sampleOffer('g1', 'Pedro Henrique', 'fla', 10), 'under', 5),
    bet(sampleOffer('g2', 'Raphael Veiga', 'pal', 8.5), 'over', 14.25),
    bet(sampleOffer('g3', 'Gabriel Barbosa', 'fla', 6), 'over', 0, false),
  ],
  result: { status: 'won', prize: 30 },
  entrance: {
    id: 'sample-1',
    gameModeName: 'Power Play',
    title: 'Kavuno #1',
    multipliers: new Map([[3, 3]]),
    buyIn: 10,
  },
};

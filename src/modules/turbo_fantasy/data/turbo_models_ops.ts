/** The operations and getters of the turbo app models, which are plain readonly records. */

import { valueEquals } from '@/modules/shared/core/value_equals';

import { GameTime, type PickOption, type PlayerScoreStatus } from './models/turbo_enums';
import type {
  EntranceCollectionModel,
  GameModeModel,
  MatchModel,
  PendingBuyInOptionModel,
  PendingOfferModel,
  PlacedBetModel,
  PlayerOfferModel,
  TurboSpotlightedResourcesModel,
} from './models/turbo_models';
import { PlayerScoreStatusMapper } from './turbo_mappers';

/**
 * One shared empty map, so repeated lookups of a missing pick count return the same reference.
 */
const NO_MULTIPLIERS: ReadonlyMap<number, number> = new Map();

/** The ten fields two turbo matches are compared by (the ids of the teams and logos are not). */
const MATCH_IDENTITY: readonly (keyof MatchModel)[] = [
  'id',
  'championshipId',
  'championshipShortName',
  'firstTeamFullName',
  'firstTeamShortName',
  'firstTeamJerseyUrl',
  'secondTeamFullName',
  'secondTeamShortName',
  'secondTeamJerseyUrl',
  'dateSeconds',
];

/**
 * Members call each other through `TurboModels` and not `this`, so each one can be passed around
 * as a bare function.
 */
export const TurboModels = {
  // A pick count the mode has no table for gives an empty map, never undefined, so callers can
  // look up or iterate without a check.
  multipliersBySelectionCount: (mode: GameModeModel, count: number): ReadonlyMap<number, number> =>
    mode.multipliers.get(count) ?? NO_MULTIPLIERS,

  matchEquals: (a: MatchModel, b: MatchModel): boolean =>
    MATCH_IDENTITY.every((key) => valueEquals(a[key], b[key])),

  // The jersey, logo and short name below all follow this test: any id other than the first team's
  // selects the second team's data.
  isHomeTeam: (offer: PlayerOfferModel): boolean => offer.teamId === offer.match.firstTeamId,
  teamJerseyUrl: (offer: PlayerOfferModel): string =>
    TurboModels.isHomeTeam(offer)
      ? offer.match.firstTeamJerseyUrl
      : offer.match.secondTeamJerseyUrl,
  teamLogoUrl: (offer: PlayerOfferModel): string =>
    TurboModels.isHomeTeam(offer) ? offer.match.firstTeamLogoUrl : offer.match.secondTeamLogoUrl,
  teamShortName: (offer: PlayerOfferModel): string =>
    TurboModels.isHomeTeam(offer)
      ? offer.match.firstTeamShortName
      : offer.match.secondTeamShortName,

  // Returns a new record and leaves `pending` as it was; the offer object itself is shared by
  // both.
  copyWithBetType: (pending: PendingOfferModel, pickOption: PickOption): PendingOfferModel => ({
    offer: pending.offer,
    pickOption,
  }),
  // Null is stored as it is and means nothing can be chosen. The value is not checked against
  // `availableValues` here.
  copyWithBuyInValue: (
    option: PendingBuyInOptionModel,
    buyInValue: number | null,
  ): PendingBuyInOptionModel => ({ ...option, buyInValue }),

  // Points and projection must be in the same unit, whole points and not hundredths. An over pick
  // on 26.5 with 27.1 points is right once the match has started and the player has entered; with
  // exactly 26.5 it is wrong.
  scoreStatus: (bet: PlacedBetModel): PlayerScoreStatus =>
    PlayerScoreStatusMapper.fromVariables(
      bet.pickOption,
      bet.currentPoints,
      bet.gameTime,
      bet.offer.projectionValue,
      bet.startedPlaying,
    ),

  // True for a collection without bets, since `every` holds on an empty list.
  didAllMatchesFinish: (collection: EntranceCollectionModel): boolean =>
    collection.placedBets.every((bet) => bet.gameTime === GameTime.ENDED),

  copyWithPlayerOffers: (
    resources: TurboSpotlightedResourcesModel,
    playerOffers: readonly PlayerOfferModel[],
  ): TurboSpotlightedResourcesModel => ({ ...resources, playerOffers }),
} as const;

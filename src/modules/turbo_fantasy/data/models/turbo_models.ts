/**
 * The app's turbo models, built from the wire records by `ModelTransformers`. Money is reais and
 * multipliers and points are plain numbers here (the wire's cents and hundredths divided by 100);
 * each money figure also keeps its whole cents, so sums and comparisons never meet binary noise.
 */

import type { PlayerPositionEnum } from '@/enums/player_position_enum';

import type { GameTime, PickOption, TurboResultStatus } from './turbo_enums';

export interface BuyInModel {
  /** Every offered value, reais, in the server's order. */
  readonly values: readonly number[];
  /** The values not above the remaining spend, in the server's order. */
  readonly availableValues: readonly number[];
  readonly minValue: number;
  readonly maxValue: number;
  readonly minCents: number;
  readonly maxCents: number;
}

export interface ControlModel {
  readonly buyIn: BuyInModel;
}

export interface GameModeModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Pick count → (right picks → multiplier). */
  readonly multipliers: ReadonlyMap<number, ReadonlyMap<number, number>>;
}

export interface TurboFantasyConfigModel {
  readonly gameModes: readonly GameModeModel[];
  readonly control: ControlModel;
  /** Reais; null when the server gives no remaining spend. */
  readonly remainingSpend: number | null;
}

export interface MatchModel {
  readonly id: string;
  readonly championshipId: string;
  readonly championshipShortName: string;
  readonly firstTeamId: string;
  readonly firstTeamFullName: string;
  readonly firstTeamShortName: string;
  readonly firstTeamJerseyUrl: string;
  readonly firstTeamLogoUrl: string;
  readonly secondTeamId: string;
  readonly secondTeamFullName: string;
  readonly secondTeamShortName: string;
  readonly secondTeamJerseyUrl: string;
  readonly secondTeamLogoUrl: string;
  readonly dateSeconds: number;
}

export interface PlayerOfferModel {
  readonly id: string;
  readonly name: string;
  readonly match: MatchModel;
  readonly projectionId: string;
  readonly projectionRenderName: string;
  readonly projectionValue: number;
  /** Empty when the server gave none. */
  readonly teamId: string;
  readonly teamName: string;
  readonly position: PlayerPositionEnum;
}

/** One selected offer before the entrance is sent. */
export interface PendingOfferModel {
  readonly offer: PlayerOfferModel;
  readonly pickOption: PickOption;
}

export interface PendingBuyInOptionModel {
  /** Reais; null when nothing can be chosen. */
  readonly buyInValue: number | null;
  readonly buyIn: BuyInModel;
  /** Paid when every pick is right. */
  readonly multiplier: number;
}

export interface PlacedBetModel {
  readonly offer: PlayerOfferModel;
  readonly pickOption: PickOption;
  readonly currentPoints: number;
  readonly gameTime: GameTime;
  readonly startedPlaying: boolean;
}

export interface BetResultModel {
  readonly status: TurboResultStatus;
  /** Reais. */
  readonly prize: number;
}

export interface EntranceModel {
  readonly id: string;
  readonly gameModeName: string;
  readonly title: string;
  /** One entry: pick count (or right picks once settled) → multiplier. */
  readonly multipliers: ReadonlyMap<number, number>;
  /** Reais. */
  readonly buyIn: number;
}

export interface EntranceCollectionModel {
  readonly placedBets: readonly PlacedBetModel[];
  readonly result: BetResultModel;
  readonly entrance: EntranceModel;
}

export interface EntrancesSummaryModel {
  readonly totalEntrancesCount: number;
  readonly rightEntrancesCount: number;
  /** Reais. */
  readonly totalPrize: number;
}

export interface TurboSpotlightedResourcesModel {
  readonly liveEntrancesCount: number;
  readonly winningLiveEntrancesCount: number;
  readonly pendingEntrancesCount: number;
  readonly playerOffers: readonly PlayerOfferModel[];
}

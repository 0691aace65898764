/**
 * The pure conversions from the turbo wire records to the app models. Money stays whole cents
 * until the very end: every comparison and product below is made in cents or hundredths, and
 * only the results are divided by 100.
 */

import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import type {
  GetConfigsResponse,
  BuyInDataModel,
  ControlDataModel,
} from './models/get_configs_response';
import type { GameModeDataModel } from './models/game_mode_data_model';
import type { FetchEntrancesSummaryResponse } from './models/fetch_entrances_summary_response';
import type { MatchDataModel, PlayerOfferDataModel } from './models/player_offer_data_model';
import { gameTimeFromCode, PickOption } from './models/turbo_enums';
import type {
  BetResultModel,
  BuyInModel,
  ControlModel,
  EntranceCollectionModel,
  EntrancesSummaryModel,
  GameModeModel,
  MatchModel,
  PlacedBetModel,
  PlayerOfferModel,
  TurboFantasyConfigModel,
} from './models/turbo_models';
import type { PlacedBetDataModel, UserEntranceDataModel } from './models/user_entrance_data_model';
import { TurboResultStatusMapper } from './turbo_mappers';

/**
 * Serves cents, multipliers and points alike, as all three travel in hundredths: 2650 becomes
 * 26.5.
 */
const fromHundredths = (value: number): number => value / 100;

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion to a number is exact. At
 * least one digit is required, because Number('') would give 0.
 */
const DECIMAL_SECONDS = /^-?\d{1,15}$/;

/**
 * Throws a JsonReadError on malformed text, so no NaN gets into a match model.
 */
function secondsOf(text: string): number {
  if (!DECIMAL_SECONDS.test(text))
    throw new JsonReadError('MatchDataModel', ['date.seconds: invalid']);
  return Number(text);
}

/**
 * The buy-in limits from cents. The least of the remaining daily spend, the largest offered
 * value and a positive cap is the maximum; without a remaining spend there is no daily limit, so
 * the largest value (under the cap) is.
 */
function buyInFromCents(record: BuyInDataModel, remainingCents: number | null): BuyInModel {
  // The values keep the server's order, and nothing below relies on them being sorted.
  const values = record.valuesInCents;
  const available =
    remainingCents === null ? values : values.filter((cents) => cents <= remainingCents);
  // Math.min() without arguments is Infinity, so an empty list needs its own 0.
  const minCents = available.length === 0 ? 0 : Math.min(...available);
  // Taken from all offered values, not just the affordable ones; the remaining spend is applied in
  // the next step. The empty case avoids the -Infinity of Math.max().
  const largest = values.length === 0 ? 0 : Math.max(...values);
  let maxCents = remainingCents === null ? largest : Math.min(remainingCents, largest);
  // With 1200 cents remaining, a largest value of 2000 and a cap of 800, the maximum goes from
  // 1200 to 800. A cap of 0 fails the first test and leaves it at 1200.
  if (record.maxBuyInCents > 0 && record.maxBuyInCents < maxCents) maxCents = record.maxBuyInCents;
  return {
    values: values.map(fromHundredths),
    availableValues: available.map(fromHundredths),
    minValue: fromHundredths(minCents),
    maxValue: fromHundredths(maxCents),
    minCents,
    maxCents,
  };
}

/** Reais back to cents for a remaining spend handed in as reais. */
function centsOf(reais: number | null): number | null {
  // Rounding undoes floating-point drift: 0.29 * 100 is 28.999999999999996 and must become 29, or
  // a 29-cent value would look unaffordable.
  return reais === null ? null : Math.round(reais * 100);
}

/**
 * The methods call each other through this constant and not through `this`, which lets them be
 * passed bare to map.
 */
export const ModelTransformers = {
  fromGetConfigsResponse(response: GetConfigsResponse): TurboFantasyConfigModel {
    // The cents go straight to buyInFromCents, without the detour through reais that the two
    // methods below must undo by rounding.
    const remainingCents = response.remainingSpendInCents;
    return {
      gameModes: response.gameModes.map(ModelTransformers.fromGameModeDataModel),
      control: { buyIn: buyInFromCents(response.appControl.buyIn, remainingCents) },
      remainingSpend: remainingCents === null ? null : fromHundredths(remainingCents),
    };
  },

  /** `remainingSpend` in reais, or null. */
  fromControlDataModel(record: ControlDataModel, remainingSpend: number | null): ControlModel {
    return { buyIn: ModelTransformers.fromBuyInDataModel(record.buyIn, remainingSpend) };
  },

  /** `remainingSpend` in reais, or null. */
  fromBuyInDataModel(record: BuyInDataModel, remainingSpend: number | null): BuyInModel {
    return buyInFromCents(record, centsOf(remainingSpend));
  },

  /** Multipliers of 0 or less pay nothing and are dropped; a pick count stays even when empty. */
  fromGameModeDataModel(record: GameModeDataModel): GameModeModel {
    // Outer key: how many players are picked. Inner key: how many of those picks are right.
    const multipliers = new Map<number, ReadonlyMap<number, number>>();
    for (const [count, rules] of record.rulesV1.rulesPerPlayerAmount) {
      const inner = new Map<number, number>();
      rules.multipliersPerCorrectPickAmount.forEach((hundredths, rightPicks) => {
        // The array index is the count of right picks, so [0, 0, 300] gives one entry, 2 to 3.
        if (hundredths > 0) inner.set(rightPicks, fromHundredths(hundredths));
      });
      // Set outside the filter, so a table of zeros still leaves its pick count with an empty map.
      multipliers.set(count, inner);
    }
    return { id: record.id, name: record.name, description: record.description, multipliers };
  },

  // Absent and null team URLs both become empty text. A kick-off text that is not decimal throws,
  // which also stops the conversion of the offer or entrance around it.
  fromMatchDataModel(record: MatchDataModel): MatchModel {
    const { firstTeam, secondTeam } = record;
    return {
      id: record.id,
      championshipId: record.championshipId,
      championshipShortName: record.championshipShortName,
      firstTeamId: firstTeam.id,
      firstTeamFullName: firstTeam.fullName,
      firstTeamShortName: firstTeam.shortName,
      firstTeamJerseyUrl: firstTeam.stylizedJerseyUrl ?? '',
      firstTeamLogoUrl: firstTeam.stylizedLogoUrl ?? '',
      secondTeamId: secondTeam.id,
      secondTeamFullName: secondTeam.fullName,
      secondTeamShortName: secondTeam.shortName,
      secondTeamJerseyUrl: secondTeam.stylizedJerseyUrl ?? '',
      secondTeamLogoUrl: secondTeam.stylizedLogoUrl ?? '',
      dateSeconds: secondsOf(record.date.seconds),
    };
  },

  // The offer's own id and the projection's id are kept apart; the latter identifies a pick. A
  // null teamId becomes empty text.
  fromPlayerOfferDataModel(record: PlayerOfferDataModel): PlayerOfferModel {
    return {
      id: record.id,
      name: record.name,
      match: ModelTransformers.fromMatchDataModel(record.matchData),
      projectionId: record.projectionData.id,
      projectionRenderName: record.projectionData.renderName,
      projectionValue: fromHundredths(record.projectionData.projectionValue),
      teamId: record.teamId ?? '',
      teamName: record.teamName,
      position: record.position,
    };
  },

  // Every code other than 1 becomes under, so this relies on the reader refusing codes such as 3.
  // A false startedPlaying is kept; only null or absent turns into true.
  fromPlacedBetDataModel(record: PlacedBetDataModel): PlacedBetModel {
    return {
      offer: ModelTransformers.fromPlayerOfferDataModel(record.playerData),
      pickOption: record.pick === 1 ? PickOption.over : PickOption.under,
      currentPoints: fromHundredths(record.currentPlayerPoints),
      gameTime: gameTimeFromCode(record.currentMatchTime.gameTime),
      startedPlaying: record.startedPlaying ?? true,
    };
  },

  /** The prize is multiplier × buy-in, worked out in cents and rounded to whole cents. */
  fromBetResultDataModel(record: UserEntranceDataModel, currentMultiplier: number): BetResultModel {
    // An entrance without a result counts as not refunded.
    const willBeRefunded = record.entranceResult?.willBeRefunded ?? false;
    // Hundredths times cents is divided by 100 once, then rounded: 350 times 250.5 gives 876.75,
    // so the prize is 877 cents, or 8.77.
    const prizeCents = Math.round((record.multiplier * record.buyInCents) / 100);
    return {
      status: TurboResultStatusMapper.fromVariables(
        currentMultiplier,
        record.processedStatus,
        willBeRefunded,
      ),
      prize: fromHundredths(prizeCents),
    };
  },

  // The multiplier is divided once and shared by the result status and the entrance's map. The
  // prize uses the raw hundredths instead, to stay in cents.
  fromUserEntranceDataModel(record: UserEntranceDataModel): EntranceCollectionModel {
    const currentMultiplier = fromHundredths(record.multiplier);
    const result = record.entranceResult ?? null;
    // Without a result the key is the number of players, 3 for three picks; with a result of 2
    // picks it is 2.
    const key = result === null ? record.players.length : result.picks;
    return {
      placedBets: record.players.map(ModelTransformers.fromPlacedBetDataModel),
      result: ModelTransformers.fromBetResultDataModel(record, currentMultiplier),
      entrance: {
        id: record.id,
        gameModeName: record.gameModeName,
        title: record.title,
        multipliers: new Map([[key, currentMultiplier]]),
        buyIn: fromHundredths(record.buyInCents),
      },
    };
  },

  // Just the prize total is money and gets divided; the two counts pass through.
  fromFetchEntrancesSummaryResponse(record: FetchEntrancesSummaryResponse): EntrancesSummaryModel {
    return {
      totalEntrancesCount: record.totalEntrancesCount,
      rightEntrancesCount: record.rightEntrancesCount,
      totalPrize: fromHundredths(record.totalPrizeAmount),
    };
  },
} as const;

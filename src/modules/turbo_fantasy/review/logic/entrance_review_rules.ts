import { AppLocalizations } from '@/l10n/app_localizations';
import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import type { PendingBuyInOptionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { CurrencyUtils } from '@/utils/currency_utils';

/** What the review's "Confirmar" looks like and does. */
export type ConfirmButtonMode = 'loading' | 'enabled' | 'disabled';

export interface ConfirmButtonInput {
  /** An entrance of this user is being sent. */
  readonly sending: boolean;
  readonly offersValid: boolean;
  readonly gameModeValid: boolean;
  /** The review's own load of the rules has not failed, and rules are there to show. */
  readonly configReady: boolean;
}

/** What a tap on the disabled button does. */
export type DisabledTapAction = 'nothing' | 'scrollToTopAndShake';

export interface BuyInChip {
  readonly selected: boolean;
  readonly enabled: boolean;
}

/** Money compared in whole cents: reais as doubles do not always compare equal. */
const sameAmount = (a: number, b: number): boolean =>
  CurrencyUtils.reaisToCents(a) === CurrencyUtils.reaisToCents(b);

/** The decisions of the entrance review, free of the screen so they can be held to a table. */
export const EntranceReviewRules = {
  confirmMode(input: ConfirmButtonInput): ConfirmButtonMode {
    if (input.sending) return 'loading';
    return input.offersValid && input.gameModeValid && input.configReady ? 'enabled' : 'disabled';
  },

  /**
   * With valid picks only the game mode or the buy-in is missing, and those are right under the
   * button; otherwise the reason is the warning at the top of the sheet.
   */
  disabledTapAction(offersValid: boolean): DisabledTapAction {
    return offersValid ? 'nothing' : 'scrollToTopAndShake';
  },

  /** The same-team warning: enough picks, yet not a valid selection. */
  showsSameTeamWarning(hasMinSelectedOffers: boolean, offersValid: boolean): boolean {
    return hasMinSelectedOffers && !offersValid;
  },

  buyInOptionsOf(option: PendingBuyInOptionModel): MultiplierOptionsUIModel {
    const { buyIn } = option;
    return new MultiplierOptionsUIModel({
      values: buyIn.values,
      availableValues: buyIn.availableValues,
      minimum: buyIn.minValue,
      maximum: buyIn.maxValue,
    });
  },

  chip(value: number, current: number, options: MultiplierOptionsUIModel): BuyInChip {
    return {
      selected: sameAmount(value, current),
      enabled: options.availableValues.some((available) => sameAmount(available, value)),
    };
  },

  /** Only once the spend is known and some offered value lies above it. */
  showsDailyLimitWarning(
    options: MultiplierOptionsUIModel,
    remainingSpend: number | null,
  ): boolean {
    return remainingSpend !== null && options.availableValues.length < options.values.length;
  },

  dailyLimitText(remainingSpend: number, exceededMessage: string): string {
    if (remainingSpend > 0) {
      return AppLocalizations.of().turbo_fantasy_almost_reaching_daily_spend_limit(
        CurrencyUtils.format(remainingSpend),
      );
    }
    return exceededMessage;
  },

  /** Reais won when every pick is right; no buy-in counts as 0. Rounded to the cent. */
  winnings(buyIn: number | null, multiplier: number): number {
    return CurrencyUtils.reaisToCents((buyIn ?? 0) * multiplier) / 100;
  },
} as const;

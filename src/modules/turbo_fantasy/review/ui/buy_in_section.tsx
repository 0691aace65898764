/*
 * Draws the money part of the entrance review for the game mode now selected. The selected option
 * is turned into one options model, which feeds the chips or the money field and also decides
 * whether the daily-limit warning shows. Nothing is kept in state here: a chosen or typed amount
 * leaves through a callback and comes back as the option's buyInValue in the next selection, and
 * the winnings are worked out again from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { ButtonWithChevron } from '@/modules/shared/ui/widgets/atoms/button/button_with_chevron';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { MultiplierInput } from '@/modules/shared/ui/widgets/molecules/multiplier_input/multiplier_input';
import type { GameModeSelectionState } from '@/modules/turbo_fantasy/logic/game_mode_selection_state';
import { CurrencyUtils } from '@/utils/currency_utils';

import { EntranceReviewRules } from '../logic/entrance_review_rules';
import { BuyInSelector } from './buy_in_selector';

export interface BuyInSectionProps {
  /**
   * Supplies the selected option and also isBuyInValueValid, which is handed to the money field
   * but not to the chips.
   */
  readonly selection: GameModeSelectionState;
  /** Reais; null while unknown. */
  readonly remainingSpend: number | null;
  /** A chip was chosen (sends its event) or an amount typed (sends none). */
  readonly onChipChosen: (value: number) => void;
  readonly onTyped: (value: number) => void;
  /**
   * Reached through the warning's button, so it can fire only while that warning is drawn.
   */
  readonly onLimitsHelp: () => void;
  /** A money field in place of the chips (a runtime setting). */
  readonly typedEntry: boolean;
  /** What the daily-limit warning says once nothing is left today (a runtime setting). */
  readonly limitExceededMessage: string;
}

/**
 * Shared by both headers so that "Entrada" and "Pode ganhar" line up.
 */
const HEADER_PADDING = { left: 20, right: 20, top: 24, bottom: 12 };

/** "Entrada", the day's limit and "Pode ganhar"; nothing before a game mode is chosen. */
export function BuyInSection({
  selection,
  remainingSpend,
  onChipChosen,
  onTyped,
  onLimitsHelp,
  typedEntry,
  limitExceededMessage,
}: BuyInSectionProps): React.JSX.Element | null {
  // Null until a game mode is selected. Returning here lets the rest read the option's fields
  // without further checks.
  const option = selection.selectedBuyInOption;
  if (option === null) return null;
  // A new object on every render, so a child that listed it as an effect dependency would run that
  // effect each time.
  const options = EntranceReviewRules.buyInOptionsOf(option);
  return (
    <View style={styles.root} testID="buy-in-section">
      {options.values.length > 0 ? (
        <>
          <CommonSectionHeader title="Entrada" padding={HEADER_PADDING} />
          {typedEntry ? (
            <MultiplierInput
              initialValue={option.buyInValue ?? 0}
              options={options}
              onChanged={onTyped}
              isValid={selection.isBuyInValueValid}
            />
          ) : (
            <BuyInSelector value={option.buyInValue} options={options} onChanged={onChipChosen} />
          )}
        </>
      ) : null}
      <DailyLimitWarning
        options={options}
        remainingSpend={remainingSpend}
        onLimitsHelp={onLimitsHelp}
        limitExceededMessage={limitExceededMessage}
      />
      <CommonSectionHeader title="Pode ganhar" padding={HEADER_PADDING} />
      <WinningsLabel buyIn={option.buyInValue ?? 0} multiplier={option.multiplier} />
      <View style={styles.gap32} />
    </View>
  );
}

/**
 * Fills the space between the buy-in and "Pode ganhar", with either the warning or a plain gap.
 */
function DailyLimitWarning({
  options,
  remainingSpend,
  onLimitsHelp,
  limitExceededMessage,
}: {
  readonly options: MultiplierOptionsUIModel;
  readonly remainingSpend: number | null;
  readonly onLimitsHelp: () => void;
  readonly limitExceededMessage: string;
}): React.JSX.Element {
  // The rule checks for null as well, but the check here is what narrows remainingSpend to a
  // number for dailyLimitText below. With values 2, 5, 10 and available values 2, 5 the lengths
  // are 3 and 2, so the warning shows; with equal lengths it does not.
  if (
    remainingSpend === null ||
    !EntranceReviewRules.showsDailyLimitWarning(options, remainingSpend)
  ) {
    // Keeps 32 points above the next header when there is no warning.
    return <View style={styles.gap32} />;
  }
  // With 7 reais left the text is the localized one holding that amount; with 0 or less it is
  // limitExceededMessage.
  const text = EntranceReviewRules.dailyLimitText(remainingSpend, limitExceededMessage);
  return (
    <View style={styles.warning} testID="daily-limit-warning">
      <View style={styles.warningRow}>
        <SvgAsset asset="assets/shared/ic_info_circle.svg" color={argb(Palette.textSecondaryV2)} />
        <Text style={[WARNING, styles.warningText]}>{text}</Text>
      </View>
      <ButtonWithChevron
        text="Entenda mais sobre os limites de jogo"
        onTap={onLimitsHelp}
        color={Palette.textV2}
      />
    </View>
  );
}

/**
 * A buy-in of 5 with a multiplier of 3 gives 15 reais. The section passes 0 for a missing buy-in,
 * so the label then shows a zero amount instead of disappearing.
 */
function WinningsLabel({
  buyIn,
  multiplier,
}: {
  readonly buyIn: number;
  readonly multiplier: number;
}): React.JSX.Element {
  return (
    <View style={styles.winnings}>
      <Text style={WINNINGS} testID="entrance-winnings">
        {CurrencyUtils.format(EntranceReviewRules.winnings(buyIn, multiplier))}
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const WARNING = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const WINNINGS = textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 });

/**
 * A radius of 999 exceeds half the height of 48, so the winnings box gets fully round ends. The
 * flex on warningText makes a long message wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  gap32: { height: 32 },
  warning: { paddingHorizontal: Space.xl, paddingTop: Space.lg, gap: Space.xs },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.sm },
  warningText: { flex: 1 },
  winnings: {
    marginHorizontal: Space.xl,
    height: 48,
    borderRadius: 999,
    backgroundColor: argb(Palette.neutralGray),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

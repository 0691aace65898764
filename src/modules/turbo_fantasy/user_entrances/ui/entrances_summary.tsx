/*
 * Shows two counts and a prize side by side in a strip that scrolls sideways. Each number goes
 * through summaryValueText, which formats counts and money differently, and one colour is then
 * applied to both the value and its label. The whole strip is handed to the apparition builder,
 * which animates it from no height to its measured one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FadedSizeApparitionAnimationBuilder,
  useFadedSizeApparitionAnimation,
} from '@/modules/shared/core/hooks/faded_size_apparition_animation_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface EntrancesSummaryProps {
  readonly totalEntrancesCount: number;
  readonly rightEntrancesCount: number;
  /**
   * In reais, not cents: a response of 2550 cents arrives here as 25.5.
   */
  readonly totalPrizeAmount: number;
  /**
   * Changes the prize label only: 'Ganhando' while live, 'Ganho total' otherwise.
   */
  readonly isLive: boolean;
}

/**
 * Colour is left out of both styles because it depends on whether the item is highlighted.
 */
const VALUE = textStyle({ ...TextVariants.termina20Bold });
const LABEL = textStyle({ ...TextVariants.dmSans12Medium });

/** Counts grouped by threes with "."; money in full words from ten thousand reais on. */
export function summaryValueText(value: number, isMoney: boolean): string {
  // A dot goes wherever the digits left form whole groups of three: 1234567 becomes "1.234.567".
  // \B keeps it off the front, so 123456 gives "123.456" and not ".123.456". A fraction is cut
  // off, not rounded.
  if (!isMoney)
    return Math.trunc(value)
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // The size check picks the form of the visible text; the item's accessibility hint uses format
  // for any amount.
  return CurrencyUtils.isSafeValueSize(value)
    ? CurrencyUtils.format(value)
    : CurrencyUtils.formatNoCents(value, { inFull: true });
}

function SummaryItem(props: {
  readonly value: number;
  readonly label: string;
  readonly highlighted: boolean;
  readonly isMoney: boolean;
}): React.JSX.Element {
  const colour = { color: argb(props.highlighted ? Palette.greenV2 : Palette.textSecondaryV2) };
  return (
    <View
      style={styles.item}
      accessibilityHint={props.isMoney ? CurrencyUtils.format(props.value) : undefined}
    >
      <Text style={[VALUE, colour]}>{summaryValueText(props.value, props.isMoney)}</Text>
      <Text style={[LABEL, colour]}>{props.label}</Text>
    </View>
  );
}

/** The strip over the live and finished lists; it grows and fades in as it arrives. */
export function EntrancesSummary(props: EntrancesSummaryProps): React.JSX.Element {
  const animation = useFadedSizeApparitionAnimation();
  return FadedSizeApparitionAnimationBuilder.build(
    animation,
    <View testID="entrances-summary">
      {/* Wider than a narrow phone: focusable, so it scrolls from the keyboard too. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <SummaryItem
          value={props.totalEntrancesCount}
          label="Kavunos"
          highlighted={false}
          isMoney={false}
        />
        <SummaryItem
          value={props.rightEntrancesCount}
          label="Acertos"
          highlighted={false}
          isMoney={false}
        />
        <SummaryItem
          value={props.totalPrizeAmount}
          label={props.isLive ? 'Ganhando' : 'Ganho total'}
          highlighted
          isMoney
        />
      </ScrollView>
      <View style={styles.divider} />
    </View>,
  );
}

/**
 * The divider is outside the ScrollView, so it stays in place while the items scroll.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Space.xl, paddingVertical: Space.lg, gap: Space.xxl },
  item: { gap: Space.xs },
  divider: { height: 1, backgroundColor: argb(Palette.lightGray) },
});

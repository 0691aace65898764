/*
 * Shows the withdrawal figures as a row of cards. CARDS fixes the order, icon and label of each
 * card and names the field it reads, so WithdrawalsHeader only walks that table and hands each
 * value to SummaryItem. Formatting happens there, where null and zero part ways. Nothing is
 * computed here: totals and the choice between null and 0 come from the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The four figures above the history, in reais; an absent one shows "-". */
export interface WithdrawalsFigures {
  readonly realBalance: number;
  readonly bonusBalance: number;
  /**
   * null and 0 differ: null is drawn as "-", 0 as a formatted zero amount. The same holds for
   * totalWithdrawn.
   */
  readonly prizes: number | null;
  readonly totalWithdrawn: number | null;
}

/**
 * The array order is the order on screen. Typing key as keyof WithdrawalsFigures makes a misspelt
 * field fail to compile, but a figure added to the interface gets no card until it is listed here.
 * Keys must stay unique, since they also serve as the React keys.
 */
const CARDS: readonly {
  readonly key: keyof WithdrawalsFigures;
  readonly icon: SharedSvgPath;
  readonly label: string;
}[] = [
  { key: 'realBalance', icon: 'assets/shared/ic_wallet.svg', label: 'Saldo Sacável' },
  { key: 'bonusBalance', icon: 'assets/shared/ic_wallet.svg', label: 'Bônus' },
  { key: 'prizes', icon: 'assets/shared/arrow_down.svg', label: 'Ganhou' },
  { key: 'totalWithdrawn', icon: 'assets/shared/arrow_up.svg', label: 'Sacou' },
];

/** A row of the figures, scrolling sideways when they do not fit. */
export function WithdrawalsHeader({
  figures,
}: {
  readonly figures: WithdrawalsFigures;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {CARDS.map((card) => (
        <SummaryItem
          key={card.key}
          icon={card.icon}
          amount={figures[card.key]}
          label={card.label}
        />
      ))}
    </ScrollView>
  );
}

function SummaryItem({
  icon,
  amount,
  label,
}: {
  readonly icon: SharedSvgPath;
  readonly amount: number | null;
  readonly label: string;
}): React.JSX.Element {
  // Compared with null and not tested for truthiness, otherwise a figure of 0 would also turn into
  // "-".
  const text = amount === null ? '-' : CurrencyUtils.formatNoCents(amount);
  // The aria-label joins both texts, for example "Sacou: R$ 75" or "Sacou: -", so that the value
  // is announced with its meaning.
  return (
    <View style={styles.card} testID="withdrawals-summary-item" aria-label={`${label}: ${text}`}>
      <SvgAsset asset={icon} width={24} height={24} color={argb(Palette.textV2)} />
      <Text style={AMOUNT}>{text}</Text>
      <Text style={LABEL}>{label}</Text>
    </View>
  );
}

const AMOUNT = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });
const LABEL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/**
 * The row's padding goes on the scroll content and not on the ScrollView, so cards can slide to
 * the screen's edge. Cards are at least 120 wide and grow with a longer amount.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Space.lg, paddingVertical: Space.lg, gap: Space.sm },
  card: {
    minWidth: 120,
    padding: Space.md,
    gap: Space.xs,
    borderRadius: Radius.lg,
    backgroundColor: argb(Palette.white),
  },
});

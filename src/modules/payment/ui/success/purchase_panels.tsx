/*
 * Shows the money side of a deposit result in two independent panels: a plain row for the total
 * and an expandable card that splits it into credits and fee. Amounts arrive as numbers and become
 * currency text only when drawn. Nothing is added up here, so the caller must pass a total that
 * agrees with the credits and fee.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The amount to pay, in one row, under the PIX and PicPay results. */
export function TotalPurchasePanel({ total }: { readonly total: number }): React.JSX.Element {
  return (
    <View style={styles.totalRow} testID="total-purchase-panel">
      <Text style={styles.total}>Total</Text>
      <Text style={styles.total}>{CurrencyUtils.format(total)}</Text>
    </View>
  );
}

/** What the deposit is made of, collapsed until the user asks: the credits, then the fee. */
export function PurchaseSummaryPanel({
  credits,
  fee,
}: {
  readonly credits: number;
  readonly fee: number;
}): React.JSX.Element {
  // The wrapper stretches the card to the parent's width even where the parent centres its
  // children.
  return (
    <View style={styles.stretch}>
      <ExpansionCardWidget
        title="Resumo do depósito"
        padding={{}}
        bodyPadding={{ top: 8 }}
        body={
          <View>
            <PurchaseSummaryItem label="Créditos" value={credits} />
            <PurchaseSummaryItem label="Taxas administrativas" value={fee} />
          </View>
        }
        testID="purchase-summary-panel"
      />
    </View>
  );
}

/**
 * One line of the summary, with the value in reais: 1.5 is shown as R$ 1,50.
 */
function PurchaseSummaryItem({
  label,
  value,
}: {
  readonly label: string;
  readonly value: number;
}): React.JSX.Element {
  // The label takes the width left over by the value and is cut to one line, so a long label is
  // shortened before the amount is.
  return (
    <View style={styles.item}>
      <Text style={[styles.itemText, styles.itemLabel]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.itemText}>{CurrencyUtils.format(value)}</Text>
    </View>
  );
}

/**
 * Each item carries its own bottom margin, so the last one leaves the same space below it as the
 * others.
 */
const styles = StyleSheet.create({
  totalRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  total: textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 }),
  stretch: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', gap: Space.lg, marginBottom: Space.xs },
  itemLabel: { flex: 1 },
  itemText: textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 }),
});

/*
 * Draws the amounts of a deposit as rows of label and value, with a divider above the subtotal. It
 * keeps no state and does no arithmetic: the subtotal is the total handed in, not a sum made here.
 * A label given for the fee takes the place of its amount and also keeps it from being struck
 * through.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface DepositSummaryWidgetProps {
  /** Read in place of the fee while there is none to show ("Calculando...", "---"). */
  readonly feeLabelOverride: string | null;
  /** Reais. */
  readonly creditAmount: number;
  readonly fee: number;
  readonly total: number;
}

/** Credits, fee and subtotal of the deposit; a fee of nothing is struck through. */
export function DepositSummaryWidget({
  feeLabelOverride,
  creditAmount,
  fee,
  total,
}: DepositSummaryWidgetProps): React.JSX.Element {
  // A fee of 0 is not enough: while the label reads "Calculando..." and the fee is still 0, this
  // is false, so the placeholder is not crossed out as if the deposit were free. With a null label
  // and a fee of 0 the formatted zero is struck.
  const free = feeLabelOverride === null && fee === 0;
  return (
    <View style={styles.box} testID="deposit-summary">
      <Row label="Créditos" value={CurrencyUtils.format(creditAmount)} testID="deposit-credits" />
      <View style={styles.gap} />
      <Row
        label="Taxas administrativas"
        value={feeLabelOverride ?? CurrencyUtils.format(fee)}
        struck={free}
        testID="deposit-fee"
      />
      <View style={styles.divider} />
      <Row label="Subtotal" value={CurrencyUtils.format(total)} testID="deposit-subtotal" />
    </View>
  );
}

function Row({
  label,
  value,
  struck = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly struck?: boolean;
  /**
   * Goes on the value's text, not on the row, so a test reads the amount without its label.
   */
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={TEXT}>{label}</Text>
      <Text style={[TEXT, struck ? styles.struck : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

const styles = StyleSheet.create({
  box: { paddingHorizontal: Space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Space.md,
    backgroundColor: argb(Palette.divider),
  },
  struck: { textDecorationLine: 'line-through' },
});

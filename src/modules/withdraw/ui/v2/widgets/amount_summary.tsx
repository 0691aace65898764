/*
 * Draws a fixed label over the formatted amount held by the shared cubit. The amount is copied
 * once at mount and the component does not subscribe to the cubit, so it suits a step where the
 * amount no longer changes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { useSeeker } from '@/seeker/use_seeker';
import { CurrencyUtils } from '@/utils/currency_utils';
import { WithdrawAmountCubit } from '@/modules/withdraw/logic/v2/withdraw_amount_cubit';

/** "Sacar" over the amount last typed on the amount step, as it was when this was drawn. */
export function AmountSummary(): React.JSX.Element {
  const cubit = useSeeker(WithdrawAmountCubit);
  // The initialiser runs on the first render only; a later change of the cubit's amount shows up
  // after a remount, not on a re-render.
  const [amount] = useState(() => cubit.amount);
  return (
    <View style={styles.column} testID="amount-summary">
      <Text style={LABEL}>Sacar</Text>
      <Text style={AMOUNT}>{CurrencyUtils.format(amount)}</Text>
    </View>
  );
}

const LABEL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const AMOUNT = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
});

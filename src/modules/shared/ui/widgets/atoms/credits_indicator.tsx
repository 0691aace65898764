/*
 * Renders a money amount next to a coin image, in one of two layouts chosen by `isPrize`. The
 * plain form puts the amount first and drops the cents, while the prize form puts the coin first
 * and settles its text before rendering. Both ask the formatter to leave out the currency symbol.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { CoinImage } from '@/modules/shared/ui/icons/coin_image';
import { textStyle as makeTextStyle } from '@/modules/shared/ui/styles/fonts';
import { Palette } from '@/modules/shared/ui/styles/colors';

export interface CreditsIndicatorProps {
  /** Reais. */
  readonly value: number;
  /** The prize form: coin first, amount with cents (whole reais in safe mode). */
  readonly isPrize?: boolean;
  /**
   * Replaces the default style whole rather than merging with it, so a caller passing only a
   * colour loses the default font and size.
   */
  readonly textStyle?: TextStyle;
  /** A prize of exactly 0 reads "-". */
  readonly dashForZero?: boolean;
}

const REGULAR = makeTextStyle({ ...TextVariants.roboto12Bold, color: Palette.gold });
const PRIZE = makeTextStyle({ ...TextVariants.roboto12Regular, color: Palette.text });

/** An amount beside the play-money coin. */
export function CreditsIndicator({
  value,
  isPrize = false,
  textStyle,
  dashForZero = false,
}: CreditsIndicatorProps): React.JSX.Element {
  // Returns before `dashForZero` is looked at, so a plain 0 still goes through the formatter.
  if (!isPrize) {
    return (
      <View style={styles.row} testID="credits-indicator">
        <Text style={textStyle ?? REGULAR}>
          {CurrencyUtils.formatNoCents(value, { showSymbol: false })}
        </Text>
        <View style={styles.gap} />
        <CoinImage size={14} />
      </View>
    );
  }
  let text: string;
  // Tested before safe mode, so a zero prize reads "-" in either mode.
  if (dashForZero && value === 0) text = '-';
  else if (DesignSystemConfig.hooks.isSafeModeActive())
    text = CurrencyUtils.formatNoCents(value, { showSymbol: false });
  else text = CurrencyUtils.format(value, { showSymbol: false });
  return (
    <View style={styles.row} testID="credits-indicator">
      <CoinImage size={14} />
      <View style={styles.gap} />
      <Text style={textStyle ?? PRIZE}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 },
});

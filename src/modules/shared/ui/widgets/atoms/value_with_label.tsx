/*
 * Draws a label above a money amount. The same flag drives both halves of the amount: the
 * formatter receives it to build the text, and its negation decides whether the coin is drawn, so
 * the two have to be changed together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface ValueWithLabelProps {
  readonly label: string;
  /** ARGB colour of the value. */
  readonly valueColor: number;
  /** Reais. */
  readonly value: number;
  /** Callers pass whether the full app is enabled; off shows the currency coin instead. */
  readonly showCurrencySymbol: boolean;
  readonly showFreeLabelWhenZero?: boolean;
}

const LABEL = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });

/** A grey label over a money value ("Premiação", "Entrada", "Ganhando"...). */
export function ValueWithLabel({
  label,
  valueColor,
  value,
  showCurrencySymbol,
  showFreeLabelWhenZero = true,
}: ValueWithLabelProps): React.JSX.Element {
  // With the symbol off, a value of 5 gets the coin. A value of 0 gets it only when
  // showFreeLabelWhenZero is false, so no coin stands beside the free label. A negative value
  // takes the same branch as zero. With the symbol on, the coin is left out whatever the value.
  const showCoin = !showCurrencySymbol && (value > 0 || !showFreeLabelWhenZero);
  const text = StringFormatter.entrancePrice(value, showCurrencySymbol, {
    inFull: true,
    showFreeLabelWhenZero,
  });
  return (
    <View style={styles.column} testID={`value-with-label:${label}`}>
      <Text style={LABEL}>{label}</Text>
      <View style={styles.row}>
        {showCoin ? (
          <>
            <SvgAsset
              asset="assets/shared/ic_currency_circle.svg"
              width={16}
              height={16}
              color={argb(Palette.black)}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text style={textStyle({ ...TypeScale.figure, color: valueColor })}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 2 },
});

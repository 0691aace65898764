import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { textStyle } from '../../styles/fonts';
import { Palette } from '../../styles/colors';

/** "Pontos" over the score with two decimals (12.50). */
export function ScoreWithLabel({ score }: { readonly score: number }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={LABEL}>Pontos</Text>
      <Text style={SCORE}>{StringFormatter.toStringAsFixedWithDot(score)}</Text>
    </View>
  );
}

const LABEL = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 500,
  height: 1.4,
  color: Palette.textSecondaryV2,
});
const SCORE = textStyle({
  family: 'Termina',
  size: 14,
  weight: 700,
  height: 1.5,
  color: Palette.black,
});

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });

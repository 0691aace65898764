/*
 * Stacks a fixed label over a score. The formatter turns the number into text during render, and
 * nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** "Pontos" over the score with two decimals (12.50). */
export function ScoreWithLabel({ score }: { readonly score: number }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={LABEL}>Pontos</Text>
      <Text style={SCORE}>{StringFormatter.toStringAsFixedWithDot(score)}</Text>
    </View>
  );
}

const LABEL = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const SCORE = textStyle({ ...TypeScale.figure, color: Palette.black });

/**
 * flex-start leaves both texts at their own width on the start edge, so a short figure lines up
 * with the label above it.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });

/*
 * Draws a green banner with a fixed Portuguese heading and a sentence that has the prize total set
 * in bold inside it. The total is turned into words by ListTileTexts, and the rest of the text is
 * constant.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

import { ListTileTexts } from './list_tile_texts';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.white });
const BODY = textStyle({ ...TypeScale.body, color: Palette.white });
/**
 * Applied to a Text nested inside the body Text, so the bold amount flows and wraps with the
 * sentence.
 */
const BOLD = textStyle({ ...TypeScale.bodyBold, color: Palette.white });

/** The head of the second-generation global ranking: the total of prizes paid, in words. */
export function PrizesPaidHeader({ total }: { readonly total: number }): React.JSX.Element {
  // For 2,500,000 the bold part reads "2 milhões de reais"; cutting the fraction means a positive
  // total is not overstated. The explicit {' '} is needed because JSX drops whitespace at a line
  // break, which would join "reais" to "em".
  return (
    <View style={styles.box} testID="prizes-paid-header">
      <Text style={TITLE} accessibilityRole="header">
        Ranking geral
      </Text>
      <Text style={[BODY, styles.text]}>
        Já são mais de <Text style={BOLD}>{`${ListTileTexts.prizesInWords(total)} de reais`}</Text>{' '}
        em prêmios distribuídos. Conheça os ganhadores abaixo:
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(Palette.greenDark),
    paddingHorizontal: Space.xl,
    paddingTop: Space.xxxl,
    paddingBottom: Space.xl,
    alignItems: 'flex-start',
    width: '100%',
  },
  text: { marginTop: Space.sm },
});

import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  insetsToPadding,
  symmetricInsets,
  type EdgeInsets,
} from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { ListTileTexts } from './list_tile_texts';

/** The look a scoring table passes to its rows. */
export interface InfoListTileDecoration {
  readonly dotRadius: number;
  /** ARGB colour of the dot and the points at zero and above. */
  readonly positiveColor: number;
  readonly negativeColor: number;
  readonly textStyle: TextStyle;
}

export interface InfoListTileProps {
  readonly label: string;
  /** Absent for a rules line: only the dot and the label. */
  readonly points?: number;
  readonly decoration?: InfoListTileDecoration;
  readonly padding?: EdgeInsets;
}

const DEFAULT_TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.text });

/** A dense row of a scoring table: a coloured dot, the label and the signed points. */
export function InfoListTile({
  label,
  points,
  decoration,
  padding = symmetricInsets(16, 4),
}: InfoListTileProps): React.JSX.Element {
  const negative = points !== undefined && points < 0;
  const colour = negative
    ? (decoration?.negativeColor ?? Palette.destructive)
    : (decoration?.positiveColor ?? Palette.greenPositive);
  // A broken radius from a caller must not draw a negative or NaN-sized dot.
  const radius = Math.max(0, Number.isFinite(decoration?.dotRadius) ? decoration!.dotRadius : 2.5);
  const text = decoration?.textStyle ?? DEFAULT_TEXT;
  return (
    <View style={[styles.row, insetsToPadding(padding)]} testID="info-list-tile">
      <View
        testID="info-list-tile-dot"
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: argb(colour),
        }}
      />
      <View style={styles.gap} />
      <Text style={[text, styles.label]}>{label}</Text>
      {points !== undefined ? (
        <Text style={[text, { color: argb(colour) }]}>{ListTileTexts.points(points)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  gap: { width: 5 },
  label: { flex: 1 },
});

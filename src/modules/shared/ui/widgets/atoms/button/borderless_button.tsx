/*
 * Draws a pressable row of a label followed by an icon, with no background or border of its own.
 * The caller supplies the icon ready-made, so its size and colour are not touched here, and `gap`
 * sets the space between the two.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const LABEL = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/** A text and an icon without a frame ("Copiar" of the bank transfer). */
export function BorderlessButton({
  label,
  onTap,
  icon,
  gap = 4,
  labelStyle,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: React.ReactNode;
  readonly gap?: number;
  /**
   * Laid over the default label style, so a caller may override single properties and keep the
   * rest.
   */
  readonly labelStyle?: TextStyle;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { gap }]}>
      <Text style={[LABEL, labelStyle]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.sm },
});

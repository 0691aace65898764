/*
 * Draws a pill-shaped button that holds no state and leaves opening the sheet to `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const LABEL = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.textV2 });

/** The "Filtros" pill that opens a filter sheet. */
export function PlayerFilterButton({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      onPress={onTap}
      style={styles.pill}
    >
      <Text style={LABEL}>Filtros ☰</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 15 of 30, which makes the ends full half circles; change both
 * together. `alignSelf` keeps the pill as wide as its content instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: argb(Palette.black12),
    paddingHorizontal: Space.md,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

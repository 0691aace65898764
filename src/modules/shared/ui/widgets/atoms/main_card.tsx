/*
 * Lays its children on a rounded white surface that stretches across its parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';

/** A white card of the full available width holding a column. */
export function MainCard({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  // Without a press handler it still takes the touch, so a tap here does not press a surrounding
  // pressable.
  return (
    <Pressable accessible={false} style={styles.card} testID="main-card">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: argb(Palette.white), borderRadius: Radius.sm },
});

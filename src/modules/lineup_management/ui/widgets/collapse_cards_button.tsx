/*
 * Draws a grey rounded row with an icon and the fixed text "Mostrar menos", and passes each press
 * to the caller. It keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

const LABEL = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 500,
  height: 1.0,
  color: Palette.textSecondaryV2,
});

/** Closes every card, or opens them all when none is open; its text stays the same. */
export function CollapseCardsButton({
  onPressed,
}: {
  /**
   * Receives no argument, so whoever supplies it must know by itself which cards are open and
   * decide whether this press opens or closes them.
   */
  readonly onPressed: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      style={styles.button}
      testID="collapse-cards-button"
    >
      <SvgAsset
        asset="assets/shared/ic_lineups_created.svg"
        width={16}
        height={16}
        color={argb(Palette.textSecondaryV2)}
      />
      <Text style={LABEL}>Mostrar menos</Text>
    </Pressable>
  );
}

/**
 * Palette values go through argb before they reach a React Native style or the icon, while
 * textStyle above takes the Palette value as it is.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    paddingHorizontal: Space.xl,
    marginVertical: Space.sm,
    borderRadius: Radius.xl,
    backgroundColor: argb(Palette.neutralGray),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
  },
});

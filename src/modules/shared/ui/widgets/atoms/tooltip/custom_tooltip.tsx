/*
 * Draws a dark bubble with centred text and an arrow. Pointer comes before the bubble in the frame
 * so that it is painted behind it, and it measures the whole frame, not the bubble, to place the
 * arrow.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { Pointer } from './pointer';
import type { PointerPosition } from './pointer_position';
import { ToolTipType } from './tooltip_type';

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textOnDark });

/** The dark bubble: one or two centred lines, the arrow at its position. */
export function CustomToolTip({
  text,
  position,
  secondText,
  gap = 0,
  testID,
}: {
  readonly text: string;
  readonly position: PointerPosition;
  /**
   * Left out, no second line is drawn; an empty string still draws an empty Text.
   */
  readonly secondText?: string;
  readonly gap?: number;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.frame} testID={testID} accessibilityRole="text">
      <Pointer position={position} color={Palette.darkSurface} type={ToolTipType.TypeOne} />
      <View style={styles.bubble}>
        <Text style={[TEXT, styles.centred]}>{text}</Text>
        {gap > 0 && <View style={{ height: gap }} />}
        {secondText !== undefined && <Text style={[TEXT, styles.centred]}>{secondText}</Text>}
      </View>
    </View>
  );
}

/**
 * The 7 below the bubble is where a bottom arrow's tip stands. With a bubble 40 high the frame is
 * 47, so pointerTriangle puts the arrow's base at 39, 1 inside the bubble, and its tip at 47.
 * Changing this padding alone would shift the arrow against the bubble.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 7 },
  bubble: {
    backgroundColor: argb(Palette.darkSurface),
    borderColor: argb(Palette.darkSurface),
    borderWidth: 1,
    borderRadius: 7,
    padding: Space.md,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 20,
  },
  centred: { textAlign: 'center' },
});

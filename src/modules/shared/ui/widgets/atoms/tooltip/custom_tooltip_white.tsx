/*
 * Draws a light bubble with an info icon beside a title and a text, and an arrow at the asked
 * position. Pointer lies under the bubble and measures the whole frame, including the free strip
 * below it that a bottom arrow needs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { Pointer } from './pointer';
import type { PointerPosition } from './pointer_position';
import { ToolTipType } from './tooltip_type';

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.teal });
const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.text });

/** The light bubble: an icon beside a title and a text, the arrow at its position. */
export function CustomToolTipWhite({
  title,
  text,
  position,
  testID,
}: {
  readonly title: string;
  readonly text: string;
  readonly position: PointerPosition;
  readonly testID?: string;
}): React.JSX.Element {
  // TypeTwo matters only for the two centre positions, whose tip then stands 163 from the frame's
  // right edge: at 163 in a frame 326 wide, but at 137 in one 300 wide. Arrow and bubble both take
  // Palette.background, so they read as one shape.
  return (
    <View style={styles.frame} testID={testID}>
      <Pointer position={position} color={Palette.background} type={ToolTipType.TypeTwo} />
      <View style={styles.bubble}>
        <SvgAsset asset="assets/shared/ic_info.svg" width={24} color={argb(Palette.teal)} />
        <View style={styles.texts}>
          <Text style={TITLE}>{title}</Text>
          <Text style={TEXT}>{text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon, so a long text wraps inside the bubble.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 7 },
  bubble: {
    backgroundColor: argb(Palette.background),
    borderColor: argb(Palette.background),
    borderWidth: 1,
    borderRadius: 7,
    padding: Space.lg,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Space.smPlus,
  },
  texts: { flex: 1, paddingTop: 3, gap: Space.xsPlus },
});

/*
 * Builds one style object from the props on each render and lays it over a base style that keeps
 * the box as wide as its content instead of stretching. Colours go through argb, while the radius,
 * size and border width go through nonNegative first. Options left out become undefined, so they
 * put no constraint on the box.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface BadgeBorder {
  readonly width: number;
  /** ARGB. */
  readonly color: number;
}

export interface BadgeWidgetProps {
  /** The badge's text. */
  readonly text: string;
  /**
   * ARGB; without it the box has no fill. It is compared with undefined, so 0 still counts as a
   * colour.
   */
  readonly backgroundColor?: number;
  /** Colour of the text. */
  readonly foregroundColor?: number;
  readonly textStyle?: TextStyle;
  /** Corner radius; 2 when not given. */
  readonly radius?: number;
  readonly padding?: EdgeInsets;
  readonly alignment?: ViewStyle['alignItems'];
  /** Fixed width and height of the box. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly border?: BadgeBorder;
  readonly testID?: string;
}

/** A small label box (a room's season or entrance type). */
export function BadgeWidget({
  text,
  backgroundColor,
  foregroundColor,
  textStyle,
  radius = 2,
  padding = {},
  alignment,
  size,
  border,
  testID,
}: BadgeWidgetProps): React.JSX.Element {
  // Giving an alignment also centres the text vertically, which shows once size leaves spare
  // height.
  const box: ViewStyle = {
    ...insetsToPadding(padding),
    borderRadius: nonNegative(radius),
    backgroundColor: backgroundColor !== undefined ? argb(backgroundColor) : undefined,
    alignItems: alignment,
    justifyContent: alignment !== undefined ? 'center' : undefined,
    width: size ? nonNegative(size.width) : undefined,
    height: size ? nonNegative(size.height) : undefined,
    borderWidth: border ? nonNegative(border.width) : undefined,
    borderColor: border ? argb(border.color) : undefined,
  };
  // Comes after textStyle in the style array, so foregroundColor wins over a colour set there.
  const colour = foregroundColor !== undefined ? { color: argb(foregroundColor) } : null;
  return (
    <View style={[styles.box, box]} testID={testID ?? 'badge'}>
      <Text style={[textStyle, colour]}>{text}</Text>
    </View>
  );
}

/**
 * Turns NaN, infinities and negatives into 0: -3 gives 0, 2.5 stays 2.5.
 */
function nonNegative(value: number): number {
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
});

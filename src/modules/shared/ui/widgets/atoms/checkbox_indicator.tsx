/*
 * Draws the round mark from a `View` for the circle and an SVG path for the check. `checked` picks
 * the border and fill colours and decides whether the path is drawn at all. The colours are ARGB
 * numbers, converted with `argb` on the way into the styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

export interface CheckboxIndicatorProps {
  readonly checked: boolean;
  readonly size?: number;
  readonly borderWidth?: number;
  readonly checkedColor?: number;
  readonly uncheckedBorderColor?: number;
}

/**
 * A round check mark: filled with the check when checked, an empty ring otherwise. Only a picture:
 * the row that holds it carries the choice for screen readers.
 */
export function CheckboxIndicator({
  checked,
  size = 20,
  borderWidth = 1.5,
  checkedColor = Palette.greenV2,
  uncheckedBorderColor = Palette.divider,
}: CheckboxIndicatorProps): React.JSX.Element {
  // The radius is half the size, so the shape stays a circle at any size.
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: argb(checked ? checkedColor : uncheckedBorderColor),
          backgroundColor: argb(checked ? checkedColor : Palette.white),
        },
      ]}
    >
      {checked ? <Check size={size - 2 * borderWidth - 3.6} /> : null}
    </View>
  );
}

/**
 * The caller passes what is left inside both borders, less 3.6 of air: with the defaults 20 - 2 *
 * 1.5 - 3.6 = 13.4. The path is drawn on a 16-unit grid, so the stroke scales along with it.
 */
function Check({ size }: { readonly size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3.5 8.5 L6.5 11.5 L12.5 4.5"
        stroke={argb(Palette.white)}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws three fixed-size pictures with `react-native-svg`, each in a `View` of the same size whose
 * test ID is "svg:" followed by the asset path it stands for. Every view box equals the drawn
 * size, so one path unit is one layout unit. The flag and the check have fixed colours; the arrow
 * takes its stroke from the caller.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The update sheet's pictures, drawn as vectors: the big flag ("assets/shared/big_flag.svg"), the
 * green check ("assets/shared/ic_circle_check_green.svg") and the arrow of the put-off row
 * ("assets/shared/black_arrow_right.svg"), which takes the mode's colour.
 */

export function BigFlag(): React.JSX.Element {
  // Later shapes paint over earlier ones: disc, pole, cloth, then the white check. The pole spans
  // x 44 to 50 and the cloth starts at x 50, so they meet without a gap; moving one means moving
  // the other.
  return (
    <View style={{ width: 144, height: 144 }} testID="svg:assets/shared/big_flag.svg">
      <Svg width={144} height={144} viewBox="0 0 144 144">
        <Circle cx={72} cy={72} r={64} fill="#E3F9F0" />
        <Rect x={44} y={30} width={6} height={88} rx={3} fill="#15151F" />
        <Path
          d="M50 34 C66 26 78 42 96 34 L104 31 L104 79 C86 87 74 71 58 79 L50 82 Z"
          fill="#20D490"
        />
        <Path
          d="M58 52 L68 62 L88 44"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

export function CircleCheckGreen(): React.JSX.Element {
  return (
    <View style={{ width: 12, height: 12 }} testID="svg:assets/shared/ic_circle_check_green.svg">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Circle cx={6} cy={6} r={6} fill="#20D490" />
        <Path
          d="M3.4 6.2 L5.2 8 L8.6 4.4"
          stroke="#FFFFFF"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

export function BlackArrowRight({ color }: { readonly color: string }): React.JSX.Element {
  // One path holds two strokes: the shaft from x 3 to 12.5, and the head, whose tip at (12.5, 8)
  // is the shaft's end. `fill` is off because the open head would otherwise be filled as a
  // triangle.
  return (
    <View style={{ width: 16, height: 16 }} testID="svg:assets/shared/black_arrow_right.svg">
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M3 8 H12.5 M8.5 4 L12.5 8 L8.5 12"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

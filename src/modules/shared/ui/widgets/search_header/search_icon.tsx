/*
 * Draws a magnifier as vector shapes in the theme's text colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** The magnifier of the search header, 24 high. */
export function SearchIcon({ size = 24 }: { readonly size?: number }): React.JSX.Element {
  const colour = argb(Palette.text);
  // The shapes use a fixed 24-unit grid that scales with the size: at 48, the stroke of 2 is drawn
  // 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

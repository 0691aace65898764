/*
 * Draws the icons as vector shapes on fixed viewBox grids, so one size number scales the outline
 * and its stroke together. Colours come in as ARGB numbers and pass through argb when drawn. Each
 * icon is a plain function component without state, grouped in one object so that callers write
 * TurboIcons.Check and the like.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

interface IconProps {
  readonly size?: number;
  readonly color?: number;
}

/** The small icons of the turbo screens, drawn here so they tint with the palette. */
export const TurboIcons = {
  // Two straight strokes enclose no area, so no fill has to be switched off here, unlike in the
  // bent paths below.
  Close({ size = 10, color = Palette.black }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path
          d="M1 1 L9 9 M9 1 L1 9"
          stroke={argb(color)}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    );
  },
  // Without fill "none", SVG would fill the area inside the bend with black. At
  // CheckboxIndicator's defaults the size is 20 - 3 - 3.6 = 13.4, which thins the stroke of 2 to
  // about 1.7.
  Check({ size = 16, color = Palette.white }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path
          d="M3.5 8.5 L6.5 11.5 L12.5 4.5"
          stroke={argb(color)}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  },
  // The arrow spans 14 of the 32 units, so much of the given size is empty margin around it.
  ChevronDown({ size = 32, color = Palette.textV2 }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path
          d="M9 13 L16 20 L23 13"
          stroke={argb(color)}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    );
  },
  ChevronRight({ size = 16, color = Palette.textV2 }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path
          d="M6 3 L11 8 L6 13"
          stroke={argb(color)}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    );
  },
  // The bars start at different heights but share a baseline: 10 + 7, 5 + 12 and 8 + 9 all give
  // 17. Changing a bar's height means moving its y by the same amount.
  Chart({ size = 20, color = Palette.textSecondaryV2 }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Rect x={3} y={10} width={3} height={7} rx={1} fill={argb(color)} />
        <Rect x={8.5} y={5} width={3} height={12} rx={1} fill={argb(color)} />
        <Rect x={14} y={8} width={3} height={9} rx={1} fill={argb(color)} />
      </Svg>
    );
  },
  // The knobs must come after the lines, since their white fill hides the line passing behind
  // them. That fill does not follow the color prop, so the icon suits a white ground.
  Settings({ size = 24, color = Palette.textV2 }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 7 H20 M4 17 H20" stroke={argb(color)} strokeWidth={1.8} strokeLinecap="round" />
        <Circle
          cx={9}
          cy={7}
          r={2.5}
          fill={argb(Palette.white)}
          stroke={argb(color)}
          strokeWidth={1.8}
        />
        <Circle
          cx={15}
          cy={17}
          r={2.5}
          fill={argb(Palette.white)}
          stroke={argb(color)}
          strokeWidth={1.8}
        />
      </Svg>
    );
  },
  /** The face-and-shoulders stand-in for a missing player picture. */
  GenericAvatar({ size = 64 }: { readonly size?: number }): React.JSX.Element {
    // The disc's radius is half the viewBox, so it touches the edges of the box. The shoulders'
    // lower corners lie about 29.7 units from the centre, inside the radius of 32, so no clipping
    // is needed.
    return (
      <Svg width={size} height={size} viewBox="0 0 64 64" testID="generic-avatar">
        <Circle cx={32} cy={32} r={32} fill={argb(Palette.lightGray)} />
        <Circle cx={32} cy={25} r={11} fill={argb(Palette.divider)} />
        <Path d="M12 54 C16 42 24 38 32 38 C40 38 48 42 52 54 Z" fill={argb(Palette.divider)} />
      </Svg>
    );
  },
} as const;

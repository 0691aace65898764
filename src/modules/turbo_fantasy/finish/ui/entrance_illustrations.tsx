/*
 * Draws the four pictures used by the sheets that end an entrance, as inline vector shapes. Each
 * picture passes its shapes to `Frame`, which supplies the canvas, the ground shadow and the
 * label. Colours come from the shared palette, and later shapes cover earlier ones, so the order
 * of the elements matters.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

// Drawn here rather than shipped as files of the shared catalogue: they belong to the end of an
// entrance and load with it, never with the first screen.

const INK = argb(Palette.textV2);
const SHADOW = argb(Palette.neutralGray);
const WIDTH = 160;
const HEIGHT = 120;

/**
 * The view box equals the drawn size, so one unit in a child's coordinates is one layout unit. The
 * shadow comes first and therefore lies under the children; it spans x 24 to 136 (80 ± 56) and y
 * 104 to 116. The label also forms the test id, as in `illustration-red-card`.
 */
function Frame({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel={label}
      testID={`illustration-${label}`}
    >
      <Ellipse cx={80} cy={110} rx={56} ry={6} fill={SHADOW} />
      {children}
    </Svg>
  );
}

/** A betting slip with its tick: the last confirmation. */
export function PlaceBetIllustration(): React.JSX.Element {
  // The slip ends at x 114 and the badge reaches from 90 to 126, so it hangs over the slip's right
  // edge. The tick needs `fill="none"`: an SVG path is filled black by default, and its bend would
  // enclose a triangle.
  return (
    <Frame label="place-bet">
      <Rect
        x={46}
        y={14}
        width={68}
        height={88}
        rx={8}
        fill={argb(Palette.white)}
        stroke={INK}
        strokeWidth={3}
      />
      <Path
        d="M58 34 H102 M58 48 H94 M58 62 H98"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={108} cy={84} r={18} fill={argb(Palette.greenV2)} stroke={INK} strokeWidth={3} />
      <Path
        d="M99 84 L106 91 L118 78"
        stroke={argb(Palette.white)}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** Two equal slips, one over the other. */
export function DuplicatedBetIllustration(): React.JSX.Element {
  // The text lines are placed relative to the slip's corner, so the whole slip moves with `x` and
  // `y`. For (40, 12) the first line runs from x 52 to 88 at y 32.
  const slip = (x: number, y: number, fill: string) => (
    <>
      <Rect x={x} y={y} width={60} height={78} rx={8} fill={fill} stroke={INK} strokeWidth={3} />
      <Path
        d={`M${x + 12} ${y + 20} H${x + 48} M${x + 12} ${y + 34} H${x + 40} M${x + 12} ${y + 48} H${x + 44}`}
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  );
  return (
    <Frame label="duplicated-bet">
      {slip(40, 12, argb(Palette.greenPale))}
      {slip(62, 24, argb(Palette.white))}
    </Frame>
  );
}

/** The referee's red card: the day's limit. */
export function RedCardIllustration(): React.JSX.Element {
  // The rotation pivot (84, 48) is the card's own centre, 58 + 52 / 2 and 10 + 76 / 2, so the card
  // tilts in place. Moving or resizing it means recomputing the pivot.
  return (
    <Frame label="red-card">
      <Rect
        x={58}
        y={10}
        width={52}
        height={76}
        rx={6}
        fill={argb(Palette.negativeRed)}
        stroke={INK}
        strokeWidth={3}
        transform="rotate(12 84 48)"
      />
      <Path
        d="M44 98 C50 82 60 78 70 80 L84 84"
        stroke={INK}
        strokeWidth={3}
        fill={argb(Palette.gold)}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** A shirt struck out: a player who can no longer be picked. */
export function UnavailablePlayerIllustration(): React.JSX.Element {
  // The cross is centred on the badge at (112, 82), 7 units each way, so both must move together.
  return (
    <Frame label="unavailable-player">
      <Path
        d="M56 20 L72 14 C74 22 86 22 88 14 L104 20 L118 40 L104 48 L102 100 H58 L56 48 L42 40 Z"
        fill={argb(Palette.greenV2)}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={112} cy={82} r={18} fill={argb(Palette.white)} stroke={INK} strokeWidth={3} />
      <Path
        d="M105 75 L119 89 M119 75 L105 89"
        stroke={argb(Palette.negativeRed)}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Frame>
  );
}

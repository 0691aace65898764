/*
 * Keeps a table of small vector pictures written directly as react-native-svg elements, keyed by
 * asset path. Each row pairs a natural size with a function that returns the shapes, and the
 * shapes are laid out in that size's own coordinates. The rows return bare shapes with no
 * surrounding Svg element, so whoever draws them has to supply one with a matching view box. A
 * tint travels from the caller through the row's function into a helper that falls back to the
 * picture's own colour; rows that ignore the tint keep fixed colours. The keys of the table also
 * form the type of valid paths.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

/**
 * Width and height are the natural size and also the coordinate space of the shapes, so changing
 * them without redrawing the shapes shifts or crops the picture.
 */
interface SvgDef {
  readonly width: number;
  readonly height: number;
  /** Draws the picture; `tint` replaces every colour of a tintable icon. */
  readonly draw: (tint?: string) => React.ReactNode;
}

const GREEN = '#32A866';
const DARK = '#141A24';
const GREY = '#646464';
const LIGHT = '#F1F1F1';

/**
 * Falls back on undefined, so a row called without a tint keeps its own colour.
 */
function tintOr(tint: string | undefined, own: string): string {
  return tint ?? own;
}

/**
 * Builds the draw function for a round 16 by 16 badge. The mark is an element created once, when
 * the table is built, and reused on every draw. A tint recolours the disc alone; the mark keeps
 * the colours it was written with.
 */
function statusDot(fill: string, mark: React.ReactNode): (tint?: string) => React.ReactNode {
  return function drawStatusDot(tint?: string) {
    // The disc comes first because later shapes paint over earlier ones. Centre 8 and radius 7
    // leave one unit free on each side of the 16-unit box.
    return (
      <G>
        <Circle cx={8} cy={8} r={7} fill={tintOr(tint, fill)} />
        {mark}
      </G>
    );
  };
}

/**
 * The closing `satisfies` checks each row against SvgDef while keeping the literal keys, which the
 * path type at the end depends on.
 */
export const sharedSvgs = {
  'assets/shared/ic_info.svg': {
    width: 24,
    height: 24,
    // The last line is 0.1 long; its round caps turn it into a dot about 2.6 across. With butt
    // caps it would shrink to a sliver. The ring reaches 10 + 1 = 11 from the centre, inside the
    // 12 available.
    draw: (tint) => (
      <G stroke={tintOr(tint, DARK)} strokeWidth={2} fill="none" strokeLinecap="round">
        <Circle cx={12} cy={12} r={10} />
        <Line x1={12} y1={11} x2={12} y2={17} />
        <Line x1={12} y1={7.5} x2={12} y2={7.6} strokeWidth={2.6} />
      </G>
    ),
  },
  'assets/shared/ic_info_circle.svg': {
    width: 20,
    height: 20,
    // Redrawn for a 20-unit box with a thinner stroke: radius 8.2 plus half of 1.6 reaches 9,
    // leaving one unit of margin.
    draw: (tint) => (
      <G stroke={tintOr(tint, DARK)} strokeWidth={1.6} fill="none" strokeLinecap="round">
        <Circle cx={10} cy={10} r={8.2} />
        <Line x1={10} y1={9} x2={10} y2={14} />
        <Line x1={10} y1={6.2} x2={10} y2={6.3} strokeWidth={2.2} />
      </G>
    ),
  },
  'assets/shared/ic_alert.svg': {
    width: 24,
    height: 24,
    // The triangle sets its own round join because the group sets just the caps, which do not
    // affect the corners of a closed path.
    draw: (tint) => (
      <G stroke={tintOr(tint, '#E0944D')} strokeWidth={2} fill="none" strokeLinecap="round">
        <Path d="M12 3 L22 20 H2 Z" strokeLinejoin="round" />
        <Line x1={12} y1={9.5} x2={12} y2={14} />
        <Line x1={12} y1={17} x2={12} y2={17.1} strokeWidth={2.6} />
      </G>
    ),
  },
  'assets/shared/ic_circle_error.svg': {
    width: 24,
    height: 24,
    // Takes no tint: one colour for both disc and cross would make the cross disappear.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill="#C0003F" />
        <Path
          d="M8 8 L16 16 M16 8 L8 16"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'assets/shared/ic_big_error.svg': {
    width: 120,
    height: 120,
    // Painted from back to front: pale halo, red disc, white cross. The cross spans 46 to 74 on
    // both axes, so it is centred on 60. The colours are fixed here too.
    draw: () => (
      <G>
        <Circle cx={60} cy={60} r={56} fill="#FAE6EA" />
        <Circle cx={60} cy={60} r={40} fill="#C0003F" />
        <Path
          d="M46 46 L74 74 M74 46 L46 74"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'assets/shared/ic_currency_circle.svg': {
    width: 16,
    height: 16,
    draw: (tint) => (
      <G stroke={tintOr(tint, DARK)} fill="none" strokeWidth={1.3} strokeLinecap="round">
        <Circle cx={8} cy={8} r={6.8} />
        <Path d="M10.2 5.8 C9.6 5.1 6 4.8 6 6.6 C6 8.4 10.2 7.6 10.2 9.5 C10.2 11.2 6.6 11 5.8 10.2" />
        <Line x1={8} y1={3.8} x2={8} y2={12.2} />
      </G>
    ),
  },
  'assets/shared/ic_close_no_background.svg': {
    width: 24,
    height: 24,
    // No fill is set, yet none shows, because two separate straight strokes enclose no area.
    draw: (tint) => (
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={tintOr(tint, DARK)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    ),
  },
  'assets/shared/ic_dots.svg': {
    width: 20,
    height: 20,
    // Tinted through fill, not stroke. The dots sit 6 apart with radius 2, covering y from 2 to
    // 18.
    draw: (tint) => (
      <G fill={tintOr(tint, DARK)}>
        <Circle cx={10} cy={4} r={2} />
        <Circle cx={10} cy={10} r={2} />
        <Circle cx={10} cy={16} r={2} />
      </G>
    ),
  },
  'assets/shared/arrow_indicator.svg': {
    width: 10,
    height: 10,
    // A downward triangle: the base runs from x 1 to 9 at y 2, and the point is at (5, 9).
    draw: (tint) => <Path d="M1 2 H9 L5 9 Z" fill={tintOr(tint, '#15151F')} />,
  },
  'assets/shared/ic_marker_green.svg': {
    width: 8,
    height: 11,
    // The path starts at the tip (4, 11). The arc flags `1 1` pick the long way round, clockwise,
    // which forms the round head; the short arc would leave a nearly flat top.
    draw: (tint) => <Path d="M4 11 L0.4 5.2 A4 4 0 1 1 7.6 5.2 Z" fill={tintOr(tint, GREEN)} />,
  },
  'assets/shared/ic_marker_gray.svg': {
    width: 8,
    height: 11,
    // Same outline as the green marker, so a change of shape has to be made in both rows to keep
    // them interchangeable.
    draw: (tint) => <Path d="M4 11 L0.4 5.2 A4 4 0 1 1 7.6 5.2 Z" fill={tintOr(tint, '#9E9E9E')} />,
  },
  'assets/shared/ic_chevron_left.svg': {
    width: 24,
    height: 24,
    draw: (tint) => (
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={tintOr(tint, DARK)}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  'assets/shared/ic_support.svg': {
    width: 24,
    height: 24,
    // One closed path draws the bubble and its tail, which drops from the bottom edge to (5, 20).
    // The text lines ask for round caps themselves, since the group sets just the joins.
    draw: (tint) => (
      <G stroke={tintOr(tint, DARK)} strokeWidth={2} fill="none" strokeLinejoin="round">
        <Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />
        <Line x1={8} y1={9} x2={16} y2={9} strokeLinecap="round" />
        <Line x1={8} y1={12.5} x2={13} y2={12.5} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/shared/plus.svg': {
    width: 20,
    height: 20,
    draw: (tint) => (
      <Path
        d="M10 3 V17 M3 10 H17"
        stroke={tintOr(tint, DARK)}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    ),
  },
  'assets/shared/minus.svg': {
    width: 20,
    height: 20,
    // Repeats the horizontal bar of the plus icon exactly, so swapping one for the other does not
    // move the bar.
    draw: (tint) => (
      <Path d="M3 10 H17" stroke={tintOr(tint, DARK)} strokeWidth={2.4} strokeLinecap="round" />
    ),
  },
  'assets/shared/refresh.svg': {
    width: 16,
    height: 16,
    // The arc runs clockwise from (13, 8) the long way to (11.5, 4.4), leaving a gap of about 46
    // degrees where the arrowhead sits. `fill="none"` stops the open arc from being filled.
    draw: (tint) => (
      <G stroke={tintOr(tint, GREY)} strokeWidth={1.6} fill="none" strokeLinecap="round">
        <Path d="M13 8 A5 5 0 1 1 11.5 4.4" />
        <Path d="M12 1.8 V4.8 H9" strokeLinejoin="round" />
      </G>
    ),
  },
  'assets/shared/player_status/all.svg': {
    width: 16,
    height: 16,
    draw: statusDot(
      '#BDBDBD',
      <G fill="#FFFFFF">
        <Circle cx={5} cy={8} r={1.2} />
        <Circle cx={8} cy={8} r={1.2} />
        <Circle cx={11} cy={8} r={1.2} />
      </G>,
    ),
  },
  'assets/shared/new_player_status/probable.svg': {
    width: 16,
    height: 16,
    draw: statusDot(
      GREEN,
      <Path
        d="M4.6 8.2 L7 10.6 L11.4 5.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />,
    ),
  },
  'assets/shared/new_player_status/doubt.svg': {
    width: 16,
    height: 16,
    draw: statusDot(
      '#E0944D',
      <G stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round">
        <Path d="M6 6.2 C6 4.2 10 4.2 10 6.2 C10 7.8 8 7.8 8 9.4" />
        <Line x1={8} y1={11.6} x2={8} y2={11.7} strokeWidth={2} />
      </G>,
    ),
  },
  'assets/shared/new_player_status/injured.svg': {
    width: 16,
    height: 16,
    draw: statusDot(
      '#C0003F',
      <Path d="M8 4.5 V11.5 M4.5 8 H11.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />,
    ),
  },
  'assets/shared/new_player_status/suspended.svg': {
    width: 16,
    height: 16,
    // A card instead of a disc, so it bypasses statusDot and ignores any tint. It spans x 4 to 12
    // and y 2 to 14, centred in the box.
    draw: () => (
      <G>
        <Rect x={4} y={2} width={8} height={12} rx={1.5} fill="#C0003F" />
      </G>
    ),
  },
  'assets/shared/new_player_status/null_default.svg': {
    width: 16,
    height: 16,
    draw: statusDot(
      '#9E9E9E',
      <Line x1={4.5} y1={11.5} x2={11.5} y2={4.5} stroke="#FFFFFF" strokeWidth={1.6} />,
    ),
  },
  'assets/shared/no_connection_illustration.svg': {
    width: 160,
    height: 120,
    // The red slash comes last so that it crosses both the cloud and the signal arcs. The small
    // dot inherits the group's 3.5 stroke, so its visible radius is 1.5 + 1.75 = 3.25.
    draw: () => (
      <G>
        <Ellipse cx={80} cy={108} rx={56} ry={6} fill={LIGHT} />
        <Path
          d="M44 84 C28 84 24 62 40 58 C40 40 64 34 72 48 C78 34 104 36 104 56 C122 56 124 84 106 84 Z"
          fill="#E5F7ED"
          stroke={GREEN}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <G stroke={DARK} strokeWidth={3.5} fill="none" strokeLinecap="round">
          <Path d="M62 66 A26 26 0 0 1 98 66" />
          <Path d="M69 73 A16 16 0 0 1 91 73" />
          <Circle cx={80} cy={80} r={1.5} fill={DARK} />
        </G>
        <Line
          x1={56}
          y1={50}
          x2={106}
          y2={96}
          stroke="#C0003F"
          strokeWidth={4.5}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'assets/shared/wallet_empty.svg': {
    width: 160,
    height: 120,
    // The flap is painted before the body, whose top at y 38 hides the flap's base at y 40. The
    // clasp comes after the body and sticks out past its right edge, 134 against 128.
    draw: () => (
      <G>
        <Ellipse cx={80} cy={108} rx={56} ry={6} fill={LIGHT} />
        <Path d="M40 40 L98 22 L106 40 Z" fill="#DBC157" stroke={DARK} strokeWidth={3} />
        <Rect
          x={32}
          y={38}
          width={96}
          height={62}
          rx={10}
          fill={GREEN}
          stroke={DARK}
          strokeWidth={3}
        />
        <Rect
          x={100}
          y={58}
          width={34}
          height={22}
          rx={6}
          fill="#E5F7ED"
          stroke={DARK}
          strokeWidth={3}
        />
        <Circle cx={112} cy={69} r={4} fill={DARK} />
        <Path
          d="M52 58 C56 52 64 52 68 58"
          stroke="#FFFFFF"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'assets/shared/deflated_ball.svg': {
    width: 160,
    height: 120,
    // The shadow goes first, so the ball's flat bottom at y 100 covers the shadow's upper edge,
    // which begins at y 99.
    draw: () => (
      <G>
        <Ellipse cx={80} cy={106} rx={60} ry={7} fill="#E0E0E0" />
        <Path
          d="M26 100 C24 70 50 52 80 54 C112 52 138 70 134 100 Z"
          fill="#FFFFFF"
          stroke={DARK}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M70 66 L90 66 L96 80 L80 90 L64 80 Z" fill={DARK} />
        <Path d="M36 92 L48 82 L56 96 Z" fill={DARK} />
        <Path d="M124 92 L112 82 L104 96 Z" fill={DARK} />
        <G stroke={GREY} strokeWidth={2.5} strokeLinecap="round">
          <Line x1={116} y1={40} x2={128} y2={30} />
          <Line x1={124} y1={50} x2={140} y2={46} />
          <Line x1={106} y1={34} x2={110} y2={20} />
        </G>
      </G>
    ),
  },
  'assets/lineup/error_illustration.svg': {
    width: 160,
    height: 120,
    // The badge is painted after the ball because the two overlap: their centres are about 52
    // apart, less than the radii 44 + 16. The mark's dot is again a very short line with round
    // caps.
    draw: () => (
      <G>
        <Ellipse cx={80} cy={110} rx={52} ry={6} fill={LIGHT} />
        <Circle cx={80} cy={58} r={44} fill="#FFFFFF" stroke={DARK} strokeWidth={3} />
        <Path d="M68 42 L92 42 L99 62 L80 76 L61 62 Z" fill={DARK} />
        <Path d="M40 52 L52 46 L56 62 L44 70 Z" fill={DARK} />
        <Path d="M120 52 L108 46 L104 62 L116 70 Z" fill={DARK} />
        <Circle cx={120} cy={24} r={16} fill="#C0003F" />
        <Line
          x1={120}
          y1={16}
          x2={120}
          y2={26}
          stroke="#FFFFFF"
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line
          x1={120}
          y1={32}
          x2={120}
          y2={32.2}
          stroke="#FFFFFF"
          strokeWidth={4.5}
          strokeLinecap="round"
        />
      </G>
    ),
  },
} satisfies Record<string, SvgDef>;

/**
 * Follows the table, so a new row becomes a valid path at once. Annotating the table as a Record
 * of string keys would widen this to plain string.
 */
export type SharedSvgPath = keyof typeof sharedSvgs;

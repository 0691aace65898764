import { Palette } from '@/modules/shared/ui/styles/colors';

import { ScoutsInfoService, type ScoutCounts } from '../../logic/scouts_info_service';

/** One slice of a half donut. */
export interface ChartData {
  /** The scout's code; empty for the grey placeholder of a half without scouts. */
  readonly label: string;
  /** The count written on the slice. */
  readonly value: number;
  /** The points of one occurrence: what sizes the slice. */
  readonly chartValue: number;
  readonly color: number;
  /** The count and the code ("2G", "0.5A"); empty on a placeholder. */
  readonly text: string;
}

export interface RoundedChartData {
  readonly positive: readonly ChartData[];
  readonly negative: readonly ChartData[];
  readonly hasGreenScouts: boolean;
  readonly hasRedScouts: boolean;
}

const GREENS: readonly number[] = [
  Palette.scoutGreen1,
  Palette.scoutGreen2,
  Palette.scoutGreen3,
  Palette.scoutGreen4,
  Palette.scoutGreen5,
  Palette.scoutGreen6,
  Palette.scoutGreen7,
  Palette.scoutGreen8,
];

const REDS: readonly number[] = [
  Palette.scoutRed1,
  Palette.scoutRed2,
  Palette.scoutRed3,
  Palette.scoutRed4,
  Palette.scoutRed5,
  Palette.scoutRed6,
  Palette.scoutRed7,
];

const PLACEHOLDER: ChartData = {
  label: '',
  value: 1,
  chartValue: 1,
  color: Palette.textOnDark,
  text: '',
};

function slicesOf(counts: ScoutCounts, colours: readonly number[], decimals: number): ChartData[] {
  const slices: ChartData[] = [];
  for (const [code, count] of counts) {
    if (count === null) continue;
    const color = colours[slices.length % colours.length] ?? Palette.textOnDark;
    slices.push({
      label: code,
      value: count,
      chartValue: ScoutsInfoService.getScoutChartValue(code),
      color,
      text: `${count.toFixed(decimals)}${code}`,
    });
  }
  return slices;
}

/**
 * The two halves of the chart: counts only label the slices, the points of one occurrence size
 * them, so a goal always outweighs an assist whatever the counts.
 */
export function getChartData(
  positive: ScoutCounts,
  negative: ScoutCounts,
  isAverage: boolean,
): RoundedChartData {
  const decimals = isAverage ? 1 : 0;
  const green = slicesOf(positive, GREENS, decimals);
  const red = slicesOf(negative, REDS, decimals);
  return {
    positive: green.length > 0 ? green : [PLACEHOLDER],
    negative: red.length > 0 ? red : [PLACEHOLDER],
    hasGreenScouts: green.length > 0,
    hasRedScouts: red.length > 0,
  };
}

export interface ArcSlice {
  readonly slice: ChartData;
  /** SVG path of the ring segment. */
  readonly path: string;
  /** Where the slice's text goes: the middle of the ring at the slice's middle angle. */
  readonly labelX: number;
  readonly labelY: number;
}

export interface HalfRing {
  readonly cx: number;
  readonly cy: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  /** Radians clockwise from three o'clock (screen coordinates, y downwards). */
  readonly startAngle: number;
}

function point(cx: number, cy: number, radius: number, angle: number): string {
  const x = cx + radius * Math.cos(angle);
  const y = cy + radius * Math.sin(angle);
  return `${round(x)} ${round(y)}`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The slices laid along half a ring. Each takes its share of the half by the size of its points,
 * whatever their sign: the negative scouts are worth less than nothing, and their half is still
 * drawn whole.
 */
export function halfRingArcs(slices: readonly ChartData[], ring: HalfRing): ArcSlice[] {
  const sizes = slices.map((slice) => Math.abs(slice.chartValue));
  const sum = sizes.reduce((total, size) => total + size, 0);
  const shares = sum > 0 ? sizes.map((size) => size / sum) : slices.map(() => 1 / slices.length);
  const { cx, cy, outerRadius: outer, innerRadius: inner } = ring;
  const arcs: ArcSlice[] = [];
  let angle = ring.startAngle;
  slices.forEach((slice, index) => {
    const sweep = Math.PI * (shares[index] ?? 0);
    const end = angle + sweep;
    const large = sweep > Math.PI ? 1 : 0;
    const path = [
      `M ${point(cx, cy, outer, angle)}`,
      `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
      `L ${point(cx, cy, inner, end)}`,
      `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, angle)}`,
      'Z',
    ].join(' ');
    const middle = angle + sweep / 2;
    const labelRadius = (outer + inner) / 2;
    arcs.push({
      slice,
      path,
      labelX: round(cx + labelRadius * Math.cos(middle)),
      labelY: round(cy + labelRadius * Math.sin(middle)),
    });
    angle = end;
  });
  return arcs;
}

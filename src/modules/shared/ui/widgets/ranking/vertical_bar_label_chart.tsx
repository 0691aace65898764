/*
 * Draws a bar chart in SVG from one or more series of labelled values. The layout event supplies
 * the width, scaleFor turns the values into a zero line and a pixel scale, and the render places
 * each bar and its texts from those. Nothing is drawn until the width is known. When animated, a
 * progress from 0 to 1 multiplies every bar's length, while the scale stays fixed. withStyle
 * builds ready-coloured series from plain pairs.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { formatDouble } from '@/utils/display_text';

/** A bar: its label on the domain axis and its value. */
export interface BarDatum {
  readonly label: string;
  readonly value: number;
  /** The text drawn beside the bar. */
  readonly valueLabel: string;
  /** ARGB. */
  readonly color: number;
}

/**
 * The id serves as React key and in the bars' test ids, so it must be unique within a chart.
 */
export interface BarSeries {
  readonly id: string;
  readonly data: readonly BarDatum[];
}

export interface VerticalBarLabelChartProps {
  readonly seriesList: readonly BarSeries[];
  readonly animate?: boolean;
  readonly height?: number;
}

const AXIS_LABEL_SIZE = 10;
const VALUE_LABEL_SIZE = 6;
/**
 * Distance between a bar's end and its value label; scaleFor reserves this plus the label's size
 * at both the top and the bottom.
 */
const LABEL_PADDING = 5;
const DOMAIN_AXIS_HEIGHT = 18;

/** Above zero green, zero or below red. */
function barColor(value: number): number {
  return value > 0 ? Palette.greenPressed : Palette.destructive;
}

/**
 * Labels and colours are settled here, so the chart itself never looks at the sign to choose a
 * colour. The pair ['2009', -2100] becomes a bar labelled -2100.0 in the destructive colour.
 */
function withStyle(pairs: readonly (readonly [string, number])[], id: string): BarSeries[] {
  return [
    {
      id,
      data: pairs.map(([label, value]) => ({
        label,
        value,
        valueLabel: formatDouble(value),
        color: barColor(value),
      })),
    },
  ];
}

const SAMPLE: readonly (readonly [string, number])[] = [
  ['2007', 3100],
  ['2008', 3500],
  ['2009', -2100],
  ['2010', 2500],
  ['2011', 3200],
];

interface Scale {
  readonly zeroY: number;
  readonly pxPerUnit: number;
}

/**
 * Fits all series to one scale. With a height of 200 the plot is 182 high and 160 remains for
 * bars. Values from -2100 to 3500 span 5600, so 3500 takes 100 pixels, zero lies at 11 + 100 =
 * 111, and -2100 ends at 171, leaving 11 below for its label.
 */
function scaleFor(series: readonly BarSeries[], plotHeight: number): Scale {
  // Non-finite values count as 0 here and again when the bars are drawn; a single NaN would
  // otherwise spoil the scale for every bar.
  const values = series.flatMap((s) => s.data.map((d) => (Number.isFinite(d.value) ? d.value : 0)));
  // Starting both limits from 0 keeps the zero line inside the plot, even when all values have the
  // same sign or there are none.
  const max = Math.max(0, ...values);
  const min = Math.min(0, ...values);
  // With no values, or only zeros, the span would be 0 and the division below would fail to give a
  // usable scale; 1 stands in.
  const span = max - min || 1;
  // Room above and below for the labels drawn outside the bars.
  const inner = Math.max(1, plotHeight - 2 * (VALUE_LABEL_SIZE + LABEL_PADDING));
  const pxPerUnit = inner / span;
  return { zeroY: VALUE_LABEL_SIZE + LABEL_PADDING + max * pxPerUnit, pxPerUnit };
}

/**
 * A labelled vertical bar chart drawn with react-native-svg: one group of bars per domain label
 * (one bar per series), each value written just outside its bar's end.
 */
export function VerticalBarLabelChart({
  seriesList,
  animate = false,
  height = 200,
}: VerticalBarLabelChartProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const reduced = useReducedMotion();
  // The initializer runs once, so the same animated value survives every render. It starts at its
  // end when there is nothing to animate.
  const [grow] = useState(() => new Animated.Value(animate && !reduced ? 0 : 1));
  const animated = animate && !reduced;
  const [grown, setGrown] = useState(animated ? 0 : 1);
  // Without animation the bars are at full length at once, whatever grown holds, which also covers
  // reduced motion being switched on midway.
  const progress = animated ? grown : 1;

  // Each step of the 400 ms run is copied into state, because the bars' geometry is computed in
  // render from a plain number. The cleanup removes the listener, so no state is set through it
  // after unmount.
  useEffect(() => {
    if (!animated) return undefined;
    const id = grow.addListener(({ value }) => setGrown(value));
    Animated.timing(grow, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    return () => grow.removeListener(id);
  }, [animated, grow]);

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  // The first series alone decides the labels and how many slots there are. Other series are
  // matched to it by index, not by label, and their points beyond its length are not drawn.
  const labels = seriesList[0]?.data.map((d) => d.label) ?? [];
  const plotHeight = height - DOMAIN_AXIS_HEIGHT;
  const scale = scaleFor(seriesList, plotHeight);
  // Each label gets an equal slot, and its bars share the middle 60% of it. At a width of 350 with
  // five labels a slot is 70; one series gives bars 42 wide, two give 21 each.
  const slot = labels.length === 0 ? 0 : width / labels.length;
  const barWidth = seriesList.length === 0 ? 0 : (slot * 0.6) / seriesList.length;

  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="vertical-bar-chart">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Line
            x1={0}
            x2={width}
            y1={scale.zeroY}
            y2={scale.zeroY}
            stroke={argb(Palette.divider)}
            strokeWidth={1}
          />
          {labels.map((label, index) => (
            <G key={`${label}-${index}`}>
              {seriesList.map((series, s) => {
                // A series shorter than the first simply has no bar in the remaining slots.
                const datum = series.data[index];
                if (datum === undefined) return null;
                const value = Number.isFinite(datum.value) ? datum.value : 0;
                const length = Math.abs(value) * scale.pxPerUnit * progress;
                // The first 20% of the slot stays empty, then the series stand side by side. In
                // slot 0 of width 70 a lone bar runs from 14 to 56, centred at 35 above its label.
                const x = index * slot + slot * 0.2 + s * barWidth;
                // SVG's y axis points down and a rect needs a height of at least 0, so a positive
                // bar starts above the zero line and a negative one starts on it.
                const y = value >= 0 ? scale.zeroY - length : scale.zeroY;
                // SVG text is placed by its baseline. Below a negative bar the font size is
                // therefore added to the padding, or the text would overlap the bar; above a
                // positive bar the padding is enough.
                const labelY =
                  value >= 0
                    ? y - LABEL_PADDING
                    : scale.zeroY + length + LABEL_PADDING + VALUE_LABEL_SIZE;
                return (
                  <G key={series.id} testID={`bar-${series.id}-${datum.label}`}>
                    <Rect x={x} y={y} width={barWidth} height={length} fill={argb(datum.color)} />
                    <SvgText
                      x={x + barWidth / 2}
                      y={labelY}
                      fontSize={VALUE_LABEL_SIZE}
                      fill={argb(Palette.white)}
                      textAnchor="middle"
                    >
                      {datum.valueLabel}
                    </SvgText>
                  </G>
                );
              })}
              <SvgText
                x={index * slot + slot / 2}
                y={height - 4}
                fontSize={AXIS_LABEL_SIZE}
                fill={argb(Palette.text)}
                textAnchor="middle"
              >
                {label}
              </SvgText>
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

// Attached to the component so that callers can build the series list without a further import.
VerticalBarLabelChart.withStyle = withStyle;

/** The chart of the sample years, not animated. */
VerticalBarLabelChart.withSampleData = function withSampleData(): React.JSX.Element {
  return (
    <VerticalBarLabelChart seriesList={withStyle(SAMPLE, 'vertical-example')} animate={false} />
  );
};

const styles = StyleSheet.create({ box: { width: '100%' } });

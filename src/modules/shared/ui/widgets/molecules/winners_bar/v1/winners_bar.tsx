/*
 * Draws a track whose green right-hand part stands for the winning places, with small arrows above
 * it for the user's positions and the first winner's points below. The shared geometry functions
 * turn counts and positions into fractions, which are multiplied here by the bar's inner width.
 * That width starts from the window and is corrected after the first layout, so the first frame
 * may be drawn with an estimate.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import {
  firstGenerationMarkerFraction,
  winnersFraction,
} from '@/modules/shared/ui/widgets/molecules/winners_bar/winners_geometry';

export interface WinnersBarV1Props {
  readonly winnersCount: number;
  /** Whole reais of the room's prize total; a room without prize shows no bar. */
  readonly prizeTotal: number;
  readonly userPositions: readonly number[];
  /**
   * Null or undefined hides the whole bar; 0 is a real value and is drawn.
   */
  readonly firstWinnerPoints?: number | null;
  readonly totalEntrances: number;
}

/**
 * Used both as the bar's padding and in the width calculation; the two must agree, or zone and
 * markers would be scaled to a width the track does not have.
 */
const SIDE_PADDING = 12;
const MARKER = 10;

/** The first-generation winners bar under the room ranking's top bar. */
export function WinnersBarV1({
  winnersCount,
  prizeTotal,
  userPositions,
  firstWinnerPoints,
  totalEntrances,
}: WinnersBarV1Props): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  // The bar's own width once laid out (it stretches across its parent); the window's before that.
  const [measured, setMeasured] = useState<number | null>(null);
  // Stands after the hooks on purpose: they must run in the same order on each render, including
  // those that show nothing.
  if (prizeTotal === 0 || firstWinnerPoints === undefined || firstWinnerPoints === null) {
    return <Nothing />;
  }
  // The measured width includes the padding, so both sides come off: 390 gives 366. The floor of 0
  // keeps a very narrow parent from producing a negative width.
  const inner = Math.max(0, (measured ?? windowWidth) - 2 * SIDE_PADDING);
  const zone = inner * winnersFraction(winnersCount, totalEntrances);
  const onLayout = (e: LayoutChangeEvent): void => setMeasured(e.nativeEvent.layout.width);

  return (
    <View style={styles.bar} onLayout={onLayout} testID="winners-bar-v1">
      {userPositions.length > 0 ? (
        <View style={styles.markers}>
          {userPositions.map((position, index) => {
            // x is the marker's right edge, and left is x - 10. The clamp keeps the arrow inside
            // the track: with an inner width of 366, left runs from 0 to 356.
            const x = Math.min(
              inner,
              Math.max(MARKER, inner * firstGenerationMarkerFraction(position, totalEntrances)),
            );
            // The index is part of the key because the same position may occur twice in the list.
            return (
              <View
                key={`${position}-${index}`}
                testID={`winners-marker-${position}`}
                style={[styles.marker, { left: x - MARKER }]}
              >
                <SvgAsset
                  asset="assets/shared/arrow_indicator.svg"
                  width={MARKER}
                  height={MARKER}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.gap4} />
      <View style={styles.track}>
        <View style={[styles.zone, { width: zone }]} testID="winners-zone" />
      </View>
      <View style={styles.gap2} />
      <View style={styles.labelRow}>
        <View style={{ width: zone }} testID="winners-points-box">
          <Text style={POINTS} numberOfLines={1} ellipsizeMode="tail">
            {StringFormatter.toStringAsFixedWithDot(firstWinnerPoints)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const POINTS = textStyle({ family: 'Roboto', size: 10, weight: 500, color: Palette.green });

/**
 * The track and the label row both align to the end, and the label's box is as wide as the zone,
 * so the points start at the zone's left edge. With markers, the fixed rows take 10 + 4 + 4 + 2 =
 * 20 of the 36 height, which leaves 16 for the text.
 */
const styles = StyleSheet.create({
  // Stretches across its parent: its width comes from there, never from its own content.
  bar: {
    alignSelf: 'stretch',
    height: 36,
    paddingHorizontal: SIDE_PADDING,
    backgroundColor: argb(Palette.white),
    justifyContent: 'center',
  },
  markers: { height: MARKER },
  marker: { position: 'absolute', top: 0, width: MARKER, height: MARKER },
  gap4: { height: 4 },
  gap2: { height: 2 },
  track: {
    height: 4,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.trackGray),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  zone: {
    height: 4,
    maxWidth: '100%',
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.green),
  },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

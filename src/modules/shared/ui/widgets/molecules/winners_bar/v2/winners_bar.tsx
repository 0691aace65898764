/*
 * Draws a bar whose green winners' zone grows from the right end, with one marker per user
 * position above it and the first winner's points below. All lengths come from one width: an
 * estimate from the window on the first render, then the width that onLayout reports. The geometry
 * helpers turn counts into shares of 0 to 1, which are multiplied by that width less a fixed
 * allowance. Zone, tick and label box share the same zone length, so they stay aligned whenever
 * the width changes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  secondGenerationMarkerFraction,
  winnersFraction,
} from '@/modules/shared/ui/widgets/molecules/winners_bar/winners_geometry';

export interface WinnersBarV2Props {
  readonly totalEntrances: number;
  readonly winnersCount: number;
  /**
   * May hold several entries of one user and may repeat a position; the marker key adds the index
   * so that repeats stay distinct.
   */
  readonly userPositions: readonly number[];
  readonly firstWinnerPoints: number;
}

// The card around the bar takes 12 + 20 at each side of the screen; against the bar's own width
// the winners' zone leaves 20 and the markers' track 36, as on the full-width dashboard card.
const CARD_ALLOWANCE = 64;
const ZONE_ALLOWANCE = 20;
const MARKER_ALLOWANCE = 36;
const MARKER_WIDTH = 8;

/** The footer of live and past room cards: winners' zone, the user's markers, the cut score. */
export function WinnersBarV2({
  totalEntrances,
  winnersCount,
  userPositions,
  firstWinnerPoints,
}: WinnersBarV2Props): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  // Null until the first layout event, which is what selects the window estimate below.
  const [measured, setMeasured] = useState<number | null>(null);
  // On a 390 wide window the estimate is 326. The floor of 0 keeps a very narrow window from
  // giving a negative width.
  const width = measured ?? Math.max(0, windowWidth - CARD_ALLOWANCE);
  // With a width of 320 and 30 winners of 100, the zone is 300 * 0.3 = 90.
  const zone = Math.max(0, width - ZONE_ALLOWANCE) * winnersFraction(winnersCount, totalEntrances);
  const markerTrack = Math.max(0, width - MARKER_ALLOWANCE);
  // Chooses the label layout. Up to half, a box of twice the zone with centred text puts the
  // points right over the zone's start: a zone of 90 gives a box of 180, whose middle is 90 from
  // the right. Above half, the doubled box would outgrow the bar (a zone of 180 would need 360 of
  // 320), so the box equals the zone and the text starts at its left edge.
  const moreThanHalfWin = winnersCount > totalEntrances / 2;
  const onLayout = (e: LayoutChangeEvent): void => setMeasured(e.nativeEvent.layout.width);

  return (
    <View style={styles.bar} onLayout={onLayout} testID="winners-bar-v2">
      <View style={styles.markers}>
        {totalEntrances > 0
          ? userPositions.map((position, index) => (
              <View
                key={`${position}-${index}`}
                testID={`winners-marker-${position}`}
                style={[
                  styles.marker,
                  { right: markerTrack * secondGenerationMarkerFraction(position, totalEntrances) },
                ]}
              >
                <SvgAsset
                  asset={
                    position > winnersCount
                      ? 'assets/shared/ic_marker_gray.svg'
                      : 'assets/shared/ic_marker_green.svg'
                  }
                  width={MARKER_WIDTH}
                  height={11}
                />
              </View>
            ))
          : null}
      </View>
      <View style={styles.gap2} />
      <View style={styles.track}>
        <View style={[styles.zone, { width: zone }]} testID="winners-zone" />
        <View style={[styles.tick, { right: zone }]} testID="winners-tick" />
      </View>
      <View style={styles.gap8} />
      <View style={styles.labelRow}>
        <View style={{ width: moreThanHalfWin ? zone : 2 * zone }} testID="winners-points-box">
          <Text
            style={[POINTS, { textAlign: moreThanHalfWin ? 'left' : 'center' }]}
            numberOfLines={1}
          >
            {StringFormatter.toStringAsFixedWithDot(firstWinnerPoints)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const POINTS = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.greenV2 });

/**
 * The tick is 12 high on a track of 5, so a top of -3.5 centres it, with 3.5 standing out on each
 * side.
 */
const styles = StyleSheet.create({
  // Stretches across its parent: the measured width is what every length is drawn from.
  bar: { alignSelf: 'stretch', minHeight: 38, justifyContent: 'center' },
  markers: { height: 11, overflow: 'visible' },
  marker: { position: 'absolute', top: 0, width: MARKER_WIDTH, height: 11 },
  gap2: { height: 2 },
  gap8: { height: 8 },
  track: {
    height: 5,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.divider),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  zone: {
    height: 5,
    borderTopRightRadius: Radius.pill,
    borderBottomRightRadius: Radius.pill,
    backgroundColor: argb(Palette.greenV2),
  },
  tick: {
    position: 'absolute',
    top: -3.5,
    width: 1,
    height: 12,
    backgroundColor: argb(Palette.greenTick),
  },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';

import { SvgAsset } from '../../../../icons/svg_asset';
import { argb } from '../../../../styles/colors';
import { textStyle } from '../../../../styles/fonts';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { firstGenerationMarkerFraction, winnersFraction } from '../winners_geometry';

export interface WinnersBarProps {
  readonly winnersCount: number;
  /** Whole reais of the room's prize total; a room without prize shows no bar. */
  readonly prizeTotal: number;
  readonly userPositions: readonly number[];
  readonly firstWinnerPoints?: number | null;
  readonly totalEntrances: number;
}

const SIDE_PADDING = 12;
const MARKER = 10;

/** The first-generation winners bar under the room ranking's top bar. */
export function WinnersBar({
  winnersCount,
  prizeTotal,
  userPositions,
  firstWinnerPoints,
  totalEntrances,
}: WinnersBarProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  if (prizeTotal === 0 || firstWinnerPoints === undefined || firstWinnerPoints === null) {
    return <Nothing />;
  }
  const inner = Math.max(0, (measured ?? windowWidth) - 2 * SIDE_PADDING);
  const zone = inner * winnersFraction(winnersCount, totalEntrances);
  const onLayout = (e: LayoutChangeEvent): void => setMeasured(e.nativeEvent.layout.width);

  return (
    <View style={styles.bar} onLayout={onLayout} testID="winners-bar-v1">
      {userPositions.length > 0 ? (
        <View style={styles.markers}>
          {userPositions.map((position, index) => {
            const x = Math.min(
              inner,
              Math.max(MARKER, inner * firstGenerationMarkerFraction(position, totalEntrances)),
            );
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
      <View style={[styles.track, { width: inner }]}>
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

const POINTS = textStyle({ family: 'Roboto', size: 10, weight: 500, color: 0xff20d490 });

const styles = StyleSheet.create({
  bar: {
    height: 36,
    paddingHorizontal: SIDE_PADDING,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  markers: { height: MARKER },
  marker: { position: 'absolute', top: 0, width: MARKER, height: MARKER },
  gap4: { height: 4 },
  gap2: { height: 2 },
  track: {
    height: 4,
    borderRadius: 4,
    backgroundColor: argb(0xffd6dae0),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  zone: { height: 4, borderRadius: 4, backgroundColor: argb(0xff20d490) },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

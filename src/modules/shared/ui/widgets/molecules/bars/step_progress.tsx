import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * The step indicator of the lineup-centric flow (and of the deposit and withdrawal steps), shown in
 * a top bar in place of its title: a light green track with the done part in green, drawn as it
 * is, without motion. The value runs from 0 to 1; anything outside (or not a number) is held to
 * that range, so the filled part never overflows or goes negative.
 */
export function LineupCentricProgress({
  value,
  width = 72,
}: {
  readonly value: number;
  readonly width?: number;
}): React.JSX.Element {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const total = Math.max(0, width);
  return (
    <View
      style={[styles.track, { width: total }]}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      accessibilityLabel="Progresso"
      testID="step-progress"
    >
      <View style={[styles.fill, { width: total * fraction }]} testID="step-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 10,
    backgroundColor: argb(Palette.progressTrack),
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 10, backgroundColor: argb(Palette.greenV2) },
});

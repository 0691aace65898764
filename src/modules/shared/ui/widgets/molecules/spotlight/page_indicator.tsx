/*
 * Draws the dots under a carousel purely from its two props; the parent tracks the page. The row
 * is hidden from assistive technology, so tests must ask for hidden elements to find it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

/** One dot per page, the current one green. */
export function PageIndicator({
  count,
  current,
}: {
  readonly count: number;
  /**
   * Counted from zero. A value outside the row leaves every dot in the other colour.
   */
  readonly current: number;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="page-indicator" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * Dots that do not fit on one line wrap onto the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Space.xs },
  dot: { width: 6, height: 6, borderRadius: 3 },
  current: { backgroundColor: argb(Palette.greenV2) },
  other: { backgroundColor: argb(Palette.lightGray) },
});

/*
 * Draws a fixed bar of 60 by 4, centred in its parent; it handles no gestures itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

/** The small handle at the top of a draggable sheet. */
export function SheetDragIndicator(): React.JSX.Element {
  return <View style={styles.bar} testID="drag-indicator-bar" />;
}

/**
 * The radius exceeds half the height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  bar: {
    width: 60,
    height: 4,
    borderRadius: 30,
    backgroundColor: argb(Palette.lightGray),
    marginTop: Space.sm,
    marginBottom: Space.md,
    alignSelf: 'center',
  },
});

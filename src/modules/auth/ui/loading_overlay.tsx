/*
 * Draws a spinner in the middle of a barrier laid over its parent. The barrier is positioned
 * absolutely on all four sides, so it covers exactly the parent's box and takes no room in the
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';

/** Covers the screen while an attempt runs, and takes every touch meanwhile. */
export function LoadingOverlay({
  visible,
}: {
  readonly visible: boolean;
}): React.JSX.Element | null {
  // Nothing stays mounted while idle, so no unseen view is left to catch touches.
  if (!visible) return null;
  return (
    <View style={styles.barrier} aria-busy testID="loading-overlay">
      <CircularProgress
        size={40}
        strokeWidth={4}
        color={argb(Palette.greenV2)}
        accessibilityLabel="Carregando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.barrierGray),
  },
});

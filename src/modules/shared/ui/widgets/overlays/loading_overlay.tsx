import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';

/** A dimming layer with the spinner, stacked over a screen's content while it works. */
export function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.layer} aria-busy testID="loading-overlay-layer">
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(Palette.textSecondary),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

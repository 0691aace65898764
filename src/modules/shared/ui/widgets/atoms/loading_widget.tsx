import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CircularProgress } from './circular_progress';

/** The standard spinner: primary colour, stroke 4, centred in whatever space it gets. */
export function LoadingWidget(): React.JSX.Element {
  return (
    <View style={styles.center} testID="loading-widget">
      <CircularProgress size={36} strokeWidth={4} color={argb(Palette.green)} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

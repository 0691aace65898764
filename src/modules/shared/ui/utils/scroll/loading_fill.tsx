import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';

/** The rest of a list's viewport filled with the spinner, while its content loads. */
export function LoadingFill({
  minHeight = 120,
}: {
  readonly minHeight?: number;
}): React.JSX.Element {
  return (
    <View
      style={[styles.fill, { minHeight: Math.max(0, minHeight) }]}
      testID="loading-fill"
      aria-busy
    >
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});

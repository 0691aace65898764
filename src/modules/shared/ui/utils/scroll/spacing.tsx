import React from 'react';
import { View } from 'react-native';

/** A fixed gap between sections of a scrolling screen; a broken height is no gap. */
export function Spacing({ height }: { readonly height: number }): React.JSX.Element {
  const size = Number.isFinite(height) ? Math.max(0, height) : 0;
  return <View style={{ height: size, width: 0 }} testID="spacing" />;
}

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** A child with a small green dot on its top-right corner while `showBadge` is set. */
export function BadgeLayout({
  children,
  showBadge,
}: {
  readonly children: React.ReactNode;
  readonly showBadge: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.layer}>
      {children}
      {showBadge ? <View style={styles.dot} testID="badge-dot" pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'relative', alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: argb(Palette.greenV2),
  },
});

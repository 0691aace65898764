import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

/** The white bar at a screen's foot that holds its main button, clear of the system bar. */
export function CustomBottomBar({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // Read from the context, not the throwing hook: a bar outside any provider keeps its 16 px.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(16, bottom) }]} testID="custom-bottom-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(Palette.white),
    paddingLeft: Space.xl,
    paddingTop: Space.lg,
    paddingRight: Space.xl,
  },
});

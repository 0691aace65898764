import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';

/** The tinted, rounded row a tag draws its content in, as wide as the content. */
export function TagBox({
  backgroundColor,
  testID,
  children,
}: {
  /** ARGB. */
  readonly backgroundColor: number;
  readonly testID: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.tag, { backgroundColor: argb(backgroundColor) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
});

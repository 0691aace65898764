/*
 * Gives tags their common shape, a padded and rounded row, while the tint, content and test id
 * come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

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

/**
 * alignSelf keeps the chip as wide as its content; a column parent that stretches its children
 * would otherwise pull it to full width.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    borderRadius: Radius.sm,
  },
});

/*
 * Draws a link as a pressable row of one line of text and an arrow icon. A single ARGB number
 * colours both: the text style takes it as it is, and the icon takes it converted by `argb`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/** A text link with a chevron, in one colour (ARGB). */
export function ButtonWithChevron({
  text,
  onTap,
  color,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly color: number;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Text style={[textStyle({ ...TextVariants.control, color }), styles.text]} numberOfLines={1}>
        {text}
      </Text>
      <SvgAsset asset="assets/shared/black_arrow_right.svg" height={12} color={argb(color)} />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content instead of stretching across the parent, and
 * the large radius rounds its ends fully. `flexShrink` makes a long text give way and end in an
 * ellipsis, which leaves room for the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    borderRadius: 999,
    gap: Space.xs,
  },
  text: { marginTop: 1, flexShrink: 1 },
});

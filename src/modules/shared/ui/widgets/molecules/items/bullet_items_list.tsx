import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const NUMBER = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });
const BASE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.text });

/**
 * Numbered lines of rich text (the payment steps). Each item is a text node, so a caller can mix
 * bold runs into a line; `fromRawText` makes plain lines.
 */
export function BulletItemsList({
  items,
}: {
  readonly items: readonly React.ReactNode[];
}): React.JSX.Element {
  return (
    <View testID="bullet-items-list">
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <Text style={NUMBER}>{index + 1}</Text>
          </View>
          <Text style={[BASE, styles.text]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** The list of plain lines. */
BulletItemsList.fromRawText = function fromRawText(
  lines: readonly string[],
): readonly React.ReactNode[] {
  return lines;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.xs },
  circle: {
    width: 20,
    height: 20,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, marginLeft: Space.sm },
});

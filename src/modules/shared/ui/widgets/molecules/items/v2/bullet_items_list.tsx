/*
 * Renders a list of conditions, each with its number in a coloured circle beside an optional title
 * and a text. The caller chooses the two number colours, while title and text colours are fixed
 * here. Numbers come from the position in the array, so reordering the items renumbers them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface ItemData {
  /**
   * Left out only when undefined: an empty string still renders a Text element.
   */
  readonly title?: string;
  readonly text: string;
}

export interface BulletItemsListProps {
  readonly items: readonly ItemData[];
  /** ARGB fill of the number's circle. */
  readonly circleColor: number;
  /**
   * A colour number like circleColor, but given to textStyle as it is, while circleColor goes
   * through argb first.
   */
  readonly numberColor: number;
}

const TITLE = textStyle({
  family: 'DMSans',
  size: 16,
  weight: 700,
  height: 1.4,
  color: Palette.black,
});
const TEXT = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });

/** Numbered conditions with a title and a text (referral rules, safe-credit conditions). */
export function BulletItemsList({
  items,
  circleColor,
  numberColor,
}: BulletItemsListProps): React.JSX.Element {
  // Built on each render, unlike the constants above, because its colour comes from a prop.
  const number = textStyle({
    family: 'Termina',
    size: 12,
    weight: 700,
    height: 1.5,
    color: numberColor,
  });
  // The gap goes under every item but the last: with three items, indexes 0 and 1 get it and 2
  // does not, so the list ends without extra space. An empty list leaves just the outer View.
  return (
    <View testID="bullet-items-list-v2">
      {items.map((item, index) => (
        <View key={index} style={styles.row} testID={`bullet-item-${index}`}>
          <View style={[styles.circle, { backgroundColor: argb(circleColor) }]}>
            <Text style={number}>{index + 1}</Text>
          </View>
          <View style={[styles.column, index < items.length - 1 ? styles.gapBelow : null]}>
            {item.title !== undefined ? <Text style={TITLE}>{item.title}</Text> : null}
            <Text style={[TEXT, styles.text]}>{item.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex 1 on the column makes long texts wrap beside the circle instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: Radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: Space.xl, alignItems: 'flex-start' },
  gapBelow: { paddingBottom: Space.xl },
  text: { marginTop: Space.xs },
});

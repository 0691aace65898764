/*
 * Lists coupon codes under a heading, one row per code with a green check beside it. It keeps no
 * state and draws the codes in the order the parent passes them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/** The user's codes under "Adicionados"; nothing at all while there are none. */
export function AddedCoupons({
  codes,
}: {
  /**
   * Each code is also its row's React key, so the list must hold no duplicates: two equal codes
   * would share a key and React could mix up their rows.
   */
  readonly codes: readonly string[];
}): React.JSX.Element | null {
  // Without this return an empty list would still show the heading and take up its padding and a
  // gap in the parent's column.
  if (codes.length === 0) return null;
  return (
    <View style={styles.section} testID="added-coupons">
      <Text role="heading" aria-level={3} style={styles.title}>
        Adicionados
      </Text>
      <View style={styles.rows} role="list">
        {codes.map((code) => (
          <View key={code} style={styles.row} role="listitem">
            <Text style={styles.code}>{code}</Text>
            <SvgAsset asset="assets/shared/ic_circle_check_green.svg" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: Space.sm },
  title: textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 }),
  rows: { marginTop: Space.sm, gap: Space.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.xs,
    paddingHorizontal: Space.md,
    paddingVertical: Space.smPlus,
  },
  code: textStyle({ family: 'Roboto', size: 10, weight: 700, color: Palette.textSecondary }),
});

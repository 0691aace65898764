import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

/** The user's codes under "Adicionados"; nothing at all while there are none. */
export function AddedCoupons({
  codes,
}: {
  readonly codes: readonly string[];
}): React.JSX.Element | null {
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
  section: { paddingVertical: 8 },
  title: textStyle({ family: 'Roboto', size: 14, weight: 700, color: Palette.textV2 }),
  rows: { marginTop: 8, gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  code: textStyle({ family: 'Roboto', size: 10, weight: 700, color: Palette.textSecondary }),
});

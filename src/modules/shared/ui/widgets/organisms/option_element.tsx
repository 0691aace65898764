/*
 * Renders a full-width pressable row with a leading icon, a label and a trailing chevron. Colours
 * arrive as ARGB numbers: argb converts them for the icon and the background, while textStyle
 * takes the number as it is. The row keeps no state and reports a tap through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

export interface OptionElementProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: SharedSvgPath;
  /** ARGB; black when absent. */
  readonly itemColor?: number;
  /**
   * ARGB as well, but without a default, so each caller has to choose it.
   */
  readonly backgroundColor: number;
}

/** A row of a success page: icon, label and a chevron. */
export function OptionElement({
  label,
  onTap,
  icon,
  itemColor = Palette.black,
  backgroundColor,
}: OptionElementProps): React.JSX.Element {
  // itemColor tints the icon and the label only; the chevron stays black. While pressed, the
  // opacity of 0.7 applies to the row as a whole, background included.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: argb(backgroundColor), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <SvgAsset asset={icon} width={20} height={20} color={argb(itemColor)} />
      <Text style={[textStyle({ ...TextVariants.dmSans16Medium, color: itemColor }), styles.label]}>
        {label}
      </Text>
      <SvgAsset
        asset="assets/shared/ic_chevron_right.svg"
        width={20}
        height={20}
        color={argb(Palette.black)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Space.xxl },
  label: { flex: 1, marginHorizontal: Space.xxl },
});

/*
 * Draws a single tappable row of the floating menu from an entry's icon and label. The caller
 * decides whether the row is current, and that flag picks the ink, the band behind the row and the
 * test id. The entry's own action is not read here: a tap only calls the onPress that was handed
 * in, so what a tap means stays with the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { MenuItemData } from './menu_item_data';

export interface FloatingMenuItemProps {
  readonly item: MenuItemData;
  /** The entry leads to the screen the menu was opened over. */
  readonly current: boolean;
  readonly onPress: () => void;
}

/** One row of the menu: icon and label, green on a pale green band when current. */
export function FloatingMenuItem({
  item,
  current,
  onPress,
}: FloatingMenuItemProps): React.JSX.Element {
  // Icon and label share this ink. In the label's style array it comes after LABEL, so it
  // overrides the black set there.
  const ink = current ? Palette.greenTick : Palette.black;
  return (
    <Pressable
      role="button"
      accessibilityLabel={item.label}
      onPress={onPress}
      testID={current ? 'floating-menu-item-current' : 'floating-menu-item'}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: argb(current ? Palette.greenPale : Palette.white) },
        pressed ? styles.pressed : null,
      ]}
    >
      <SvgAsset asset={item.icon} width={20} height={20} color={argb(ink)} />
      <Text style={[LABEL, { color: argb(ink) }]}>{item.label}</Text>
    </Pressable>
  );
}

const LABEL = textStyle({ ...TextVariants.sheetBody, color: Palette.black });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18.5,
    paddingHorizontal: 26.5,
    paddingVertical: 28,
  },
  pressed: { opacity: 0.7 },
});

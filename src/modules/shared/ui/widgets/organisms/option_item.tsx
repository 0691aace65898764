/*
 * Renders one OptionData entry as a pressable row with icon, label and chevron. The parent passes
 * the padding, since it depends on the row's place in the list, and the callback that closes the
 * surrounding sheet. The entry's own flags decide only the background here; leaving out
 * unavailable entries is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { insetsToPadding } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import type { OptionData } from './option_data';

const LABEL = textStyle({ ...TextVariants.dmSans16Medium, color: Palette.black });

/** An entry of an options sheet; a tap closes the sheet first, then runs the entry. */
export function OptionItem({
  option,
  padding,
  onClose,
}: {
  readonly option: OptionData;
  readonly padding: EdgeInsets;
  /** Closes the sheet the entry is in. */
  readonly onClose: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The order matters for entries that open another sheet or screen: the close is requested
        // before they run. Nothing is awaited, so onTap follows in the same press, without waiting
        // for a closing animation.
        onClose();
        option.onTap();
      }}
      style={[
        styles.row,
        insetsToPadding(padding),
        { backgroundColor: argb(option.fadedStyle ? Palette.background : Palette.white) },
      ]}
    >
      <SvgAsset asset={option.icon} width={20} height={20} color={argb(Palette.black)} />
      <Text style={[LABEL, styles.label]}>{option.label}</Text>
      <SvgAsset asset="assets/shared/ic_redesign_chevron_right.svg" width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 18.5 },
});

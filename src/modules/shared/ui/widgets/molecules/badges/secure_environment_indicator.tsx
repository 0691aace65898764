/*
 * Draws a lock and a fixed text in one colour, centred as a row, with the outer spacing left to
 * the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/** The "Ambiente seguro" line under a bank account form. */
export function SecureEnvironmentIndicator({
  padding = { top: 10.5 },
}: {
  /**
   * Replaces the default as a whole rather than merging with it: passing { left: 8 } also drops
   * the 10.5 at the top.
   */
  readonly padding?: EdgeInsets;
}): React.JSX.Element {
  return (
    <View style={[styles.row, insetsToPadding(padding)]}>
      <SvgAsset asset="assets/withdraw/icon_lock.svg" color={argb(Palette.textSecondary)} />
      <Text style={[TEXT, styles.text]}>Ambiente seguro</Text>
    </View>
  );
}

/**
 * The icon lines up with the top of the text, so it stays by the first line if the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  text: { paddingLeft: Space.sm },
});

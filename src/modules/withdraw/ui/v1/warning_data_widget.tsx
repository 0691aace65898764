/*
 * Draws a bordered notice with an alert icon, a title and a text, for the steps where a
 * destination is entered or shown. It is stateless, and both texts fall back to the exported
 * defaults.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, argbWithOpacity, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/**
 * Exported along with the text below, so that other code can refer to the default wording without
 * copying it.
 */
export const WARNING_DATA_TITLE = 'Utilize os mesmos dados do titular';
export const WARNING_DATA_TEXT =
  'Os dados do titular da conta devem ser iguais aos cadastrados no Zuvaro.';

export interface WarningDataWidgetProps {
  /**
   * The defaults replace only an undefined prop; an empty string is kept and leaves its line
   * blank.
   */
  readonly title?: string;
  readonly text?: string;
}

/** The orange box reminding that the destination must be the user's own. */
export function WarningDataWidget({
  title = WARNING_DATA_TITLE,
  text = WARNING_DATA_TEXT,
}: WarningDataWidgetProps): React.JSX.Element {
  return (
    <View style={styles.box} role="note" testID="warning-data">
      <View style={styles.header}>
        <SvgAsset asset="assets/shared/ic_alert.svg" width={20} height={20} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Border and title use the full orange, the background the same orange at 8% opacity, so one
 * palette entry drives the whole box. minHeight lets the box grow with a longer text, and the
 * title's flex: 1 makes it wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 88,
    padding: Space.md,
    gap: Space.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: argb(Palette.alertOrange),
    backgroundColor: argb(argbWithOpacity(Palette.alertOrange, 0.08)),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { flex: 1, ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.alertOrange }) },
  text: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
});

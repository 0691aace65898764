/*
 * Draws a coloured notice box with an icon and title on one row and a message below. The box
 * colour, title colour, icon and fallback title come from a style value, so a new look is a new
 * entry in `InfoPanelStyle` rather than a change to the component. The message colour is the
 * exception: it is fixed in the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

export interface InfoPanelStyleValue {
  readonly defaultTitle: string;
  /** ARGB colours. */
  readonly textColor: number;
  readonly backgroundColor: number;
  /**
   * `size` serves as both width and height, so the icon is drawn in a square.
   */
  readonly icon: { readonly asset: SharedSvgPath; readonly size: number; readonly tint: number };
}

export const InfoPanelStyle = {
  warn: {
    defaultTitle: 'Atenção!',
    textColor: Palette.warningBrown,
    backgroundColor: Palette.warningOrange,
    icon: { asset: 'assets/shared/ic_alert.svg', size: 20, tint: Palette.warningBrown },
  },
} as const satisfies Record<string, InfoPanelStyleValue>;

export interface InfoPanelProps {
  readonly style: InfoPanelStyleValue;
  /**
   * Only a missing title falls back to the style's default; an empty string is kept and leaves the
   * title blank.
   */
  readonly title?: string;
  readonly message: string;
}

/** An amber notice: icon and title, the message indented under the title. */
export function InfoPanel({ style, title, message }: InfoPanelProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { backgroundColor: argb(style.backgroundColor) }]}
      testID="info-panel"
    >
      <View style={styles.row}>
        <SvgAsset
          asset={style.icon.asset}
          width={style.icon.size}
          height={style.icon.size}
          color={argb(style.icon.tint)}
        />
        <View style={styles.iconGap} />
        <Text style={textStyle({ ...TextVariants.roboto14Bold, color: style.textColor })}>
          {title ?? style.defaultTitle}
        </Text>
      </View>
      <Text
        style={[
          textStyle({ ...TextVariants.roboto12Regular, color: Palette.text }),
          styles.message,
        ]}
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * The message margin is fixed and does not follow the icon size. With the `warn` icon the title
 * starts at 20 + 18 = 38 and the message at 40; a larger icon would move the title alone.
 */
const styles = StyleSheet.create({
  box: { padding: Space.lg, borderRadius: Radius.sm, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 18 },
  message: { marginLeft: 40, marginTop: Space.xs },
});

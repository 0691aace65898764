/*
 * Draws a small icon followed by a text, both driven by a style value that pairs a kind with a
 * colour. The kind picks the icon; the colour paints the text and, except for the error kind, the
 * icon. A caller may build its own `HintStyleValue` for the kinds that `HintStyle` leaves out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

type HintType = 'info' | 'warn' | 'error' | 'disabled';

export interface HintStyleValue {
  readonly type: HintType;
  /** ARGB colour of the icon tint and the text. */
  readonly foreground: number;
}

/**
 * `satisfies` checks each entry while keeping its literal types, so `HintStyle.warning.type` stays
 * 'warn' instead of widening to the union.
 */
export const HintStyle = {
  information: { type: 'info', foreground: Palette.text },
  warning: { type: 'warn', foreground: Palette.alertOrange },
} as const satisfies Record<string, HintStyleValue>;

export interface HintProps {
  readonly style: HintStyleValue;
  readonly text: string;
}

/** An inline notice: a 12 px icon, 6 px, then the text. */
export function Hint({ style, text }: HintProps): React.JSX.Element {
  // The icon needs a colour string, whereas `textStyle` below takes the ARGB number itself.
  const color = argb(style.foreground);
  return (
    <View style={styles.row}>
      <HintIcon type={style.type} color={color} />
      <View style={styles.gap} />
      <Text
        style={[styles.text, textStyle({ ...TextVariants.roboto12Bold, color: style.foreground })]}
      >
        {text}
      </Text>
    </View>
  );
}

function HintIcon({ type, color }: { type: HintType; color: string }): React.JSX.Element {
  // There is no default case, so under strict checks a kind added to `HintType` without a case
  // here fails to compile.
  switch (type) {
    case 'info':
    case 'disabled':
      return <SvgAsset asset="assets/shared/ic_info.svg" width={12} height={12} color={color} />;
    case 'warn':
      return <SvgAsset asset="assets/shared/ic_alert.svg" width={12} height={12} color={color} />;
    case 'error':
      // The error icon keeps its own red, whatever the style's foreground.
      return <SvgAsset asset="assets/shared/ic_circle_error.svg" width={12} height={12} />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  text: { flexShrink: 1, flexGrow: 1 },
});

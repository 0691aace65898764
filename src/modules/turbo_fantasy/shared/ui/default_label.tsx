/*
 * Draws a pill whose fill, border and text colours come from one half or the other of a
 * LabelStyle, depending on the selected flag. It holds no state and handles no taps;
 * SelectableLabel wraps it in a Pressable for that.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

import { LABEL_TEXT, type LabelStyle } from './label_style';

export interface DefaultLabelProps {
  readonly text?: string;
  /**
   * Takes the place of text when given. The style's text colour is not applied to it, so such
   * content brings its own.
   */
  readonly children?: React.ReactNode;
  readonly labelStyle: LabelStyle;
  readonly selected: boolean;
  /**
   * Replaces the default padding whole: passing just paddingHorizontal drops the default vertical
   * padding too.
   */
  readonly padding?: ViewStyle;
}

/** A pill in the selected or unselected colours of its style. */
export function DefaultLabel({
  text,
  children,
  labelStyle,
  selected,
  padding,
}: DefaultLabelProps): React.JSX.Element {
  const fill = selected ? labelStyle.selectedBackgroundColor : labelStyle.backgroundColor;
  const border = selected ? labelStyle.selectedBorderColor : labelStyle.borderColor;
  const ink = selected ? labelStyle.selectedTextColor : labelStyle.textColor;
  return (
    <View
      style={[
        styles.pill,
        padding ?? styles.padding,
        { backgroundColor: argb(fill), borderColor: argb(border) },
      ]}
    >
      {children ?? (
        <Text numberOfLines={1} style={[LABEL_TEXT, styles.text, { color: argb(ink) }]}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  padding: { paddingHorizontal: Space.xs, paddingVertical: Space.smPlus },
  text: { textAlign: 'center' },
});

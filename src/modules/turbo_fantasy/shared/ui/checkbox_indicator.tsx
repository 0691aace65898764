import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { TurboIcons } from './turbo_icons';

export interface CheckboxIndicatorProps {
  readonly checked: boolean;
  readonly size?: number;
  readonly borderWidth?: number;
  readonly checkedColor?: number;
  readonly uncheckedBorderColor?: number;
}

/**
 * A round check mark: filled with the check when checked, an empty ring otherwise. Only a picture:
 * the row that holds it carries the choice for screen readers.
 */
export function CheckboxIndicator({
  checked,
  size = 20,
  borderWidth = 1.5,
  checkedColor = Palette.greenV2,
  uncheckedBorderColor = Palette.divider,
}: CheckboxIndicatorProps): React.JSX.Element {
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: argb(checked ? checkedColor : uncheckedBorderColor),
          backgroundColor: argb(checked ? checkedColor : Palette.white),
        },
      ]}
    >
      {checked ? <TurboIcons.Check size={size - 2 * borderWidth - 3.6} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

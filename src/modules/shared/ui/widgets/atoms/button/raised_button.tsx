import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '../../../styles/colors';
import { minWidthWithinParent } from '../../../utils/min_width_within_parent';
import type { FirstGenButtonStyle } from './button_style';

export interface RaisedButtonProps {
  readonly buttonStyle: FirstGenButtonStyle;
  /** No callback: the button takes no presses. */
  readonly onPress?: () => void;
  /** Shown before the child, 8 px apart (the icon-and-label form). */
  readonly icon?: React.ReactNode;
  readonly children: React.ReactNode;
  readonly accessibilityLabel?: string;
  readonly busy?: boolean;
  readonly testID?: string;
}

/** The toolkit's raised button without elevation, as the first-generation buttons draw it. */
export function RaisedButton({
  buttonStyle,
  onPress,
  icon,
  children,
  accessibilityLabel,
  busy = false,
  testID,
}: RaisedButtonProps): React.JSX.Element {
  const enabled = onPress !== undefined;
  const fullWidth = !Number.isFinite(buttonStyle.minWidth);
  const box: ViewStyle = {
    ...(fullWidth ? null : minWidthWithinParent(buttonStyle.minWidth)),
    alignSelf: fullWidth ? 'stretch' : 'flex-start',
    minHeight: buttonStyle.minHeight,
    paddingHorizontal: buttonStyle.paddingHorizontal,
    paddingVertical: buttonStyle.paddingVertical,
    borderRadius: buttonStyle.borderRadius,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        box,
        { backgroundColor: buttonStyle.background?.(pressed && enabled) ?? TRANSPARENT },
      ]}
    >
      {icon !== undefined ? (
        <>
          {icon}
          <View style={styles.iconGap} />
        </>
      ) : null}
      {children}
    </Pressable>
  );
}

const TRANSPARENT = argb(Palette.transparent);

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 8 },
});

import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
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
    alignSelf: fullWidth ? 'stretch' : 'flex-start',
    maxWidth: '100%',
    minHeight: buttonStyle.minHeight,
    paddingHorizontal: buttonStyle.paddingHorizontal,
    paddingVertical: buttonStyle.paddingVertical,
    borderRadius: buttonStyle.borderRadius,
  };
  // The minimum width is held by an empty strut, not by `minWidth`: CSS and Yoga both let a
  // minimum beat the parent's width, while the strut gives way to a narrower parent (the label then
  // wraps or ends in an ellipsis) as a minimum size does under the toolkit's constraints.
  const strut = fullWidth
    ? 0
    : Math.max(0, buttonStyle.minWidth - 2 * buttonStyle.paddingHorizontal);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        box,
        { backgroundColor: buttonStyle.background?.(pressed && enabled) ?? TRANSPARENT },
      ]}
    >
      <View style={styles.column}>
        <View style={styles.row}>
          {icon !== undefined ? (
            <>
              {icon}
              <View style={styles.iconGap} />
            </>
          ) : null}
          {children}
        </View>
        <View style={[styles.strut, { width: strut }]} testID="button-min-width" />
      </View>
    </Pressable>
  );
}

const TRANSPARENT = argb(Palette.transparent);

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexShrink: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  strut: { height: 0, maxWidth: '100%' },
  iconGap: { width: 8 },
});

import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import type { CustomButtonStyle } from './custom_button_style';

export interface BaseButtonBoxProps {
  /** No callback: the box takes no taps (they reach whatever is around it). */
  readonly onTap?: () => void;
  readonly children: React.ReactNode;
  readonly buttonStyle: CustomButtonStyle;
  /** ARGB fill; the theme's canvas colour when absent. */
  readonly backgroundColor?: number;
  /** ARGB border (width 1); transparent when absent. */
  readonly borderColor?: number;
  readonly padding: EdgeInsets;
  readonly elevation?: number;
  readonly opacity?: number;
  readonly accessibilityLabel?: string;
  /** A selectable pill is a checkbox to assistive technology; every other one a button. */
  readonly accessibilityRole?: 'button' | 'checkbox';
  readonly accessibilityState?: {
    readonly disabled?: boolean;
    readonly busy?: boolean;
    readonly checked?: boolean;
  };
  readonly testID?: string;
  /**
   * Drawn as a picture (its label its name), not as a button: a box with no action inside a row
   * that is itself the button (a button inside a button is not valid HTML).
   */
  readonly asPicture?: boolean;
}

const CANVAS = Palette.canvas;

/** The pill every second-generation button is drawn on. */
export function BaseButtonBox({
  onTap,
  children,
  buttonStyle,
  backgroundColor,
  borderColor,
  padding,
  elevation = 0,
  opacity,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  asPicture = false,
}: BaseButtonBoxProps): React.JSX.Element {
  const box: ViewStyle = {
    height: buttonStyle.height,
    width: buttonStyle.width,
    borderRadius: buttonStyle.height / 2,
    borderWidth: 1,
    borderColor: argb(borderColor ?? Palette.transparent),
    backgroundColor: argb(backgroundColor ?? CANVAS),
    boxShadow:
      elevation > 0
        ? `0px ${elevation}px ${elevation * 2}px ${argb(Palette.neutralGray)}`
        : undefined,
    opacity,
    ...insetsToPadding(padding),
  };
  if (asPicture) {
    return (
      <View testID={testID} role="img" aria-label={accessibilityLabel} style={[styles.base, box]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // react-native-web reads the aria-* props only (accessibilityState never reaches the DOM).
      aria-disabled={accessibilityState?.disabled ?? onTap === undefined}
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityRole === 'checkbox' ? accessibilityState?.checked : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.base, box]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View
              pointerEvents="none"
              style={[styles.ink, { borderRadius: buttonStyle.height / 2 }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ink: { ...StyleSheet.absoluteFill, backgroundColor: argb(Palette.black8) },
});

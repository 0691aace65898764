/*
 * Describes box insets as plain data and turns them into React Native padding. The two builder
 * functions make the insets value, insetsToPadding converts it, and ScreenPadding applies the
 * result around its children.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/**
 * A side left out becomes 0: { left: 12 } gives paddingLeft 12 and 0 on the other three.
 */
export function insetsToPadding(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function allInsets(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/**
 * Horizontal comes first: symmetricInsets(12, 0) pads only the sides.
 */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

export interface ScreenPaddingProps {
  readonly padding: EdgeInsets;
  readonly children?: React.ReactNode;
  readonly style?: ViewStyle;
}

/** The standard body padding of screens (12 all round, or 12 at the sides). */
export function ScreenPadding({ padding, children, style }: ScreenPaddingProps): React.JSX.Element {
  // The caller's style comes last, so a paddingLeft in it replaces the inset. A plain padding does
  // not, since side-specific keys outrank it.
  return <View style={[insetsToPadding(padding), style]}>{children}</View>;
}

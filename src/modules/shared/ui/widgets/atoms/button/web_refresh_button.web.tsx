/*
 * Draws a refresh icon and the text "Atualizar" in one colour as a pressable row. It takes the
 * same props as the variant that renders nothing, so callers can use either without a platform
 * check.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';

import type { WebRefreshButtonProps } from './web_refresh_button';

/** A browser has no pull to refresh with a mouse: lists offer this button instead. */
export function WebRefreshButton({
  onPress,
  busy,
  accessibilityLabel,
  testID,
  color,
  variant,
  style,
}: WebRefreshButtonProps): React.JSX.Element {
  // While busy the handler is dropped, so repeated clicks start no second refresh, and the ARIA
  // attributes announce that state. The caller's `style` comes last and can override the base
  // layout.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      aria-disabled={busy}
      style={[styles.button, style]}
      testID={testID}
    >
      <SvgAsset asset="assets/shared/refresh.svg" width={16} height={16} color={argb(color)} />
      <Text style={textStyle({ ...variant, color })}>Atualizar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: Space.xsPlus,
    paddingHorizontal: Space.sm,
  },
});

/*
 * Draws a full-screen message with a retry button for a failed start-up. It keeps no state: a
 * press goes straight to the caller's `onRetry`, and the caller decides what is tried again and
 * when this view goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

export const STARTUP_ERROR_TITLE = 'Não foi possível abrir o app';
export const STARTUP_ERROR_MESSAGE = 'Algo de errado aconteceu ao iniciar. Tente novamente.';
export const STARTUP_ERROR_RETRY = 'Tentar novamente';

export interface StartupErrorViewProps {
  readonly onRetry: () => void;
  /**
   * Applied after `styles.screen`, which sets no background of its own, so the colour on show is
   * the caller's.
   */
  readonly backgroundColor: string;
}

/**
 * Shown in place of the app when a start-up step failed. It depends on nothing the start-up
 * sets up (container, fonts, theme), since any of those may be what failed.
 */
export function StartupErrorView({
  onRetry,
  backgroundColor,
}: StartupErrorViewProps): React.JSX.Element {
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="startup-error">
      <Text style={styles.title}>{STARTUP_ERROR_TITLE}</Text>
      <Text style={styles.message}>{STARTUP_ERROR_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>{STARTUP_ERROR_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once, when the module loads, from fixed palette colours. The button has a minimum height
 * and not a fixed one, so larger system text makes it taller instead of being cut. The radius of
 * 24 is half of 48, which rounds the ends fully at the minimum height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.xxl },
  title: { fontSize: 20, fontWeight: '700', color: argb(Palette.plainInk), textAlign: 'center' },
  message: {
    marginTop: Space.md,
    fontSize: 16,
    color: argb(Palette.plainInkSoft),
    textAlign: 'center',
  },
  button: {
    marginTop: Space.xxxl,
    minHeight: 48,
    paddingHorizontal: Space.xxl,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: argb(Palette.plainInk),
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: argb(Palette.white) },
});

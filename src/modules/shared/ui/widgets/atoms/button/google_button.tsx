/*
 * Renders a pressable with a blue "G" and a label on Android and nothing elsewhere, so a parent
 * can include it without its own platform check. A press goes straight to the caller's callback;
 * no sign-in or loading state is kept here.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const LABEL = textStyle({ ...TextVariants.roboto12Medium, color: Palette.textV2 });
const G = textStyle({ ...TextVariants.roboto16Bold, color: Palette.blue });

/** "Acessar com Google": shown on Android only; elsewhere it takes no room. */
export function GoogleButton({
  label,
  onPressed,
  platform = Platform.OS,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  /** The platform it is drawn for (the gallery shows the Android look in the browser). */
  readonly platform?: typeof Platform.OS;
}): React.JSX.Element | null {
  // Platform.OS is used just when the prop is left out: 'android' passed in a browser draws the
  // button, while 'web' or 'ios' returns null.
  if (platform !== 'android') return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="google-button"
    >
      <View style={styles.icon} aria-hidden>
        <Text style={G}>G</Text>
      </View>
      <Text style={LABEL}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum width beats a narrower parent, so in a 320 px wide parent the button still measures
 * 336 px.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 336,
    minHeight: 40,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.white),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});

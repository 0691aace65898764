import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

const LABEL = textStyle({ family: 'Roboto', size: 12, weight: 500, color: Palette.textV2 });
const G = textStyle({ family: 'Roboto', size: 16, weight: 700, color: Palette.blue });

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

const styles = StyleSheet.create({
  button: {
    minWidth: 336,
    minHeight: 40,
    borderRadius: 4,
    backgroundColor: argb(Palette.white),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});

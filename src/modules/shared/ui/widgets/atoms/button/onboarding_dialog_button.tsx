import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const BASE_TEXT = { ...TextVariants.bodyBold } as const;

/**
 * The buttons of the onboarding dialogs: plain (white text, no fill), highlighted (dark-green
 * pill with a white outline) or, by default, a white pill with dark-green text. A tap first
 * closes the dialog it sits in, then runs its action.
 */
export function OnboardingDialogButton({
  text,
  onTap,
  closeDialog,
  highlighted = false,
  plain = false,
  testID,
}: {
  readonly text: string;
  readonly onTap?: () => void;
  /** Closes the dialog or route the button sits in. */
  readonly closeDialog?: () => void;
  readonly highlighted?: boolean;
  readonly plain?: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  const look = plain ? styles.plain : highlighted ? styles.highlighted : styles.filled;
  const color = plain || highlighted ? Palette.white : Palette.greenDark;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        closeDialog?.();
        onTap?.();
      }}
      style={({ pressed }) => [styles.box, look, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={textStyle({ ...BASE_TEXT, color })}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, paddingHorizontal: Space.xxl, justifyContent: 'center' },
  plain: {},
  highlighted: {
    backgroundColor: argb(Palette.greenDark),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: argb(Palette.white),
  },
  filled: { backgroundColor: argb(Palette.white), borderRadius: 24 },
  pressed: { opacity: 0.8 },
});

import React, { useEffect } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import { TOAST_FADE_MS, type ToastMessage } from './toast_controller';

export interface ToastProps {
  readonly message: ToastMessage;
  /** "Ok" of the dialog form. */
  readonly onAction?: () => void;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const NO_SIZE = new ButtonSize(0, 0);

/**
 * One toast: a dark pill with its message, or in the dialog form a dark box with "Ok" at the end.
 * It fades as its phase says; screen readers announce it as soon as it appears.
 */
export function Toast({ message, onAction }: ToastProps): React.JSX.Element {
  // A toast drawn straight into its still phase (the gallery's samples) starts fully shown.
  const opacity = useAnimatedValue(message.phase === 'idle' ? 1 : 0);
  const shown = message.phase !== 'fadeOut';

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity, shown]);

  const dialog = message.dialog;
  return (
    <Animated.View
      style={[dialog ? styles.dialogRow : styles.toastRow, { opacity }]}
      pointerEvents="box-none"
    >
      <View
        style={dialog ? styles.dialogBox : styles.toastBox}
        testID={dialog ? 'dialog-toast' : 'toast'}
      >
        {/* The message alone is the alert: the "Ok" beside it stays a control of its own. */}
        <Text
          style={dialog ? DIALOG_TEXT : TOAST_TEXT}
          numberOfLines={3}
          role="alert"
          accessibilityLiveRegion="polite"
        >
          {message.text}
        </Text>
        {dialog ? (
          <Button
            label="Ok"
            variant={ButtonVariant.tertiary}
            size={NO_SIZE}
            onPressed={() => onAction?.()}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

const TOAST_TEXT = {
  ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.white80 }),
  textAlign: 'center' as const,
};
const DIALOG_TEXT = {
  ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textOnDark }),
  flex: 1,
};

const styles = StyleSheet.create({
  toastRow: { marginHorizontal: Space.xxl, alignItems: 'center' },
  dialogRow: { marginHorizontal: Space.md },
  toastBox: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.darkHandle),
  },
  dialogBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderRadius: Radius.sm,
    backgroundColor: argb(Palette.darkSurface),
  },
});

/*
 * Draws the menu's round button, which widens into a labelled pill when there is a label to show.
 * One animated value, reveal, runs from 0 to 1 and drives both the side padding and the label's
 * opacity, so the two move in step. The open state swaps the icon and suppresses the label.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

export const PILL_ANIMATION_MS = 200;

export interface FloatingPillProps {
  readonly label: string;
  readonly icon: SharedSvgPath;
  /** The pill of the open menu: a close icon and no label. */
  readonly open: boolean;
  readonly showLabel: boolean;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A black stadium with a white icon and, when there is room, its label beside it. */
export function FloatingPill({
  label,
  icon,
  open,
  showLabel,
  onPress,
  accessibilityLabel,
  testID,
}: FloatingPillProps): React.JSX.Element {
  // open wins over showLabel, so the close button stays round whatever the caller asks for.
  const labelShown = showLabel && !open;
  // Starts at the value that fits the first render, so a pill mounted with its label doesn't fade
  // in.
  const reveal = useAnimatedValue(labelShown ? 1 : 0);

  // When the label appears, it mounts at opacity 0 and fades in. When it goes, the text unmounts
  // in that same render and only the padding still animates, from 24 back to 16.
  useEffect(() => {
    Animated.timing(reveal, {
      toValue: labelShown ? 1 : 0,
      duration: PILL_ANIMATION_MS,
      easing: Easing.out(Easing.poly(4)),
      // The padding animates with it, which the native driver cannot do.
      useNativeDriver: false,
    }).start();
  }, [labelShown, reveal]);

  // At 0 the width is 16 + 24 + 16 = 56, equal to the pill's height and minimum width, so it is a
  // circle. Halfway, at 0.5, each side has 20.
  const paddingHorizontal = reveal.interpolate({ inputRange: [0, 1], outputRange: [16, 24] });
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Animated.View style={[styles.pill, { paddingHorizontal }]}>
        <View style={styles.icon}>
          <SvgAsset
            asset={open ? 'assets/shared/ic_close_no_background.svg' : icon}
            width={24}
            height={24}
            color={argb(Palette.white)}
          />
        </View>
        {labelShown ? (
          <Animated.View style={{ opacity: reveal }}>
            <Text style={LABEL} numberOfLines={1}>
              {label}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

// The label keeps its gap from the icon inside its own box.
const LABEL = {
  ...textStyle({ ...TextVariants.bodyMedium, color: Palette.white }),
  paddingLeft: Space.sm,
};

/**
 * The radius is half the height, which keeps the ends fully round at any width.
 */
const styles = StyleSheet.create({
  pill: {
    height: 56,
    minWidth: 56,
    borderRadius: 28,
    backgroundColor: argb(Palette.black),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  icon: { width: 24, alignItems: 'center' },
  pressed: { opacity: 0.85 },
});

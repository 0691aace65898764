import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textOnDark });

/** The balloon's opening and closing. */
export const KAVUNO_TOOLTIP_TRANSITION_MS = 460;

/**
 * How far the balloon is open (0 to 1), following `show` over the transition, and whether it is
 * still drawn (while it closes); at once with reduced motion.
 */
function useBalloonTransition(show: boolean): {
  readonly open: Animated.Value;
  readonly drawn: boolean;
} {
  const reduced = useReducedMotion();
  const open = useAnimatedValue(show ? 1 : 0);
  // Still drawn while it closes: set as `show` turns off, cleared when the closing ends.
  const [lastShow, setLastShow] = useState(show);
  const [closing, setClosing] = useState(false);
  if (lastShow !== show) {
    setLastShow(show);
    setClosing(!show && !reduced);
  }
  useEffect(() => {
    if (reduced) {
      open.setValue(show ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(open, {
      toValue: show ? 1 : 0,
      duration: KAVUNO_TOOLTIP_TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !show) setClosing(false);
    });
    return () => animation.stop();
  }, [show, reduced, open]);
  return { open, drawn: show || closing };
}

/**
 * A balloon with one message, opening above its anchor while `show` is on; a tap on it hides
 * it (the caller owns the flag and is told through `onHide`).
 */
export function KavunoTooltip({
  message,
  show,
  onHide,
  arrowOffset = 68,
  maxWidth = 163,
  children,
  testID,
}: {
  readonly message: string;
  readonly show: boolean;
  readonly onHide: () => void;
  /** Where, from the balloon's left edge, its arrow aims. */
  readonly arrowOffset?: number;
  readonly maxWidth?: number;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  const arrowLeft = Math.max(4, Math.min(maxWidth - 16, arrowOffset - 6));
  const { open, drawn } = useBalloonTransition(show);
  return (
    <View style={styles.anchor}>
      {children}
      {drawn && (
        <Animated.View
          style={[
            styles.balloon,
            {
              maxWidth,
              width: maxWidth,
              opacity: open,
              transform: [
                { translateY: open.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) },
              ],
            },
          ]}
          pointerEvents={show ? 'auto' : 'none'}
        >
          <Pressable
            onPress={onHide}
            accessibilityRole="button"
            accessibilityHint="Toque para fechar"
            testID={testID}
          >
            <Text style={TEXT}>{message}</Text>
          </Pressable>
          <Svg width={12} height={7} style={[styles.arrow, { left: arrowLeft }]}>
            <Path d="M 0 0 L 12 0 L 6 7 Z" fill={argb(Palette.darkSurface)} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  balloon: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: Space.sm,
    padding: Space.xxs,
    borderRadius: Radius.sm,
    borderWidth: 2,
    borderColor: argb(Palette.darkSurface),
    backgroundColor: argb(Palette.darkSurface),
    shadowColor: argb(Palette.tooltipShadow),
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  arrow: { position: 'absolute', top: '100%' },
});

import React, { useEffect } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

/** Its child fading in over `duration` ms when it mounts: one half of a cross-fade. */
export function FadeIn({
  children,
  duration = 200,
  style,
  appear = true,
}: {
  readonly children?: React.ReactNode;
  readonly duration?: number;
  readonly style?: ViewStyle;
  /** Off: shown at once (a first state, which must not flash in from nothing). */
  readonly appear?: boolean;
}): React.JSX.Element {
  const reduced = useReducedMotion();
  const opacity = useAnimatedValue(appear && !reduced ? 0 : 1);
  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: Math.max(0, duration),
      useNativeDriver: false,
    }).start();
  }, [duration, opacity, reduced]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

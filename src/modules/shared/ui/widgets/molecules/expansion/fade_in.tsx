import React, { useEffect } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';

/** Its child fading in over `duration` ms when it mounts: one half of a cross-fade. */
export function FadeIn({
  children,
  duration = 200,
  style,
}: {
  readonly children?: React.ReactNode;
  readonly duration?: number;
  readonly style?: ViewStyle;
}): React.JSX.Element {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: Math.max(0, duration),
      useNativeDriver: false,
    }).start();
  }, [duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

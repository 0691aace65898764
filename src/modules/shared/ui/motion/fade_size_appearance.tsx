import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';

import { useReducedMotion } from './reduced_motion';

export interface FadeSizeAppearanceProps {
  readonly children?: React.ReactNode;
  readonly duration?: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** The decelerate curve of things that arrive. */
const DECELERATE = Easing.out(Easing.quad);

/**
 * Its content arriving: it grows from no height to its own while fading in, over 200 ms, starting
 * once the content has been laid out. Afterwards it is an ordinary box. With the system's reduced
 * motion it is there at once.
 */
export function FadeSizeAppearance({
  children,
  duration = 200,
  style,
  testID,
}: FadeSizeAppearanceProps): React.JSX.Element {
  const reduced = useReducedMotion();
  const progress = useAnimatedValue(reduced ? 1 : 0);
  const [height, setHeight] = useState<number | null>(null);
  const [done, setDone] = useState(reduced);

  useEffect(() => {
    if (done || height === null) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, duration),
      easing: DECELERATE,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => animation.stop();
  }, [done, duration, height, progress]);

  if (done) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (height === null) setHeight(Number.isFinite(measured) ? Math.max(0, measured) : 0);
  };
  return (
    <Animated.View
      testID={testID}
      style={{
        overflow: 'hidden',
        opacity: progress,
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? 0] }),
      }}
    >
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

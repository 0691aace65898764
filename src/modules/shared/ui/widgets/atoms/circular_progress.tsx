import React, { useEffect } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { VectorCanvas, VectorCircle } from '@/modules/shared/ui/vector/plain_vector';

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** Fraction 0..1; absent means an endless spinner. */
  readonly value?: number;
  /** What is loading, read out by screen readers ("Carregando" when not given). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A Material-like circular progress indicator drawn with SVG, so the stroke width and the
 * determinate fraction are the same on phones and in the browser (ActivityIndicator has neither).
 */
export function CircularProgress({
  size,
  strokeWidth,
  color,
  value,
  accessibilityLabel = 'Carregando',
  testID,
}: CircularProgressProps): React.JSX.Element {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  // A progress that cannot be computed (0 of 0) draws as empty, never as a full ring.
  const fraction = determinate
    ? Number.isFinite(value)
      ? Math.min(1, Math.max(0, value))
      : 0
    : 0.3;
  const spin = useAnimatedValue(0);

  useEffect(() => {
    if (determinate) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [determinate, spin]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={determinate ? { min: 0, max: 100, now: Math.round(fraction * 100) } : {}}
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <VectorCanvas width={size} height={size}>
          <VectorCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            strokeLinecap="butt"
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </VectorCanvas>
      </Animated.View>
    </View>
  );
}

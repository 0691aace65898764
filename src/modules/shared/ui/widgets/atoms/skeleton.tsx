/*
 * Draws a grey box or circle that a light band crosses again and again. One animated value runs
 * from 0 to 1 in a loop while the component is mounted, and its interpolation gives the band's
 * offset, so the sweep needs no re-render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import type { EdgeInsets } from './screen_padding';
import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  /** A circle of `circleSize`; width and height are then not used. */
  readonly circle?: boolean;
  readonly circleSize?: number;
  readonly margin?: EdgeInsets;
}

const BASE = Palette.neutralGray;
const SHINE = Palette.divider;
const COLOURS = [argb(BASE), argb(BASE), argb(SHINE), argb(BASE), argb(BASE)] as const;
/**
 * Paired with COLOURS by index, so both lists need the same length. The light peaks at 0.5 and is
 * back to the base grey at 0.35 and 0.65.
 */
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;
const PERIOD_MS = 1200;

/** A grey placeholder with a shimmer sweeping left to right. */
export function Skeleton({
  width = 0,
  height = 0,
  circle = false,
  circleSize = 70,
  margin = {},
}: SkeletonProps): React.JSX.Element {
  const w = circle ? circleSize : width;
  const h = circle ? circleSize : height;
  const sweep = useAnimatedValue(0);

  useEffect(() => {
    // Only a transform is animated, which the native driver supports; on the web the animation
    // runs in JavaScript. Linear easing keeps the speed even from one round to the next.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would keep running after the component is unmounted.
    return () => loop.stop();
  }, [sweep]);

  // The gradient is as wide as the box. For a width of 70 it starts at -70, covers the box at 0
  // and has left it at 70; both ends are clipped by the hidden overflow, so the jump back is not
  // seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-w, w] });
  return (
    <View
      testID="skeleton"
      style={{
        width: w,
        height: h,
        borderRadius: circle ? circleSize / 2 : 5,
        backgroundColor: argb(BASE),
        overflow: 'hidden',
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={COLOURS}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.2 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

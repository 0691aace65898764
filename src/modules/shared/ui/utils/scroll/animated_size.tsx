import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

export interface AnimatedSizeProps {
  readonly children?: React.ReactNode;
  /** Milliseconds of each change of height. */
  readonly duration?: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** The ease-in-out-quint curve of the expanding cards. */
export const EASE_IN_OUT_QUINT = Easing.bezier(0.86, 0, 0.07, 1);

/**
 * A box whose height follows its content's, moving smoothly from the old height to the new one.
 * The first measurement is taken as it is (nothing grows on first appearance); a change during a
 * running animation continues from the height on screen. The content is clipped only while the
 * height moves. Plain `Animated` on the JS driver: height cannot run on the native driver, and
 * this keeps Reanimated out of every screen that uses it. With the system's reduced motion the
 * height follows at once.
 */
export function AnimatedSize({
  children,
  duration = 200,
  style,
  testID,
}: AnimatedSizeProps): React.JSX.Element {
  const height = useAnimatedValue(0);
  const current = useRef(0);
  const measured = useRef(false);
  const [animating, setAnimating] = useState(false);
  // The height at rest. The browser reports layout in whole pixels, so at rest the box only holds
  // the content within a pixel of it: a fixed height would shave off a fraction.
  const [rest, setRest] = useState<number | null>(null);
  const reduced = useReducedMotion();

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      current.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const next = clampHeight(event.nativeEvent.layout.height);
    if (!measured.current) {
      measured.current = true;
      height.setValue(next);
      current.current = next;
      setRest(next);
      return;
    }
    if (next === current.current) return;
    height.stopAnimation();
    if (reduced) {
      height.setValue(next);
      current.current = next;
      setAnimating(false);
      setRest(next);
      return;
    }
    setAnimating(true);
    Animated.timing(height, {
      toValue: next,
      duration: Math.max(0, duration),
      easing: EASE_IN_OUT_QUINT,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      setRest(next);
    });
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        animating
          ? { height, overflow: 'hidden' }
          : rest !== null
            ? { minHeight: Math.max(0, rest - 1), maxHeight: rest + 1, overflow: 'visible' }
            : null,
      ]}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

/** A measured height that a broken layout made negative or NaN is no height. */
function clampHeight(value: number): number {
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

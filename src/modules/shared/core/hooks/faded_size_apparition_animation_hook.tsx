import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

const DURATION_MS = 200;

/**
 * An animation from 0 to 1 over 200 ms, decelerating, that starts once the first frame is
 * drawn; stopped when the component goes. With reduced motion it stands at 1 from the start.
 */
export function useFadedSizeApparitionAnimation(): Animated.Value {
  const reduced = useReducedMotion();
  const progress = useAnimatedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    const frame = requestAnimationFrame(() => animation.start());
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [progress, reduced]);
  return progress;
}

/** The child growing from nothing to its full height while fading in, driven by `animation`. */
function FadedSizeApparition({
  animation,
  children,
}: {
  readonly animation: Animated.Value;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="faded-size-apparition"
      style={[
        styles.clip,
        { opacity: animation },
        height === null ? styles.unmeasured : { height: Animated.multiply(animation, height) },
      ]}
    >
      <View onLayout={onLayout} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

export const FadedSizeApparitionAnimationBuilder = {
  build(animation: Animated.Value, child: React.ReactNode): React.JSX.Element {
    return <FadedSizeApparition animation={animation}>{child}</FadedSizeApparition>;
  },
} as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Measured off the flow first, so the space opens from nothing rather than jumping.
  unmeasured: { height: 0 },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});

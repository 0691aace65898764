import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

/**
 * A value that runs from 0 to 1 over `duration` once `active` turns true, and stays there; for
 * users who asked for less motion it is 1 at once.
 */
export function useTween(
  active: boolean,
  duration: number,
  easing: EasingFunction = Easing.linear,
): Animated.Value {
  const reduced = useReducedMotion();
  const value = useAnimatedValue(0);
  useEffect(() => {
    if (!active) return undefined;
    if (reduced) {
      value.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, duration, easing, reduced, value]);
  return value;
}

/**
 * The same run from 0 to 1 as a number that changes on each tick, for drawings that are rebuilt
 * on each tick (an SVG ring).
 */
export function useTweenNumber(active: boolean, duration: number): number {
  const reduced = useReducedMotion();
  const value = useAnimatedValue(0);
  const [current, setCurrent] = useState(0);
  // Listening before the run starts, so a row built already showing the votes sees every tick.
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    if (!active) return undefined;
    if (reduced) {
      value.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, duration, reduced, value]);
  return active && reduced ? 1 : current;
}

import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from './reduced_motion_source_types';

/** The phone's "reduce motion" setting. It answers asynchronously: until then, motion is on. */
export const reducedMotionSource: ReducedMotionSource = {
  initial: () => null,
  listen(onChange) {
    AccessibilityInfo.isReduceMotionEnabled().then(onChange, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription.remove();
  },
};

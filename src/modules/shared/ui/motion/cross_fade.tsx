import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { AnimatedSize } from '@/modules/shared/ui/utils/scroll/animated_size';

import { useReducedMotion } from './reduced_motion';

export interface CrossFadeProps {
  readonly first: React.ReactNode;
  readonly second: React.ReactNode;
  /** Which of the two is shown; a change fades the other out and this one in. */
  readonly showSecond: boolean;
  readonly duration?: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * Two states of one place, fading into each other while the box's height moves from one to the
 * other. The first state shows at once (nothing fades in from nothing); the outgoing one is
 * neither tappable nor read out while it fades, and is gone once it has. With the system's
 * reduced motion the change is immediate.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  duration = 200,
  style,
  testID,
}: CrossFadeProps): React.JSX.Element {
  const reduced = useReducedMotion();
  // 0 shows the first child, 1 the second.
  const progress = useAnimatedValue(showSecond ? 1 : 0);
  const [shown, setShown] = useState(showSecond);
  const [fading, setFading] = useState(false);
  if (shown !== showSecond) {
    setShown(showSecond);
    setFading(!reduced);
  }

  useEffect(() => {
    const target = showSecond ? 1 : 0;
    if (reduced) {
      progress.stopAnimation();
      progress.setValue(target);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: Math.max(0, duration),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => animation.stop();
  }, [duration, progress, reduced, showSecond]);

  const secondOpacity = progress;
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const layer = (which: 'first' | 'second'): React.ReactNode => {
    const active = (which === 'second') === showSecond;
    if (!active && !(fading && !reduced)) return null;
    const child = which === 'first' ? first : second;
    if (child === null || child === undefined) return null;
    return (
      <Animated.View
        key={which}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
        style={[
          active ? null : styles.outgoing,
          { opacity: which === 'first' ? firstOpacity : secondOpacity },
        ]}
      >
        {child}
      </Animated.View>
    );
  };

  return (
    <AnimatedSize duration={duration} style={style} testID={testID}>
      <View>
        {layer(showSecond ? 'second' : 'first')}
        {layer(showSecond ? 'first' : 'second')}
      </View>
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  // The outgoing state lies over the incoming one and takes no room of its own.
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0 },
});

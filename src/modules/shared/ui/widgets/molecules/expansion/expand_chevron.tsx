import React, { useEffect } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * The downward chevron of a collapsible card, turning half a turn counter-clockwise as the card
 * opens (200 ms). It starts at the card's own state, so an open card shows it up at once.
 */
export function ExpandChevron({ expanded }: { readonly expanded: boolean }): React.JSX.Element {
  const turn = useAnimatedValue(expanded ? 1 : 0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      turn.stopAnimation();
      turn.setValue(expanded ? 1 : 0);
      return;
    }
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, reduced, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="expand-chevron">
      <SvgAsset asset="assets/shared/ic_expand_more.svg" width={20} color={argb(Palette.textV2)} />
    </Animated.View>
  );
}

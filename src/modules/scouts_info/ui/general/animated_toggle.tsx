/*
 * Shows two labels on a track with a sliding knob that carries the selected one. The component
 * owns the selection: a tap flips it, reports the new index to the parent, and an effect then
 * moves the knob. The parent cannot set the option through props, so going back to the first one
 * takes a remount with a new key.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const LABEL = textStyle({ ...TextVariants.roboto12Bold, size: 10, color: Palette.mutedGray });
const SELECTED = textStyle({ ...TextVariants.roboto12Bold, size: 10, color: Palette.textV2 });
const HEIGHT = 30;
/**
 * Insets the knob on every side, which is why the travel subtracts it twice.
 */
const KNOB_MARGIN = 3;

export interface AnimatedToggleProps {
  /** The two options, the first selected at first. */
  readonly values: readonly [string, string];
  /** The index of the option just selected. */
  readonly onToggle: (index: 0 | 1) => void;
  readonly testID?: string;
}

/** Two options on a track; a tap anywhere on it moves the knob to the other one. */
export function AnimatedToggle({
  values,
  onToggle,
  testID,
}: AnimatedToggleProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const reduced = useReducedMotion();
  const [first, setFirst] = useState(true);
  const width = screenWidth * 0.4;
  const knobWidth = screenWidth * 0.2;
  const radius = screenWidth * 0.01;
  // On a screen 400 wide the track is 160 and the knob 80, so the knob travels 160 - 80 - 6 = 74.
  // The floor at 0 keeps a very narrow window from sending it left.
  const travel = Math.max(0, width - knobWidth - 2 * KNOB_MARGIN);
  // Created once through the state initialiser, so the knob's position survives re-renders.
  const [offset] = useState(() => new Animated.Value(0));

  // Also runs when the window width changes, so a knob on the second option moves to the new end
  // of the track.
  useEffect(() => {
    const to = first ? 0 : travel;
    // With reduced motion the knob jumps straight to its place.
    if (reduced) {
      offset.setValue(to);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: to,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next begins or the component unmounts; a quick second tap
    // continues from where the knob is.
    return () => animation.stop();
  }, [first, travel, reduced, offset]);

  // The parent is called here and not inside a state updater, which React may run twice. Leaving
  // the first option makes next false and reports 1.
  const flip = () => {
    const next = !first;
    setFirst(next);
    onToggle(next ? 0 : 1);
  };

  // Changes at once on a tap, so the knob already carries the new text while it slides.
  const selected = first ? values[0] : values[1];
  return (
    <Pressable
      onPress={flip}
      accessibilityRole="switch"
      accessibilityLabel={`${values[0]} ou ${values[1]}`}
      aria-checked={!first}
      style={[styles.track, { width, borderRadius: radius }]}
      testID={testID}
    >
      <View style={styles.labels}>
        <Text style={LABEL}>{values[0]}</Text>
        <Text style={LABEL}>{values[1]}</Text>
      </View>
      <Animated.View
        style={[
          styles.knob,
          { width: knobWidth, borderRadius: radius, transform: [{ translateX: offset }] },
        ]}
      >
        <Text style={SELECTED}>{selected}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, backgroundColor: argb(Palette.background), justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  knob: {
    position: 'absolute',
    left: KNOB_MARGIN,
    top: KNOB_MARGIN,
    bottom: KNOB_MARGIN,
    backgroundColor: argb(Palette.green),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a pressable row with an optional label and an animated tick box. The checked state is kept
 * locally, paired with the parent's value it was based on, which is how a later change from the
 * parent is noticed. The resulting `checked` drives the accessibility state, the tick and the
 * `fill` value, from which the box's background and border colours are interpolated.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface CustomCheckboxProps {
  /**
   * Without a label an empty view takes its place, which keeps the box at the far end under
   * `space-between`.
   */
  readonly label?: string;
  readonly padding?: EdgeInsets;
  readonly onChanged?: (value: boolean) => void;
  readonly value: boolean;
  readonly size?: number;
  readonly iconSize?: number;
  /** 4 for a square box, 9999 for a round one. */
  readonly radius?: number;
  readonly uncheckedBorderColor?: number;
  readonly testID?: string;
}

const LABEL = textStyle({
  family: 'DMSans',
  size: 16,
  weight: 500,
  height: 1.4,
  color: Palette.textV2,
});

/** The fast-out, slow-in curve of the box's fill. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A label and a box at the row's ends; a tap anywhere on the row flips it at once and reports the
 * new value. It shows the parent's value again whenever the parent passes a new one.
 */
export function CustomCheckbox({
  label,
  padding = {},
  onChanged,
  value,
  size = 22,
  iconSize = 16,
  radius = 4,
  uncheckedBorderColor = Palette.divider,
  testID,
}: CustomCheckboxProps): React.JSX.Element {
  // `given` is the parent's value last seen, `checked` what is shown. If the parent passes false,
  // a tap gives { given: false, checked: true }, and re-rendering with false keeps the tick. A
  // parent therefore cannot undo a tap by passing the same value again.
  const [shown, setShown] = useState({ given: value, checked: value });
  // A new value from the parent wins over the taps since; the same value keeps them.
  if (shown.given !== value) setShown({ given: value, checked: value });
  // `shown` still holds the old pair during the render that calls `setShown` above, so the new
  // value is read directly here.
  const checked = shown.given !== value ? value : shown.checked;
  const reducedMotion = useReducedMotion();
  const fill = useAnimatedValue(value ? 1 : 0);
  useEffect(() => {
    // With reduced motion the box jumps to its end colour, with no timed run.
    if (reducedMotion) {
      fill.setValue(checked ? 1 : 0);
      return;
    }
    const animation = Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: 200,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still going when the box flips again or unmounts, so two animations never drive
    // `fill` together; the next run starts from the value reached.
    return () => animation.stop();
  }, [checked, fill, reducedMotion]);

  const toggle = (): void => {
    const next = !checked;
    // Storing the current `value` as `given` keeps the next render from taking this tap for a
    // parent change.
    setShown({ given: value, checked: next });
    onChanged?.(next);
  };

  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      style={[styles.row, insetsToPadding(padding)]}
      testID={testID ?? 'custom-checkbox'}
    >
      {label !== undefined ? <Text style={LABEL}>{label}</Text> : <View />}
      <Animated.View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: radius,
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: [argb(Palette.transparent), argb(Palette.greenV2)],
            }),
            borderColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: [argb(uncheckedBorderColor), argb(Palette.transparent)],
            }),
          },
        ]}
      >
        {checked && (
          <SvgAsset
            asset="assets/shared/ic_check.svg"
            width={iconSize}
            color={argb(Palette.white)}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { margin: Space.xs, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the offered buy-ins as a scrolling row of chips and reports the one tapped. The row keeps
 * its own copy of the chosen value, so a tap shows before the parent answers, and a changed value
 * prop replaces that copy. EntranceReviewRules.chip decides from the copy which chip is selected
 * and from the options which are enabled; the chip itself turns the selection into an animated
 * colour.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import type { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CurrencyUtils } from '@/utils/currency_utils';

import { EntranceReviewRules } from '../logic/entrance_review_rules';

export interface BuyInSelectorProps {
  /** Reais; absent reads as 0 (no chip selected). */
  readonly value: number | null;
  readonly options: MultiplierOptionsUIModel;
  readonly onChanged: (value: number) => void;
}

/**
 * The buy-in as a row of chips, one per offered value in the server's order. A value above what
 * may still be spent today is faded and takes no tap.
 */
export function BuyInSelector({
  value,
  options,
  onChanged,
}: BuyInSelectorProps): React.JSX.Element {
  const current = value ?? 0;
  // The chips answer a tap at once; a new value from the section takes the held one's place.
  const [held, setHeld] = useState(current);
  // The value last received from the section. It is a ref because updating it need not cause a
  // render.
  const last = useRef(current);
  // On mounting, both values are equal and nothing is set. If 10 is tapped while value is 2, held
  // becomes 10 at once; when the section then passes 10, setting it again changes nothing. A value
  // that stays the same does not run this effect, so it leaves held as it is.
  useEffect(() => {
    if (last.current !== current) setHeld(current);
    last.current = current;
  }, [current]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      role="radiogroup"
      aria-label="Entrada"
      testID="buy-in-selector"
    >
      {options.values.map((chipValue) => {
        // Compares with held, not with the prop, so the mark moves on the tap itself. Selected and
        // enabled are independent: a chosen value that is no longer available stays marked but
        // faded. chipValue is also the React key, so the offered values must be distinct.
        const chip = EntranceReviewRules.chip(chipValue, held, options);
        return (
          <BuyInItem
            key={chipValue}
            value={chipValue}
            selected={chip.selected}
            enabled={chip.enabled}
            onTap={() => {
              // A second tap on the chosen chip must not report the same buy-in again, since the
              // section's handler sends an event for each call.
              if (chip.selected) return;
              setHeld(chipValue);
              onChanged(chipValue);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * One chip: selected drives its colours and its checked state, while a false enabled fades it and
 * blocks the press.
 */
function BuyInItem({
  value,
  onTap,
  selected,
  enabled,
}: {
  readonly value: number;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly enabled: boolean;
}): React.JSX.Element {
  const reduced = useReducedMotion();
  // Starts at the end that fits the first state, so a chip mounted as selected is green from its
  // first frame.
  const progress = useAnimatedValue(selected ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: reduced ? 0 : 200,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running change before the next begins, so a quick reselection continues from the
    // colour reached so far.
    return () => animation.stop();
  }, [progress, selected, reduced]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(Palette.white), argb(Palette.greenV2)],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(Palette.underlineGray), argb(Palette.greenV2)],
  });
  const text = CurrencyUtils.formatNoCents(value);
  // The test id counts in cents while the label shows reais: a value of 10 gives buy-in-chip-1000.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onTap}
      style={!enabled ? styles.faded : null}
      testID={`buy-in-chip-${CurrencyUtils.reaisToCents(value)}`}
    >
      <Animated.View style={[styles.chip, { backgroundColor, borderColor }]}>
        <Animated.Text style={[CHIP_TEXT, { color: selected ? argb(Palette.white) : GREY }]}>
          {text}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const GREY = argb(Palette.textSecondaryV2);
const CHIP_TEXT = textStyle({ family: 'DMSans', size: 14, weight: 700, height: 1.0 });

/**
 * flexGrow 0 keeps the ScrollView at its 48 points instead of letting it take spare height from
 * the column; the chips of 40 are centred in it.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexGrow: 0 },
  content: { gap: Space.md, paddingHorizontal: Space.xl, alignItems: 'center' },
  chip: {
    height: 40,
    minWidth: 64,
    paddingHorizontal: Space.lg,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
});

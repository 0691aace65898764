/*
 * Steps through a manager's options with two arrows and shows the chosen label between them. The
 * position is React state while the choice is in the manager, so each step updates both:
 * `FilterTaps.step` gives the index, `FilterTaps.stepTo` writes the option there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { FilterManager } from './filter_manager';
import type { FilterOption } from './filter_option';
import { FilterTaps } from './filter_taps';
import { useFilterRedraw } from './use_filter_redraw';

const LABEL = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });

/**
 * A single-choice stepper: back, the chosen label, next; it wraps round at both ends, and with
 * one option both arrows are off.
 */
export function FilterWithArrows<T>({
  manager,
  onChanged,
  position: initialPosition,
}: {
  readonly manager: FilterManager<T>;
  readonly onChanged?: (option: FilterOption<T> | null) => void;
  /**
   * Only the starting index: `useState` ignores later values of this prop. It should be the index
   * of the manager's chosen option, since steps count from here and not from `selectedOption`.
   */
  readonly position: number;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  const [position, setPosition] = useState(initialPosition);
  const count = manager.options.length;
  const arrowsOff = count <= 1;
  const step = (direction: 1 | -1) => {
    // With three options, next from index 2 gives (2 + 1 + 3) % 3 = 0, and back from 0 gives (0 -
    // 1 + 3) % 3 = 2.
    const next = FilterTaps.step(position, count, direction);
    setPosition(next);
    const option = manager.options[next];
    if (option === undefined) return;
    // Landing on an option with the chosen label gives null, which blanks the text and reaches
    // `onChanged` as null.
    const chosen = FilterTaps.stepTo(manager, option);
    redraw();
    onChanged?.(chosen);
  };
  const arrow = (label: string, glyph: string, direction: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={arrowsOff}
      onPress={() => step(direction)}
      style={styles.arrow}
    >
      <Text style={[LABEL, { color: argb(arrowsOff ? Palette.black8 : Palette.textSecondary) }]}>
        {glyph}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {arrow('Anterior', '‹', -1)}
      <Text style={LABEL}>{manager.selectedOption?.optionLabel ?? ''}</Text>
      {arrow('Próximo', '›', 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.lg,
  },
  arrow: { paddingHorizontal: Space.sm },
});

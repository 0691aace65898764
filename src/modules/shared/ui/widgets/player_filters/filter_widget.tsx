/*
 * Draws a manager's options as chips and lets one be chosen at a time. The choice lives in the
 * manager, not in React state: a tap goes through `FilterTaps.single`, which writes
 * `selectedOption`, then the component redraws itself and reports the result. A parent therefore
 * needs `onChanged` only for its own display.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { FilterManager } from './filter_manager';
import type { FilterOption } from './filter_option';
import { FilterTaps } from './filter_taps';
import { useFilterRedraw } from './use_filter_redraw';

const CHOSEN = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.greenV2 });
const PLAIN = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.textSecondaryV2 });

/**
 * Single-choice chips: a tap chooses an option, and a tap on the chosen one goes back to the
 * default. On one scrolling line, or wrapped.
 */
export function FilterWidget<T>({
  manager,
  spacing = 8,
  onChanged,
  scrollable = false,
}: {
  readonly manager: FilterManager<T>;
  readonly spacing?: number;
  /**
   * Receives the choice after the tap, which is the default, possibly null, when the chosen chip
   * was tapped.
   */
  readonly onChanged?: (option: FilterOption<T> | null) => void;
  readonly scrollable?: boolean;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  const selectedInfo = manager.selectedOption;
  // The order matters: the manager is written first, so both the redraw and `onChanged` see the
  // new choice. Writing a plain field renders nothing, hence the explicit `redraw()`.
  const handleTap = (index: number) => {
    const chosen = FilterTaps.single(manager, manager.options[index]);
    redraw();
    onChanged?.(chosen);
  };
  // The index in the key keeps keys unique even if two options share a label.
  const chips = manager.options.map((option, index) => {
    // Compared by label, as in `FilterTaps.single`, so a `selectedOption` that is another instance
    // than the one in `options` still lights its chip.
    const chosen = selectedInfo !== null && selectedInfo.optionLabel === option.optionLabel;
    return (
      <Pressable
        key={`${option.optionLabel}-${index}`}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={option.optionLabel}
        onPress={() => handleTap(index)}
        style={[styles.chip, chosen ? styles.chosen : styles.plain]}
      >
        <Text style={chosen ? CHOSEN : PLAIN}>{option.optionLabel}</Text>
      </Pressable>
    );
  });
  return scrollable ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={{ gap: spacing, alignItems: 'center' }}
    >
      {chips}
    </ScrollView>
  ) : (
    <View style={[styles.wrap, { gap: spacing }]}>{chips}</View>
  );
}

const styles = StyleSheet.create({
  line: { height: 40, flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: Radius.xxl,
    borderWidth: 1,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xsPlus,
  },
  chosen: { borderColor: argb(Palette.greenV2), backgroundColor: argb(Palette.white) },
  plain: { borderColor: argb(Palette.black12), backgroundColor: argb(Palette.neutralGray) },
});

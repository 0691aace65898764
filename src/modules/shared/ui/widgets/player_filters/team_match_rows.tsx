import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { FilterManager } from './filter_manager';
import type { FilterOption } from './filter_option';
import { FilterTaps } from './filter_taps';
import { useFilterRedraw } from './use_filter_redraw';

/** How a set of match rows looks; what a tap does is the same for every look. */
export interface TeamMatchRowsLook {
  /** Rows in a list of their own that scrolls once taller than its place. */
  readonly scrolls: boolean;
  readonly chipRadius: number;
  readonly chosenChip: ViewStyle;
  readonly plainChip: ViewStyle;
  readonly chosenText: TextStyle;
  readonly plainText: TextStyle;
}

export interface TeamMatchRowsProps<T> {
  readonly manager: FilterManager<T>;
  readonly onChanged?: (selected: readonly FilterOption<T>[]) => void;
}

const VERSUS = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondary });

/**
 * The teams of a round as match rows, "home X away", each team a chip that joins or leaves the
 * manager's choice (by its label); a lone last team keeps a row of its own.
 */
export function TeamMatchRows<T>({
  manager,
  onChanged,
  look,
}: TeamMatchRowsProps<T> & { readonly look: TeamMatchRowsLook }): React.JSX.Element {
  const redraw = useFilterRedraw();
  const selected = manager.selectedOptions ?? [];
  const chip = (option: FilterOption<T>, key: string) => {
    const chosen = FilterTaps.isChosen(selected, option);
    return (
      <Pressable
        key={key}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={option.optionLabel}
        onPress={() => {
          const next = FilterTaps.toggle(manager, option);
          redraw();
          onChanged?.(next);
        }}
        style={[
          styles.chip,
          { borderRadius: look.chipRadius },
          chosen ? look.chosenChip : look.plainChip,
        ]}
      >
        <Text style={chosen ? look.chosenText : look.plainText} numberOfLines={1}>
          {option.optionLabel}
        </Text>
      </Pressable>
    );
  };
  const rows = FilterTaps.pairs(manager.options).map((row, index) => (
    <View key={index} style={styles.row} testID="team-filter-row">
      {chip(row[0], 'home')}
      {row.length === 2 ? (
        <>
          <Text style={VERSUS}>X</Text>
          {chip(row[1], 'away')}
        </>
      ) : (
        <View style={styles.filler} />
      )}
    </View>
  ));
  return look.scrolls ? (
    <ScrollView style={styles.scrolling} testID="team-filter-rows">
      {rows}
    </ScrollView>
  ) : (
    <View testID="team-filter-rows">{rows}</View>
  );
}

const styles = StyleSheet.create({
  scrolling: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, paddingVertical: Space.xsPlus },
  chip: { flex: 1, borderWidth: 1, paddingVertical: Space.sm, alignItems: 'center' },
  // Keeps a lone last team at the width of its paired neighbours.
  filler: { flex: 1, marginLeft: Space.lg },
});

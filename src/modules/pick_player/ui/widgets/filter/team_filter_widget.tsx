/*
 * Shows the options of a `FilterManager` as rows of two checkbox chips with an "X" between them.
 * More than one chip can be chosen. The selection lives in the manager: a tap toggles it there,
 * redraws this component and then passes the new selection to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';
import { FilterTaps } from '@/modules/shared/ui/widgets/player_filters/filter_taps';
import { useFilterRedraw } from '@/modules/shared/ui/widgets/player_filters/use_filter_redraw';

const CHOSEN = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.text });
const PLAIN = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondary });
const VERSUS = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondary });

/** The older match rows of teams, in the live-partials filter; a lone last team keeps its row. */
export function TeamFilterWidget<T>({
  manager,
  onChanged,
}: {
  readonly manager: FilterManager<T>;
  readonly onChanged?: (selected: readonly FilterOption<T>[]) => void;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  // No selection yet counts as an empty one, so each chip is drawn as not chosen.
  const selectedInfos = manager.selectedOptions ?? [];
  // One builder for both sides of a row. The keys 'home' and 'away' need to differ only within
  // their row, which has its own key.
  const chip = (option: FilterOption<T>, key: string) => {
    const chosen = FilterTaps.isChosen(selectedInfos, option);
    return (
      <Pressable
        key={key}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={option.optionLabel}
        onPress={() => {
          // The toggle comes before the redraw, which reads the selection from the manager again;
          // the caller hears of it last.
          const selected = FilterTaps.toggle(manager, option);
          redraw();
          onChanged?.(selected);
        }}
        style={[styles.chip, chosen ? styles.chosen : styles.plain]}
      >
        <Text style={chosen ? CHOSEN : PLAIN} numberOfLines={1}>
          {option.optionLabel}
        </Text>
      </Pressable>
    );
  };
  // Five teams give rows of two, two and one. The fifth gets a filler instead of the "X" and a
  // second chip, and so keeps about half the width.
  return (
    <ScrollView style={styles.list}>
      {FilterTaps.pairs(manager.options).map((row, index) => (
        <View key={index} style={styles.row}>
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
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` holds the list to the height of its rows, since a ScrollView grows to fill its
 * parent by default. The filler's left margin takes the room of the missing "X".
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, paddingVertical: Space.xsPlus },
  chip: {
    flex: 1,
    borderRadius: Radius.md,
    borderWidth: 1,
    paddingVertical: Space.sm,
    alignItems: 'center',
  },
  chosen: { backgroundColor: argb(Palette.green), borderColor: argb(Palette.green) },
  plain: { backgroundColor: argb(Palette.black8), borderColor: argb(Palette.black12) },
  filler: { flex: 1, marginLeft: Space.lg },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
const PLAIN = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.black });
const VERSUS = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondary });

/** The round's teams as match rows, "home X away", each team a chip that joins or leaves the choice. */
export function TeamFilterMatchWidget({
  manager,
  onChanged,
}: {
  readonly manager: FilterManager<string>;
  readonly onChanged?: (selected: readonly FilterOption<string>[]) => void;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  const selectedTeams = manager.selectedOptions ?? [];
  const handleTap = (option: FilterOption<string>) => {
    const selected = FilterTaps.toggle(manager, option);
    redraw();
    onChanged?.(selected);
  };
  const chip = (option: FilterOption<string>, key: string) => {
    const chosen = FilterTaps.isChosen(selectedTeams, option);
    return (
      <Pressable
        key={key}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={option.optionLabel}
        onPress={() => handleTap(option)}
        style={[styles.chip, chosen ? styles.chosen : styles.plain]}
      >
        <Text style={chosen ? CHOSEN : PLAIN} numberOfLines={1}>
          {option.optionLabel}
        </Text>
      </Pressable>
    );
  };
  return (
    <View testID="team-filter-rows">
      {FilterTaps.pairs(manager.options).map((row, index) => (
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
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, paddingVertical: Space.xsPlus },
  chip: {
    flex: 1,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    paddingVertical: Space.sm,
    alignItems: 'center',
  },
  chosen: { backgroundColor: argb(Palette.greenPale), borderColor: argb(Palette.greenV2) },
  plain: { borderColor: argb(Palette.underlineGray) },
  // Keeps a lone last team at the width of its paired neighbours.
  filler: { flex: 1, marginLeft: Space.lg },
});

/*
 * Draws a row of championship chips that scrolls sideways and highlights the selected one. It
 * keeps no state: a press only hands the option to onChoose, and the highlight moves when the
 * parent renders again with a new selected option.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

/** The championship filter of a tab, "Todos" first. */
export function ChampionshipChips({
  options,
  selected,
  onChoose,
}: {
  readonly options: readonly ChampionshipOption[];
  readonly selected: ChampionshipOption;
  readonly onChoose: (option: ChampionshipOption) => void;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      // A horizontal scroller would grow into the tab's height and stretch its chips with it.
      style={styles.scroller}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {options.map((option, index) => {
        // Compared by reference, so selected must be the very object found in options; an equal
        // copy would highlight nothing. The key below joins label and index, which keeps two chips
        // with the same label apart.
        const on = option === selected;
        return (
          <Pressable
            key={`${option.optionLabel}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(option)}
            style={[styles.chip, on && styles.on]}
          >
            <Text style={[styles.text, on && styles.onText]}>{option.optionLabel}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The "on" style comes after "chip" in the style array and so overrides its border colour. The
 * border width stays the same, so a chip keeps its size when selected.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: {
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
    gap: Space.xs,
    alignItems: 'center',
  },
  chip: {
    paddingHorizontal: Space.md,
    paddingVertical: Space.xsPlus,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
  },
  on: { backgroundColor: argb(Palette.greenV2), borderColor: argb(Palette.greenV2) },
  text: textStyle({ family: 'DMSans', size: 13, weight: 500, color: Palette.text }),
  onText: { color: argb(Palette.white) },
});

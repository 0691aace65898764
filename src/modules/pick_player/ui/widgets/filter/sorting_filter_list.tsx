/*
 * Draws the sort options of a `FilterManager` as radio rows and writes each tap back to it. The
 * manager holds the selection; the component keeps no copy and redraws itself after a tap to read
 * it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerSortingEnumExtension, PlayerSortingEnumValues } from '@/enums/player_sorting_enum';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { RoundSelectionBox } from '@/modules/shared/ui/widgets/atoms/round_selection_box';
import type { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';
import { FilterTaps } from '@/modules/shared/ui/widgets/player_filters/filter_taps';
import { useFilterRedraw } from '@/modules/shared/ui/widgets/player_filters/use_filter_redraw';

/**
 * The title comes from the enum value at the row's index, not from the option, so the manager's
 * options must stand in the order of `PlayerSortingEnumValues`. An empty short name leaves the
 * name without brackets.
 */
function rowTitle(index: number): string {
  const sorting = PlayerSortingEnumValues[index];
  const short = PlayerSortingEnumExtension.shortName(sorting);
  const name = PlayerSortingEnumExtension.name(sorting);
  return short === '' ? name : `${name} (${short})`;
}

/** The eight sort orders as radio rows; the chosen one again goes back to the default. */
export function SortingFilterList<T>({
  manager,
  onChanged,
}: {
  readonly manager: FilterManager<T>;
  readonly onChanged?: (option: FilterOption<T> | null) => void;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  const selectedItem = manager.selectedOption;
  return (
    <View>
      {manager.options.slice(0, PlayerSortingEnumValues.length).map((option, index) => (
        <View key={option.optionLabel} style={index > 0 ? styles.divided : undefined}>
          <RoundSelectionBox
            title={rowTitle(index)}
            selected={selectedItem?.optionLabel === option.optionLabel}
            onTap={() => {
              // The manager changes first, so the redraw already reads the new selection.
              // `onChanged` may get null, when the tap leaves no option chosen.
              const chosen = FilterTaps.single(manager, option);
              redraw();
              onChanged?.(chosen);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.black12) },
});

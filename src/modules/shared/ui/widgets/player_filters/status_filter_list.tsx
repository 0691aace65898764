/*
 * Draws one check row per player status and toggles the matching option in a multi-choice manager.
 * Rows come from the enum's values, not from the manager's options, so each tap is mapped back to
 * an option by index. The manager's list is then changed in place, the component redraws, and
 * `onChanged` gets that same list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type PlayerStatusEnum,
  PlayerStatusEnumExtension,
  PlayerStatusEnumValues,
} from '@/enums/player_status_enum';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomCheckbox } from '@/modules/shared/ui/widgets/atoms/inputs/custom_checkbox';

import type { FilterManager } from './filter_manager';
import type { FilterOption } from './filter_option';
import { FilterTaps } from './filter_taps';
import { useFilterRedraw } from './use_filter_redraw';

export const FILTER_HEADING = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });

/**
 * The statuses as check rows, "Todos" left out. The manager's options are the six statuses in
 * their declaration order, so a row's status finds its option by position.
 */
export function StatusFilterList({
  title = 'Status',
  manager,
  onChanged,
}: {
  readonly title?: string;
  readonly manager: FilterManager<PlayerStatusEnum>;
  readonly onChanged?: (selected: readonly FilterOption<PlayerStatusEnum>[]) => void;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  // With a single-choice manager this is empty, so no row is checked, and a tap changes nothing
  // because `FilterTaps.toggle` returns early.
  const selectedStatus = manager.selectedOptions ?? [];
  const rows = PlayerStatusEnumValues.filter((status) => status !== 'all');
  const handleTap = (status: PlayerStatusEnum) => {
    // The index comes from the full list of values, not from `rows`: leaving out 'all' shifts the
    // row index of every status declared after it, which would pick a neighbour's option.
    const option = manager.options[PlayerStatusEnumValues.indexOf(status)];
    if (option === undefined) return;
    const selected = FilterTaps.toggle(manager, option);
    redraw();
    onChanged?.(selected);
  };
  return (
    <View>
      <Text style={FILTER_HEADING}>{title}</Text>
      {rows.map((status, index) => {
        // Serves as both the row's text and the value compared with the chosen labels, so a row
        // shows as checked only if its option's label equals this name.
        const name = PlayerStatusEnumExtension.name(status);
        // A line is drawn under every row but the last: five rows get four.
        return (
          <View key={status} style={index < rows.length - 1 ? styles.divided : undefined}>
            <CustomCheckbox
              label={name}
              value={selectedStatus.some((option) => option.optionLabel === name)}
              onChanged={() => handleTap(status)}
              testID={`status-filter-${status}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.black12),
  },
});

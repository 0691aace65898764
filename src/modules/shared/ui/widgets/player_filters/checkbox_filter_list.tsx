/*
 * Draws a manager's options as titled checkboxes and writes taps straight back to that manager.
 * The choice lives in the manager and not in React state, so a tap changes it first and then asks
 * for a redraw, which reads it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CustomCheckbox } from '@/modules/shared/ui/widgets/atoms/inputs/custom_checkbox';

import type { FilterManager } from './filter_manager';
import { FilterTaps } from './filter_taps';
import { FILTER_HEADING } from './status_filter_list';
import { useFilterRedraw } from './use_filter_redraw';

/** A check list of the manager's options, compared by value (an option without one never shows chosen). */
export function CheckboxFilterList<T>({
  title = 'Posição',
  manager,
}: {
  readonly title?: string;
  readonly manager: FilterManager<T>;
}): React.JSX.Element {
  const redraw = useFilterRedraw();
  // Read anew on every draw; no selection yet counts as nothing chosen.
  const selected = manager.selectedOptions ?? [];
  return (
    <View>
      <Text style={FILTER_HEADING}>{title}</Text>
      {manager.options.map((option, index) => (
        <View
          key={`${option.optionLabel}-${index}`}
          style={index < manager.options.length - 1 ? styles.divided : undefined}
        >
          <CustomCheckbox
            label={option.optionLabel}
            value={FilterTaps.isChosen(selected, option, 'data')}
            onChanged={() => {
              // Uses the same 'data' comparison as the check mark above, so that a tap acts on the
              // option shown as chosen. Without the redraw after it, the box would keep its old
              // mark.
              FilterTaps.toggle(manager, option, 'data');
              redraw();
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.black12),
  },
});

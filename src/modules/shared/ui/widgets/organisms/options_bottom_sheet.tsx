/*
 * Shows a scrollable list of actions in a bottom sheet. The class filters the entries and answers
 * questions about their position; OptionsList draws them from those answers and passes the sheet's
 * close function down to each OptionItem. Taps are held back for a short time after mounting.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import type { OptionData } from './option_data';
import { OptionItem } from './option_item';

/** How long after opening the entries ignore taps (the tap that opened the sheet). */
export const OPTIONS_INPUT_BLOCK_MS = 400;

/** A sheet listing actions; the template settings are the caller's. */
export class OptionsBottomSheet<T = void> extends TemplateBottomSheet<T> {
  static override readonly typeName: string = 'OptionsBottomSheet';

  constructor(
    readonly options: readonly OptionData[],
    settings: TemplateBottomSheetOptions<T> = {},
  ) {
    super(settings);
  }

  /**
   * Filtered anew on each read. The indexes taken by the two methods below refer to this list, not
   * to options: with the second of three entries unavailable, the third has index 1.
   */
  get availableOptions(): readonly OptionData[] {
    return this.options.filter((option) => option.available);
  }

  isNotLastOption(index: number): boolean {
    return index < this.availableOptions.length - 1;
  }

  /**
   * Past the end there is no next entry and the answer is false, so callers combine this with
   * isNotLastOption to leave out a divider after the last row.
   */
  hasNextOptionFadedStyle(index: number): boolean {
    return this.availableOptions[index + 1]?.fadedStyle ?? false;
  }

  override buildContent(context: SheetContext<T>): React.ReactNode {
    return <OptionsList sheet={this} close={() => context.close()} />;
  }
}

function OptionsList<T>({
  sheet,
  close,
}: {
  readonly sheet: OptionsBottomSheet<T>;
  readonly close: () => void;
}): React.JSX.Element {
  // Starts blocked, so the very first render already ignores touches; scrolling is held back too,
  // because pointerEvents covers the whole list.
  const [blocked, setBlocked] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setBlocked(false), OPTIONS_INPUT_BLOCK_MS);
    // Stops the timer if the sheet goes away before the 400 ms are over, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  const entries = sheet.availableOptions;
  return (
    <ScrollView
      style={styles.list}
      bounces={false}
      pointerEvents={blocked ? 'none' : 'auto'}
      testID="options-bottom-sheet"
    >
      {entries.map((option, index) => (
        <View key={`${option.label}-${index}`}>
          <OptionItem
            option={option}
            onClose={close}
            padding={{
              left: 26.5,
              right: 26.5,
              top: 28,
              bottom: sheet.isNotLastOption(index) ? 28 : 60,
            }}
          />
          {sheet.isNotLastOption(index) && !sheet.hasNextOptionFadedStyle(index) ? (
            <View style={styles.divider} testID="options-divider" />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  divider: { height: 1, marginHorizontal: 26.5, backgroundColor: argb(Palette.black38) },
});

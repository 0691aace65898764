/*
 * A bottom sheet for choosing one sort order, handed on only at "Confirmar". The rows write to the
 * `FilterManager` given to the constructor and the button reads the choice back from it, so the
 * manager is all that links the two. Closing from the header does not call `onConfirm`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { FilterPlayerHeader } from '@/modules/shared/ui/widgets/player_filters/filter_player_bottom_sheet';
import type { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';

import { SortingFilterList } from './sorting_filter_list';

/** "Ordenar": the chosen order's label goes to `onConfirm`, which applies it and closes. */
export class SortingPlayerBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'SortingPlayerBottomSheet';

  constructor(
    private readonly manager: FilterManager<null>,
    private readonly onConfirm: (label: string | null, sheet: SheetContext) => void,
  ) {
    // The template's close button is off because the content draws a header with its own.
    super({
      backgroundColor: Palette.background,
      isDismissible: true,
      useBottomSafeArea: true,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  /**
   * The list gets no `onChanged`: the button reads `selectedOption` when pressed, not when drawn,
   * so a tap on a row need not redraw the sheet. With nothing selected the label is null.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <View style={styles.body} testID="sorting-player-sheet">
        <FilterPlayerHeader title="Ordenar" onClose={() => context.close()} />
        {/* Eight rows overflow a short window: they scroll, "Confirmar" stays in sight. */}
        <ScrollView style={styles.list}>
          <SortingFilterList manager={this.manager} />
        </ScrollView>
        <PrimaryButton
          label="Confirmar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={() =>
            this.onConfirm(this.manager.selectedOption?.optionLabel ?? null, context)
          }
        />
      </View>
    );
  }
}

/**
 * React Native does not shrink a view by default. Both `flexShrink` values are needed for the list
 * to give up height before the button is pushed out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.lg, paddingBottom: Space.lg, gap: Space.md, flexShrink: 1 },
  list: { flexShrink: 1 },
});

/*
 * Lets the user narrow the finished list to one result in a bottom sheet of radio rows. The sheet
 * opens with the filter the cubit holds, keeps changes in local state and, on confirming, starts a
 * first-page load with the choice. It closes without waiting for the answer, so loading and errors
 * show in the list behind it and not in the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import {
  TurboResultStatus,
  type TurboResultStatus as ResultStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { TurboResultStatusExtension } from '@/modules/turbo_fantasy/data/turbo_mappers';
import type { PastUserEntrancesCubit } from '@/modules/turbo_fantasy/user_entrances/logic/past_user_entrances_cubit';
import { CheckboxIndicator } from '@/modules/shared/ui/widgets/atoms/checkbox_indicator';

const TITLE = textStyle({ ...TextVariants.termina20Bold, color: Palette.textV2 });
const OPTION = textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 });
const CLEAR = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });

/** The results the finished list can be filtered by, in their declared order. */
export const PAST_FILTER_OPTIONS: readonly ResultStatus[] = Object.values(TurboResultStatus).filter(
  (status) => TurboResultStatusExtension.filterLabel(status) !== '',
);

/**
 * Null is a valid choice: it leaves each row unchecked, and confirming it loads the list
 * unfiltered.
 */
function FilterBody(props: {
  readonly cubit: PastUserEntrancesCubit;
  readonly sheet: SheetContext;
}): React.JSX.Element {
  // The choice lives in the sheet only; closing without "Confirmar" drops it.
  const [choice, setChoice] = useState<ResultStatus | null>(
    props.cubit.chosenProcessedStatusFilter,
  );
  // "Limpar filtros" resets the local choice only; the list stays as it is until "Confirmar" is
  // pressed. Pressing a checked row keeps it checked, so clearing is the way back to no filter.
  return (
    <View style={styles.body} testID="past-entrances-filter">
      <Text style={TITLE}>Filtrar</Text>
      <View>
        {PAST_FILTER_OPTIONS.map((status, index) => (
          <View key={status}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              style={styles.option}
              onPress={() => setChoice(status)}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice === status }}
            >
              <CheckboxIndicator checked={choice === status} />
              <Text style={OPTION}>{TurboResultStatusExtension.filterLabel(status)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <PrimaryButton
        label="Confirmar"
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
        onPressed={() => {
          // An unchanged choice reloads from page 1 as well. The load starts a new generation, so
          // a page of the old filter still on its way is dropped.
          props.cubit
            .fetchInitialEntrances({ chosenProcessedStatusFilter: choice })
            .catch(() => undefined);
          // Follows the start of the load, not its end: a slow or failed request does not hold the
          // sheet open.
          props.sheet.close();
        }}
      />
      <Pressable onPress={() => setChoice(null)} accessibilityRole="button" style={styles.clear}>
        <Text style={CLEAR}>Limpar filtros</Text>
      </Pressable>
    </View>
  );
}

/** Filters the finished entrances by their result. */
export class PastUserEntrancesFilter extends TemplateBottomSheet {
  static override readonly typeName: string = 'PastUserEntrancesFilter';

  /**
   * The cubit field is assigned after super() returns, so the options below cannot read it and
   * buildContent must not run before construction is done.
   */
  constructor(private readonly cubit: PastUserEntrancesCubit) {
    super({
      isDismissible: true,
      showCloseButton: true,
      // Only closes the sheet; the cubit is not told, so its current filter stays.
      onClose: (sheet) => sheet.close(),
      useBottomSafeArea: true,
      backgroundColor: Palette.background,
      dragIndicatorColor: Palette.black12,
    });
  }

  /**
   * The body is a component of its own because the choice needs a hook, which a class method
   * cannot use. It gets the sheet context so that its confirm button can close the sheet.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return <FilterBody cubit={this.cubit} sheet={context} />;
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.lg },
  option: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: 14 },
  separator: { height: 1, backgroundColor: argb(Palette.lightGray) },
  clear: { alignItems: 'center', paddingVertical: Space.sm },
});

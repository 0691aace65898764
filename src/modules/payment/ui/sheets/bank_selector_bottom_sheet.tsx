import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { SearchHeaderWidget } from '@/modules/shared/ui/widgets/search_header/search_header_widget';

import { useSeeker } from '@/seeker/use_seeker';

/** The searchable list of deposit banks; answers the bank tapped, or nothing when dismissed. */
export class BankSelectorBottomSheet extends TemplateBottomSheet<BankModel> {
  static override readonly typeName: string = 'BankSelectorBottomSheet';

  override buildContent(context: SheetContext<BankModel>): React.ReactNode {
    return <BankSelectorContent sheet={context} />;
  }
}

function BankSelectorContent({
  sheet,
}: {
  readonly sheet: SheetContext<BankModel>;
}): React.JSX.Element {
  const cubit = useSeeker(AvailableBanksCubit);
  const state = useBloc(cubit);
  useEffect(() => void cubit.fetchSupportedBanksForDeposit(), [cubit]);
  let list: React.ReactNode;
  if (state.kind === 'loadSuccess') {
    list = (
      <FlatList
        data={state.data}
        keyExtractor={(bank) => bank.code}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={item.name}
            onPress={() => sheet.close(item)}
            style={styles.row}
            testID={`bank-selector-${item.code}`}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        )}
        testID="bank-selector-list"
      />
    );
  } else if (state.kind === 'loadFailure') {
    list = <ErrorFeedback onRetry={() => void cubit.fetchSupportedBanksForDeposit()} />;
  } else {
    list = <ActivityIndicator style={styles.spinner} color={argb(Palette.green)} />;
  }
  return (
    <View style={styles.sheet} testID="bank-selector-sheet">
      <SearchHeaderWidget
        title="Selecione seu banco"
        hint="Busque por um banco"
        onQuery={(query) => cubit.filterSupportedBanksForDeposit(query)}
        onClose={() => sheet.close()}
      />
      <View style={styles.divider} />
      {list}
    </View>
  );
}

function Divider(): React.JSX.Element {
  return <View style={[styles.divider, styles.indented]} />;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 374 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.smPlus,
  },
  name: { ...textStyle({ ...TextVariants.roboto12Bold, color: Palette.text }), flex: 1 },
  chevron: textStyle({ family: 'Roboto', size: 18, weight: 400, color: Palette.textSecondary }),
  divider: { height: 1, backgroundColor: argb(Palette.lightGray) },
  indented: { marginHorizontal: Space.md },
  spinner: { marginVertical: Space.xxl },
});

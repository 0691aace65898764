/*
 * Loads the banks a deposit can come from and lets the user pick one before moving on. The cubit's
 * state decides what fills the middle of the page: the list, an error with a retry, or a spinner.
 * The picked bank lives in the screen itself, apart from that state, and travels as a whole model
 * to the next route when the footer button is pressed. Rows hold no state of their own; they
 * report a tap and are told whether they are the chosen one.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { toTitleCase } from '@/modules/shared/extensions/string_extension';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';

import { useSeeker } from '@/seeker/use_seeker';

import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';

/** "/payment/bankSelection": the bank a transfer comes from, then its account on "/bankInfo". */
export function BankSelectionScreen(): React.JSX.Element {
  const cubit = useSeeker(AvailableBanksCubit);
  const state = useBloc(cubit);
  // Null until the first tap, which keeps the footer button disabled. A new cubit state does not
  // clear it, since only a tap on a row sets it.
  const [selected, setSelected] = useState<BankModel | null>(null);
  // Every opening reloads, which also drops a search left from another screen.
  useEffect(() => void cubit.fetchSupportedBanksForDeposit(), [cubit]);

  let body: React.ReactNode;
  if (state.kind === 'loadSuccess') {
    // The inline renderItem is a new function on each render, and that is what makes FlatList
    // redraw its rows when only the selection changes. With a memoised renderItem, the list would
    // need extraData to notice it, because data stays the same.
    body = (
      <FlatList
        data={state.data}
        keyExtractor={(bank) => bank.code}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <BankOption bank={item} selected={selected?.equals(item) === true} onTap={setSelected} />
        )}
        testID="bank-selection-list"
      />
    );
  } else if (state.kind === 'loadFailure') {
    body = <ErrorFeedback onRetry={() => void cubit.fetchSupportedBanksForDeposit()} />;
  } else {
    // Takes any kind other than success and failure, so a state from before the request starts
    // shows the spinner too.
    body = <ActivityIndicator style={styles.spinner} color={argb(Palette.green)} />;
  }

  return (
    <View style={styles.screen} testID="bank-selection-screen">
      <CleanTopBar progress={0.6} />
      <View style={styles.content}>
        <DepositInfoHeader
          title="Selecione seu banco"
          subtitle="Não se preocupe. Seus dados estão seguros com o Zuvaro."
        />
        {body}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="Continuar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          disabled={selected === null}
          onPressed={() => {
            // The null check narrows the type for push; the disabled prop tells the compiler
            // nothing.
            if (selected !== null) void routeHolder(PaymentNavigation).bankInfo.push(selected);
          }}
          testID="bank-selection-continue"
        />
      </View>
    </View>
  );
}

/**
 * FlatList draws this between rows only, so five banks get four lines.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

function BankOption({
  bank,
  selected,
  onTap,
}: {
  readonly bank: BankModel;
  readonly selected: boolean;
  /**
   * The screen passes its state setter straight in: tapping another row replaces the choice, and
   * tapping the chosen row again leaves it chosen.
   */
  readonly onTap: (bank: BankModel) => void;
}): React.JSX.Element {
  // The label gives a screen reader the bank's name alone, without the tick glyph, and
  // aria-checked carries the selection.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={toTitleCase(bank.name)}
      onPress={() => onTap(bank)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={`bank-option-${bank.code}`}
    >
      <View style={[styles.check, selected ? styles.checked : styles.unchecked]}>
        {selected && <Text style={styles.tick}>✓</Text>}
      </View>
      <Text style={styles.name}>{toTitleCase(bank.name)}</Text>
    </Pressable>
  );
}

/**
 * The check is a circle because its radius, 10, is half its side of 20. Both of its states keep
 * the 1.5 border and change only colours, so selecting a bank does not shift the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { flex: 1, paddingHorizontal: Space.lg },
  footer: { padding: Space.lg },
  spinner: { marginTop: Space.xxxl },
  separator: { height: 1, backgroundColor: argb(Palette.divider), opacity: 0.5 },
  option: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: 14 },
  pressed: { backgroundColor: argb(Palette.black4) },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: argb(Palette.greenV2), backgroundColor: argb(Palette.greenV2) },
  unchecked: { borderColor: argb(Palette.black) },
  tick: textStyle({ ...TextVariants.roboto12Bold, color: Palette.white }),
  name: textStyle({ ...TextVariants.dmSans16Regular, color: Palette.textV2 }),
});

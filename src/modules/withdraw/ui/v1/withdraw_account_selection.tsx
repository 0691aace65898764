/*
 * Lets the user pick a saved destination for the chosen amount, review it and send the withdrawal.
 * WithdrawAccountSelectionCubit holds the accounts, the selection and the edit mode; the screen
 * only renders that state and passes taps back. A tap on a row selects it, or in edit mode asks to
 * delete it. The finish button opens the review sheet, and only the sheet's confirmation hands the
 * request to BankAccountCollectorBloc. Deleting the last account replaces the page with the form
 * for a new one.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  WithdrawFinishCollectBankInfo,
  WithdrawFinishCollectPixInfo,
} from '@/modules/analytics/features/wallet_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import {
  maskedDestination,
  pixTypeLabel,
  type UserBankAccount,
} from '@/modules/withdraw/data/user_account';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { WithdrawAccountSelectionCubit } from '@/modules/withdraw/logic/bloc/withdraw_account_selection_cubit';
import {
  NewBankAccountCollectorArgs,
  WithdrawNavigation,
} from '@/modules/withdraw/withdraw_navigation';
import { useSeeker } from '@/seeker/use_seeker';

import { showDeleteAccountDialog } from './delete_account_dialog';
import { FinishWithdrawButton } from './finish_withdraw_button';
import { useChosenAmount } from './use_chosen_amount';
import { WithdrawBottomSheetResume } from './withdraw_bottom_sheet_resume';
import { destinationOnly, withdrawEventFor } from './withdraw_destination';

// Named so that the wallet events' family loads with the screen, and its sends go out at once.
void [WithdrawFinishCollectBankInfo, WithdrawFinishCollectPixInfo];

/** The line under a saved destination's holder. */
export function accountSubtitle(account: UserBankAccount): string {
  // A key without a type, or a bank account without a name, keeps its prefix and ends after the
  // bullet, where a plain template would have printed "null" or "undefined".
  if (account.isPixKey) {
    return `Chave Pix • ${account.type ? pixTypeLabel(account.type) : ''}`;
  }
  return `Dados Bancários • ${account.bankName ?? ''}`;
}

/** The hint beside the amount: what a tap on the button will withdraw to. */
export function selectionHint(selected: UserBankAccount | null): string {
  // Covers the state in which the finish button is disabled, so the hint tells the user what is
  // still needed.
  if (selected === null) return 'Selecione uma conta para continuar';
  return selected.isPixKey ? 'Saque via Chave Pix' : 'Saque via transferência bancária';
}

/**
 * "/withdraw/accountSelection" (first generation): one of the saved destinations, reviewed with
 * the amount and sent; also where destinations are added and deleted.
 */
export function WithdrawAccountSelection(): React.JSX.Element {
  const cubit = useSeeker(WithdrawAccountSelectionCubit);
  const collector = useSeeker(BankAccountCollectorBloc);
  const analytics = useSeeker(Analytics);
  // Read once when the screen opens: the review and the request use this same number even if the
  // amount step's state changes later.
  const amount = useChosenAmount();
  // The lazy initialiser of useState runs on the first render only, which starts the load once per
  // mounted screen and before the state is read below. An effect would start it only after the
  // first draw.
  useState(() => void cubit.init());
  const state = useBloc(cubit);
  const insets = useSafeAreaInsets();
  const withdraw = routeHolder(WithdrawNavigation);
  const userName = cubit.getUserName();

  // The meaning of a tap depends on the mode: outside edit mode it changes the selection and stops
  // there, in edit mode it never selects. Deletion runs only from the dialog's confirmation
  // callback, so dismissing the dialog changes nothing.
  const onRowPressed = (account: UserBankAccount): void => {
    if (!state.isEditMode) {
      cubit.toggleAccount(account);
      return;
    }
    showDeleteAccountDialog(account, () => {
      void cubit.deleteAccount(account).then(() => {
        // Asks the cubit and not the captured state, which still holds the list from the render in
        // which the row was tapped. With two accounts, deleting one leaves a count of 1 and the
        // page stays.
        if (cubit.accountsCount > 0) return;
        // Nothing left to choose: the new destination takes this page's place and follows the
        // outcome of its request itself.
        void withdraw.newBankInfoCollector.pushReplacement(
          new NewBankAccountCollectorArgs({ shouldListenRequest: true }),
        );
      });
    });
  };

  // Opens the review sheet for the current selection; nothing is sent until the sheet calls back.
  const review = (): void => {
    const selected = state.accountSelected;
    // The button is already disabled without a selection; this check also narrows the type for the
    // lines below.
    if (selected === null) return;
    // Computed once and used for the sheet, the request and the analytics event, so what the user
    // reviewed is what gets sent, even if the selection changes in the meantime.
    const destination = destinationOnly(selected);
    WithdrawBottomSheetResume.show(destination, amount, (close, confirmation) => {
      // The sheet is closed before the request is added, so whatever the outcome opens does not
      // appear underneath it.
      close();
      // The confirmation obtained by the sheet goes along with the event, and the result is
      // returned to the sheet at the end. The analytics call in between does not wait for it, so
      // it records a submitted form and not a successful withdrawal.
      const sent = collector.add(withdrawEventFor(destination, amount), confirmation);
      // Exactly one of the two events goes out per confirmation, chosen by the kind of
      // destination.
      if (destination.isPixKey) analytics.sendWithdrawFinishCollectPixInfo();
      else analytics.sendWithdrawFinishCollectBankInfo();
      return sent;
    });
  };

  // The list scrolls while the header and the bottom bar stay in place; the bar adds the device's
  // bottom inset to its own padding. The add button pushes the form with shouldListenRequest
  // false, since this page stays beneath it with a listening finish button. That is the opposite
  // of the replacement after the last deletion, where this page is gone. The amount is printed
  // without a formatter because it is in whole reais: 60 gives "R$ 60".
  return (
    <View style={styles.screen} testID="withdraw-account-selection">
      <TopBarWidget title="Informações bancárias" showBack color={Palette.white} />
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.heading}>
          Minhas contas
        </Text>
        <Pressable
          role="button"
          onPress={() => cubit.changeEditMode()}
          hitSlop={Space.sm}
          testID="accounts-manage"
        >
          <Text style={styles.manage}>{state.isEditMode ? 'OK' : 'GERENCIAR'}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {state.userAccount.accounts.map((account, index) => {
          // Compared with equals and not by identity, so the mark does not depend on the selection
          // being the same object as the list entry. Without a selection no row is marked.
          const selected = state.accountSelected?.equals(account) ?? false;
          // A row is a radio with a checked state when choosing and a plain button when deleting,
          // and its icon switches along with the role. Key and test ID are positions, so after a
          // deletion the rows below move up: the former row 1 becomes saved-account-0.
          return (
            <Pressable
              key={index}
              role={state.isEditMode ? 'button' : 'radio'}
              aria-checked={state.isEditMode ? undefined : selected}
              accessibilityLabel={`${userName}, ${accountSubtitle(account)}, ${maskedDestination(account)}`}
              onPress={() => onRowPressed(account)}
              style={styles.row}
              testID={`saved-account-${index}`}
            >
              <SvgAsset
                asset={
                  account.isPixKey
                    ? 'assets/shared/ic_pix_black.svg'
                    : 'assets/shared/ic_bank_black.svg'
                }
                width={24}
                height={24}
              />
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{userName}</Text>
                <Text style={styles.rowSubtitle}>{accountSubtitle(account)}</Text>
                <Text style={styles.rowSubtitle} testID="saved-account-masked">
                  {maskedDestination(account)}
                </Text>
              </View>
              <SvgAsset
                asset={
                  state.isEditMode
                    ? 'assets/shared/ic_remove.svg'
                    : selected
                      ? 'assets/shared/ic_radio_on.svg'
                      : 'assets/shared/ic_radio_off.svg'
                }
                width={24}
                height={24}
              />
            </Pressable>
          );
        })}
        <View style={styles.divider} />
        <Pressable
          role="button"
          onPress={() =>
            void withdraw.newBankInfoCollector.push(
              new NewBankAccountCollectorArgs({ shouldListenRequest: false }),
            )
          }
          style={styles.add}
          testID="accounts-add"
        >
          <Text style={styles.addText}>Adicionar nova conta</Text>
          <SvgAsset asset="assets/shared/ic_plus_add.svg" width={20} height={20} />
        </Pressable>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Space.lg + insets.bottom }]}>
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            Sacar: <Text style={styles.amount}>{`R$ ${amount}`}</Text>
          </Text>
          <Text style={styles.hint} testID="accounts-hint">
            {selectionHint(state.accountSelected)}
          </Text>
        </View>
        <FinishWithdrawButton
          onPressed={review}
          disabled={state.accountSelected === null}
          padding={{}}
          listen
        />
      </View>
    </View>
  );
}

/**
 * The row's text column has flex: 1 to keep the trailing icon at the right edge, and the hint may
 * shrink and wrap so that a long one does not push the amount out of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  heading: textStyle({ ...TextVariants.roboto16Bold, color: Palette.text }),
  manage: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
  list: { paddingHorizontal: Space.lg, gap: Space.sm, paddingBottom: Space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    padding: Space.md,
    backgroundColor: argb(Palette.white),
  },
  rowText: { flex: 1, gap: Space.xxs },
  rowTitle: textStyle({ ...TextVariants.roboto16Bold, color: Palette.text }),
  rowSubtitle: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  divider: { height: 1, backgroundColor: argb(Palette.divider), marginVertical: Space.sm },
  add: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: Space.sm,
    paddingVertical: Space.sm,
  },
  addText: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
  bottom: {
    paddingHorizontal: Space.lg,
    paddingTop: Space.md,
    gap: Space.md,
    backgroundColor: argb(Palette.white),
  },
  summary: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.sm },
  summaryText: textStyle({ ...TextVariants.roboto14Regular, color: Palette.text }),
  amount: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
  hint: {
    flexShrink: 1,
    textAlign: 'right',
    ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
  },
});

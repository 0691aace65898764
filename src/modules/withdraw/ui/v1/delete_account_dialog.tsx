/*
 * Opens the confirmation shown before a saved destination is deleted, naming the destination in
 * masked form. It deletes nothing itself: the answer reaches the caller only through the callback,
 * and a dismissal leaves no trace. Wording and masking are settled when the dialog is requested,
 * before it is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { DialogCard, openDialog } from '@/modules/shared/ui/widgets/molecules/dialog/dialog_kit';
import { maskedDestination, type UserBankAccount } from '@/modules/withdraw/data/user_account';

/** The question the dialog asks for a destination. */
export function deleteAccountTitle(account: UserBankAccount): string {
  // There are two wordings only: whatever is not a PIX key is asked about as a bank account.
  return account.isPixKey ? 'Excluir chave Pix?' : 'Excluir conta bancária?';
}

/**
 * Asks before a saved destination is deleted. "Cancelar", a tap outside and the back action
 * close it; "Ok" closes it and runs `onDelete`.
 */
export function showDeleteAccountDialog(account: UserBankAccount, onDelete: () => void): void {
  const title = deleteAccountTitle(account);
  // The question alone would not say which of several saved destinations goes.
  const which = maskedDestination(account);
  // The result is dropped on purpose, since agreement is reported by `onDelete`. A caller that
  // must react to a cancellation would need another way to learn of it.
  void openDialog({
    name: 'DeleteWithdrawAccountDialog',
    barrierDismissible: true,
    // The label joins the question and the masked destination, so it tells on its own which one is
    // about to go. The handle passed in is the means by which both buttons close this dialog.
    render: (handle) => (
      <DialogCard label={`${title} ${which}`} testID="delete-account-dialog">
        <View style={styles.body}>
          <View style={styles.question}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.which} testID="delete-account-which">
              {which}
            </Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              role="button"
              onPress={() => handle.close()}
              style={styles.action}
              testID="delete-account-cancel"
            >
              <Text style={styles.cancel}>CANCELAR</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => {
                // Closing comes first, so the dialog is told to close even if the callback throws,
                // and anything the callback opens comes after that.
                handle.close();
                // Not awaited, and its result is ignored: a deletion that fails later has to be
                // reported by the caller, as this dialog is already closing.
                onDelete();
              }}
              style={styles.action}
              testID="delete-account-ok"
            >
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </DialogCard>
    ),
  });
}

/**
 * Both actions share padding and weight and differ only in colour.
 */
const styles = StyleSheet.create({
  body: { padding: Space.xxl, gap: Space.xxl },
  question: { gap: Space.sm },
  title: textStyle({ ...TextVariants.roboto19Medium, color: Palette.text }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Space.lg },
  action: { paddingVertical: Space.sm, paddingHorizontal: Space.md },
  which: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  cancel: textStyle({ ...TextVariants.roboto14Bold, color: Palette.textSecondary }),
  ok: textStyle({ ...TextVariants.roboto14Bold, color: Palette.green }),
});

/*
 * Collects a new withdrawal destination and turns it into a reviewed request. The method and key
 * type live in `NewBankAccountCollectorCubit`, the key text in local state and the bank fields in
 * `BankAccountFormBloc`. `reviewPix` or `reviewBank` opens the resume sheet, and the sheet's
 * callback builds the request and the account to save and hands both to `sendThenSave`, along with
 * the sheet's confirmation. A copied key is put into the same state as typed text, so it goes
 * through the same checks and the same review.
 */
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { toInputMask } from '@/constants/app_constants';
import { Analytics } from '@/modules/analytics/analytics';
import {
  WithdrawFinishCollectBankInfo,
  WithdrawFinishCollectPixInfo,
} from '@/modules/analytics/features/wallet_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { InputField } from '@/modules/shared/ui/widgets/atoms/inputs/input_field';
import type { TextFormatter } from '@/modules/shared/ui/widgets/atoms/inputs/text_formatters';
import { SecureEnvironmentIndicator } from '@/modules/shared/ui/widgets/molecules/badges/secure_environment_indicator';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { BankAccountForm } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form';
import { BankAccountFormEvents } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form_events';
import { UserBankAccount } from '@/modules/withdraw/data/user_account';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { RequestWithdrawEvent } from '@/modules/withdraw/logic/bloc/bank_account_collector_event';
import { AccountType } from '@/modules/withdraw/logic/bloc/models/account_type';
import { NewBankAccountCollectorCubit } from '@/modules/withdraw/logic/bloc/new_bank_account_collector_cubit';
import { WithdrawAccountSelectionCubit } from '@/modules/withdraw/logic/bloc/withdraw_account_selection_cubit';
import {
  normalisePixKey,
  PixKeyValidators,
  pixKeyMask,
} from '@/modules/withdraw/logic/validators/pix_key_validators';
import type { NewBankAccountCollectorArgs } from '@/modules/withdraw/withdraw_navigation';
import { systemClipboardText, type ClipboardText } from '@/platform/clipboard/clipboard_text';
import { useSeeker } from '@/seeker/use_seeker';

import { FinishWithdrawButton } from './finish_withdraw_button';
import { PixKeyClipboardOffer, useCopiedPixKey } from './pix_key_clipboard_offer';
import { PixKeyTypeDropdown } from './pix_key_type_dropdown';
import { useChosenAmount } from './use_chosen_amount';
import { WarningDataWidget } from './warning_data_widget';
import { WithdrawBottomSheetResume } from './withdraw_bottom_sheet_resume';

// Named so that the wallet events' family loads with the screen, and its sends go out at once.
void [WithdrawFinishCollectBankInfo, WithdrawFinishCollectPixInfo];

/** The key field's formatter for a type: its mask, or the text as typed. */
function maskFormatter(type: PixTypeEnum | null): TextFormatter {
  const mask = pixKeyMask(type);
  if (mask === null) return (text) => text;
  // Converted once per formatter, outside the returned function, so typing doesn't repeat the
  // work. The masked text is what the formatter returns: "52998224725" becomes "529.982.247-25",
  // and the punctuation stays in the key state until `normalisePixKey` removes it.
  const inputMask = toInputMask(mask);
  return (text) => formatWithMask({ text, mask: inputMask }).masked;
}

/**
 * Sends a withdrawal and, once the back end has accepted it, saves its destination for the next
 * one: a key the back end refused (mistyped, say) is never offered again.
 */
export function sendThenSave(
  collector: Pick<BankAccountCollectorBloc, 'add' | 'state'>,
  accounts: Pick<WithdrawAccountSelectionCubit, 'addAccount'>,
  event: RequestWithdrawEvent,
  destination: UserBankAccount | null,
  confirmation: MoneyConfirmation,
): Promise<void> {
  // The outcome is read from `collector.state` and not from the promise's value, so the check has
  // to wait until `add` has settled. If `add` rejects, the callback is skipped, nothing is saved
  // and the caller gets the rejection.
  return collector.add(event, confirmation).then(async () => {
    // A null destination means there is nothing to save; the withdrawal has been sent all the
    // same.
    if (destination !== null && collector.state.kind === 'success') {
      // Awaited, so the returned promise covers the saving as well as the sending.
      await accounts.addAccount(destination);
    }
  });
}

export interface NewBankAccountCollectorProps extends RouteScreenProps<NewBankAccountCollectorArgs> {
  /** The system clipboard unless given. */
  readonly clipboard?: ClipboardText;
}

/**
 * "/withdraw/newBankInfoCollector": a destination not saved yet (a PIX key or bank data),
 * reviewed and sent with the amount of the amount step. It is saved once its withdrawal has
 * succeeded.
 */
export function NewBankAccountCollector({
  args,
  clipboard = systemClipboardText,
}: NewBankAccountCollectorProps): React.JSX.Element {
  const cubit = useSeeker(NewBankAccountCollectorCubit);
  const accounts = useSeeker(WithdrawAccountSelectionCubit);
  const collector = useSeeker(BankAccountCollectorBloc);
  const formBloc = useSeeker(BankAccountFormBloc);
  const analytics = useSeeker(Analytics);
  const amount = useChosenAmount();
  // A state initialiser runs during the first render, before `useBloc` below reads the cubit, so
  // the first frame already shows the reset choice. In an effect, a choice left in the cubit from
  // an earlier visit could be drawn first. The state value itself is not used.
  useState(() => {
    // Started without waiting, since nothing drawn here depends on the saved accounts;
    // `sendThenSave` later adds to the same cubit.
    void accounts.getAccount();
    // Every visit starts on a PIX key of type CPF.
    cubit.changeAccountType(AccountType.PIX_ACCOUNT);
    cubit.changePixType(PixTypeEnum.CPF);
  });
  const state = useBloc(cubit);
  // Holds the field's text as shown, not the form that is sent. It lives here and not in the
  // cubit, so whatever changes the key type has to empty it too, which is the job of `changeType`.
  const [key, setKey] = useState('');
  // Recognising a key is left to the cubit; a text it returns null for is not offered.
  const [offer, dismissOffer] = useCopiedPixKey(clipboard, (text) => cubit.getTypeFromValue(text));
  // Depends on the type alone, so a keystroke, which renders the screen again, keeps the same
  // formatter.
  const formatter = useMemo(() => maskFormatter(state.pixType), [state.pixType]);
  const bankAnalytics = useMemo(() => new BankAccountFormEvents(analytics), [analytics]);
  const listen = args.shouldListenRequest;

  const changeType = (type: PixTypeEnum): void => {
    // A key belongs to its type: text typed as a CPF would otherwise be masked and checked by the
    // rules of another type. Callers that want to fill in a key must call `setKey` after
    // `changeType`, or their text is lost.
    setKey('');
    cubit.changePixType(type);
  };

  const reviewPix = (): void => {
    // Taken from the cubit at the moment of the press instead of from the rendered `state`.
    // Without a type there are no rules to normalise the key by, so no sheet opens.
    const type = cubit.state.pixType;
    if (type === null) return;
    // Type and text are fixed here, so a confirmation sends the key that the sheet showed.
    const typed = key;
    const reviewed = new UserBankAccount({ type, value: typed });
    // Opening the sheet sends nothing. The request is created inside this callback, which passes
    // the sheet's confirmation on to the collector.
    WithdrawBottomSheetResume.show(reviewed, amount, (close, confirmation) => {
      close();
      // Gives the form the back end receives: "529.982.247-25" becomes "52998224725", and the
      // phone "(11) 98765-4321" becomes "+5511987654321". The request and the saved account share
      // this value, so a saved key is the very text that was accepted.
      const pixKey = normalisePixKey(type, typed);
      // An empty key yields null, which makes `sendThenSave` leave out the saving.
      const destination = pixKey === '' ? null : new UserBankAccount({ type, value: pixKey });
      const sent = sendThenSave(
        collector,
        accounts,
        new RequestWithdrawEvent({ amount, pixKey, pixKeyType: type }),
        destination,
        confirmation,
      );
      // Runs as soon as the send has been started, without waiting for the answer, so the event
      // also counts withdrawals that are refused later.
      analytics.sendWithdrawFinishCollectPixInfo();
      // Handed back so that the sheet's code can follow the sending and saving to their end.
      return sent;
    });
  };

  const reviewBank = (): void => {
    const form = formBloc.state;
    const code = form.bankName.value;
    // The form holds the bank's code, such as "260", and the readable name is looked up for the
    // sheet. An empty name is passed on as null in the reviewed account.
    const bankName = cubit.getBankNameByCode(code);
    const reviewed = new UserBankAccount({
      bank: code,
      accountType: form.accountType.value,
      accountAgency: form.branch.value,
      accountNumber: form.accountNumber.value,
      accountDigit: form.accountDigit.value,
      bankName: bankName === '' ? null : bankName,
    });
    WithdrawBottomSheetResume.show(reviewed, amount, (close, confirmation) => {
      close();
      // Read again at confirmation, so the request and the destination are both built from the
      // form as it is then. The PIX path differs here: it uses the text captured at the press.
      const sent = formBloc.state;
      const fields = [
        sent.bankName.value,
        sent.accountType.value,
        sent.branch.value,
        sent.accountNumber.value,
        sent.accountDigit.value,
      ];
      // One empty field is enough for no destination. With "260", "POUPANÇA", "0001", "12345" and
      // an empty digit the result is null, so an incomplete account never enters the saved list.
      const destination = fields.every((field) => field !== '')
        ? new UserBankAccount({
            bank: sent.bankName.value,
            accountType: sent.accountType.value,
            accountAgency: sent.branch.value,
            accountNumber: sent.accountNumber.value,
            accountDigit: sent.accountDigit.value,
            bankName: cubit.getBankNameByCode(sent.bankName.value),
          })
        : null;
      // Number and digit are passed separately; the request joins them, "12345" and "6" giving
      // "12345-6".
      const outcome = sendThenSave(
        collector,
        accounts,
        new RequestWithdrawEvent({
          amount,
          bank: sent.bankName.value,
          accountType: sent.accountType.value,
          branch: sent.branch.value,
          accountNumber: sent.accountNumber.value,
          accountDigit: sent.accountDigit.value,
        }),
        destination,
        confirmation,
      );
      analytics.sendWithdrawFinishCollectBankInfo();
      return outcome;
    });
  };

  // Any account type other than `PIX_ACCOUNT` shows the bank form, so a third type would need a
  // branch of its own.
  const isPix = state.accountType === AccountType.PIX_ACCOUNT;
  // The key field is keyed by the PIX type, so a new type mounts a fresh `InputField` and no inner
  // state of the old one carries over. Just one of the two finish buttons is mounted at a time,
  // and both get the same `listen` value.
  return (
    <View style={styles.screen} testID="new-bank-account-collector">
      <TopBarWidget title="Informações bancárias" showBack color={Palette.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.form}>
          <Text style={styles.heading}>Selecione um método</Text>
          <View style={styles.tiles} role="radiogroup">
            <MethodTile
              label="Pix"
              icon="assets/shared/ic_pix_black.svg"
              selected={isPix}
              onPress={() => cubit.changeAccountType(AccountType.PIX_ACCOUNT)}
              testID="method-pix"
            />
            <MethodTile
              label="Dados Bancários"
              icon="assets/shared/ic_bank_black.svg"
              selected={!isPix}
              onPress={() => cubit.changeAccountType(AccountType.BANK_ACCOUNT)}
              testID="method-bank"
            />
          </View>
          {isPix ? (
            <>
              <View style={styles.info}>
                <SvgAsset asset="assets/shared/ic_info.svg" width={20} height={20} />
                <Text style={styles.infoText}>
                  Após a solicitação, receba seu <Text style={styles.bold}>saldo em minutos</Text>
                </Text>
              </View>
              <Text role="heading" aria-level={2} style={styles.heading}>
                Pix
              </Text>
              <PixKeyTypeDropdown value={state.pixType} onChanged={changeType} />
              <InputField
                key={state.pixType ?? 'none'}
                hintText="Chave"
                value={key}
                onChanged={setKey}
                inputFormatters={[formatter]}
                keyboardType={
                  state.pixType === PixTypeEnum.CPF || state.pixType === PixTypeEnum.TELEFONE
                    ? 'number-pad'
                    : state.pixType === PixTypeEnum.EMAIL
                      ? 'email-address'
                      : 'default'
                }
                validator={(text) => PixKeyValidators.validationMessage(state.pixType, text)}
                testID="pix-key"
              />
              <WarningDataWidget />
              <FinishWithdrawButton
                onPressed={reviewPix}
                disabled={!PixKeyValidators.canSubmit(state.pixType, key)}
                padding={{}}
                listen={listen}
              />
            </>
          ) : (
            <>
              <BankAccountForm compact analytics={bankAnalytics} />
              <WarningDataWidget />
              <FinishWithdrawButton onPressed={reviewBank} padding={{}} listen={listen} />
            </>
          )}
          <SecureEnvironmentIndicator padding={{}} />
        </KeyboardDismissArea>
      </ScrollView>
      {offer !== null ? (
        <PixKeyClipboardOffer
          onUse={() => {
            // `offer` is the value of this render, so it can still be read below after being
            // dismissed. The method is set to PIX because the offer may be showing over the bank
            // form. `setKey` comes last, since `changeType` empties the key.
            dismissOffer();
            cubit.changeAccountType(AccountType.PIX_ACCOUNT);
            changeType(offer.type);
            // The copied text as it is: a bare CPF stays unmasked, and its check says so.
            setKey(offer.text);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * One option of the method radio group. It keeps no state: `selected` follows the cubit's account
 * type, so the tile changes once the cubit has published the choice. `aria-checked` tells a screen
 * reader what the green fill shows to the eye.
 */
function MethodTile({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly icon: SharedSvgPath;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : null]}
      testID={testID}
    >
      <SvgAsset asset={icon} width={24} height={24} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Plain colour properties take palette values through `argb`, while `textStyle` is given them as
 * they are. `tileSelected` follows `tile` in the style array, so its two colours replace the white
 * fill and the pale border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { padding: Space.lg, paddingBottom: Space.xxxl },
  form: { gap: Space.lg },
  heading: textStyle({ ...TextVariants.roboto16Bold, color: Palette.text }),
  tiles: { flexDirection: 'row', gap: Space.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.lg,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: argb(Palette.black12),
    backgroundColor: argb(Palette.white),
  },
  tileSelected: { backgroundColor: argb(Palette.green), borderColor: argb(Palette.green) },
  tileLabel: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  info: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  infoText: {
    flex: 1,
    ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  },
  bold: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
});

/*
 * Shows where and how to make the bank transfer for a deposit that has been requested. Opening
 * goes through a guarded `show`, which rejects when the beneficiary is incomplete and otherwise
 * calls the template's own opening. The content then reads everything from the sheet object: the
 * answer's values, the deadline fixed at construction and the one-time report. Closing leads home
 * from both the sheet body and the bottom actions, while the bank app button opens a further
 * sheet.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { AppConstants, toInputMask } from '@/constants/app_constants';

import { Analytics } from '@/modules/analytics/analytics';
import { ClickedOpenExternalApp } from '@/modules/analytics/features/deposit_events';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { BorderlessButton } from '@/modules/shared/ui/widgets/atoms/button/borderless_button';
import type { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';
import { CountDownTimer } from '@/modules/shared/ui/widgets/molecules/timer/count_down_timer';
import { CurrencyUtils } from '@/utils/currency_utils';

import { useSeeker } from '@/seeker/use_seeker';

import type {
  BankTransferenceArgs,
  BankTransferenceArgsProps,
} from '@/modules/payment/payment_navigation';

import { OpenBankAppBottomSheet } from './open_bank_app_bottom_sheet';
import {
  ACCOUNT_COPIED,
  BRANCH_COPIED,
  closeResultToHome,
  copyWithToast,
} from './payment_result_actions';
import { PaymentResultBottomSheet } from './payment_result_bottom_sheet';
import { Bold, Divider, ResultActions, ResultSheetBody, Steps } from './result_sheet_parts';

/** How long the user has to make the transfer, from the moment it was requested. */
export const TRANSFER_DEADLINE_MS = 24 * 60 * 60 * 1000;

/**
 * A transfer answer without where to send the money: the sheet is not opened, so the user is
 * never asked to copy an empty branch or account. The deposit shows its payment error instead.
 */
export class MissingBeneficiaryError extends Error {
  static readonly typeName = 'MissingBeneficiaryError';
  constructor() {
    super('The bank transfer answer has no beneficiary to transfer to');
    // Without this the error would carry the inherited name `Error` in logs.
    this.name = 'MissingBeneficiaryError';
  }
}

const CPF_MASK = toInputMask(AppConstants.masks.cpf);

/** A CPF as the forms write it (123.456.789-09); the back end keeps the eleven digits alone. */
export function cpfText(document: string): string {
  // Punctuation is dropped first, so 12345678909 and 123.456.789-09 give the same masked text.
  const digits = document.replace(/\D/g, '');
  // Anything without exactly eleven digits comes back as it was received: a ten-digit value is
  // shown unmasked instead of being forced into a CPF shape.
  if (digits.length !== 11) return document;
  return formatWithMask({ text: digits, mask: CPF_MASK }).masked;
}

/**
 * The entries that are elements carry keys because they sit in an array; the plain strings need
 * none.
 */
const TRANSFER_STEPS: readonly React.ReactNode[] = [
  <Text key="open">
    Abra o app do seu banco e clique em <Bold>Transferências</Bold>
  </Text>,
  <Text key="fill">
    Preencha a <Bold>instituição, agência </Bold>e <Bold>conta</Bold>
  </Text>,
  'Digite o valor solicitado',
  'Conclua a transferência',
];

/**
 * The result of a bank-transfer deposit request: the account to transfer to, with copies of its
 * branch and account, the time left, and what the user registered. It stays until the user
 * leaves for the home.
 *
 * `show()` answers a rejected promise (`MissingBeneficiaryError`) and opens nothing when the
 * institution, branch or account is blank.
 */
export class BankTransferenceBottomSheet extends PaymentResultBottomSheet {
  static override readonly typeName: string = 'BankTransferenceBottomSheet';

  /** Whether the answer says where to transfer to. */
  static hasBeneficiary(props: BankTransferenceArgsProps): boolean {
    // Trimming makes a value of spaces count as blank, and a single blank one of the three is
    // enough to refuse the opening.
    return [props.beneficiaryInstitution, props.beneficiaryBranch, props.beneficiaryAccount].every(
      (value) => value.trim() !== '',
    );
  }

  /** When the countdown reaches zero (epoch ms): a day after the request, never after the opening. */
  readonly deadline: number;
  // The template's opening, taken before this class puts its guarded `show` in its place.
  private readonly openSheet: TemplateBottomSheet['show'] = (this as TemplateBottomSheet).show;

  /**
   * `now` can be replaced, which makes the deadline predictable when the answer has no request
   * time.
   */
  constructor(
    readonly args: BankTransferenceArgs,
    now: () => number = Date.now,
  ) {
    super('bankTransfer', args.props);
    // Fixed once, so drawing the sheet again does not restart the clock. A request made five hours
    // before the opening leaves 19 hours. Without `requestedAt` the day counts from construction;
    // a request time of 0 would still be used, since `??` falls back only on null or undefined.
    this.deadline = (args.props.requestedAt ?? now()) + TRANSFER_DEADLINE_MS;
  }

  /**
   * Has to stay declared after `openSheet`. Field initialisers run in order, so the other way
   * round `openSheet` would pick up this very function and the two would call each other without
   * end.
   */
  override readonly show = (context?: unknown): Promise<undefined> => {
    if (!BankTransferenceBottomSheet.hasBeneficiary(this.args.props)) {
      // A rejected promise rather than a throw, so a caller that handles failures with `.catch` on
      // the result receives this one too.
      return Promise.reject(new MissingBeneficiaryError());
    }
    return this.openSheet(context) as Promise<undefined>;
  };

  override buildContent(): React.ReactNode {
    // The content gets the sheet itself, not just its values, because it also needs the deadline
    // and `reportOnce`.
    return <BankTransferenceContent sheet={this} />;
  }
}

function BankTransferenceContent({
  sheet,
}: {
  readonly sheet: BankTransferenceBottomSheet;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const props = sheet.args.props;
  // Runs after the content has been drawn, so a refused opening never gets here. Redrawing with
  // the same sheet does not run it again.
  useEffect(() => sheet.reportOnce(), [sheet]);

  const openBankApp = (): void => {
    // Sent on the press, before the next sheet opens, so it counts the wish to open a bank app and
    // not a successful opening.
    analytics.sendClickedOpenExternalApp(
      new ClickedOpenExternalApp({
        paymentMethod: 'bankTransfer',
        isBottomSheet: props.isBottomSheet,
      }),
    );
    // Nothing here closes the transfer sheet. If the second sheet fails to open, the failure is
    // reported and the account data stays available for copying.
    new OpenBankAppBottomSheet()
      .show()
      .catch((error: unknown) => CrashReportHook.report(error, 'Open bank app sheet'));
  };

  // Two accounts appear here and must not be mixed up. The `beneficiary…` values are the
  // destination and have copy buttons; `bankName`, `bankBranch` and `bankAccount` are the user's
  // own registered data and are only displayed. The timer follows `endsAt`, so it shows the time
  // left until the sheet's deadline.
  return (
    <ResultSheetBody testID="bank-transference-sheet" onClose={closeResultToHome}>
      <Text style={[TITLE, styles.centred]}>Finalize o seu pagamento</Text>
      <Text style={[BODY, styles.centred, styles.gap16]}>
        Utilize seu aplicativo bancário para realizar o pagamento e receba seus créditos no Zuvaro.
      </Text>
      <View style={[styles.timerBox, styles.gap16]}>
        <CountDownTimer
          hours={24}
          minutes={0}
          seconds={0}
          endsAt={sheet.deadline}
          caption="Prazo máximo para efetuar a transferência"
        />
      </View>
      <Steps items={TRANSFER_STEPS} />
      <View style={styles.gap16} />
      <Divider />
      <View style={[styles.row, styles.totalRow]}>
        <Text style={TITLE}>Total</Text>
        <Text style={TITLE}>{CurrencyUtils.format(props.total)}</Text>
      </View>
      <Divider />
      <View style={styles.beneficiary} testID="transfer-beneficiary">
        <View>
          <Text style={LABEL_BOLD}>Instituição</Text>
          <Text style={BODY}>{props.beneficiaryInstitution}</Text>
        </View>
        <CopyRow
          label="Agência"
          testID="copy-branch"
          value={props.beneficiaryBranch}
          onCopy={() => void copyWithToast(props.beneficiaryBranch, BRANCH_COPIED)}
        />
        <CopyRow
          label="Conta"
          testID="copy-account"
          value={props.beneficiaryAccount}
          onCopy={() => void copyWithToast(props.beneficiaryAccount, ACCOUNT_COPIED)}
        />
      </View>
      <Divider />
      <ExpansionCardWidget
        title="Dados cadastrais"
        padding={{ top: 12, bottom: 12 }}
        bodyPadding={{ top: 8 }}
        testID="transfer-holder-data"
        body={
          <View style={styles.rows}>
            <ValueRow label="Nome" value={props.holderName} />
            <ValueRow label="CPF" value={cpfText(props.holderDocument)} />
            <ValueRow label="Instituição" value={props.bankName} />
            <ValueRow label="Agência" value={props.bankBranch} />
            <ValueRow label="Conta" value={props.bankAccount} />
          </View>
        }
      />
      <Divider />
      <ExpansionCardWidget
        title="Resumo do depósito"
        padding={{ top: 12, bottom: 12 }}
        bodyPadding={{ top: 8 }}
        testID="transfer-summary"
        body={
          <View style={styles.rows}>
            <ValueRow label="Créditos" value={CurrencyUtils.format(props.credits)} />
            {/* Struck through only when waived: a fee that is charged is part of the total. */}
            <ValueRow
              label="Taxas administrativas"
              value={CurrencyUtils.format(props.fee)}
              valueStyle={props.fee === 0 ? styles.struck : undefined}
              testID="transfer-fee"
            />
            <ValueRow
              label="Cupom promocional"
              value={CurrencyUtils.format(props.couponDiscount)}
              valueStyle={styles.green}
            />
          </View>
        }
      />
      <Divider />
      <ResultActions
        label="Abrir app bancário"
        onPressed={openBankApp}
        onClose={closeResultToHome}
      />
    </ResultSheetBody>
  );
}

/**
 * One destination value with its copy button. The row does not copy anything itself: `value` is
 * only what is shown, and `onCopy` decides what reaches the clipboard.
 */
function CopyRow({
  label,
  value,
  onCopy,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Callers must build this from the same field they pass as `value`, or the user would paste
   * something other than what the row shows.
   */
  readonly onCopy: () => void;
  /**
   * Names the whole row, not the button inside it.
   */
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.shrink}>
        <Text style={LABEL}>{label}</Text>
        <Text style={BODY}>{value}</Text>
      </View>
      <BorderlessButton
        label="Copiar"
        labelStyle={styles.green}
        icon={<SvgAsset asset="assets/shared/ic_copy_duplicate.svg" width={16} height={16} />}
        onTap={onCopy}
      />
    </View>
  );
}

/**
 * A label and a read-only value on one line, shared by the registered data and the deposit
 * summary. Amounts arrive already formatted as text.
 */
function ValueRow({
  label,
  value,
  valueStyle,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Applied after the base text style, so it wins: it strikes a fee of 0 through and colours the
   * coupon discount green.
   */
  readonly valueStyle?: object;
  /**
   * Sits on the value's text, so a lookup by this id yields the amount without its label.
   */
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[BODY, styles.shrink]}>{label}</Text>
      <Text style={[BODY, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The text styles are built once when the module loads and shared by every row of the sheet.
 */
const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });
const BODY = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });
const LABEL = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondaryV2 });
const LABEL_BOLD = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap16: { marginTop: Space.lg },
  timerBox: { borderRadius: Radius.sm, backgroundColor: argb(Palette.black2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.md,
  },
  totalRow: { paddingVertical: Space.md },
  shrink: { flexShrink: 1 },
  beneficiary: { gap: Space.md, paddingVertical: Space.md },
  rows: { gap: Space.xs },
  struck: { textDecorationLine: 'line-through' },
  green: { color: argb(Palette.green) },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import {
  TemplateBottomSheet,
  type SheetContext,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import { pixTypeLabel, type UserBankAccount } from '@/modules/withdraw/data/user_account';

import { WarningDataWidget } from './warning_data_widget';

/** One row of the review: a label and its value, as the sheet shows them. */
export interface ResumeRow {
  readonly label: string;
  readonly value: string;
}

/** The rows the review shows for a destination and an amount (whole reais). */
export function resumeRows(account: UserBankAccount, amount: number): readonly ResumeRow[] {
  const rows: ResumeRow[] = [{ label: 'Valor do saque', value: `R$ ${amount}` }];
  if (account.isPixKey) {
    rows.push({ label: 'Chave Pix', value: account.value ?? '' });
    rows.push({ label: 'Tipo de chave', value: account.type ? pixTypeLabel(account.type) : '' });
    return rows;
  }
  rows.push({ label: 'Instituição bancária', value: account.bankName ?? account.bank ?? '-' });
  rows.push({ label: 'Tipo de conta', value: account.accountType ?? '-' });
  rows.push({ label: 'Agência', value: account.accountAgency ?? '-' });
  rows.push({
    label: 'Conta e digito',
    value: `${account.accountNumber ?? ''}-${account.accountDigit ?? ''}`,
  });
  return rows;
}

/** Each button fills its half of the bar. */
const BUTTON_SIZE = new ButtonSize(Number.POSITIVE_INFINITY, 48);

/**
 * "CONFIRMAR" of the review: it closes the sheet, then sends under the sheet's confirmation and
 * resolves with the outcome. Once tapped, both buttons take no more taps.
 */
export type ConfirmWithdrawal = (
  close: () => void,
  confirmation: MoneyConfirmation,
) => Promise<void> | void;

/** The review opened last: the retry of its failure reviews that same withdrawal again. */
let lastReview: (() => void) | null = null;

/**
 * The review of a withdrawal before it is sent. Dismissing it in any way sends nothing; the
 * caller's `onConfirm` closes it first, then sends.
 */
export class WithdrawBottomSheetResume extends TemplateBottomSheet {
  static override readonly typeName: string = 'WithdrawBottomSheetResume';

  private constructor(
    private readonly account: UserBankAccount,
    private readonly amount: number,
    private readonly onConfirm: ConfirmWithdrawal,
  ) {
    super({ backgroundColor: Palette.neutralGray, isDismissible: true, useBottomSafeArea: true });
  }

  /** Opens the sheet and returns at once. */
  static show(account: UserBankAccount, amount: number, onConfirm: ConfirmWithdrawal): void {
    const open = (): void => void new WithdrawBottomSheetResume(account, amount, onConfirm).show();
    lastReview = open;
    open();
  }

  /**
   * Opens the last review again, for the retry of its request: the screen that listens to the
   * outcome may not be the one that sent it. False when no review was opened yet.
   */
  static reopenLast(): boolean {
    if (lastReview === null) return false;
    lastReview();
    return true;
  }

  override buildContent(sheet: SheetContext): React.ReactNode {
    return (
      <View style={styles.content} testID="withdraw-resume">
        <Text role="heading" aria-level={2} style={styles.title}>
          Revisão
        </Text>
        <Text style={styles.subtitle}>Revise e confirme suas informações bancárias.</Text>
        <View style={styles.rows}>
          {resumeRows(this.account, this.amount).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} testID={`resume-${row.label}`}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
        <WarningDataWidget
          title="Atenção, Kavuneiro(a)!"
          text="Só aceitaremos o saque se seus dados forem os mesmos dos cadastrados aqui no Zuvaro, beleza?!"
        />
        <ReviewButtons onCancel={() => sheet.close()} onConfirm={this.onConfirm} sheet={sheet} />
      </View>
    );
  }
}

function ReviewButtons({
  onCancel,
  onConfirm,
  sheet,
}: {
  readonly onCancel: () => void;
  readonly onConfirm: ConfirmWithdrawal;
  readonly sheet: SheetContext;
}): React.JSX.Element {
  const { confirmation, held, confirm } = useMoneyConfirmation();
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          label="CANCELAR"
          variant={ButtonVariant.defaultGray}
          size={BUTTON_SIZE}
          disabled={held}
          onPressed={onCancel}
          testID="resume-cancel"
        />
      </View>
      <View style={styles.button}>
        <Button
          label="CONFIRMAR"
          variant={ButtonVariant.primary}
          size={BUTTON_SIZE}
          disabled={held}
          onPressed={() => confirm(() => onConfirm(() => sheet.close(), confirmation))}
          testID="resume-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.lg, paddingTop: Space.sm, gap: Space.md },
  title: textStyle({ ...TextVariants.roboto19Medium, color: Palette.text }),
  subtitle: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  rows: { gap: Space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.md },
  label: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  value: {
    flexShrink: 1,
    textAlign: 'right',
    ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  },
  buttons: {
    flexDirection: 'row',
    gap: Space.md,
    marginHorizontal: -Space.lg,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    backgroundColor: argb(Palette.white),
  },
  button: { flex: 1 },
});

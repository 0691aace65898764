/*
 * Shows the bonus and the cost of opening a chest and asks the user to confirm or cancel. The
 * sheet class lays out the texts and amounts, then passes its context and both callbacks to
 * SummaryButtons. Confirming runs through useMoneyConfirmation, which supplies the confirmation
 * object for onConfirm and the held flag that shuts both buttons. Either button closes the sheet
 * before calling back.
 */
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { WarningCard } from '@/modules/shared/ui/widgets/atoms/info/warning_card';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { FEEDBACK_SHEET_OPTIONS } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import { CurrencyUtils } from '@/utils/currency_utils';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const LABEL = textStyle({ ...TypeScale.body, color: Palette.textV2 });
const SUBTITLE = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const AMOUNT = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });

/** The confirmation of an opening: what the user receives and what it costs. */
export class PiggyBankSummaryBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'PiggyBankSummaryBottomSheet';

  /**
   * Both amounts reach CurrencyUtils.formatConsideringCents unchanged, so pass them in the unit
   * that function expects, not as formatted text.
   */
  constructor(
    readonly bonus: number,
    readonly openingCost: number,
    /** Sends the opening under the sheet's confirmation; resolves once its outcome is known. */
    readonly onConfirm: (confirmation: MoneyConfirmation) => Promise<void> | void,
    readonly onCancel: () => void,
  ) {
    // Shares the options of the generic feedback sheet, so a change made there reaches this sheet
    // too.
    super(FEEDBACK_SHEET_OPTIONS);
  }

  /**
   * A class method cannot call hooks, which is why the buttons live in a component of their own.
   * The close icon calls neither callback, so a caller must not count on onCancel for every way
   * out of the sheet.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <View style={styles.body} testID="piggy-summary-sheet">
        <View style={styles.closeRow}>
          <Pressable
            testID="piggy-summary-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => context.close()}
          >
            <SvgAsset asset="assets/shared/ic_close_no_background.svg" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={TITLE} accessibilityRole="header">
            Confirme a abertura do Baú
          </Text>
          <Text style={BODY}>Revise e confirme os dados para abrir o seu Baú</Text>
          <SummaryRow label="Bônus a ser recebido" amount={this.bonus} />
          <SummaryRow
            label="Custo de abertura"
            subtitle="Descontado do saldo sacável em carteira"
            amount={this.openingCost}
          />
          <WarningCard message="O bônus do Baú será adicionado a sua carteira do Zuvaro e não poderá ser sacado. Você só pode utilizar esse valor para jogar." />
          <SummaryButtons sheet={context} onConfirm={this.onConfirm} onCancel={this.onCancel} />
        </ScrollView>
      </View>
    );
  }
}

/** "Confirmar" opens the chest: once tapped, neither button takes a tap while the sheet slides away. */
function SummaryButtons({
  sheet,
  onConfirm,
  onCancel,
}: {
  readonly sheet: SheetContext;
  /**
   * The result goes back to confirm, so an asynchronous opening has to return its promise here.
   */
  readonly onConfirm: (confirmation: MoneyConfirmation) => Promise<void> | void;
  readonly onCancel: () => void;
}): React.JSX.Element {
  // One flag serves both buttons: while held is true the first is disabled and the second has no
  // handler, so a cancel cannot follow a confirm that is under way.
  const { confirmation, held, confirm } = useMoneyConfirmation();
  return (
    <>
      <PrimaryButton
        label="Confirmar"
        testID="piggy-summary-confirm"
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
        disabled={held}
        onPressed={() =>
          confirm(() => {
            // Closed before the opening is sent, so the sheet does not stay up while the outcome
            // is pending.
            sheet.close();
            // Returned and not merely called: confirm gets the promise of the opening this way.
            // Without the return it would receive undefined and could not follow the opening to
            // its end.
            return onConfirm(confirmation);
          })
        }
      />
      <PillButton
        label="Cancelar"
        testID="piggy-summary-cancel"
        look={PillLook.noBackground}
        style={CustomButtonStyle.large}
        onPressed={
          held
            ? undefined
            : () => {
                // Closed first here as well, so whatever onCancel shows comes after this sheet was
                // told to go.
                sheet.close();
                onCancel();
              }
        }
      />
    </>
  );
}

/**
 * A subtitle left undefined draws no second text, as in the bonus row; the cost row uses it to
 * name the balance that pays. An empty string would still draw a line.
 */
function SummaryRow({
  label,
  subtitle,
  amount,
}: {
  readonly label: string;
  readonly subtitle?: string;
  readonly amount: number;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabels}>
        <Text style={LABEL}>{label}</Text>
        {subtitle === undefined ? null : <Text style={SUBTITLE}>{subtitle}</Text>}
      </View>
      <Text style={AMOUNT}>{CurrencyUtils.formatConsideringCents(amount)}</Text>
    </View>
  );
}

/**
 * The labels take the free width, so a long subtitle wraps instead of pushing the amount out of
 * the row. Aligning to flex-start keeps the amount level with the label when there is a subtitle
 * below it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xxl },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { gap: Space.lg, paddingBottom: Space.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: Space.md,
    paddingVertical: Space.sm,
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.lightGray),
  },
  rowLabels: { flex: 1, gap: Space.xs },
});

/*
 * Draws the bar at the bottom of the deposit form and passes its presses on. The parent decides
 * the total, whether the button is enabled and whether it is loading; nothing is computed or
 * remembered here beyond formatting. The note on the chosen method doubles as a button that opens
 * the deposit questions, independently of "Continuar".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodType } from '@/modules/config/payment_method_config';
import { FaqTypes } from '@/modules/shared/data/faq/faq_types';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { FaqBottomSheet } from '@/modules/shared/ui/widgets/faq/faq_bottom_sheet';
import { CurrencyUtils } from '@/utils/currency_utils';

import { methodNote } from './deposit_rules';

export interface DepositActionFooterWidgetProps {
  /** Read in place of the total while there is none to show. */
  readonly totalLabelOverride: string | null;
  /** Reais. */
  readonly total: number;
  /**
   * Kept apart from loading: this one says whether the form may be sent, the other that a request
   * is running.
   */
  readonly enabled: boolean;
  readonly onContinue: () => void;
  /**
   * Null while no method is chosen; it goes to methodNote as it is, so that function must have a
   * text for null too.
   */
  readonly method: PaymentMethodType | null;
  readonly loading: boolean;
  /** Space under the footer for the screen's bottom edge. */
  readonly bottomInset: number;
}

/**
 * Nothing awaits the sheet, so a rejected show() would end as an unhandled rejection; the catch
 * turns it into a crash report under the footer's name.
 */
const openDepositFaq = (): void => {
  new FaqBottomSheet(FaqTypes.deposit)
    .show()
    .catch((error: unknown) => CrashReportHook.report(error, 'DepositActionFooterWidget'));
};

/** The deposit's fixed footer: the total, how the chosen method is paid, and "Continuar". */
export function DepositActionFooterWidget({
  totalLabelOverride,
  total,
  enabled,
  onContinue,
  method,
  loading,
  bottomInset,
}: DepositActionFooterWidgetProps): React.JSX.Element {
  // The override wins whenever it isn't null: "---" reads "Total: ---", while null with a total of
  // 5 reads "Total: R$ 5,00". The inset is added to the footer's own padding, so an inset of 34
  // gives 46 below the button. The accessible name holds the whole method note, even when the
  // single visible line is cut.
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottomInset }]} testID="deposit-footer">
      <View style={styles.row}>
        <Text style={TOTAL} testID="deposit-total">
          {`Total: ${totalLabelOverride ?? CurrencyUtils.format(total)}`}
        </Text>
        <Pressable
          role="button"
          aria-label={`${methodNote(method)}. Dúvidas sobre o depósito`}
          onPress={openDepositFaq}
          hitSlop={8}
          style={styles.note}
          testID="deposit-method-note"
        >
          <Text style={NOTE} numberOfLines={1}>
            {methodNote(method)}
          </Text>
          <SvgAsset
            asset="assets/shared/ic_help_circle_small.svg"
            width={14}
            height={14}
            color={argb(Palette.textSecondary)}
          />
        </Pressable>
      </View>
      <View style={styles.button}>
        <Button
          label="Continuar"
          variant={ButtonVariant.primary}
          size={new ButtonSize(164, 40)}
          disabled={!enabled}
          loading={loading}
          onPressed={onContinue}
          testID="deposit-continue"
        />
      </View>
    </View>
  );
}

const TOTAL = textStyle({ ...TextVariants.roboto14Bold, color: Palette.green });
const NOTE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/**
 * Only the note may shrink: a long one is cut to its single line and the total stays readable.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: argb(Palette.white),
    paddingHorizontal: Space.md,
    paddingTop: Space.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.sm,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexShrink: 1 },
  button: { marginTop: Space.sm, alignItems: 'center' },
});

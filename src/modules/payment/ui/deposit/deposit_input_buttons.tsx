/*
 * Shows the payment and personal data entered so far as buttons, each opening the sheet where that
 * item is edited. The form state is first flattened into a few plain values, and the memoized
 * section compares those, so a change of amount or fee alone does not redraw it. Nothing is
 * written back from here: edits become visible when the parent passes new values. Failures while
 * opening a sheet are sent to crash reporting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { InputFieldButtonWidget } from '@/modules/shared/ui/widgets/atoms/button/input_field_button';

/**
 * Turns a promise-returning navigation method into a tap handler that returns nothing, with
 * rejections reported instead of left unhandled. `show` is called detached from its object, so a
 * method passed here must be bound or must not use `this`.
 */
const open = (show: () => Promise<void>) => (): void => {
  show().catch((error: unknown) => CrashReportHook.report(error, 'DepositInputButtons'));
};

/** What the data section shows; the groups redraw only when one of these changes. */
export interface DepositInputValues {
  /**
   * Null until a method is chosen, and then none of the groups is drawn, even if personal data is
   * missing.
   */
  readonly method: PaymentMethodType | null;
  readonly hasPersonalInfo: boolean;
  /**
   * The number as the form holds it; masking happens only when the button is drawn, so any new use
   * on screen has to mask it too.
   */
  readonly cardNumber: string | null;
  readonly bankName: string | null;
  readonly fullName: string | null;
  readonly address: string | null;
}

/**
 * Parts of the form not filled in yet become null. Each call builds a new object, so the default
 * shallow comparison of `React.memo` would see a change every time; that is why `sameValues` looks
 * inside.
 */
export function depositInputValuesOf(form: DepositFormState): DepositInputValues {
  return {
    method: form.paymentMethodType,
    hasPersonalInfo: form.hasPersonalInfo,
    cardNumber: form.creditCardInfo?.cardNumber ?? null,
    bankName: form.bankAccountInfo?.bank.name ?? null,
    fullName: form.personalInfo?.fullName ?? null,
    address: form.address?.formattedAddress ?? null,
  };
}

/**
 * Folds null and the empty string into undefined, so the button has a single form of "no value" to
 * handle; a bank name such as `Itaú` passes through unchanged.
 */
const orUndefined = (text: string | null): string | undefined =>
  text === null || text === '' ? undefined : text;

/**
 * The data the chosen method still needs: the card or bank account every time, the personal
 * data and address only while the back end does not hold them.
 */
export const DepositInputButtons = React.memo(function DepositInputButtons({
  values,
}: {
  readonly values: DepositInputValues;
}): React.JSX.Element {
  const { method } = values;
  // The card and bank groups exclude each other, while the personal group can join either: a
  // credit card without stored personal data draws two groups, and Pix with stored data draws
  // none. The children of hidden groups are still evaluated, so the `routeHolder` lookups run on
  // every render whatever the method. The card number is tested for emptiness before masking, so
  // the formatter gets only real text.
  return (
    <View testID="deposit-input-buttons">
      <InputButtonsSection
        visible={method === PaymentMethodType.creditCard}
        title="Cartão de Crédito"
        testID="deposit-card-group"
      >
        <InputFieldButtonWidget
          label="Dados do cartão"
          value={
            values.cardNumber === null || values.cardNumber === ''
              ? undefined
              : StringFormatter.obscureCardNumber(values.cardNumber)
          }
          onTap={open(routeHolder(PaymentNavigation).openCreditCardSheet)}
        />
      </InputButtonsSection>
      <InputButtonsSection
        visible={method === PaymentMethodType.bankTransfer}
        title="Dados Bancários"
        testID="deposit-bank-group"
      >
        <InputFieldButtonWidget
          label="Dados Bancários"
          value={orUndefined(values.bankName)}
          onTap={open(routeHolder(PaymentNavigation).openBankDataSheet)}
        />
      </InputButtonsSection>
      <InputButtonsSection
        visible={method !== null && !values.hasPersonalInfo}
        title="Dados pessoais"
        testID="deposit-personal-group"
      >
        <InputFieldButtonWidget
          label="Nome completo"
          value={orUndefined(values.fullName)}
          onTap={open(routeHolder(PaymentNavigation).openPersonalDataSheet)}
        />
        <InputFieldButtonWidget
          label="CEP"
          value={orUndefined(values.address)}
          onTap={open(routeHolder(PaymentNavigation).openAddressSheet)}
        />
      </InputButtonsSection>
    </View>
  );
}, sameValues);

/**
 * Returning true makes React skip the redraw, so a field added to `DepositInputValues` must be
 * compared here as well, or the section keeps showing its old value. Keep this a function
 * declaration: `React.memo` receives it while the module loads, above this point, which works only
 * because declarations are hoisted; a `const` would not be initialized yet.
 */
function sameValues(
  previous: { readonly values: DepositInputValues },
  next: { readonly values: DepositInputValues },
): boolean {
  const a = previous.values;
  const b = next.values;
  return (
    a.method === b.method &&
    a.hasPersonalInfo === b.hasPersonalInfo &&
    a.cardNumber === b.cardNumber &&
    a.bankName === b.bankName &&
    a.fullName === b.fullName &&
    a.address === b.address
  );
}

function InputButtonsSection({
  visible,
  title,
  children,
  testID,
}: {
  readonly visible: boolean;
  readonly title: string;
  readonly children: React.ReactNode;
  readonly testID: string;
}): React.JSX.Element | null {
  // Returning null drops the whole group, its top margin included, so hidden groups leave no gap.
  if (!visible) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text role="heading" aria-level={3} style={TITLE}>
        {title}
      </Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/**
 * Declared below its use without harm, because it is read only when a section renders, after the
 * module has finished loading.
 */
const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

const styles = StyleSheet.create({
  section: { marginTop: Space.lg, paddingHorizontal: Space.md },
  items: { marginTop: Space.sm, gap: Space.sm },
});

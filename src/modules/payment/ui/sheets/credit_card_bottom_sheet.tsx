import React, { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomToolTip } from '@/modules/shared/ui/widgets/atoms/tooltip/custom_tooltip';
import { PointerPosition } from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import {
  CreditCardBrand,
  CreditCardBrandX,
  CreditCardUtils,
} from '@/modules/shared/utils/credit_card_utils';

import { useSeeker } from '@/seeker/use_seeker';

import { CreditCardInfoFormState } from '@/modules/payment/logic/credit_card_info_form_state';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  CreditCardDataFormGroup,
  type CreditCardValues,
} from '@/modules/payment/logic/forms/credit_card_data_form_group';
import { isGroupValid } from '@/modules/payment/logic/forms/form_rules';
import { DepositFormAnalytics } from '@/modules/payment/ui/forms/deposit_form_analytics';
import { PaymentFormField } from '@/modules/payment/ui/forms/payment_form_field';
import { DataSheetFrame, sheetDecoration } from './sheet_parts';

export const CVV_TOOLTIP = 'Código de 3 ou 4 dígitos localizado no verso do cartão.';

const reportFocus = (name: string): void => DepositFormAnalytics.cardFieldFocus(name);
// A holder's name as printed on the card: digits never belong to it, so they are not taken.
const holderNameOf = (text: string) =>
  text
    .replace(/[0-9]/g, '')
    .replace(/(^|\s)(\S)/g, (_m, blank: string, first: string) => blank + first.toUpperCase());

/** The card of a card deposit; nothing of it is kept on the device. */
export class CreditCardBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'CreditCardBottomSheet';

  override buildContent(context: SheetContext): React.ReactNode {
    return <CreditCardSheetContent sheet={context} />;
  }
}

function CreditCardSheetContent({ sheet }: { readonly sheet: SheetContext }): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const checks = useMemo(() => CreditCardDataFormGroup.checks(), []);
  const form = useForm<CreditCardValues>({
    mode: 'all',
    defaultValues: CreditCardDataFormGroup.get(depositForm.state.creditCardInfo),
  });
  const [tooltip, setTooltip] = useState(false);
  const values = useWatch({ control: form.control }) as CreditCardValues;
  const cardNumber = values.cardNumber ?? '';
  const brand = CreditCardUtils.brandOf(cardNumber);

  // The CVV's length follows the brand of the number: check it again whenever the number changes.
  useEffect(() => {
    if (form.getFieldState('cvv').isTouched || form.getValues('cvv') !== '')
      void form.trigger('cvv');
  }, [form, cardNumber]);

  const brandIcon =
    brand === CreditCardBrand.unknown ? undefined : (
      <Text style={styles.brand} testID="card-brand">
        {CreditCardBrandX.name(brand)}
      </Text>
    );
  const cvvMask = CreditCardDataFormGroup.cvvMaskFor(cardNumber);
  const help = (
    <Pressable
      role="button"
      aria-label="O que é o CVV?"
      hitSlop={8}
      onPress={() => setTooltip((shown) => !shown)}
      testID="card-cvv-help"
    >
      <SvgAsset asset="assets/home/ic_support.svg" width={20} height={20} />
    </Pressable>
  );
  return (
    <DataSheetFrame
      title="Dados do cartão"
      subtitle="Seus dados estão seguros."
      saveDisabled={!isGroupValid(checks, values)}
      onSave={() => {
        const current = form.getValues();
        depositForm.changeCreditCardInfo(
          new CreditCardInfoFormState({
            cardNumber: current.cardNumber,
            cardHolderName: current.holderName,
            expirationDate: current.expirationDate,
            securityCode: current.cvv,
          }),
        );
        sheet.close();
      }}
      testID="credit-card-sheet"
    >
      <PaymentFormField
        control={form.control}
        name="cardNumber"
        checks={checks.cardNumber}
        messages={{
          required: 'Cartão de crédito inválido',
          creditCard: 'Cartão de crédito inválido',
        }}
        decoration={sheetDecoration('Número do cartão', brandIcon, '#### #### #### ####')}
        mask={CreditCardDataFormGroup.cardNumberMask}
        keyboardType="numeric"
        onFocusChange={reportFocus}
        testID="card-number"
      />
      <PaymentFormField
        control={form.control}
        name="holderName"
        checks={checks.holderName}
        messages={{ required: 'Nome incorreto ou inválido', pattern: 'Nome incorreto ou inválido' }}
        decoration={sheetDecoration('Nome do titular')}
        transform={holderNameOf}
        onFocusChange={reportFocus}
        testID="card-holder"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <PaymentFormField
            control={form.control}
            name="expirationDate"
            checks={checks.expirationDate}
            messages={{ required: 'Data inválida', date: 'Data inválida' }}
            decoration={sheetDecoration('Validade', undefined, '##/##')}
            mask={CreditCardDataFormGroup.expirationDateMask}
            keyboardType="numeric"
            onFocusChange={reportFocus}
            testID="card-expiry"
          />
        </View>
        <View style={styles.half}>
          {tooltip && (
            <View style={styles.tooltip} pointerEvents="none">
              <CustomToolTip
                text={CVV_TOOLTIP}
                position={PointerPosition.BottomCenter}
                testID="card-cvv-tooltip"
              />
            </View>
          )}
          <PaymentFormField
            control={form.control}
            name="cvv"
            checks={checks.cvv}
            messages={{ required: 'Código inválido', minLength: 'Código inválido' }}
            decoration={sheetDecoration('CVV', help, cvvMask)}
            mask={cvvMask}
            keyboardType="numeric"
            onFocusChange={reportFocus}
            testID="card-cvv"
          />
        </View>
      </View>
    </DataSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.sm },
  half: { flex: 1 },
  brand: textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 }),
  tooltip: { position: 'absolute', bottom: '100%', left: 18, width: 163, zIndex: 2 },
});

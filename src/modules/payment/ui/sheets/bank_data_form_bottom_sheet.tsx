import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, Text } from 'react-native';

import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { InfoPanel, InfoPanelStyle } from '@/modules/shared/ui/widgets/atoms/info/info_panel';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { useSeeker } from '@/seeker/use_seeker';

import { BankAccountInfoFormState } from '@/modules/payment/logic/bank_account_info_form_state';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  BankDataFormGroup,
  type BankDataValues,
  formatAccountNumber,
} from '@/modules/payment/logic/forms/bank_data_form_group';
import { isGroupValid } from '@/modules/payment/logic/forms/form_rules';
import { PaymentFormField } from '@/modules/payment/ui/forms/payment_form_field';
import { BankSelectorBottomSheet } from './bank_selector_bottom_sheet';
import { DataSheetFrame, sheetDecoration } from './sheet_parts';

const CHEVRON = textStyle({ ...TextVariants.roboto16Regular, color: Palette.textSecondary });

/** The account a bank transfer must come from. */
export class BankDataFormBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'BankDataFormBottomSheet';

  override buildContent(context: SheetContext): React.ReactNode {
    return <BankDataSheetContent sheet={context} />;
  }
}

function BankDataSheetContent({ sheet }: { readonly sheet: SheetContext }): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const stored = depositForm.state.bankAccountInfo;
  const [bank, setBank] = useState<BankModel | null>(stored?.bank ?? null);
  const form = useForm<BankDataValues>({
    mode: 'all',
    defaultValues: BankDataFormGroup.get(
      stored === null ? null : { ...stored, bank: stored.bank.name },
    ),
  });
  const values = useWatch({ control: form.control }) as BankDataValues;
  const checks = BankDataFormGroup.checks;
  const [bankTouched, setBankTouched] = useState(false);

  const openBankSelector = async () => {
    Keyboard.dismiss();
    const chosen = await new BankSelectorBottomSheet().show();
    if (chosen === undefined) {
      setBankTouched(true);
      return;
    }
    form.setValue('bank', chosen.name, { shouldValidate: true });
    setBank(chosen);
  };

  return (
    <DataSheetFrame
      title="Dados Bancários"
      subtitle="Seus dados estão seguros."
      saveDisabled={bank === null || !isGroupValid(checks, values)}
      onSave={() => {
        if (bank === null) return;
        const current = form.getValues();
        depositForm.changeBankAccountInfo(
          new BankAccountInfoFormState({
            bank,
            agency: current.agency,
            accountNumber: current.accountNumber,
          }),
        );
        sheet.close();
      }}
      testID="bank-data-sheet"
    >
      <Pressable
        role="button"
        // Named by what it shows, the label and the chosen bank, as a voice command would say it.
        onPress={() => void openBankSelector()}
        testID="bank-data-bank"
      >
        <DecoratedTextField
          decoration={sheetDecoration(
            'Instituição',
            <Text style={CHEVRON} aria-hidden>
              ⌄
            </Text>,
          )}
          value={values.bank ?? ''}
          onChangeText={() => undefined}
          editable={false}
          error={bankTouched && bank === null ? 'Selecione uma instituição válida.' : undefined}
        />
      </Pressable>
      <PaymentFormField
        control={form.control}
        name="agency"
        checks={checks.agency}
        messages={{ required: 'Agência inválida.' }}
        decoration={sheetDecoration('Agência')}
        keyboardType="numeric"
        transform={(text) => text.replace(/\D/g, '')}
        testID="bank-data-agency"
      />
      <PaymentFormField
        control={form.control}
        name="accountNumber"
        checks={checks.accountNumber}
        messages={{ required: 'Número da conta inválida.' }}
        decoration={sheetDecoration('Conta')}
        keyboardType="numeric"
        transform={formatAccountNumber}
        testID="bank-data-account"
      />
      <InfoPanel
        style={InfoPanelStyle.warn}
        title="Atenção, Craque!"
        message="Só aceitaremos a transferência se seus dados forem os mesmos dos cadastrados aqui no Zuvaro, beleza?!"
      />
    </DataSheetFrame>
  );
}

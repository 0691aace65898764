/*
 * Lets the depositor edit the personal data already held by the deposit form. Control runs from
 * the sheet class to a content component, which copies the cubit's current personalInfo into a
 * local form and hands the edited values back when the save button is pressed. Until then the
 * edits live in that local form, not in the cubit.
 */
import React from 'react';
import { useForm } from 'react-hook-form';

import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { useSeeker } from '@/seeker/use_seeker';

import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  PersonalDataFormGroup,
  type PersonalDataValues,
} from '@/modules/payment/logic/forms/personal_data_form_group';
import { PersonalDataFields } from '@/modules/payment/ui/forms/personal_data_fields';
import { savePersonalData } from '@/modules/payment/ui/forms/save_personal_data';
import { DataSheetFrame, sheetDecoration } from './sheet_parts';

/** The depositor's personal data, from the deposit form's data buttons. */
export class PersonalDataBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'PersonalDataBottomSheet';

  override buildContent(context: SheetContext): React.ReactNode {
    return <PersonalDataSheetContent sheet={context} />;
  }
}

function PersonalDataSheetContent({ sheet }: { readonly sheet: SheetContext }): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  // The default values are read on the first render, so a later change of personalInfo does not
  // reset fields already on screen. Mode 'all' validates on both change and blur, and reading
  // isValid below makes this component render again when validity flips.
  const form = useForm<PersonalDataValues>({
    mode: 'all',
    defaultValues: PersonalDataFormGroup.get(depositForm.state.personalInfo),
  });
  return (
    <DataSheetFrame
      title="Informações"
      subtitle="Seus dados estão seguros."
      saveDisabled={!form.formState.isValid}
      onSave={() => {
        // Saving comes before closing: if the save threw, the close would be skipped and the sheet
        // would stay open with what was typed.
        savePersonalData(depositForm, form.getValues());
        sheet.close();
      }}
      testID="personal-data-sheet"
    >
      <PersonalDataFields
        control={form.control}
        decoration={(label) => sheetDecoration(label)}
        gap={8}
      />
    </DataSheetFrame>
  );
}

import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { useSeeker } from '@/seeker/use_seeker';

import { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { AddressActionButton } from '@/modules/payment/ui/forms/address_action_button';
import { AddressFormBody } from '@/modules/payment/ui/forms/address_form_body';
import { DataSheetBody, SaveButton, sheetDecoration } from './sheet_parts';

/** The depositor's address, found by its CEP; the sheet closes once it is saved. */
export class AddressFormBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'AddressFormBottomSheet';

  override buildContent(context: SheetContext): React.ReactNode {
    return <AddressSheetContent sheet={context} />;
  }
}

function AddressSheetContent({ sheet }: { readonly sheet: SheetContext }): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const [stored] = useState(() => depositForm.state.address);
  // Each opening looks up anew, with a container of its own that goes with the sheet.
  const cubit = useSeeker(CepAddressCubit);
  const form = useForm<AddressValues>({ mode: 'all', defaultValues: AddressFormGroup.get(stored) });
  useEffect(() => cubit.init(stored), [cubit, stored]);
  return (
    <DataSheetBody
      title="Endereço"
      footer={
        <AddressActionButton
          form={form}
          cubit={cubit}
          saveLabel="Salvar informações"
          onSaved={() => sheet.close()}
          render={(props) => <SaveButton {...props} />}
        />
      }
      testID="address-sheet"
    >
      <AddressFormBody
        form={form}
        cubit={cubit}
        decoration={sheetDecoration}
        complementLabel="Complemento (Opcional)"
        showLookupSpinner
      />
    </DataSheetBody>
  );
}

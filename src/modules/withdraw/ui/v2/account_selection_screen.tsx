import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { useSeeker } from '@/seeker/use_seeker';
import type { UserBankAccount } from '@/modules/withdraw/data/user_account';
import { WithdrawAccountsCubit } from '@/modules/withdraw/logic/v2/withdraw_accounts_cubit';

import { BankAccountCollectorArgs } from '../../withdraw_args';
import { openStep } from './widgets/push_route';
import { OptionDivider } from './widgets/select_option';
import { UserAccountOption } from './widgets/user_account_option';
import { WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

/** "Adicionar nova conta" and "Deletar conta"; the sheet closes itself before either runs. */
function openOptionsBottomSheet(onAdd: () => void, onDelete: () => void): void {
  void new OptionsBottomSheet(
    [
      {
        icon: 'assets/shared/ic_plus_add.svg',
        label: 'Adicionar nova conta',
        onTap: onAdd,
        fadedStyle: false,
        available: true,
      },
      {
        icon: 'assets/home/ic_trash_delete.svg',
        label: 'Deletar conta',
        onTap: onDelete,
        fadedStyle: false,
        available: true,
      },
    ],
    {
      isDismissible: true,
      showCloseButton: true,
      isDraggable: false,
      onClose: (sheet) => sheet.close(),
    },
  ).show();
}

/** The newer account choice: a saved destination, or the options to add or delete one. */
export function AccountSelectionScreen(): React.JSX.Element {
  const cubit = useSeeker(WithdrawAccountsCubit);
  const state = useBloc(cubit);

  // What the device holds now; the choice and the mode of the last visit stay.
  useEffect(() => {
    void cubit.getAccounts();
  }, [cubit]);

  const addAccount = (): void => {
    cubit.deselectAccount();
    openStep((routes) => routes.methodSelection.push());
  };
  const deleteAccount = (destination: UserBankAccount): void => {
    // A write that failed leaves the list as it was read; the row stays for another try.
    cubit
      .deleteAccount(destination)
      .catch((error: unknown) =>
        Logdog.e(`[Withdraw] a destination was not deleted: ${describeError(error)}`),
      );
  };
  const selected = state.accountSelected;
  const userName = cubit.getUserName;
  return (
    <WithdrawStepFrame
      progress={StepProgressOf.accountSelection}
      actions={[
        <CleanTopBarAction
          key="options"
          kind="options"
          onTap={() => openOptionsBottomSheet(addAccount, () => cubit.toggleEditMode())}
        />,
      ]}
      proceed={{
        enabled: selected !== null,
        // The bank-data route of this generation shows the method choice, whatever the amount.
        onPressed: () =>
          openStep((routes) =>
            routes.bankInfoCollector.push(new BankAccountCollectorArgs({ amount: 10 })),
          ),
      }}
      testID="withdraw-account-selection"
    >
      <WithdrawHeading
        title="Em qual conta quer receber o seu saque?"
        subtitle="Selecione uma conta ou cadastre uma nova"
      />
      <ScrollView role={state.isEditMode ? undefined : 'radiogroup'}>
        {state.userAccount.accounts.map((destination, index) => (
          <View key={index}>
            {index > 0 ? <OptionDivider /> : null}
            <UserAccountOption
              destination={destination}
              userName={userName}
              onTap={() => cubit.toggleAccount(destination)}
              onDelete={() => deleteAccount(destination)}
              selected={selected !== null && selected.equals(destination)}
              editMode={state.isEditMode}
            />
          </View>
        ))}
      </ScrollView>
    </WithdrawStepFrame>
  );
}

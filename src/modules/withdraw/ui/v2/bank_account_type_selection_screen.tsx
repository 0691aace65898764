import React from 'react';
import { View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useSeeker } from '@/seeker/use_seeker';
import { BankAccountType, BankAccountTypeExtension } from '@/modules/withdraw/data/user_account';
import { AccountFormCubit } from '@/modules/withdraw/logic/v2/account_form_cubit';

import { OptionDivider, SelectOption } from './widgets/select_option';
import { SAFE_DATA_SUBTITLE, WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

const ACCOUNT_TYPES: readonly BankAccountType[] = [
  BankAccountType.CHECKING_ACCOUNT,
  BankAccountType.SAVINGS_ACCOUNT,
];

/**
 * The kind of the new bank account: the last step the bank path has. Its "Continuar" leads
 * nowhere yet, since no step collects the agency and the account.
 */
export function BankAccountTypeSelectionScreen(): React.JSX.Element {
  const form = useSeeker(AccountFormCubit);
  const { accountType } = useBloc(form);
  return (
    <WithdrawStepFrame
      progress={StepProgressOf.bankAccountType}
      proceed={{ enabled: accountType !== null, onPressed: () => undefined }}
      testID="withdraw-bank-account-type-selection"
    >
      <WithdrawHeading title="Informe o tipo da sua conta bancária" subtitle={SAFE_DATA_SUBTITLE} />
      <View role="radiogroup">
        {ACCOUNT_TYPES.map((type, index) => (
          <View key={type}>
            {index > 0 ? <OptionDivider /> : null}
            <SelectOption
              label={BankAccountTypeExtension.label(type)}
              checked={accountType === type}
              onTap={() => (form.bankAccountType = type)}
            />
          </View>
        ))}
      </View>
    </WithdrawStepFrame>
  );
}

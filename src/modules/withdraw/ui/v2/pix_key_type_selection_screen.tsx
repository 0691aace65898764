import React from 'react';
import { View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useSeeker } from '@/seeker/use_seeker';
import { PixTypeEnum, pixTypeLabel } from '@/modules/withdraw/data/user_account';
import { AccountFormCubit } from '@/modules/withdraw/logic/v2/account_form_cubit';

import { openStep } from './widgets/push_route';
import { OptionDivider, SelectOption } from './widgets/select_option';
import { SAFE_DATA_SUBTITLE, WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

const KEY_TYPES: readonly PixTypeEnum[] = [
  PixTypeEnum.CHAVE_ALEATORIA,
  PixTypeEnum.CPF,
  PixTypeEnum.EMAIL,
  PixTypeEnum.TELEFONE,
];

/** The kind of the new PIX key. */
export function PixKeyTypeSelectionScreen(): React.JSX.Element {
  const form = useSeeker(AccountFormCubit);
  const { pixKeyType } = useBloc(form);
  return (
    <WithdrawStepFrame
      progress={StepProgressOf.pixKeyType}
      proceed={{
        enabled: pixKeyType !== null,
        onPressed: () => openStep((routes) => routes.pixKey.push()),
      }}
      testID="withdraw-pix-key-type-selection"
    >
      <WithdrawHeading title="Informe o tipo de chave Pix" subtitle={SAFE_DATA_SUBTITLE} />
      <View role="radiogroup">
        {KEY_TYPES.map((type, index) => (
          <View key={type}>
            {index > 0 ? <OptionDivider /> : null}
            <SelectOption
              label={pixTypeLabel(type)}
              checked={pixKeyType === type}
              onTap={() => (form.pixKeyType = type)}
            />
          </View>
        ))}
      </View>
    </WithdrawStepFrame>
  );
}

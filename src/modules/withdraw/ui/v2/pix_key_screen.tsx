import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import { formInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import { openStep } from './widgets/push_route';
import { SAFE_DATA_SUBTITLE, WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

const DECORATION = formInputDecoration({ labelText: 'Chave Pix' });

/**
 * The new PIX key. The flow goes no further than the saved destinations from here: the key typed
 * is kept only by the field.
 */
export function PixKeyScreen(): React.JSX.Element {
  const [key, setKey] = useState('');
  return (
    <WithdrawStepFrame
      progress={StepProgressOf.pixKey}
      proceed={{
        enabled: true,
        onPressed: () => openStep((routes) => routes.accountSelection.push()),
      }}
      testID="withdraw-pix-key"
    >
      <WithdrawHeading title="Informe a sua chave Pix" subtitle={SAFE_DATA_SUBTITLE} />
      <View style={styles.field}>
        <DecoratedTextField
          decoration={DECORATION}
          value={key}
          onChangeText={setKey}
          autoFocus
          testID="withdraw-pix-key-field"
        />
      </View>
    </WithdrawStepFrame>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: Space.lg },
});

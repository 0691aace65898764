import React, { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Seeker } from '@/seeker/seeker';

import { PasswordRecoveryCubit } from '@/modules/auth/logic/password_recovery_cubit';
import { AuthHeader } from './auth_header';
import { AuthTextField } from './auth_text_field';
import { recoveryEmailError } from './password_recovery_rules';
import { RECOVERY_SUCCESS_TITLE, showPasswordRecoveryDialog } from './password_recovery_dialog';
import { PasswordRecoveryFrame } from './password_recovery_frame';
import { RecoverySubmitButton } from './recovery_submit_button';
import { showRecoveryFailure } from './show_recovery_failure';
import { touchedFieldError } from './touched_field_error';

export const RECOVERY_MAIL_SENT_MESSAGE = 'E-mail enviado com sucesso.';

interface RecoveryForm {
  email: string;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'Password recovery');
}

/** "/auth/forgot-password": asks for the mail with the reset link. */
export function PasswordRecoveryScreen(): React.JSX.Element {
  const cubit = useMemo(() => Seeker.get(PasswordRecoveryCubit), []);
  const state = useBloc(cubit);
  const { control, formState, getValues } = useForm<RecoveryForm>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // What an earlier visit ended in is not this visit's outcome.
  useEffect(() => cubit.reset(), [cubit]);

  useBlocListener(cubit, (next) => {
    if (next.kind === 'loadSuccess') {
      showPasswordRecoveryDialog({
        kind: 'success',
        title: RECOVERY_SUCCESS_TITLE,
        message: RECOVERY_MAIL_SENT_MESSAGE,
      }).catch(report);
    }
    if (next.kind === 'loadFailure') showRecoveryFailure();
  });

  const loading = state.kind === 'loadInProgress';
  return (
    <PasswordRecoveryFrame testID="password-recovery-screen" contentStyle={styles.content}>
      <AuthHeader
        title="Ihhh, esqueceu a senha?"
        description="Não tem problema, enviaremos um link para resetar a sua senha para o email abaixo"
      />
      <Controller
        control={control}
        name="email"
        rules={{ validate: recoveryEmailError }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label="E-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={touchedFieldError(fieldState)}
            keyboardType="email-address"
            autoComplete="email"
            testID="password-recovery-email"
          />
        )}
      />
      <RecoverySubmitButton
        label="Recuperar Senha"
        loading={loading}
        formValid={formState.isValid}
        onPressed={() => void cubit.recoverPassword(getValues().email ?? '')}
        testID="password-recovery-submit"
      />
    </PasswordRecoveryFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 24,
  },
});

/** The result dialogs' texts, shared by the forgot-password and the new-password screens. */
export const PasswordRecoveryTexts = {
  successTitle: 'Sucesso',
  errorMessage:
    'Encontramos um erro ao tentar recuperar a senha. Por favor, verifique seu email e tente novamente.',
  mailSent: 'E-mail enviado com sucesso.',
  passwordChanged: 'Senha alterada com sucesso.',
} as const;

export const RECOVERY_SUCCESS_DIALOG_ID = 'password-recovery-dialog-success';
export const RECOVERY_ERROR_DIALOG_ID = 'password-recovery-dialog-error';

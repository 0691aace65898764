/** The validation messages of the auth forms' e-mail fields. */
export const EMAIL_MESSAGES = {
  required: 'O email não deve estar vazio',
  email: 'Formato de e-mail inválido',
} as const;

import type { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';

import type { LoginType } from './login_type';

/** What the login page shows of the current attempt. */
export type LoginState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly type: LoginType }
  | {
      readonly kind: 'error';
      readonly type: LoginType;
      readonly errorType: LoginErrorType;
      /** The failure as text, or the error kind's name. */
      readonly error: string;
    };

export const LoginState = {
  initial: (): LoginState => ({ kind: 'initial' }),
  loading: (): LoginState => ({ kind: 'loading' }),
  success: (type: LoginType): LoginState => ({ kind: 'success', type }),
  error: (type: LoginType, errorType: LoginErrorType, error: string): LoginState => ({
    kind: 'error',
    type,
    errorType,
    error,
  }),
} as const;

import type { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';

/** What the sign-up screen shows of the current flow. */
export type SignupState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly type: SignupErrorType }
  | { readonly kind: 'usernameAlreadyExists'; readonly recommendedUsername: string }
  | {
      /** The Google account is free: the Google sign-up screen takes over. Holds its tokens. */
      readonly kind: 'googleSignupRedirect';
      readonly email: string;
      readonly idToken: string;
      readonly accessToken: string;
    };

export const SignupState = {
  initial: (): SignupState => ({ kind: 'initial' }),
  loading: (): SignupState => ({ kind: 'loading' }),
  success: (): SignupState => ({ kind: 'success' }),
  error: (type: SignupErrorType): SignupState => ({ kind: 'error', type }),
  usernameAlreadyExists: (recommendedUsername: string): SignupState => ({
    kind: 'usernameAlreadyExists',
    recommendedUsername,
  }),
  googleSignupRedirect: (email: string, idToken: string, accessToken: string): SignupState => ({
    kind: 'googleSignupRedirect',
    email,
    idToken,
    accessToken,
  }),
} as const;

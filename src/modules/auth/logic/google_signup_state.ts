/*
 * Models the Google sign-up as a union told apart by `kind`, with a same-named object of factories
 * that build its members.
 */
import type { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';

/** What the Google sign-up screen shows of its flow. */
export type GoogleSignupState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly type: SignupErrorType }
  | { readonly kind: 'usernameAlreadyExists'; readonly recommendedUsername: string };

/**
 * Type and constant can share a name because TypeScript keeps types and values apart, so one
 * import serves both uses.
 */
export const GoogleSignupState = {
  initial: (): GoogleSignupState => ({ kind: 'initial' }),
  loading: (): GoogleSignupState => ({ kind: 'loading' }),
  success: (): GoogleSignupState => ({ kind: 'success' }),
  error: (type: SignupErrorType): GoogleSignupState => ({ kind: 'error', type }),
  // Carries the proposed name, which the error kind has no place for.
  usernameAlreadyExists: (recommendedUsername: string): GoogleSignupState => ({
    kind: 'usernameAlreadyExists',
    recommendedUsername,
  }),
} as const;

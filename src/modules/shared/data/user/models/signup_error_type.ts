import { enumText } from '@/utils/display_text';

/** The kinds of a failed sign-up, shared by every sign-up screen. */
export const SignupErrorType = {
  networkUnavailable: 'networkUnavailable',
  usernameAlreadyUsed: 'usernameAlreadyUsed',
  emailAlreadyUsed: 'emailAlreadyUsed',
  rateLimiter: 'rateLimiter',
  generic: 'generic',
  proceedToGoogleLogin: 'proceedToGoogleLogin',
  userCancelled: 'userCancelled',
  authenticationFailed: 'authenticationFailed',
} as const;

export type SignupErrorType = (typeof SignupErrorType)[keyof typeof SignupErrorType];

/** "SignupErrorType." followed by the value's name. */
export function signupErrorTypeText(type: SignupErrorType): string {
  return enumText('SignupErrorType', type);
}

import { enumText } from '@/utils/display_text';

/** The kinds of a failed login; the name of a kind is its text in analytics and error states. */
export const LoginErrorType = {
  networkUnavailable: 'networkUnavailable',
  invalidEmailOrPassword: 'invalidEmailOrPassword',
  rateLimiter: 'rateLimiter',
  userSignedUpWithEmailAndPassword: 'userSignedUpWithEmailAndPassword',
  userSignedUpWithGoogle: 'userSignedUpWithGoogle',
  accountDoesntExist: 'accountDoesntExist',
  userCancelled: 'userCancelled',
  generic: 'generic',
} as const;

export type LoginErrorType = (typeof LoginErrorType)[keyof typeof LoginErrorType];

export function loginErrorTypeText(type: LoginErrorType): string {
  return enumText('LoginErrorType', type);
}

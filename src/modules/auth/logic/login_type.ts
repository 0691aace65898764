/** How the user signs in; the value is the analytics property loginType. */
export const LoginType = {
  email: 'email',
  google: 'google',
} as const;

export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** How the user signs in; the value is the analytics property loginType. */
export const LoginType = {
  email: 'email',
  google: 'google',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

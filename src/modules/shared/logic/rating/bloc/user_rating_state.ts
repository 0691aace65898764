/** Where the saving of a rating stands. */
export type UserRatingState =
  | { readonly kind: 'InitialState' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'SuccessState' }
  | { readonly kind: 'ErrorState' };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type share one name
export const UserRatingState = {
  initial: { kind: 'InitialState' },
  loading: { kind: 'LoadingState' },
  success: { kind: 'SuccessState' },
  error: { kind: 'ErrorState' },
} as const satisfies Record<string, UserRatingState>;

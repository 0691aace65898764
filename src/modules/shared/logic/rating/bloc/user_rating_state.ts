/** Where the saving of a rating stands. */
export type UserRatingState =
  | { readonly kind: 'InitialState' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'SuccessState' }
  | { readonly kind: 'ErrorState' };

export const UserRatingState = {
  initial: { kind: 'InitialState' },
  loading: { kind: 'LoadingState' },
  success: { kind: 'SuccessState' },
  error: { kind: 'ErrorState' },
} as const satisfies Record<string, UserRatingState>;

import { SEED_USER_IDS as USERS } from './users';

/** Where the identity review of a user's personal data stands, as Kelmora writes it. */
export type IdentityReviewStatus = 'not-checked' | 'in-review' | 'blocked' | 'rejected' | 'ok';

export const IDENTITY_REVIEW_STATUSES: readonly IdentityReviewStatus[] = [
  'not-checked',
  'in-review',
  'blocked',
  'rejected',
  'ok',
];

/**
 * Each seed user's review at start: Marina's data were never checked, Juliana's are verified,
 * Thiago's were rejected and Rafael has no data to review. "in-review" and "blocked" are reached
 * through a review request or `POST /__dev/user-info/review-status`.
 */
export const IDENTITY_REVIEW_AT_SEED: Readonly<Record<string, IdentityReviewStatus>> = {
  [USERS.marina]: 'not-checked',
  [USERS.juliana]: 'ok',
  [USERS.thiago]: 'rejected',
  [USERS.rafael]: 'not-checked',
};

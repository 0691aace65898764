import { z } from 'zod';

import { KYC_INFO_STATUS_JSON_TEXTS } from './kyc_info_status';

/**
 * The answer of the review-status query as a schema, for the code that composes schemas (and its
 * tests): the same acceptance as `CheckUserInfoStatusResponse.fromJson`.
 */
export const checkUserInfoStatusResponseSchema = z.object({
  status: z.enum(KYC_INFO_STATUS_JSON_TEXTS),
});

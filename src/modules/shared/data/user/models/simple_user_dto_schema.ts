import { z } from 'zod';

/**
 * The short user record as a schema, for the answers that embed it (the sign-up's) and for its
 * tests: the same acceptance as `SimpleUserDto.fromJson`.
 */
export const simpleUserDtoSchema = z.object({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  createdAt: z.int().nullish(),
  intId: z.string(),
});

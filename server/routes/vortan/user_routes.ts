import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';

// The app sends an empty object; extra keys are ignored rather than refused.
const enableFullAppSchema = z.object({});

export const vortanUserRoutes: FastifyPluginAsync = async (scope) => {
  scope.put('/users/enableFullApp', { schema: { body: enableFullAppSchema } }, async (request) => {
    const user = signedInUser(request);
    user.isFullAppEnabled = true;
    return { isFullAppEnabled: true };
  });
};

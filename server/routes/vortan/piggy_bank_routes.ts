import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { notFound } from '../../http/errors';
import { PIGGY_CONTRIBUTIONS } from '../../seed/piggy_contributions';

export const ENTRANCE_NOT_FOUND = 'Entrada não encontrada';

const contributionQuery = z.object({
  source: z.enum(['DFS', 'TURBO']),
  source_related_id: z.string().regex(/^\d{1,15}$/),
});

/** How much one of the signed-in user's entries put into the piggy bank. */
export const piggyBankRoutes: FastifyPluginAsync = async (scope) => {
  scope.get<{ Querystring: z.infer<typeof contributionQuery> }>(
    '/piggybank/contribution',
    { schema: { querystring: contributionQuery } },
    async (request) => {
      const userId = signedInUser(request).id;
      const relatedId = Number(request.query.source_related_id);
      // Another user's entry is not told apart from a missing one.
      const found = PIGGY_CONTRIBUTIONS.find(
        (item) =>
          item.userId === userId &&
          item.source === request.query.source &&
          item.relatedId === relatedId,
      );
      if (found === undefined) throw notFound(ENTRANCE_NOT_FOUND);
      return { valueInCents: found.valueInCents };
    },
  );
};

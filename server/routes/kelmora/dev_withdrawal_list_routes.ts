import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../../state';
import { failureSwitch } from '../dev_failure_switch';

// Development only, under "/__dev" (served by Vortan beside the other switches; the state is the
// one both back ends share): the next lists of a user's withdrawals answer 500.

const LIST_PATH = /^\/api\/v1\/authed\/user\/[^/?]+\/withdraw(\?|$)/;

const withdrawalListFailures = failureSwitch({ path: '/withdrawals/list/fail', maxCount: 10 });

export const devWithdrawalListRoutes = withdrawalListFailures.routes;

/** Answers 500 for the withdrawal list while failures are left (set by the route above). */
export function failWithdrawalListWhenAsked(scope: FastifyInstance, state: ServerState): void {
  withdrawalListFailures.failOnRequest(
    scope,
    state,
    (request) => request.method === 'GET' && LIST_PATH.test(request.url),
  );
}

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerState } from '../../state';
import { keyedFailureSwitch } from '../dev_failure_switch';

/** Where the content network's files are served. */
export const CONTENT_PREFIX = '/cdn/';

/** Development: the next downloads of a content-network file answer 500. */
const contentFailures = keyedFailureSwitch<string>({
  path: '/content/fail',
  target: { field: 'path', schema: z.string().startsWith(CONTENT_PREFIX).max(200) },
  maxCount: 10,
});

export const devContentRoutes = contentFailures.routes;

/** Answers 500 for a content file while it has failures left (set by the route above). */
export function failContentWhenAsked(app: FastifyInstance, state: ServerState): void {
  contentFailures.failOnRequest(app, state, (request) =>
    request.url.startsWith(CONTENT_PREFIX) ? request.url.split('?')[0] : undefined,
  );
}

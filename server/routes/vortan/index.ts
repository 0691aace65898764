import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth/bearer';
import type { RouteDeps } from '../deps';
import { vortanUserRoutes } from './user_routes';

/** Everything under "/api/". */
export function vortanApi(deps: RouteDeps): FastifyPluginAsync {
  return async (api) => {
    // Public routes (login with captcha, Google sign-up checks) go beside this scope.
    await api.register(async (authed) => {
      requireUser(authed, deps.tokens, deps.state);
      await authed.register(vortanUserRoutes);
    });
  };
}

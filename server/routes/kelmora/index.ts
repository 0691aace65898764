/*
 * Puts together Kelmora's API as one Fastify plugin: login and sign-up stand open, and the other
 * routes sit in a child scope under "/authed". What is set up on that child scope, the token check
 * and the two failure switches, stays inside it, so login and sign-up are reached without a token.
 * The routes get the shared state from `deps`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth/bearer';
import type { RouteDeps } from '../deps';
import { loginRoutes } from '../shared/login_routes';
import { lineupRoutes } from './lineup_routes';
import { livePlayerRoutes } from './live_player_routes';
import { playerStatisticsRoutes } from './player_statistics_routes';
import { rankRoutes } from './rank_routes';
import { roomMatchRoutes } from './room_match_routes';
import { kelmoraSignupRoutes } from './signup_routes';
import { userInfoRoutes } from './user_info_routes';
import { userRoutes } from './user_routes';
import { failWithdrawalListWhenAsked } from './dev_withdrawal_list_routes';
import { failUserInfoWhenAsked } from './dev_user_info_routes';
import { withdrawRoutes } from './withdraw_routes';

/** Everything under "/api/v1/". */
export function kelmoraApi(deps: RouteDeps): FastifyPluginAsync {
  return async (api) => {
    // Public routes (login, sign-up, promo codes) go beside this scope, outside the token check.
    await api.register(loginRoutes(deps, { path: '/authenticate', checksCaptcha: false }));
    await api.register(kelmoraSignupRoutes(deps));
    await api.register(
      async (authed) => {
        // A child plugin inherits the hooks its parent scope has at the moment it is registered,
        // so the check and the switches are set up before any of the route plugins below.
        requireUser(authed, deps.tokens, deps.state);
        failWithdrawalListWhenAsked(authed, deps.state);
        failUserInfoWhenAsked(authed, deps.state);
        await authed.register(userRoutes);
        await authed.register(lineupRoutes(deps.state));
        await authed.register(roomMatchRoutes(deps.state));
        await authed.register(userInfoRoutes(deps.state));
        await authed.register(rankRoutes(deps.state));
        await authed.register(livePlayerRoutes(deps.state));
        await authed.register(playerStatisticsRoutes(deps.state));
        await authed.register(withdrawRoutes(deps.state));
      },
      { prefix: '/authed' },
    );
  };
}

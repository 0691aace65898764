/*
 * Assembles the API plugin out of the separate route groups. Login, sign-up and password routes
 * are registered directly on the outer scope and so need no signed-in user; the remaining groups
 * sit in a nested scope on which requireUser is called first. Fastify keeps what a nested scope
 * adds away from its siblings, so the place where a group is registered decides whether the user
 * check covers it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth/bearer';
import { readConfig } from '../../config';
import type { RouteDeps } from '../deps';
import { loginRoutes } from '../shared/login_routes';
import { championshipRoutes } from './championship_routes';
import { iapRoutes } from './iap_routes';
import { marketRoutes } from './market_routes';
import { matchRoutes } from './match_routes';
import { paymentRoutes } from './payment_routes';
import { piggyBankRoutes } from './piggy_bank_routes';
import { promoRoutes } from './promo_routes';
import { passwordRoutes } from './password_routes';
import { ratingRoutes } from './rating_routes';
import { roomInfoRoutes } from './room_info_routes';
import { roomRoutes } from './room_routes';
import { safeCreditRoutes } from './safe_credit_routes';
import { scoutRoutes } from './scout_routes';
import { vortanSignupRoutes, type VortanSignupRoutesOptions } from './signup_routes';
import { teamRoutes } from './team_routes';
import { transactionsRoutes } from './transactions_routes';
import { transparencyRoutes } from './transparency_routes';
import { turboEntranceRoutes } from './turbo_entrance_routes';
import { turboRoutes } from './turbo_routes';
import { vortanUserRoutes } from './user_routes';

/** Everything under "/api/". */
export function vortanApi(
  deps: RouteDeps,
  signup: VortanSignupRoutesOptions = { googleStandIn: false },
  { appUrl }: { readonly appUrl: string } = readConfig(),
): FastifyPluginAsync {
  // The configuration is already settled here: readConfig() runs when vortanApi is called without
  // a third argument, not when Fastify loads this plugin, and passing an appUrl skips it.
  return async (api) => {
    // Public routes (login with captcha, Google sign-up checks) go beside this scope.
    await api.register(loginRoutes(deps, { path: '/auth/authenticate', checksCaptcha: true }));
    await api.register(vortanSignupRoutes(deps, signup));
    await api.register(passwordRoutes(deps, { appUrl }));
    // A plain async function gets a scope of its own. Wrapping it in fastify-plugin would remove
    // that boundary, and the user check would land on the outer scope.
    await api.register(async (authed) => {
      // Stays ahead of the registrations below: a child scope takes over its parent's hooks as
      // they stand when it is created.
      requireUser(authed, deps.tokens, deps.state);
      await authed.register(vortanUserRoutes);
      await authed.register(championshipRoutes(deps.state));
      await authed.register(roomRoutes(deps.state));
      await authed.register(matchRoutes(deps.state));
      await authed.register(marketRoutes(deps.state));
      await authed.register(roomInfoRoutes(deps.state));
      await authed.register(teamRoutes(deps.state));
      await authed.register(scoutRoutes(deps.state));
      await authed.register(piggyBankRoutes(deps.state));
      await authed.register(ratingRoutes(deps.state));
      await authed.register(turboRoutes(deps.state));
      await authed.register(turboEntranceRoutes(deps));
      await authed.register(paymentRoutes(deps.state));
      await authed.register(iapRoutes(deps.state));
      await authed.register(promoRoutes(deps.state));
      await authed.register(transparencyRoutes(deps.state));
      await authed.register(transactionsRoutes(deps.state));
      await authed.register(safeCreditRoutes(deps.state));
    });
  };
}

import type { IncomingHttpHeaders } from 'node:http';

import { devWithdrawRoutes } from '../kelmora/dev_withdraw_routes';
import { devWithdrawalListRoutes } from '../kelmora/dev_withdrawal_list_routes';
import { devUserInfoRoutes } from '../kelmora/dev_user_info_routes';
import { devPiggyBankRoutes } from './dev_piggy_bank_routes';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { isLoopbackOrigin } from '../../http/base_app';
import { badRequest, forbidden, notFound, USER_NOT_FOUND_MESSAGE } from '../../http/errors';
import { resetState } from '../../state';
import type { RouteDeps } from '../deps';
import { devRankingFailureRoutes } from '../dev_ranking_failures';
import { devLineupCentricFailureRoutes } from '../dev_lineup_centric_failures';
import { devUserTeamFailureRoutes } from '../dev_user_team_failures';
import { devRankRoutes } from '../kelmora/rank_routes';
import { devMoneyRoutes } from './dev_money_routes';
import { devPaymentRoutes } from './dev_payment_routes';
import { devMarketRoutes } from './market_routes';
import { devContentRoutes } from './dev_content_routes';
import { devDepositFailureRoutes } from './dev_deposit_failure_routes';
import { devLineupRoutes } from './dev_lineup_routes';
import { devRoomEntryRoutes } from './dev_room_entry_routes';
import { devLobbyRoutes } from './dev_lobby_routes';
import { devRatingRoutes } from './rating_routes';
import { devRoomListRoutes } from './room_routes';
import { devTurboConfigRoutes } from './dev_turbo_config_routes';
import { devTurboRoutes } from './dev_turbo_routes';
import { devTransparencyRoutes } from './transparency_routes';
import { devTransactionsRoutes } from './transactions_routes';

// Development and test helpers under "/__dev". buildVortan leaves them out in production.

const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

// A reset needs nothing from its body: none at all is fine too (a bare `curl -X POST`).
const resetBody = z.object({}).nullish();
const resetMailQuery = z.object({ email: z.string().min(1).max(320) });
const sessionBody = z.object({ userId: z.string().min(1) });
const revokeBody = z.object({ userId: z.string().min(1) });
/** Up to a year at a time; forward only. */
const clockBody = z.object({
  advanceSeconds: z
    .int()
    .min(0)
    .max(366 * 24 * 60 * 60),
});

function hasBody(headers: IncomingHttpHeaders): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

export function devRoutes({ state, tokens }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    // These routes reset data and mint sessions, and loopback is no shield against the browser:
    // any page may send a request here. A page of another site carries its Origin, and without
    // a preflight it can only send a form-like body (text/plain, form data), never JSON.
    scope.addHook('onRequest', async (request) => {
      const { origin } = request.headers;
      if (origin !== undefined && !isLoopbackOrigin(origin)) throw forbidden();
      const readsOnly = request.method === 'GET' || request.method === 'HEAD';
      // Without a body there is nothing a form could have smuggled in, and a page of another site
      // was already turned away by its Origin.
      const bodyless = request.url.split('?')[0] === '/__dev/reset' && !hasBody(request.headers);
      if (
        !readsOnly &&
        !bodyless &&
        !JSON_CONTENT_TYPE.test(request.headers['content-type'] ?? '')
      ) {
        throw badRequest('o corpo deve ser JSON', 415);
      }
    });

    // The seed again, and the clock without its shift.
    scope.post('/reset', { schema: { body: resetBody } }, async (_request, reply) => {
      resetState(state);
      return reply.code(204).send();
    });

    // Ends every session of the user: its refresh tokens stop working and every token signed for
    // it so far answers 401.
    scope.post<{ Body: z.infer<typeof revokeBody> }>(
      '/revoke',
      { schema: { body: revokeBody } },
      async (request, reply) => {
        if (!state.users.has(request.body.userId)) throw notFound(USER_NOT_FOUND_MESSAGE);
        state.sessions.revoke(request.body.userId);
        return reply.code(204).send();
      },
    );

    // Moves the server's time forward, so ID tokens (and anything dated) expire without waiting.
    scope.post<{ Body: z.infer<typeof clockBody> }>(
      '/clock',
      { schema: { body: clockBody } },
      async (request, reply) => {
        state.clockControl.advance(request.body.advanceSeconds * 1000);
        return reply.code(204).send();
      },
    );

    await scope.register(devMoneyRoutes({ state, tokens }));
    await scope.register(devRatingRoutes(state));
    await scope.register(devTurboRoutes(state));
    await scope.register(devTurboConfigRoutes(state));
    await scope.register(devLineupRoutes(state));
    await scope.register(devRoomEntryRoutes(state));
    await scope.register(devMarketRoutes(state));
    await scope.register(devRoomListRoutes(state));
    await scope.register(devRankRoutes(state));
    await scope.register(devContentRoutes(state));
    await scope.register(devLobbyRoutes(state));
    await scope.register(devPaymentRoutes(state));
    await scope.register(devDepositFailureRoutes(state));
    await scope.register(devTransparencyRoutes(state));
    await scope.register(devRankingFailureRoutes(state));
    await scope.register(devLineupCentricFailureRoutes(state));
    await scope.register(devUserTeamFailureRoutes(state));
    await scope.register(devWithdrawRoutes(state));
    await scope.register(devWithdrawalListRoutes(state));
    await scope.register(devUserInfoRoutes(state));
    await scope.register(devPiggyBankRoutes(state));
    await scope.register(devTransactionsRoutes(state));

    // Which requests arrived and whether each carried the two app headers (never their values).
    scope.get('/requests', async () => state.requestLog.entries());

    // The last password-reset mail sent to an address, so a browser test can follow its link.
    scope.get<{ Querystring: z.infer<typeof resetMailQuery> }>(
      '/password-reset-mail',
      { schema: { querystring: resetMailQuery } },
      async (request) => {
        const mail = state.passwordResets.lastMail(request.query.email.trim().toLowerCase());
        if (mail === null) throw notFound();
        return mail;
      },
    );

    scope.get('/users', async () =>
      [...state.users.values()].map((user) => ({
        id: user.id,
        email: user.email,
        username: user.username,
      })),
    );

    // A custom token to sign in through the app's own identity layer, and an ID token for
    // calling the APIs straight away.
    scope.post<{ Body: z.infer<typeof sessionBody> }>(
      '/session',
      { schema: { body: sessionBody } },
      async (request) => {
        const user = state.users.get(request.body.userId);
        if (user === undefined) throw notFound(USER_NOT_FOUND_MESSAGE);
        return {
          uid: user.id,
          email: user.email,
          idToken: tokens.signIdToken(user.id),
          customToken: tokens.signCustomToken(user.id),
        };
      },
    );
  };
}

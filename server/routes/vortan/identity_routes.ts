import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { z } from 'zod';

import { sendJson } from '../../http/errors';
import { findUserByEmail, type UserAccount } from '../../state';
import type { RouteDeps } from '../deps';

// Stand-in for the identity provider's token exchange. Errors use the provider's shape, which the
// app's identity layer reads, instead of this server's own error texts.

/** In the stand-in a Google credential is "google:" and the e-mail of a seeded account. */
export const GOOGLE_TOKEN_PREFIX = 'google:';

const customTokenBody = z.object({ token: z.string().min(1).max(4096) });
const googleBody = z.object({
  idToken: z.string().min(1).max(4096),
  accessToken: z.string().max(4096).optional(),
});
const refreshBody = z.object({ refreshToken: z.string().max(512) });

function identityError(reply: FastifyReply, message: string): FastifyReply {
  return sendJson(reply, 400, { error: { code: 400, message } });
}

export interface IdentityRoutesOptions {
  /**
   * POST /signInWithGoogle, which takes "google:" and an e-mail as proof of identity and so signs
   * anybody in as any seeded account: only where the dev routes are on, never in production.
   */
  readonly googleStandIn: boolean;
}

export function identityRoutes(
  { state, tokens }: RouteDeps,
  { googleStandIn }: IdentityRoutesOptions,
): FastifyPluginAsync {
  const session = (user: UserAccount, startedAt?: number) => ({
    idToken: tokens.signIdToken(user.id),
    refreshToken: state.sessions.issueRefreshToken(user.id, startedAt),
    uid: user.id,
    email: user.email,
    expiresIn: String(tokens.idTokenTtl),
  });

  return async (scope) => {
    scope.post('/signInWithCustomToken', async (request, reply) => {
      const body = customTokenBody.safeParse(request.body);
      if (!body.success) return identityError(reply, 'MISSING_CUSTOM_TOKEN');
      const check = tokens.verify(body.data.token, 'custom');
      if (check.kind !== 'valid') return identityError(reply, 'INVALID_CUSTOM_TOKEN');
      const user = state.users.get(check.claims.uid);
      if (user === undefined) return identityError(reply, 'USER_NOT_FOUND');
      // Once only: a custom token read off the wire or a log cannot open a second session.
      if (!state.sessions.spendCustomToken(check.claims.jti, check.claims.exp * 1000)) {
        return identityError(reply, 'INVALID_CUSTOM_TOKEN');
      }
      return session(user);
    });

    // A refresh token works once: the answer carries its successor. A missing or mis-shaped one
    // is refused like an unknown one, so the app has a single answer to end the session on.
    scope.post('/token', async (request, reply) => {
      const body = refreshBody.safeParse(request.body);
      const live = body.success
        ? state.sessions.redeemRefreshToken(body.data.refreshToken)
        : undefined;
      if (live === undefined) return identityError(reply, 'INVALID_REFRESH_TOKEN');
      const user = state.users.get(live.uid);
      if (user === undefined) return identityError(reply, 'USER_NOT_FOUND');
      return session(user, live.startedAt);
    });

    if (!googleStandIn) return;

    scope.post('/signInWithGoogle', async (request, reply) => {
      const body = googleBody.safeParse(request.body);
      if (!body.success) return identityError(reply, 'MISSING_ID_TOKEN');
      const { idToken } = body.data;
      const user = idToken.startsWith(GOOGLE_TOKEN_PREFIX)
        ? findUserByEmail(state, idToken.slice(GOOGLE_TOKEN_PREFIX.length))
        : undefined;
      if (user === undefined) return identityError(reply, 'INVALID_IDP_RESPONSE');
      return session(user);
    });
  };
}
